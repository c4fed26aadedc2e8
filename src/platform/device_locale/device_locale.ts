/** The device's first preferred language tag, such as "ru-RU"; undefined when it reports none. */
export function preferredLanguageTag(): string | undefined {
  return navigator.languages?.[0] ?? (navigator.language || undefined);
}
