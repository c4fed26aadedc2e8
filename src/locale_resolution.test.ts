/*
 * Runs localeResolutionCallback over requested locales and checks the chosen locale together with
 * the log, whose length shows the path taken: one entry for the early return with Russian, two for
 * the fallback.
 */
import { describe, expect, it } from 'vitest';

import type { Locale } from './core/locale';
import { localeResolutionCallback, supportedLocales } from './locale_resolution';
import { logLines } from './test/log';

/**
 * The names under which the callback logs; the locale's own name, or "null", follows after a
 * colon.
 */
const first = 'localeResolutionCallback - locale 1';
const second = 'localeResolutionCallback - locale 2';
const russian: Locale = { languageCode: 'ru' };
const usEnglish: Locale = { languageCode: 'en', countryCode: 'US' };

describe('localeResolutionCallback', () => {
  it.each<[string, Locale | undefined, Locale, string[]]>([
    ['Ukrainian of Ukraine', { languageCode: 'uk', countryCode: 'UA' }, russian, [`${first}: uk_UA`]],
    ['Belarusian without a country', { languageCode: 'be' }, russian, [`${first}: be`]],
    ['Russian of Russia', { languageCode: 'ru', countryCode: 'RU' }, russian, [`${first}: ru_RU`]],
    ['German', { languageCode: 'de' }, usEnglish, [`${first}: de`, `${second}: de`]],
    ['British English', { languageCode: 'en', countryCode: 'GB' }, usEnglish, [`${first}: en_GB`, `${second}: en_GB`]],
    ['no locale at all', undefined, usEnglish, [`${first}: null`, `${second}: null`]],
    ['a stored English choice', { languageCode: 'en' }, usEnglish, [`${first}: en`, `${second}: en`]],
  ])('%s', (label, locale, expected, lines) => {
    expect(localeResolutionCallback(locale, supportedLocales)).toEqual(expected);
    // The whole log is compared, so an additional entry from the callback would fail too.
    expect(logLines()).toEqual(lines);
  });

  it('falls back to the first supported locale it is given', () => {
    // The order of the list decides: French gets Russian here because Russian stands first.
    expect(localeResolutionCallback({ languageCode: 'fr' }, [russian, usEnglish])).toEqual(russian);
  });
});
