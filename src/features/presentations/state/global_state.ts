import { createContext, useContext } from 'react';

import { log } from '../../../core/developer_log';
import { canonicalLanguage, type Locale, localeName } from '../../../core/locale';
import { reportUnhandled } from '../../../core/unhandled';
import { platform } from '../../../platform/services';

const localeKey = 'locale';

type Listener = () => void;

/** The app-wide language choice; the root redraws the app whenever it notifies. */
export class GlobalState {
  private chosen: Locale | undefined;
  private readonly listeners = new Set<Listener>();

  get locale(): Locale | undefined {
    return this.chosen;
  }

  /** Returns the matching unsubscribe, as React's external-store hook expects. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  }

  unsubscribe(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Restores the stored choice; without one the device's language decides. */
  async loadLocale(): Promise<void> {
    const store = await platform().keyValue.obtain();
    const value = await store.getString(localeKey);
    log(`locale ${value ?? 'null'} loaded`, { name: 'GlobalState.loadLocale' });
    if (value === null) return;
    this.chosen = { languageCode: value };
    this.notifyListeners();
  }

  /** The new locale is current at once; listeners hear of it once the store has been reached. */
  async setLocale(l: Locale): Promise<void> {
    this.chosen = l;
    const store = await platform().keyValue.obtain();
    store.setString(localeKey, canonicalLanguage(l.languageCode)).catch(reportUnhandled);
    log(`locale ${localeName(l)} stored`, { name: 'GlobalState.setLocale' });
    this.notifyListeners();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The stored language choice, read without making it current; none when the user never picked one. */
export async function storedLocaleChoice(): Promise<Locale | undefined> {
  const store = await platform().keyValue.obtain();
  const value = await store.getString(localeKey);
  return value === null ? undefined : { languageCode: value };
}

export const GlobalStateScope = createContext<GlobalState | null>(null);

/** The app's one GlobalState; views below the root may read it or pick a language. */
export function useGlobalState(): GlobalState {
  const state = useContext(GlobalStateScope);
  if (!state) throw new Error('useGlobalState needs the application root above it');
  return state;
}
