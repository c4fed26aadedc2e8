import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import { log } from '../../core/developer_log';
import type { AnalyticsParams, AnalyticsService } from './analytics';

/** The part of the analytics plugin the app uses; tests hand in their own. */
export type AnalyticsCalls = Pick<typeof FirebaseAnalytics, 'logEvent' | 'setCurrentScreen'>;

/**
 * Firebase Analytics through @capacitor-firebase/analytics. The phones start Firebase
 * natively from their bundled configuration files, so there is nothing to start here.
 */
export class NativeAnalytics implements AnalyticsService {
  constructor(private readonly plugin: AnalyticsCalls = FirebaseAnalytics) {}

  async initialize(): Promise<void> {
    // Started natively before the web view loads.
  }

  logAppOpen(): Promise<void> {
    return this.send('app_open', () => this.plugin.logEvent({ name: 'app_open' }));
  }

  /** The plugin's screen call logs the standard screen_view with its class and name. */
  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.send('screen_view', () =>
      this.plugin.setCurrentScreen({ screenName, screenClassOverride: screenClass }),
    );
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.send(name, () => this.plugin.logEvent(params ? { name, params: { ...params } } : { name }));
  }

  /** A lost analytics call is not the user's problem: it goes to the developer log only. */
  private async send(name: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      log(`analytics ${name} failed`, { name: 'analytics', error });
    }
  }
}
