import { describe, expect, it } from 'vitest';

import { langOf } from './lang';
import { textsFor } from './texts';

function keyPaths(value: unknown, prefix = ''): string[] {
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
    expect(keyPaths(ru)).toEqual(keyPaths(en));
    for (const text of [...leaves(en), ...leaves(ru)]) {
      expect(typeof text === 'function' || (typeof text === 'string' && text.trim().length > 0)).toBe(true);
    }
  });

  it('writes every Russian text in Cyrillic', () => {
    for (const text of leaves(textsFor('ru'))) {
      if (typeof text === 'string') expect(text).toMatch(/[А-Яа-яЁё]/);
    }
  });

  it.each([
    ['ru', 'ru'],
    ['ru_RU', 'ru'],
    ['RU-ru', 'ru'],
    ['en_US', 'en'],
    ['de', 'en'],
    ['', 'en'],
  ] as const)('takes the language of %j as %s', (name, lang) => {
    expect(langOf(name)).toBe(lang);
  });
});
