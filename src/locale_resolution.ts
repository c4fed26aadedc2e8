import { log } from './core/developer_log';
import { type Locale, localeName } from './core/locale';

/** English first: it is the fallback of every language we have no table for. */
export const supportedLocales: readonly Locale[] = [{ languageCode: 'en', countryCode: 'US' }, { languageCode: 'ru' }];

/** Russian-reading devices get the Russian interface. */
const russianReaders = ['uk', 'be', 'ru'];

const russian: Locale = { languageCode: 'ru' };

/** The rule below without its log entries, for choosing ahead of the application view. */
export function interfaceLocale(locale: Locale | undefined, locales: readonly Locale[]): Locale {
  return locale && russianReaders.includes(locale.languageCode) ? russian : locales[0];
}

/** Picks the interface language for a requested locale (none when the device reports none). */
export function localeResolutionCallback(locale: Locale | undefined, locales: readonly Locale[]): Locale {
  const text = locale ? localeName(locale) : 'null';
  log(text, { name: 'localeResolutionCallback - locale 1' });
  if (locale && russianReaders.includes(locale.languageCode)) return russian;
  log(text, { name: 'localeResolutionCallback - locale 2' });
  return locales[0];
}
