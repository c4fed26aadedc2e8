import type { LocationPermissionService, PermissionStatus } from './permissions';

export interface LocationNavigator {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

const permissionDeniedCode = 1;

/** The browser asks when the page first wants a position, so a request is a one-shot position query. */
export class WebLocationPermission implements LocationPermissionService {
  /** What the last request learnt, for browsers that cannot be asked for the state. */
  private lastAnswer: PermissionStatus = 'denied';

  constructor(private readonly browser: LocationNavigator = navigator) {}

  async status(): Promise<PermissionStatus> {
    if (!this.browser.permissions) return this.lastAnswer;
    try {
      const { state } = await this.browser.permissions.query({ name: 'geolocation' });
      return statusOf(state);
    } catch {
      return this.lastAnswer;
    }
  }

  request(): Promise<PermissionStatus> {
    const geolocation = this.browser.geolocation;
    if (!geolocation) return Promise.resolve('denied');
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve((this.lastAnswer = 'granted')),
        (error) => {
          if (error.code === permissionDeniedCode) this.lastAnswer = 'denied';
          // The state tells a refusal for good (a blocked site) from a dismissed question.
          resolve(this.status());
        },
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  }
}

function statusOf(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  // A blocked site is not asked again until the user changes its setting.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}
