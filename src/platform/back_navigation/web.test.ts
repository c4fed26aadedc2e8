/*
 * Checks how open entries are mirrored in the test window's own history, where each one has a step
 * whose state carries its depth. `beforeEach` clears the current state and makes a service with a
 * counting listener, so `backs` tells a reported back from a silent removal. Moves through history
 * finish in later tasks, so tests wait with `traversed` or `browserGoes` before they read the
 * depth.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually } from '../../test/log';
import { WebBackNavigation } from './web';

let navigation: WebBackNavigation;
let backs: number;

/** The depth written into the current history step; each test starts on a step without one. */
function historyDepth(): number {
  // A step with no state, or with state from elsewhere, counts as depth 0.
  return (window.history.state as { octoraBack?: { depth: number } } | null)?.octoraBack?.depth ?? 0;
}

/** Waits until the navigation has brought history to its open entries. */
const traversed = () => eventually(() => expect(navigation.moving).toBe(false));

/** jsdom, like browsers, moves through history in a later task: waits for that step and its answer. */
async function browserGoes(move: () => void): Promise<void> {
  // Waiting for `popstate` alone is not enough, because the service may answer it with a further
  // move of its own.
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  move();
  await arrived;
  await traversed();
}

beforeEach(() => {
  window.history.replaceState(null, '');
  navigation = new WebBackNavigation();
  backs = 0;
  navigation.onBack(() => backs++);
});

afterEach(() => {
  navigation.dispose();
});

describe('browser history for open pages', () => {
  it('gives each entry a step and removes it silently when the app closes the entry', async () => {
    navigation.pushEntry();
    navigation.pushEntry();
    expect(historyDepth()).toBe(2);

    navigation.popEntry();
    await traversed();
    expect(historyDepth()).toBe(1);
    navigation.popEntry();
    await traversed();
    expect(historyDepth()).toBe(0);
    expect(backs).toBe(0);
  });

  // All three calls run before history can move. One entry is open at the end, so the depth must
  // settle at 1 and no back may be reported.
  it('lets a closing entry and an opening one in the same turn share a step', async () => {
    navigation.pushEntry();
    navigation.popEntry();
    navigation.pushEntry();
    await traversed();
    expect(historyDepth()).toBe(1);
    expect(backs).toBe(0);

    await browserGoes(() => window.history.back());
    expect(backs).toBe(1);
    expect(historyDepth()).toBe(0);
  });

  it("reports the browser's back and does not reopen the entry on forward", async () => {
    navigation.pushEntry();
    navigation.pushEntry();
    await browserGoes(() => window.history.back());
    expect(backs).toBe(1);
    expect(historyDepth()).toBe(1);

    // Forward reaches the step of the closed second entry; with only one entry open, history has
    // to return to depth 1 without a callback.
    await browserGoes(() => window.history.forward());
    expect(historyDepth()).toBe(1);
    expect(backs).toBe(1);
  });

  it('treats Escape as back only while an entry is open and no control has taken the key', async () => {
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(backs).toBe(0);

    navigation.pushEntry();
    // The event bubbles from the body through the document to the window, so this listener marks
    // the key as handled before a window listener sees it.
    const takeKey = (event: Event) => event.preventDefault();
    document.addEventListener('keydown', takeKey);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    document.removeEventListener('keydown', takeKey);
    expect(backs).toBe(0);

    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(backs).toBe(1);
    await traversed();
    expect(historyDepth()).toBe(0);
  });

  it('keeps history matched when a back listener opens a new entry (a confirmation)', async () => {
    // This listener runs beside the counting one: each back closes an entry and opens another, so
    // the depth stays at 1 while `backs` goes from 1 after Escape to 2 after the browser's back.
    navigation.onBack(() => navigation.pushEntry());
    navigation.pushEntry();

    fireEvent.keyDown(window, { key: 'Escape' });
    await traversed();
    expect(historyDepth()).toBe(1);

    await browserGoes(() => window.history.back());
    expect(backs).toBe(2);
    expect(historyDepth()).toBe(1);
  });
});
