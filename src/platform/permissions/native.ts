import { Geolocation, type PermissionStatus as LocationPermissions } from '@capacitor/geolocation';

import { log } from '../../core/developer_log';
import type { LocationPermissionService, PermissionStatus } from './permissions';

export type GeolocationPermissionCalls = Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions'>;

const locationSettingOff = 'OS-PLUG-GLOC-0007';

/** Location while in use through @capacitor/geolocation. */
export class NativeLocationPermission implements LocationPermissionService {
  /** The last answer the plugin gave in this process. */
  private lastRead: PermissionStatus | undefined;

  constructor(private readonly plugin: GeolocationPermissionCalls = Geolocation) {}

  status(): Promise<PermissionStatus> {
    return this.ask(() => this.plugin.checkPermissions());
  }

  request(): Promise<PermissionStatus> {
    return this.ask(() => this.plugin.requestPermissions({ permissions: ['location'] }));
  }

  /**
   * The plugin rejects both calls while the phone's location setting is off. Android ends the
   * app's process when the user withdraws a permission, so a grant read earlier in this process
   * still holds there (iOS may withdraw it unseen, which at worst turns a grid that uses no
   * position); without one the permission cannot be known.
   */
  private async ask(call: () => Promise<LocationPermissions>): Promise<PermissionStatus> {
    try {
      this.lastRead = statusOf(await call());
      return this.lastRead;
    } catch (error) {
      if ((error as { code?: unknown }).code === locationSettingOff) {
        log('location setting off', { name: 'locationPermission' });
        return this.lastRead === 'granted' ? 'granted' : 'unavailable';
      }
      log('location permission unavailable', { name: 'locationPermission', error });
      return 'denied';
    }
  }
}

function statusOf({ location, coarseLocation }: LocationPermissions): PermissionStatus {
  // Android 12 and later let the user grant only the approximate location, which is enough here.
  if (location === 'granted' || coarseLocation === 'granted') return 'granted';
  // Capacitor says "denied" only once the system will not show its prompt again.
  if (location === 'denied') return 'permanentlyDenied';
  return 'denied';
}
