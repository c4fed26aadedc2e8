import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus as LocationPermissions } from '@capacitor/geolocation';

import type { GeolocationPermissionCalls } from '../../platform/permissions/native';
import { FakeBridgePlugin, pluginError } from './bridge';

/** The plugin's documented error while the phone's location setting is off (Android and iOS). */
export const locationDisabled = { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' };

/**
 * @capacitor/geolocation's permission calls: both reject while the phone's location setting is
 * off, whatever the app was granted; a request shows the system prompt only while the answer
 * is still open, and the user's answer (`userAnswer`) becomes the app's permission.
 */
export class FakeGeolocation extends FakeBridgePlugin implements GeolocationPermissionCalls {
  locationSetting: 'on' | 'off' = 'on';
  permission: PermissionState = 'prompt';
  /** Android 12 and later: the user may grant only the approximate location. */
  coarseOnly = false;
  userAnswer: 'granted' | 'denied' = 'granted';
  prompts = 0;

  checkPermissions(): Promise<LocationPermissions> {
    return this.bridged('checkPermissions', undefined, () => this.read());
  }

  requestPermissions(options?: { permissions: ('location' | 'coarseLocation')[] }): Promise<LocationPermissions> {
    return this.bridged('requestPermissions', options, () => {
      this.guard();
      if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale') {
        this.prompts++;
        // Android answers "prompt-with-rationale" after one refusal and "denied" after a second.
        if (this.userAnswer === 'granted') this.permission = 'granted';
        else this.permission = this.permission === 'prompt' ? 'prompt-with-rationale' : 'denied';
      }
      return this.read();
    });
  }

  private read(): LocationPermissions {
    this.guard();
    const fine = this.coarseOnly && this.permission === 'granted' ? 'prompt-with-rationale' : this.permission;
    return { location: fine, coarseLocation: this.permission };
  }

  private guard(): void {
    if (this.locationSetting === 'off') throw pluginError(locationDisabled.message, locationDisabled.code);
  }
}
