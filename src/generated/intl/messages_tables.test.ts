/*
 * Guards the English and Russian message tables against drifting apart or losing their form. The
 * same checks run over both languages, with the keys built from sector numbers 1 to 9 and hexagram
 * numbers 1 to 64, and two closing cases pin single texts of one language. Views may rely on what
 * is checked here, such as which texts are empty and how lists are written.
 */
import { describe, expect, it } from 'vitest';

import { type MessageKey, messageKeys } from './message_keys';
import messagesEn from './messages_en';
import messagesRu from './messages_ru';

/**
 * Numbers of the hexagrams whose third italic text is empty, the same 30 in both languages.
 */
const emptyItalic3 = [
  4, 5, 6, 9, 13, 16, 20, 21, 24, 26, 27, 28, 29, 30, 31, 32, 33, 36, 37, 39, 40, 41, 42, 45, 47, 52, 53, 57, 62, 64,
];
/**
 * 64 descriptions, 30 italic texts and two single keys make 96 expected empty texts; the remaining
 * 390 must have content.
 */
const expectedEmpty = new Set<string>([
  ...Array.from({ length: 64 }, (_, i) => `divination${i + 1}Description`),
  ...emptyItalic3.map((n) => `divination${n}Italic3`),
  'octoraSector5WorldSide',
  'confirmDialogRemove',
]);
const tables = [
  {
    language: 'en',
    table: messagesEn as Record<MessageKey, string>,
    interpretation: 'Interpretation of the hexagram: ',
  },
  { language: 'ru', table: messagesRu as Record<MessageKey, string>, interpretation: 'Толкование гексаграммы: ' },
];
/**
 * Order matters: the labels are compared with the lines of the text one by one.
 */
const block3Labels = {
  en: [
    'Dominant element',
    'Feeding element',
    'Damaging element',
    'Weakening element',
    'Favourable colours',
    'Favourable shapes',
    'Dangerous symbols',
  ],
  ru: [
    'Доминирующая стихия',
    'Питающая стихия',
    'Разрушающая стихия',
    'Ослабляющая стихия',
    'Благоприятные цвета',
    'Благоприятные формы',
    'Опасные символы',
  ],
};
const sectors = Array.from({ length: 9 }, (_, i) => i + 1);
const hexagrams = Array.from({ length: 64 }, (_, i) => i + 1);

describe('message tables', () => {
  it('hold the same 486 keys in the same order', () => {
    expect(messageKeys).toHaveLength(486);
    // Arrays are compared position by position, so a key moved in one table fails as surely as a
    // lost one.
    expect(Object.keys(messagesEn)).toEqual([...messageKeys]);
    expect(Object.keys(messagesRu)).toEqual([...messageKeys]);
  });

  describe.each(tables)('$language', ({ language, table, interpretation }) => {
    it('is empty exactly where it must be', () => {
      const empty = messageKeys.filter((key) => table[key] === '');
      // Works both ways: a text left blank by mistake and a blank that was filled in both fail.
      expect(new Set(empty)).toEqual(expectedEmpty);
    });

    it('names every hexagram with its number and a dash between spaces, interpretations in form', () => {
      for (const n of hexagrams) {
        // For n = 1 the text "1. Qian - Creativity" passes; a dash without spaces around it does
        // not.
        expect(table[`divination${n}Name` as MessageKey]).toMatch(new RegExp(`^${n}\\. \\S.* [-–] \\S`));
        expect(table[`divination${n}Italic1` as MessageKey].startsWith(interpretation)).toBe(true);
        expect(table[`divination${n}Title` as MessageKey].length).toBeGreaterThan(10);
      }
    });

    it('gives every sector seven labelled attribute lines and long advice with well-formed lists', () => {
      for (const n of sectors) {
        const lines = table[`octoraSectors${n}Block3` as MessageKey].split('\n');
        // Takes what stands before the first spaced en dash. With a plain hyphen the whole line
        // would be left and match no label.
        expect(lines.map((line) => line.split(' – ')[0])).toEqual(block3Labels[language as 'en' | 'ru']);
        expect(lines.every((line) => / – \S/.test(line))).toBe(true);
        const advice = table[`octoraSectors${n}Block4` as MessageKey];
        expect(advice.length).toBeGreaterThanOrEqual(1000);
        expect(advice.length).toBeLessThanOrEqual(4000);
        expect(advice).toMatch(/\n\n/);
        expect(advice.split('\n').filter((line) => line.startsWith('- ')).length).toBeGreaterThan(0);
        // Refuses a marker glued to its text, as in "-item", and a dash indented by spaces.
        expect(advice).not.toMatch(/\n[-*•]\S|\n {1,}- /);
      }
    });

    it('has the about text in six paragraphs ending with a line break', () => {
      const about = table.screenOctoraInfoText;
      expect(about.endsWith('\n')).toBe(true);
      // Trimmed first, so line breaks at the end cannot count as a further paragraph.
      expect(about.trimEnd().split('\n\n')).toHaveLength(6);
    });

    it('has no leftover marker text', () => {
      for (const key of messageKeys) expect(table[key]).not.toMatch(/TODO|FIXME|lorem|xxx|\?\?\?|undefined|\[object/i);
    });
  });

  it('keeps the fixed English texts', () => {
    expect(messagesEn.divination1Name).toBe('1. Qian - Creativity');
    expect(messagesEn.divination42Name).toBe('42. I – Multiplication');
    expect(messagesEn.octoraSectors5Block1).toBe('Health Zone – Center');
    expect([messagesEn.tutorSkip, messagesEn.plannerPointerText, messagesEn.screenOctoraDescription3]).toEqual([
      'Skip ',
      'Plan ',
      'side of the world determine ',
    ]);
  });

  it('writes every non-empty Russian text in Russian, with the Russian world sides', () => {
    // Matches a text without a single Cyrillic letter. Ё and ё are listed separately because they
    // lie outside the ranges А-Я and а-я.
    const latinOnly = /^[^А-Яа-яЁё]*$/;
    for (const key of messageKeys) {
      const text = messagesRu[key];
      // The language key holds "Ru" in Latin letters, so it is exempt.
      if (text === '' || key === 'language') continue;
      expect(text, key).not.toMatch(latinOnly);
    }
    // Read in rows of three, the sides form a compass with north at the top and nothing in the
    // middle.
    expect(sectors.map((n) => messagesRu[`octoraSector${n}WorldSide` as MessageKey])).toEqual([
      'СЗ',
      'С',
      'СВ',
      'З',
      '',
      'В',
      'ЮЗ',
      'Ю',
      'ЮВ',
    ]);
    expect(messagesRu.language).toBe('Ru');
    expect(messagesRu.menuPlannerName).toBe(messagesRu.screenTitlePlanner);
    expect(messagesRu.screenOctoraDescription5).not.toBe(messagesRu.menuPlannerName);
  });
});
