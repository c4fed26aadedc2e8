import { log } from '../../core/developer_log';
import type { AnalyticsParams, AnalyticsService, FirebaseOptions } from './analytics';

type Sink = (name: string, params?: AnalyticsParams) => void;

/** Without an analytics project the events still show in the developer log. */
const developerLogSink: Sink = (name, params) =>
  log(params ? `analytics ${name} ${JSON.stringify(params)}` : `analytics ${name}`);

/** Firebase's JS SDK in the browser, loaded only when the option set names a web property. */
export class WebAnalytics implements AnalyticsService {
  private sink: Promise<Sink> = Promise.resolve(developerLogSink);

  async initialize(options: FirebaseOptions): Promise<void> {
    if (!options.measurementId) return;
    // Analytics must never keep the app from starting: offline or blocked, the log takes over.
    this.sink = connectFirebase(options).catch((error: unknown) => {
      log('analytics unavailable', { name: 'analytics', error });
      return developerLogSink;
    });
    await this.sink;
  }

  logAppOpen(): Promise<void> {
    return this.send('app_open');
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.send('screen_view', { screen_class: screenClass, screen_name: screenName });
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.send(name, params);
  }

  private async send(name: string, params?: AnalyticsParams): Promise<void> {
    (await this.sink)(name, params);
  }
}

async function connectFirebase(options: FirebaseOptions): Promise<Sink> {
  const [{ initializeApp }, { initializeAnalytics, isSupported, logEvent }] = await Promise.all([
    import('firebase/app'),
    import('firebase/analytics'),
  ]);
  if (!(await isSupported())) throw new Error('Firebase Analytics is not supported in this browser');
  const { apiKey, appId, messagingSenderId, projectId, storageBucket, measurementId, authDomain } = options;
  const app = initializeApp({ apiKey, appId, messagingSenderId, projectId, storageBucket, measurementId, authDomain });
  // The app reports its own screen views, as on the phones.
  const analytics = initializeAnalytics(app, { config: { send_page_view: false } });
  return (name, params) => logEvent(analytics, name, params);
}
