/*
 * Feeds the native location permission service fixed plugin answers and checks which app status
 * each becomes. The fake gives one reply to both plugin calls, so `status()` and `request()` have
 * to translate it alike.
 */
import type { PermissionStatus as LocationPermissions } from '@capacitor/geolocation';
import { describe, expect, it } from 'vitest';

import { type GeolocationPermissionCalls, NativeLocationPermission } from './native';
import type { PermissionStatus } from './permissions';

/**
 * An `Error` makes both calls reject; any other answer is what they resolve to.
 */
function plugin(answer: LocationPermissions | Error): GeolocationPermissionCalls {
  const reply = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { checkPermissions: reply, requestPermissions: reply };
}

describe('location permission on the phones', () => {
  // The error in the last row carries no `code`, so it misses the branch for the location setting
  // and ends as `denied`, not `unavailable`.
  it.each<[string, LocationPermissions | Error, PermissionStatus]>([
    ['granted', { location: 'granted', coarseLocation: 'granted' }, 'granted'],
    ['only the approximate location', { location: 'prompt-with-rationale', coarseLocation: 'granted' }, 'granted'],
    ['not asked yet', { location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [
      'refused once, may ask again',
      { location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' },
      'denied',
    ],
    ['refused for good', { location: 'denied', coarseLocation: 'denied' }, 'permanentlyDenied'],
    ['an error the plugin does not document', new Error('Bridge lost'), 'denied'],
  ])('maps %s', async (label, answer, status) => {
    const permission = new NativeLocationPermission(plugin(answer));
    expect(await permission.status()).toBe(status);
    expect(await permission.request()).toBe(status);
  });
});
