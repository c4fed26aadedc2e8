/*
 * Checks the assembled text tables and the choice of language. Two recursive helpers flatten a
 * table into its key paths and its values, so a newly registered table is covered without a change
 * here. Counted readings and locale names are then tried case by case.
 */
import { describe, expect, it } from 'vitest';

import { langOf } from './lang';
import { textsFor } from './texts';

/**
 * Flattens nested objects into dotted paths: { planner: { undo: 'Undo' } } gives ['planner.undo'].
 */
function keyPaths(value: unknown, prefix = ''): string[] {
  // Functions end a path just as strings do, since their typeof is 'function'.
  if (typeof value !== 'object' || value === null) return [prefix];
  return Object.entries(value).flatMap(([key, inner]) => keyPaths(inner, prefix ? `${prefix}.${key}` : key));
}

function leaves(value: unknown): unknown[] {
  if (typeof value !== 'object' || value === null) return [value];
  return Object.values(value).flatMap(leaves);
}

describe('our own texts', () => {
  it('has the same keys in both languages, each a non-empty text', () => {
    const en = textsFor('en');
    const ru = textsFor('ru');
    // Arrays are compared in order, so the same keys in a different order fail as well.
    expect(keyPaths(ru)).toEqual(keyPaths(en));
    for (const text of [...leaves(en), ...leaves(ru)]) {
      expect(typeof text === 'function' || (typeof text === 'string' && text.trim().length > 0)).toBe(true);
    }
  });

  it('writes every Russian text in Cyrillic', () => {
    for (const text of leaves(textsFor('ru'))) {
      // Texts built by a function are skipped here, as they have no wording until called.
      if (typeof text === 'string') expect(text).toMatch(/[А-Яа-яЁё]/);
    }
  });

  // The counts cover the Russian plural forms: 1 and 21 take one, 2 takes few, 0, 5 and 11 take
  // many, and 1.5 takes other. 999 and 1000 stand on either side of the point where thousands are
  // grouped.
  it.each([
    [0, 'Сегодня осталось 0 гаданий', '0 readings left today'],
    [1, 'Сегодня осталось 1 гадание', '1 reading left today'],
    [2, 'Сегодня осталось 2 гадания', '2 readings left today'],
    [5, 'Сегодня осталось 5 гаданий', '5 readings left today'],
    [11, 'Сегодня осталось 11 гаданий', '11 readings left today'],
    [21, 'Сегодня осталось 21 гадание', '21 readings left today'],
    [999, 'Сегодня осталось 999 гаданий', '999 readings left today'],
    [1000, 'Сегодня осталось 1 000 гаданий', '1,000 readings left today'],
    [1.5, 'Сегодня осталось 1,5 гадания', '1.5 readings left today'],
  ])('counts %d readings in both languages', (count, russian, english) => {
    // Intl writes a narrow no-break space between the Russian thousands.
    expect(textsFor('ru').divination.readingsLeft(count).replace(/\s/g, ' ')).toBe(russian);
    expect(textsFor('en').divination.readingsLeft(count)).toBe(english);
  });

  it.each([
    ['ru', 'ru'],
    ['ru_RU', 'ru'],
    ['RU-ru', 'ru'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ] as const)('takes the language of %j as %s', (name, lang) => {
    // Only the first two letters count, in either case, so 'RU-ru' gives ru and 'de' falls back to
    // en.
    expect(langOf(name)).toBe(lang);
  });
});
