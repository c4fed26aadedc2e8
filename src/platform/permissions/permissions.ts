/**
 * `unavailable`: the app's own permission cannot be read now (the phone's location setting is
 * off, and the plugin answers nothing else then).
 */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'unavailable';

/** Permission to use the location while the app is in use. */
export interface LocationPermissionService {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
}
