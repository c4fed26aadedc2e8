import type { MessageKey } from './message_keys';
import type { LongMessageKey } from './message_parts';
import messagesEnBrief from './messages_en_brief';

export type MessageTable = Readonly<Record<MessageKey, string>>;
type LongTable = Readonly<Record<LongMessageKey, string>>;

/**
 * The short English texts are the catalogue's defaults that ship with the entry; the long
 * English texts and the Russian table load on demand, and every load awaits the long part.
 */
let englishLong: LongTable | undefined;
let englishLongLoad: Promise<LongTable> | undefined;

export function loadEnglishLong(): Promise<LongTable> {
  englishLongLoad ??= import('./messages_en_long').then(
    ({ default: table }) => (englishLong = table),
    (error: unknown) => {
      // A failed fetch (offline before the chunk was cached) is tried again by the next load.
      englishLongLoad = undefined;
      throw error;
    },
  );
  return englishLongLoad;
}

const tableLoaders: Readonly<Record<string, () => Promise<MessageTable>>> = {
  en: async () => ({ ...messagesEnBrief, ...(await loadEnglishLong()) }),
  ru: async () => (await import('./messages_ru')).default,
};

export const supportedLanguages = ['en', 'ru'] as const;

/** The English text of a key; a long one read before any load completed is a programming error. */
export function englishDefault(key: MessageKey): string {
  const text = (messagesEnBrief as Partial<MessageTable>)[key] ?? englishLong?.[key as LongMessageKey];
  if (text === undefined) throw new Error(`the text of ${key} was read before the catalogue loaded`);
  return text;
}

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

/**
 * Registers the table for a locale name; true when one was found. Resolves only once the long
 * English texts are loaded too, so every key has its default before any view reads it.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = resolveLocaleName(localeName, (candidate) => candidate in tableLoaders);
  if (available === undefined) {
    await loadEnglishLong();
    return false;
  }
  if (!registry.tables.has(available)) {
    const loaderName = resolveLocaleName(available, (candidate) => candidate in tableLoaders) ?? available;
    const [table] = await Promise.all([tableLoaders[loaderName](), loadEnglishLong()]);
    registry.tables.set(available, table);
    registry.tables.set(canonicalizedLocale(available), table);
  } else {
    await loadEnglishLong();
  }
  return true;
}

/** The text of a key in the language in force, or its English default. */
export function lookup(key: MessageKey): string {
  const name = registry.current || 'en_US';
  const tableName = resolveLocaleName(name, (candidate) => registry.tables.has(candidate));
  const table = tableName === undefined ? undefined : registry.tables.get(tableName);
  return table?.[key] ?? englishDefault(key);
}
