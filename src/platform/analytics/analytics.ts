/** One analytics project's option set for a target. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
  readonly measurementId?: string;
  readonly authDomain?: string;
}

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface AnalyticsService {
  initialize(options: FirebaseOptions): Promise<void>;
  /** The standard "app_open" event. */
  logAppOpen(): Promise<void>;
  /** The standard "screen_view" event with "screen_class" and "screen_name". */
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
