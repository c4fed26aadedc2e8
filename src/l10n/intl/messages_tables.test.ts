/*
 * Holds the English and Russian message tables to rules the type checker cannot see: key order,
 * intended gaps, text shape, wording and agreement between related texts. The constants are the
 * expectations, and the cases build keys such as divination7Name from the number lists and look
 * them up in a table. The texts are read and never changed, so the cases need no order among
 * themselves. The attribute lines of Block3 tie several cases together, because their position
 * decides which element the advice and the colors are compared with.
 */
import { describe, expect, it } from 'vitest';

import { type MessageKey, messageKeys } from './message_keys';
import messagesEn from './messages_en';
import messagesRu from './messages_ru';

/**
 * Numbers of the 30 hexagrams whose Italic3 text is empty in both languages. Filling one of these
 * texts means taking its number out here, and in both tables at once.
 */
const emptyItalic3 = [
  4, 5, 6, 9, 13, 16, 20, 21, 24, 26, 27, 28, 29, 30, 31, 32, 33, 36, 37, 39, 40, 41, 42, 45, 47, 52, 53, 57, 62, 64,
];
/**
 * The complete set of keys whose text is empty, 64 + 30 + 2 = 96 in number. A key missing here and
 * a key wrongly listed both fail, since the sets are compared whole.
 */
const expectedEmpty = new Set<string>([
  ...Array.from({ length: 64 }, (_, i) => `divination${i + 1}Description`),
  ...emptyItalic3.map((n) => `divination${n}Italic3`),
  'octoraSector5WorldSide',
  'confirmDialogRemove',
]);
/**
 * The interpretation prefix includes its closing space, because it is also cut off the readings
 * before their opening words are compared.
 */
const tables = [
  {
    language: 'en',
    table: messagesEn as Record<MessageKey, string>,
    interpretation: 'Interpretation of the hexagram: ',
  },
  { language: 'ru', table: messagesRu as Record<MessageKey, string>, interpretation: 'Толкование гексаграммы: ' },
];
/**
 * The order is that of the lines in Block3. Later cases pick lines by index: 0 to 3 are the
 * element roles, 2 is the damaging element and 4 the favorable colors.
 */
