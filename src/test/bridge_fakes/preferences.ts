import type { PreferencesCalls } from '../../platform/key_value/web';
import { FakeBridgePlugin } from './bridge';

/** @capacitor/preferences on a phone: one text per key in the system's store, null when missing. */
export class FakePreferences extends FakeBridgePlugin implements PreferencesCalls {
  readonly stored = new Map<string, string>();

  get(options: { key: string }) {
    return this.bridged('get', options, () => ({ value: this.stored.get(options.key) ?? null }));
  }

  set(options: { key: string; value: string }) {
    return this.bridged('set', options, () => void this.stored.set(options.key, options.value));
  }
}
