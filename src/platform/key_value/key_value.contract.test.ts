/*
 * Runs the same expectations against the key-value service built two ways, once on the real
 * Preferences plugin and once on a fake handed to the constructor. Each test builds its service
 * with `make`, obtains the store from it, then writes and reads the single key `locale`.
 */
import { Preferences } from '@capacitor/preferences';
import { afterEach, describe, expect, it } from 'vitest';

import { FakePreferences } from '../../test/bridge_fakes/preferences';
import type { KeyValueService } from './key_value';
import { NativeKeyValue } from './native';
import { WebKeyValue } from './web';

const targets: { name: string; make(): KeyValueService }[] = [
  { name: "web.ts on the plugin's browser store", make: () => new WebKeyValue(Preferences) },
  { name: 'native.ts with the Preferences plugin', make: () => new NativeKeyValue(new FakePreferences()) },
];

// The plugin's browser store outlives a test, so a `locale` left by one test would break the null
// another expects for a key never written.
afterEach(() => localStorage.clear());

describe.each(targets)('key-value contract: $name', (target) => {
  it.each([
    ['a language code', 'ru'],
    ['an empty text, which is not a missing one', ''],
    ['a long text with quotes and other scripts', `"ключ" ${'ünïcødé '.repeat(500)}`],
  ])('keeps %s as it was written', async (label, value) => {
    const store = await target.make().obtain();
    await store.setString('locale', value);
    expect(await store.getString('locale')).toBe(value);
  });

  it('answers null for a key never written, and the last value for one written twice', async () => {
    const store = await target.make().obtain();
    expect(await store.getString('locale')).toBeNull();
    await store.setString('locale', 'en');
    await store.setString('locale', 'ru');
    expect(await store.getString('locale')).toBe('ru');
  });
});
