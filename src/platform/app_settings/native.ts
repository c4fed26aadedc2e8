import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { log } from '../../core/developer_log';
import type { AppSettingsService, SettingsPage } from './app_settings';

export type NativeSettingsCalls = Pick<typeof NativeSettings, 'open'>;

// Apple accepts only the app's own page in store builds; it holds the app's location switch too.
const pages = {
  app: { optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App },
  location: { optionAndroid: AndroidSettings.Location, optionIOS: IOSSettings.App },
} as const;

/** The system settings through capacitor-native-settings. */
export class NativeAppSettings implements AppSettingsService {
  readonly available = true;
  constructor(private readonly plugin: NativeSettingsCalls = NativeSettings) {}

  async open(page: SettingsPage): Promise<void> {
    let opened = false;
    try {
      opened = (await this.plugin.open(pages[page])).status;
    } catch (error) {
      log('settings page unavailable', { name: 'appSettings', error });
    }
    // A phone without the location page gets the app's own page, the nearest one.
    if (!opened && page !== 'app') await this.open('app');
  }
}
