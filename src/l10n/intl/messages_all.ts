import type { MessageKey } from './message_keys';
import messagesEn from './messages_en';

export type MessageTable = Readonly<Record<MessageKey, string>>;

/** The English table is the catalogue's defaults, so it ships with the app; Russian loads on demand. */
const tableLoaders: Readonly<Record<string, () => Promise<MessageTable>>> = {
  en: async () => messagesEn,
  ru: async () => (await import('./messages_ru')).default,
};

export const supportedLanguages = ['en', 'ru'] as const;
export const englishDefaults: MessageTable = messagesEn;

/** Tables loaded so far, by language name, and the name of the language in force. */
export const registry = {
  tables: new Map<string, MessageTable>(),
  current: '',
};

/** "C" → "en_ISO"; "en-us" → "en_US"; other names as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separator = name[2];
  if (separator !== '-' && separator !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

export function shortLocale(name: string): string {
  return name.length < 2 ? name : name.slice(0, 2).toLowerCase();
}

/** The first of the name, its canonical name, its short name and "fallback" that is available. */
export function resolveLocaleName(name: string, isAvailable: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), shortLocale(name), 'fallback'].find(isAvailable);
}

/** Registers the table for a locale name; true when one was found. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = resolveLocaleName(localeName, (candidate) => candidate in tableLoaders);
  if (available === undefined) return false;
  if (!registry.tables.has(available)) {
    const loaderName = resolveLocaleName(available, (candidate) => candidate in tableLoaders) ?? available;
    const table = await tableLoaders[loaderName]();
    registry.tables.set(available, table);
    registry.tables.set(canonicalizedLocale(available), table);
  }
  return true;
}

/** The text of a key in the language in force, or its English default. */
export function lookup(key: MessageKey): string {
  const name = registry.current || 'en_US';
  const tableName = resolveLocaleName(name, (candidate) => registry.tables.has(candidate));
  const table = tableName === undefined ? undefined : registry.tables.get(tableName);
  return table?.[key] ?? englishDefaults[key];
}
