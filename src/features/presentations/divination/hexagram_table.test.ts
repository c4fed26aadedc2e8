/*
 * Checks the hexagram table as a whole, by properties that a mistyped or swapped code would break,
 * and then by known pairs of code and number. The remaining cases cover the order in which a cast
 * becomes a code and the lookup of texts, with real catalogues and with an incomplete one.
 */
import { describe, expect, it } from 'vitest';

import { S } from '../../../l10n/l10n';
import { codeOf, entryOf, hexagramNumberOf, hexagramTable } from './hexagram_table';

/** All 64 line lists, each value 1 or 2. */
function everyCast(): number[][] {
  // Each bit of the counter picks one line, lowest bit first: 0 gives six 1s, and 5 gives [2, 1,
  // 2, 1, 1, 1].
  return Array.from({ length: 64 }, (_, bits) => Array.from({ length: 6 }, (_, index) => ((bits >> index) & 1) + 1));
}

const flipped = (code: string) => code.replace(/[12]/g, (ch) => (ch === '1' ? '2' : '1'));
const upsideDown = (code: string) => [...code].reverse().join('');

describe('hexagram table', () => {
  it('gives each of the 64 casts its own number, reaching 1 to 64 once each', () => {
    const numbers = everyCast().map((lines) => hexagramNumberOf(codeOf(lines)));
    expect(new Set(numbers).size).toBe(64);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
    expect(hexagramTable.size).toBe(64);
  });

  it('follows the King Wen pairing: each even hexagram is its odd partner upside down, or its opposite when that is symmetric', () => {
    const codeOfNumber = new Map([...hexagramTable].map(([code, n]) => [n, code]));
    for (let odd = 1; odd < 64; odd += 2) {
      const first = codeOfNumber.get(odd)!;
      const second = codeOfNumber.get(odd + 1)!;
      // '111111' reads the same reversed, so its partner is the flipped '222222'; '122212' does
      // not, so its partner is the reversed '212221'.
      const symmetric = upsideDown(first) === first;
      expect(second, `pair ${odd}/${odd + 1}`).toBe(symmetric ? flipped(first) : upsideDown(first));
    }
  });

  it.each([
    ['111111', 1],
    ['222222', 2],
    ['122212', 3],
    ['222221', 23],
    ['122222', 24],
    ['121212', 63],
    ['212121', 64],
  ])('%s is hexagram %i', (code, n) => {
    expect(hexagramNumberOf(code)).toBe(n);
  });

  it('writes the code in the order of the tosses, index 5 first', () => {
    // The 1 at index 5 was tossed first, so it leads the code.
    expect(codeOf([2, 2, 2, 2, 2, 1])).toBe('122222');
    expect(codeOf([1, 2, 2, 2, 2, 2])).toBe('222221');
    expect(codeOf([2, 1, 2, 2, 2, 1])).toBe('122212');
  });

  it('resolves the six texts of the number in the language now loaded', async () => {
    for (const languageCode of ['en', 'ru']) {
      const s = await S.load({ languageCode });
      // '212222' is seventh in the table, hence the `divination7` keys.
      expect(entryOf('212222', s)).toEqual({
        name: s.divination7Name,
        title: s.divination7Title,
        i1: s.divination7Italic1,
        i2: s.divination7Italic2,
        i3: s.divination7Italic3,
        desc: s.divination7Description,
      });
    }
    const english = entryOf('212222', await S.load({ languageCode: 'en' })).name;
    const russian = entryOf('212222', await S.load({ languageCode: 'ru' })).name;
    expect(russian).not.toBe(english);
    await S.load({ languageCode: 'en' });
  });

  it('answers "" for a text the catalogue lacks or leaves empty', () => {
    // The last two italics and the description are absent, while the first italic is present but
    // empty; both must come out as ''.
    const catalogue = {
      divination5Name: 'Waiting',
      divination5Title: 'Patience',
      divination5Italic1: '',
    } as unknown as S;
    expect(entryOf('111212', catalogue)).toEqual({
      name: 'Waiting',
      title: 'Patience',
      i1: '',
      i2: '',
      i3: '',
      desc: '',
    });
  });
});