const block3Labels = {
  en: [
    'Dominant element',
    'Feeding element',
    'Damaging element',
    'Weakening element',
    'Favorable colors',
    'Favorable shapes',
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
// Readings of one Chinese syllable that really are shared by two hexagrams; any other shared name is a mix-up.
const sharedNames = {
  en: [
    [1, 15],
    [2, 47],
    [8, 22],
    [10, 56],
    [39, 53],
  ],
  ru: [
    [1, 15],
    [2, 47],
    [8, 22],
    [10, 56],
    [27, 42],
    [39, 53],
  ],
};
/**
 * The first word belongs to the meaning of hexagram 28 and the second to that of 62; the Russian
 * words stand in the case the names use.
 */
const greatAndSmall = { en: ['Great', 'Small'], ru: ['великого', 'малого'] };
// American forms throughout; each pattern is a British spelling that must not come back.
const britishSpellings = [
  /\bfavour/i,
  /\bcolour/i,
  /\bcentres?\b/i,
  /\bjudgement/i,
  /\bpractis(e|es|ed|ing)\b/i,
  /\bgrey/i,
  /\b(rumour|harbour|behaviour|honour|neighbour|labour|humour|vapour)/i,
  /\b(organis|realis|recognis|harmonis|energis|apologis|prioritis|minimis|maximis|criticis|summaris|visualis|memoris|personalis|stabilis|optimis|emphasis(e|ed|es|ing)\b|analys(e|ed|es|ing)\b)/i,
  /\b(travell|cancell|programme|defence|licence|catalogue|whilst|amongst|learnt|any more)/i,
];
// Turns of phrase that once opened nearly every reading; a few are natural, dozens read as a form letter.
const stockPhrases = {
  en: [
    /\bat work\b/i,
    /\bin relationships\b/i,
    /\bwhen (deciding|making (a )?decisions?|choosing)\b/i,
    /\byour situation\b/i,
    /(^|[.:;] )Avoid\b/,
    /\bthis is a time\b/i,
  ],
  ru: [
    /(^|[.:;] )Избегайте/,
    /Если (ваш )?вопрос касается/,
    /(^|[.:;] )В отношениях/,
    /(^|[.:;] )Прежде чем/,
    /(^|: )сейчас/i,
    /наступает время/i,
  ],
};
// Most interpretations that may share an opening, and most that may use one stock phrase (of 64 per family, 192 in all).
const handful = 5;
/**
 * Counts texts over the three families together, while the limit above applies to an opening
 * within one family.
 */
const aFew = 8;
// Colors that stand for each element, to keep a sector from recommending the colors of what damages it.
const elementColors = {
  en: {
    wood: ['green', 'teal'],
    fire: ['red', 'orange', 'crimson'],
    earth: ['yellow', 'ochre', 'sand', 'beige', 'terracotta', 'brown'],
    metal: ['white', 'silver', 'gray'],
    water: ['black', 'blue', 'navy'],
  },
  ru: {
    дерево: ['зелён', 'бирюз'],
    огонь: ['красн', 'оранж', 'малинов'],
    земля: ['жёлт', 'охр', 'песоч', 'беж', 'терракот', 'коричн'],
    металл: ['бел', 'серебр', 'сер'],
    вода: ['чёрн', 'син', 'голуб'],
  },
};
/**
 * Lower case, to match captured words after toLowerCase; a captured word outside this list is not
 * taken for an element.
 */
const elementsEn = ['metal', 'water', 'wood', 'fire', 'earth'];
/**
 * Sectors and hexagrams are numbered from 1, as in the keys, so an array built from them holds
 * number n at index n - 1.
 */
const sectors = Array.from({ length: 9 }, (_, i) => i + 1);
const hexagrams = Array.from({ length: 64 }, (_, i) => i + 1);

describe('message tables', () => {
  // Arrays are compared, so a key in the wrong place fails as well as a missing one. Adding a key
  // to the catalogue means raising the count here.
  it('hold the same 486 keys in the same order', () => {
    expect(messageKeys).toHaveLength(486);
    expect(Object.keys(messagesEn)).toEqual([...messageKeys]);
    expect(Object.keys(messagesRu)).toEqual([...messageKeys]);
  });

  describe.each(tables)('$language', ({ language, table, interpretation }) => {
    it('is empty exactly where it must be', () => {
      // The strict comparison picks out empty strings alone; a key without a text would be
      // undefined and would not pass for an intended gap.
      const empty = messageKeys.filter((key) => table[key] === '');
      expect(new Set(empty)).toEqual(expectedEmpty);
    });

    it('names every hexagram with its number and a dash between spaces, interpretations in form', () => {
      for (const n of hexagrams) {
        // For hexagram 1 the pattern is "^1\. \S.* [-–] \S". Hyphen and en dash are both accepted,
        // because the names use both: "1. Qian - Creativity" but "42. I – Multiplication".
        expect(table[`divination${n}Name` as MessageKey]).toMatch(new RegExp(`^${n}\\. \\S.* [-–] \\S`));
        expect(table[`divination${n}Italic1` as MessageKey].startsWith(interpretation)).toBe(true);
        expect(table[`divination${n}Title` as MessageKey].length).toBeGreaterThan(10);
      }
    });

    it('gives every sector seven labelled attribute lines and long advice with well-formed lists', () => {
      for (const n of sectors) {
        const lines = table[`octoraSectors${n}Block3` as MessageKey].split('\n');
        // Comparing the whole list of labels also fixes the number of lines at seven, so an extra
        // or a missing line fails here.
        expect(lines.map((line) => line.split(' – ')[0])).toEqual(block3Labels[language as 'en' | 'ru']);
        // A label followed by a dash but no value would still pass the label check, so the value
        // is required separately.
        expect(lines.every((line) => / – \S/.test(line))).toBe(true);
        const advice = table[`octoraSectors${n}Block4` as MessageKey];
        expect(advice.length).toBeGreaterThanOrEqual(1000);
        expect(advice.length).toBeLessThanOrEqual(4000);
        expect(advice).toMatch(/\n\n/);
        expect(advice.split('\n').filter((line) => line.startsWith('- ')).length).toBeGreaterThan(0);
        // Refuses a list mark without a space after it, as in "-item", and a dash indented by
        // spaces. Both forms are sought after a line break.
        expect(advice).not.toMatch(/\n[-*•]\S|\n {1,}- /);
      }
    });

    it('opens its readings in many ways and leans on no stock phrase', () => {
      // Makes 64 × 3 = 192 readings. The fixed prefix is cut off first, or the Italic1 texts would
      // share one opening and break the limit.
      const readings = hexagrams.flatMap((n) =>
        (['Italic1', 'Italic2', 'Italic3'] as const).map((family) => ({
          family,
          text: table[`divination${n}${family}` as MessageKey].replace(interpretation, ''),
        })),
      );
      const openings = new Map<string, number>();
      for (const { family, text } of readings) {
        if (text === '') continue;
        // The key is the family and the first two words, without case or punctuation: an Italic2
        // text starting "Now, wait" counts under "Italic2: now wait". The family in the key keeps
        // the three counts apart.
        const opening = `${family}: ${text
          .toLowerCase()
          .split(/[\s,.:;—]+/)
          .slice(0, 2)
          .join(' ')}`;
        openings.set(opening, (openings.get(opening) ?? 0) + 1);
      }
      // Five readings may share an opening and a sixth fails. The comparison with an empty list
      // makes a failure print the openings and their counts.
      expect([...openings].filter(([, count]) => count > handful)).toEqual([]);
      // Counts the texts that contain the phrase, not its occurrences. The patterns carry no g
      // flag, so test starts from the beginning of each text.
      for (const phrase of stockPhrases[language as 'en' | 'ru'])
        expect(readings.filter(({ text }) => phrase.test(text)).length, String(phrase)).toBeLessThanOrEqual(aFew);
    });

    it('has the about text in six paragraphs ending with a line break', () => {
      const about = table.screenOctoraInfoText;
      expect(about.endsWith('\n')).toBe(true);
      // Trimming first keeps line breaks at the end from adding an empty paragraph to the count.
      expect(about.trimEnd().split('\n\n')).toHaveLength(6);
    });

    it('has no leftover marker text', () => {
      for (const key of messageKeys) expect(table[key]).not.toMatch(/TODO|FIXME|lorem|xxx|\?\?\?|undefined|\[object/i);
    });
  });

  it.each([
    { language: 'en', table: messagesEn as Record<MessageKey, string> },
    { language: 'ru', table: messagesRu as Record<MessageKey, string> },
  ])(
    '$language gives a transliterated name to two hexagrams only where they share it, and pairs 28 with 62',
    ({ language, table }) => {
      // Splits "1. Qian - Creativity" into "Qian" and "Creativity"; the name ends at the first
      // dash between spaces. A name of another form gives null and breaks the case in the loop
      // below.
      const parts = hexagrams.map((n) => /^\d+\. (.+?) [-–] (.+)$/.exec(table[`divination${n}Name` as MessageKey])!);
      const byName = new Map<string, number[]>();
      // A Map keeps the order of first insertion, so the groups come out sorted by their lowest
      // number. The pairs in sharedNames must be listed in that order.
      parts.forEach(([, name], i) => byName.set(name, [...(byName.get(name) ?? []), i + 1]));
      expect([...byName.values()].filter((numbers) => numbers.length > 1)).toEqual(
        sharedNames[language as 'en' | 'ru'],
      );
      const [great, small] = greatAndSmall[language as 'en' | 'ru'];
      // Index 27 is hexagram 28 and index 61 is hexagram 62. Swapping the one word must turn the
      // first meaning into exactly the second, so the two are to be edited together.
      expect(parts[27][2]).toContain(great);
      expect(parts[27][2].replace(great, small)).toBe(parts[61][2]);
    },
  );

  it('spells every English text the American way', () => {
    for (const key of messageKeys)
      for (const british of britishSpellings) expect(messagesEn[key], key).not.toMatch(british);
  });

  it('keeps sector headings whole: no break before the dash or inside a compound direction', () => {
    for (const table of [messagesEn, messagesRu] as Record<MessageKey, string>[])
      for (const n of sectors) {
        const heading = table[`octoraSectors${n}Block1` as MessageKey];
        // The exemption goes by text, not by number: this heading has an ordinary space before its
        // dash. The Russian heading of sector 5 is still checked, unless it reads the same.
        if (heading === messagesEn.octoraSectors5Block1) continue;
        // The no-break space before the dash and the plain space after it let a line wrap after
        // the dash but not before it.
        expect(heading).toMatch(/\S\u00a0– \S/);
        expect(heading).not.toMatch(/ –|-/);
      }
  });

  it('uses the em dash in Russian prose; the en dash only separates names, headings and attributes', () => {
    // Names, headings (Block1) and attribute lines (Block3) are exempt, since other cases require
    // or accept an en dash there.
    const separated = /^(divination\d+Name|octoraSectors\d+Block[13])$/;
    for (const key of messageKeys) if (!separated.test(key)) expect(messagesRu[key], key).not.toMatch(/–/);
  });

  it('names in the advice the same element relations as the attribute lines', () => {
    // Each pattern goes with the index of the Block3 line it must agree with, 0 for dominant and 1
    // for feeding. The g flag is required by matchAll.
    const relationsEn: [RegExp, number][] = [
      [/\b(\w+) (?:is the (?:ruling|dominant) element|rules|is the element of)\b/gi, 0],
      [/\b(\w+) (?:feeds|nourishes|supports) it\b|\bfed by (\w+)/gi, 1],
    ];
    // This list and the next run in parallel: the same index is the same element, as subject here
    // and as object there.
    const nominative = ['Металл', 'Вода', 'Дерево', 'Огонь', 'Земля'];
    const accusative = ['Металл', 'Воду', 'Дерево', 'Огонь', 'Землю'];
    // Maps a verb to the index of the role its subject plays: 1 feeding, 2 damaging, 3 weakening.
    // A verb used between two elements in the advice must be listed here, or the case fails.
    const verbsRu: Record<string, number> = {
      питают: 1,
      питает: 1,
      плавит: 2,
      разрушает: 2,
      рубит: 2,
      подрубают: 2,
      гасит: 2,
      запруживает: 2,
      истощает: 3,
      ослабляет: 3,
    };
    // Finds subject, verb and object in a row. "Вода питает Дерево" fits a sector whose dominant
    // element is "дерево" and whose feeding one, at index 1, is "вода".
    const tripleRu = new RegExp(`(${nominative.join('|')}|которые) (\\S+) (${accusative.join('|')})`, 'g');
    for (const n of sectors) {
      // Returns the values of the first four lines in lower case, in the order dominant, feeding,
      // damaging, weakening.
      const roles = (table: Record<MessageKey, string>) =>
        table[`octoraSectors${n}Block3` as MessageKey]
          .split('\n')
          .slice(0, 4)
          .map((line) => line.split(' – ')[1].toLowerCase());
      const en = roles(messagesEn as Record<MessageKey, string>);
      let found = 0;
      for (const [pattern, role] of relationsEn)
        for (const match of messagesEn[`octoraSectors${n}Block4` as MessageKey].matchAll(pattern)) {
          // The second pattern has two forms, "wood feeds it" and "fed by wood", and fills a
          // different group for each.
          const element = (match[1] ?? match[2]).toLowerCase();
          // The patterns also catch ordinary words, such as "that" in "that supports it"; these
          // are passed over and not counted.
          if (!elementsEn.includes(element)) continue;
          expect(element, `sector ${n}`).toBe(en[role]);
          found++;
        }
      // Requires two recognised mentions per sector, so advice reworded beyond the patterns fails
      // instead of going unchecked.
      expect(found, `sector ${n}`).toBe(2);
      const ru = roles(messagesRu as Record<MessageKey, string>);
      const advice = messagesRu[`octoraSectors${n}Block4` as MessageKey];
      const triples = [...advice.matchAll(tripleRu)];
      expect(triples.length, `sector ${n}`).toBeGreaterThan(0);
      for (const [text, subject, verb, object] of triples) {
        expect(verbsRu, text).toHaveProperty(verb);
        // The object must be the sector's dominant element. Indexes are compared because the two
        // words differ in case ending.
        expect(accusative.indexOf(object), text).toBe(nominative.map((e) => e.toLowerCase()).indexOf(ru[0]));
        // The pronoun «которые» names no element, so for it the verb and object are the whole
        // check.
        if (subject !== 'которые') expect(subject.toLowerCase(), text).toBe(ru[verbsRu[verb]]);
      }
    }
  });

  it.each([
    { language: 'en', table: messagesEn as Record<MessageKey, string> },
    { language: 'ru', table: messagesRu as Record<MessageKey, string> },
  ])('$language recommends no colors of the element that damages a sector', ({ language, table }) => {
    // The Russian entries are stems, so that one entry covers the endings of a color word.
    const colors: Record<string, string[]> = elementColors[language as 'en' | 'ru'];
    for (const n of sectors) {
      const lines = table[`octoraSectors${n}Block3` as MessageKey].split('\n').map((line) => line.split(' – ')[1]);
      const damaging = lines[2].toLowerCase();
      // Matches parts of words. With Fire as the damaging element, the color line may not contain
      // "red", "orange" or "crimson".
      for (const color of colors[damaging]) expect(lines[4].toLowerCase(), `sector ${n}`).not.toContain(color);
    }
  });

  it('keeps the fixed English texts', () => {
    expect(messagesEn.divination1Name).toBe('1. Qian - Creativity');
    expect(messagesEn.divination42Name).toBe('42. I – Multiplication');
    expect(messagesEn.octoraSectors5Block1).toBe('Health Zone – Center');
    // The space at the end belongs to each of these texts and must survive editing.
    expect([messagesEn.tutorSkip, messagesEn.plannerPointerText, messagesEn.screenOctoraDescription3]).toEqual([
      'Skip ',
      'Plan ',
      'side of the world determine ',
    ]);
  });

  it('writes every non-empty Russian text in Russian, with the Russian world sides', () => {
    // Matches a text without a single Cyrillic letter; a Russian text with some Latin words in it
    // passes.
    const latinOnly = /^[^А-Яа-яЁё]*$/;
    for (const key of messageKeys) {
      const text = messagesRu[key];
      if (text === '' || key === 'language') continue;
      expect(text, key).not.toMatch(latinOnly);
    }
    // Listed by sector number from 1 to 9; the fifth, the center, has no side of the world.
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
