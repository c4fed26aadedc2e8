/*
 * Passes settings calls through to PrefsProvider, taking a PrefKey where the provider takes any
 * string; the key is checked by the compiler only, not at run time.
 */
import type { PrefKey } from '../models/events';
import type { PrefsProvider } from '../providers/prefs_provider';

export class PrefsRepository {
  constructor(private readonly _provider: PrefsProvider) {}

  get openSettled(): Promise<void> {
    return this._provider.openSettled;
  }

  get(key: PrefKey): Promise<string> {
    return this._provider.get(key);
  }

  set(key: PrefKey, value: string): Promise<void> {
    return this._provider.set(key, value);
  }

  dispose(): Promise<void> {
    return this._provider.dispose();
  }
}
