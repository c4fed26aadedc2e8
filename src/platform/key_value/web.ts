import { Preferences } from '@capacitor/preferences';

import type { KeyValueService, KeyValueStore } from './key_value';

/** The part of the Preferences plugin the store uses; tests hand in their own. */
export type PreferencesCalls = Pick<typeof Preferences, 'get' | 'set'>;

/** Capacitor Preferences: localStorage in the browser, SharedPreferences / UserDefaults on the phones. */
export class WebKeyValue implements KeyValueService {
  private readonly store: KeyValueStore;

  constructor(plugin: PreferencesCalls = Preferences) {
    this.store = {
      getString: async (key) => (await plugin.get({ key })).value,
      setString: (key, value) => plugin.set({ key, value }),
    };
  }

  async obtain(): Promise<KeyValueStore> {
    return this.store;
  }
}
