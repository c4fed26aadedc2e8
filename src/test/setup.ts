import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { clearLog } from '../core/developer_log';
import { installPlatform } from '../platform/services';
import { createTestPlatform, type TestPlatform } from './fakes';

// A loaded machine may take seconds to draw; the bound only limits how long a fault takes to show.
configure({ asyncUtilTimeout: 10_000 });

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
