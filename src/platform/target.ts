import { Capacitor } from '@capacitor/core';

export type Target = 'android' | 'ios' | 'web' | 'other';

/** Which shell the app runs in; the same build serves all of them. */
export function currentTarget(): Target {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' || platform === 'web' ? platform : 'other';
}
