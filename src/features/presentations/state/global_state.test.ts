/*
 * Checks how GlobalState loads, stores and announces the language, using the test platform's
 * key-value store, which can be filled beforehand or made to fail. The tests compare three traces
 * of each call: the stored value, the exact log lines and what a listener heard. The exact log
 * comparisons need a log that starts empty for each test.
 */
import { describe, expect, it, vi } from 'vitest';

import type { Locale } from '../../../core/locale';
import { logLines } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import { GlobalState } from './global_state';

/**
 * Records the locale current at each notification, so the length of `heard` counts notifications
 * and its entries show what a listener would have read.
 */
function watched(): { state: GlobalState; heard: (Locale | undefined)[] } {
  const state = new GlobalState();
  const heard: (Locale | undefined)[] = [];
  state.subscribe(() => heard.push(state.locale));
  return { state, heard };
}

describe('GlobalState.loadLocale', () => {
  it('on a first start logs "locale null loaded", keeps no locale and stays silent', async () => {
    const { state, heard } = watched();
    await state.loadLocale();
    expect(logLines()).toEqual(['GlobalState.loadLocale: locale null loaded']);
    expect(state.locale).toBeUndefined();
    expect(heard).toEqual([]);
  });

  it.each(['ru', 'en', 'uk'])(
    'restores a stored "%s" as a language without a country and notifies once',
    async (stored) => {
      // Must be filled before `loadLocale` runs, as the store is read only during that call.
      testPlatform().keyValue.values.set('locale', stored);
      const { state, heard } = watched();
      await state.loadLocale();
      expect(logLines()).toEqual([`GlobalState.loadLocale: locale ${stored} loaded`]);
      expect(heard).toEqual([{ languageCode: stored }]);
    },
  );

  it('changes nothing when the store cannot be reached', async () => {
    testPlatform().keyValue.failing = true;
    const { state, heard } = watched();
    await expect(state.loadLocale()).rejects.toThrow('store unavailable');
    expect(state.locale).toBeUndefined();
    expect(heard).toEqual([]);
    // The failure comes before the log call, so not even a "null loaded" line is written.
    expect(logLines()).toEqual([]);
  });
});

describe('GlobalState.setLocale', () => {
  // Only the canonical language is stored: `ru_RU` is saved as `ru`, though the log keeps the
  // country, and the old code `iw` becomes `he`.
  it.each<[Locale, string, string]>([
    [{ languageCode: 'ru' }, 'ru', 'locale ru stored'],
    [{ languageCode: 'en' }, 'en', 'locale en stored'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'ru', 'locale ru_RU stored'],
    [{ languageCode: 'iw' }, 'he', 'locale he stored'],
  ])('%o stores "%s" and logs "%s"', async (locale, stored, line) => {
    const { state, heard } = watched();
    // Left unawaited on purpose: an async method runs up to its first await at once, and the
    // locale is set before that.
    const done = state.setLocale(locale);
    // Current before anything is awaited, announced only afterwards.
    expect(state.locale).toBe(locale);
    expect(heard).toEqual([]);
    await done;
    // `setLocale` starts the write without awaiting it, so this needs a store that has written by
    // the time `done` resolves.
    expect(testPlatform().keyValue.values.get('locale')).toBe(stored);
    expect(logLines()).toEqual([`GlobalState.setLocale: ${line}`]);
    expect(heard).toEqual([locale]);
  });

  it('picking the current language again stores and notifies again', async () => {
    const { state, heard } = watched();
    await state.setLocale({ languageCode: 'ru' });
    await state.setLocale({ languageCode: 'ru' });
    // The new choice is not compared with the current one, so a repeat is handled in full.
    expect(heard).toHaveLength(2);
    expect(logLines()).toEqual(['GlobalState.setLocale: locale ru stored', 'GlobalState.setLocale: locale ru stored']);
  });

  it('without the store keeps the new locale but stores nothing and stays silent', async () => {
    testPlatform().keyValue.failing = true;
    const { state, heard } = watched();
    await expect(state.setLocale({ languageCode: 'ru' })).rejects.toThrow('store unavailable');
    // The locale is set before the store is asked for, so it survives the rejection, while the
    // write, log line and notification after it are skipped.
    expect(state.locale).toEqual({ languageCode: 'ru' });
    expect(testPlatform().keyValue.values.has('locale')).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('GlobalState listeners', () => {
  it('stop hearing after unsubscribing or after dispose', async () => {
    const state = new GlobalState();
    const left = vi.fn();
    const stayed = vi.fn();
    state.subscribe(left);
    const unsubscribe = state.subscribe(stayed);
    state.unsubscribe(left);
    await state.setLocale({ languageCode: 'ru' });
    expect(left).not.toHaveBeenCalled();
    expect(stayed).toHaveBeenCalledTimes(1);
    unsubscribe();
    // Added again so that `dispose` has a listener to drop; the state itself still accepts a new
    // locale afterwards.
    state.subscribe(left);
    state.dispose();
    await state.setLocale({ languageCode: 'en' });
    expect(stayed).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
  });
});
