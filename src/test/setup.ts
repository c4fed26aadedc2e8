import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { clearLog } from '../core/developer_log';
import { installPlatform } from '../platform/services';
import { createTestPlatform, type TestPlatform } from './fakes';

// A loaded machine may take seconds to draw; the bound only limits how long a fault takes to show.
configure({ asyncUtilTimeout: 10_000 });

// jsdom has no Web Animations: an element's animations are kept, drawing nothing, until cancelled.
if (typeof Element !== 'undefined') {
  const running = new WeakMap<Element, Animation[]>();
  Element.prototype.animate = function animate(this: Element) {
    const list = running.get(this) ?? [];
    running.set(this, list);
    const animation = { cancel: () => list.splice(list.indexOf(animation), 1) } as unknown as Animation;
    list.push(animation);
    return animation;
  };
  Element.prototype.getAnimations = function getAnimations(this: Element) {
    return [...(running.get(this) ?? [])];
  };
}

let current: TestPlatform;

/** The services of the running test: real SQLite on a new directory, fakes outside. */
export function testPlatform(): TestPlatform {
  return current;
}

beforeEach(() => {
  current = createTestPlatform();
  installPlatform(current);
  clearLog();
});

afterEach(() => {
  cleanup();
});
