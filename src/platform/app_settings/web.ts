import type { AppSettingsService } from './app_settings';

/** A web page cannot open the browser's site settings; the texts say where to look instead. */
export class WebAppSettings implements AppSettingsService {
  readonly available = false;
  async open(): Promise<void> {}
}
