import type { AnalyticsCalls } from '../../platform/analytics/native';
import { FakeBridgePlugin, pluginError } from './bridge';

/** What Firebase records, in the names its own SDK logs them under. */
export interface RecordedEvent {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * @capacitor-firebase/analytics on a phone: a screen call logs Firebase's screen_view with the
 * class and name; an event without a name is refused with the plugin's message; `unavailable`
 * makes every call fail as the native SDK's exceptions do.
 */
export class FakeFirebaseAnalytics extends FakeBridgePlugin implements AnalyticsCalls {
  readonly recorded: RecordedEvent[] = [];
  unavailable = false;

  logEvent(options: { name: string; params?: Record<string, unknown> }) {
    return this.bridged('logEvent', options, () => {
      this.guard();
      if (!options.name) throw pluginError('name must be provided.');
      this.recorded.push(options.params ? { name: options.name, params: options.params } : { name: options.name });
    });
  }

  setCurrentScreen(options: { screenName: string | null; screenClassOverride?: string | null }) {
    return this.bridged('setCurrentScreen', options, () => {
      this.guard();
      this.recorded.push({
        name: 'screen_view',
        params: { screen_name: options.screenName, screen_class: options.screenClassOverride },
      });
    });
  }

  private guard(): void {
    if (this.unavailable) throw pluginError('Firebase is not initialised');
  }
}
