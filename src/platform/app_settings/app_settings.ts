/** Which system settings page to open: the app's own, or the phone's location setting. */
export type SettingsPage = 'app' | 'location';

/** The system's settings pages, where the user grants what the app was refused. */
export interface AppSettingsService {
  /** False where the app cannot open them (a web page); no settings button is offered then. */
  readonly available: boolean;
  open(page: SettingsPage): Promise<void>;
}
