import { Preferences } from '@capacitor/preferences';

import type { KeyValueService, KeyValueStore } from './key_value';

const store: KeyValueStore = {
  getString: async (key) => (await Preferences.get({ key })).value,
  setString: (key, value) => Preferences.set({ key, value }),
};

/** Capacitor Preferences: localStorage in the browser, SharedPreferences / UserDefaults on the phones. */
export class WebKeyValue implements KeyValueService {
  async obtain(): Promise<KeyValueStore> {
    return store;
  }
}
