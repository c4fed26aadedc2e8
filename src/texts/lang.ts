/** The languages of the interface. */
export type Lang = 'en' | 'ru';

/** Every table of our own texts has one entry per language, each of the English entry's shape. */
export type TextTable<Shape> = Readonly<Record<Lang, Shape>>;

/** The language of a locale name such as "ru_RU", "en-US" or "ru"; English for anything else. */
export function langOf(localeName: string): Lang {
  return localeName.slice(0, 2).toLowerCase() === 'ru' ? 'ru' : 'en';
}
