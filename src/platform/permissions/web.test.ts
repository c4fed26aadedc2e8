/*
 * Checks the browser permission service against a small fake navigator. The tests cover how a
 * permission state is read, how a request settles after a position or an error, and what is
 * remembered when the state cannot be queried.
 */
import { describe, expect, it } from 'vitest';

import type { PermissionStatus } from './permissions';
import { type LocationNavigator, WebLocationPermission } from './web';

type PositionOutcome = 'position' | { code: number };
type PermissionStatusResult = Awaited<ReturnType<Permissions['query']>>;

/** A browser whose permission state and position answer the test sets. */
function browser(state: PermissionState | undefined, outcome: PositionOutcome = 'position') {
  // The query reads `fake.state` when it is called, so a test can change the state after building
  // the service. `requests` counts the position queries.
  const fake = {
    state,
    requests: 0,
    permissions:
      state === undefined ? undefined : { query: async () => ({ state: fake.state }) as PermissionStatusResult },
    geolocation: {
      getCurrentPosition: (onPosition: PositionCallback, onError?: PositionErrorCallback | null) => {
        fake.requests++;
        if (outcome === 'position') onPosition({} as GeolocationPosition);
        else onError?.({ code: outcome.code, message: '' } as GeolocationPositionError);
      },
    },
  };
  return fake;
}

describe('location permission in the browser', () => {
  it.each<[PermissionState, PermissionStatus]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the state %s as %s', async (state, status) => {
    expect(await new WebLocationPermission(browser(state) as LocationNavigator).status()).toBe(status);
  });

  // An error alone does not decide the status, because the service reads the state again after it.
  // A timeout (code 3) with the state `granted` thus answers `granted`, and code 1 with the state
  // still `prompt` answers `denied`.
  it.each<[string, PositionOutcome, PermissionState, PermissionStatus]>([
    ['a position', 'position', 'granted', 'granted'],
    ['a refusal for good', { code: 1 }, 'denied', 'permanentlyDenied'],
    ['a dismissed question', { code: 1 }, 'prompt', 'denied'],
    ['a timeout, after the user allowed it', { code: 3 }, 'granted', 'granted'],
    ['no position fix, with the question still open', { code: 2 }, 'prompt', 'denied'],
  ])('answers a request that ends in %s', async (label, outcome, stateAfter, status) => {
    const fake = browser('prompt', outcome);
    const permission = new WebLocationPermission(fake as LocationNavigator);
    // Stands for the state the browser holds once the question is over; it must be set before the
    // request, whose error path reads it.
    fake.state = stateAfter;

    expect(await permission.request()).toBe(status);
    expect(fake.requests).toBe(1);
  });

  // With no `permissions` object, `status()` falls back to the last answer: `denied` at first,
  // then `granted` once a position has arrived.
  it('remembers the answer where the browser cannot tell the state', async () => {
    const permission = new WebLocationPermission(browser(undefined) as LocationNavigator);
    expect(await permission.status()).toBe('denied');
    await permission.request();
    expect(await permission.status()).toBe('granted');
  });
});
