import { canonicalLocale, type Locale, localeName } from '../core/locale';
import { type MessageKey, messageKeys } from './intl/message_keys';
import {
  canonicalizedLocale,
  initializeMessages,
  loadEnglishLong,
  lookup,
  registry,
  supportedLanguages,
} from './intl/messages_all';

/** Keys that name no text on screen, so they get no accessor. */
type UnreadKey = 'applicationTitle' | 'language';
export type AccessorKey = Exclude<MessageKey, UnreadKey>;

/** One read-only text accessor per key, named like the key. */
export type Messages = { readonly [K in AccessorKey]: string };

/**
 * The message catalogue: one accessor per key, answering in the language of the last
 * completed load, with the English text as the default.
 */
// The accessors are declared through this interface and defined once below, in a loop.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface S extends Messages {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  /** The locale name whose table was in force when this catalogue was loaded. */
  constructor(readonly localeName: string = 'en_US') {}

  /** Loads the catalogue for a locale; a name that resolves to no table still yields English. */
  static async load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    registry.current = name;
    return new S(name);
  }

  /** Starts fetching the long English texts, which every load awaits, ahead of the first load. */
  static prefetch(): void {
    loadEnglishLong().catch(() => undefined);
  }

  /** The catalogue of a localization scope; a view outside one is a programming error. */
  static of(scope: S | null | undefined): S {
    if (!scope) throw new Error('No instance of S was found in the localization scope');
    return scope;
  }

  static maybeOf(scope: S | null | undefined): S | null {
    return scope ?? null;
  }
}

for (const key of messageKeys) {
  if (key === 'applicationTitle' || key === 'language') continue;
  Object.defineProperty(S.prototype, key, { get: () => lookup(key), enumerable: true });
}

/** Hands the localization scope its catalogue. */
export const AppLocalizationDelegate = {
  isSupported(locale: Locale): boolean {
    return (supportedLanguages as readonly string[]).includes(canonicalLocale(locale).languageCode);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  prefetch(): void {
    S.prefetch();
  },
  shouldReload(): boolean {
    return false;
  },
} as const;
