/** A language with an optional country, as the catalogue and the language choice use it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

function canonicalSubtag(
  tag: string,
  build: (subtag: string) => string,
  pick: (locale: Intl.Locale) => string | undefined,
): string {
  if (!tag) return tag;
  try {
    const [canonical] = Intl.getCanonicalLocales(build(tag));
    return pick(new Intl.Locale(canonical)) ?? tag;
  } catch {
    return tag;
  }
}

/** Deprecated language codes become their preferred value ("iw" → "he"), through the platform's aliases. */
export function canonicalLanguage(code: string): string {
  return canonicalSubtag(
    code,
    (subtag) => subtag,
    (locale) => locale.language,
  );
}

/** Deprecated region codes become their preferred value ("BU" → "MM"). */
export function canonicalCountry(code: string): string {
  return canonicalSubtag(
    code,
    (subtag) => `und-${subtag}`,
    (locale) => locale.region,
  );
}

export function canonicalLocale(locale: Locale): Locale {
  const countryCode = locale.countryCode ? canonicalCountry(locale.countryCode) : undefined;
  return { languageCode: canonicalLanguage(locale.languageCode), ...(countryCode ? { countryCode } : {}) };
}

/** "en_US", or the language code alone when there is no country. */
export function localeName(locale: Locale): string {
  const { languageCode, countryCode } = canonicalLocale(locale);
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** Reads a platform language tag such as "ru-RU" or "uk". */
export function localeFromTag(tag: string): Locale {
  const [languageCode, countryCode] = tag.split(/[-_]/);
  return countryCode && /^[A-Za-z]{2}$|^\d{3}$/.test(countryCode)
    ? { languageCode: languageCode.toLowerCase(), countryCode: countryCode.toUpperCase() }
    : { languageCode: languageCode.toLowerCase() };
}
