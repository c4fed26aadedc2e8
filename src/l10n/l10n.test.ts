/*
 * Follows the catalogue from its state before a load, through loads in changing languages, to the
 * helpers that turn a requested locale into a table name. The registry is module state shared by
 * the cases, and an accessor looks its text up there at the moment it is read. A case therefore
 * sets the state it needs, by a load, by writing to the registry or by importing the modules
 * afresh.
 */
import { describe, expect, it, vi } from 'vitest';

import { canonicalLocale, localeName } from '../core/locale';
import { messageKeys } from './intl/message_keys';
import { canonicalizedLocale, initializeMessages, registry, resolveLocaleName, shortLocale } from './intl/messages_all';
import messagesEn from './intl/messages_en';
import { AppLocalizationDelegate, S } from './l10n';

describe('message catalogue', () => {
  it('answers in English before any load has completed', () => {
    // Puts the registry back to having no locale in force, whatever ran before.
    registry.current = '';
    expect(new (S as unknown as new () => S)().screenTitleOctora).toBe('Octora Sectors');
  });

  it('loads en_US from the "en" table, then Russian, then English again', async () => {
    const english = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(registry.current).toBe('en_US');
    // Must be read before the Russian load: accessors ask the registry and not their own instance,
    // so this older object changes language too.
    expect(english.menuPlannerName).toBe('Planner');
    const russian = await S.load({ languageCode: 'ru' });
    expect(registry.current).toBe('ru');
    expect(russian.octoraSector2WorldSide).toBe('С');
    // Taken once both languages are loaded; the same count after the return to English shows that
    // the table was reused.
    const tables = registry.tables.size;
    const back = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(back.octoraSector2WorldSide).toBe('N');
    expect(registry.tables.size).toBe(tables);
  });

  it('still yields a catalogue that answers in English for a name with no table', async () => {
    // False reports that no table was found, yet the load below still completes and records the
    // requested name.
    expect(await initializeMessages('de_DE')).toBe(false);
    const s = await S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(registry.current).toBe('de_DE');
    expect(s.screenTitlePlanner).toBe('Planner');
  });

  // Fresh modules, so the long English texts have not been loaded by an earlier case.
  it.each([
    ['en', 'US'],
    ['de', 'DE'],
  ])(
    'gives every key its English text once a load for %s_%s completes, and none before',
    async (languageCode, countryCode) => {
      // Modules imported after this get a registry of their own, shared by both imports below. The
      // S imported at the top stays tied to the earlier one.
      vi.resetModules();
      const fresh = await import('./intl/messages_all');
      const { S: FreshS } = await import('./l10n');
      expect(fresh.lookup('menuPlannerName')).toBe('Planner');
      // A brief text answers at once, while a long one throws until a load has brought it in.
      expect(() => fresh.lookup('divination64Italic1')).toThrow(/before the catalogue loaded/);
      const s = await FreshS.load({ languageCode, countryCode });
      expect(messageKeys.filter((key) => fresh.lookup(key) !== messagesEn[key])).toEqual([]);
      expect(s.screenOctoraInfoText).toBe(messagesEn.screenOctoraInfoText);
      expect(s.octoraSectors9Block4).toBe(messagesEn.octoraSectors9Block4);
    },
  );

  it.each([
    ['C', 'en_ISO'],
    ['en-us', 'en_US'],
    ['ru', 'ru'],
    ['en_GB', 'en_GB'],
    ['sr-Latn', 'sr_Latn'],
    ['enxus', 'enxus'],
  ])('canonical name of %s is %s', (name, canonical) => {
    // The region of "en-us" is put in capitals, "Latn" keeps its case, and "enxus", which has no
    // separator, comes back unchanged.
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('resolves a name through itself, its canonical and short names, then "fallback"', () => {
    const available = (names: string[]) => (candidate: string) => names.includes(candidate);
    expect(resolveLocaleName('en_US', available(['en', 'ru']))).toBe('en');
    // Both candidates are available here, and the canonical name wins over the short one.
    expect(resolveLocaleName('ru-ua', available(['ru_UA', 'ru']))).toBe('ru_UA');
    expect(resolveLocaleName('de_DE', available(['en', 'fallback']))).toBe('fallback');
    expect(resolveLocaleName('de_DE', available(['en', 'ru']))).toBeUndefined();
    expect(shortLocale('EN_us')).toBe('en');
  });

  it('supports English and Russian whatever the country, and canonicalises deprecated codes', () => {
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'ru', countryCode: 'UA' })).toBe(true);
    // Ukrainian is refused here; localeResolutionCallback is what gives such a device Russian.
    expect(AppLocalizationDelegate.isSupported({ languageCode: 'uk' })).toBe(false);
    expect(AppLocalizationDelegate.shouldReload()).toBe(false);
    // Language and country are replaced independently: "iw" becomes "he" and "BU" becomes "MM".
    expect(canonicalLocale({ languageCode: 'iw', countryCode: 'BU' })).toEqual({
      languageCode: 'he',
      countryCode: 'MM',
    });
    expect(localeName({ languageCode: 'in', countryCode: 'ZR' })).toBe('id_CD');
    expect(localeName({ languageCode: 'ru' })).toBe('ru');
  });

  it('refuses to hand out a catalogue outside a localization scope', () => {
    expect(() => S.of(null)).toThrow();
    expect(S.maybeOf(undefined)).toBeNull();
  });
});
