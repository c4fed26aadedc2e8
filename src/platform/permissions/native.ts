import { Geolocation, type PermissionStatus as LocationPermissions } from '@capacitor/geolocation';

import { log } from '../../core/developer_log';
import type { LocationPermissionService, PermissionStatus } from './permissions';

export type GeolocationPermissionCalls = Pick<typeof Geolocation, 'checkPermissions' | 'requestPermissions'>;

/** Location while in use through @capacitor/geolocation. */
export class NativeLocationPermission implements LocationPermissionService {
  constructor(private readonly plugin: GeolocationPermissionCalls = Geolocation) {}

  status(): Promise<PermissionStatus> {
    return this.ask(() => this.plugin.checkPermissions());
  }

  request(): Promise<PermissionStatus> {
    return this.ask(() => this.plugin.requestPermissions({ permissions: ['location'] }));
  }

  /** The plugin throws while the system's location services are off: no use of the location then. */
  private async ask(call: () => Promise<LocationPermissions>): Promise<PermissionStatus> {
    try {
      return statusOf(await call());
    } catch (error) {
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
