/*
 * Checks the sector records against the English and Russian message catalogues, together with the
 * colour helpers they draw on. Each sector test loads a catalogue with `S.load` and hands it to
 * `getSectorInfo`, so texts and fixed display values are compared in one record.
 */
import { describe, expect, it } from 'vitest';

import { black, getColor, squareColor, white } from '../../../helpers/colors';
import { S } from '../../../l10n/l10n';
import { getSectorInfo } from './octora_sectors_info';

describe('sector catalogue', () => {
  // The rows include both sectors with white text, 2 and 3, and the one with the smaller font, 1.
  it.each([
    { square: 2, title: 'Careers', worldSide: 'N', color: black, textColor: white, fontSize: 14 },
    { square: 3, title: 'Knowledge\nWisdom', worldSide: 'NE', color: 0xff126662, textColor: white, fontSize: 14 },
    { square: 1, title: 'Travel\nMentors', worldSide: 'NW', color: 0xffdade9f, textColor: black, fontSize: 13 },
    { square: 5, title: 'Health', worldSide: '', color: 0xffffdd3a, textColor: black, fontSize: 14 },
    { square: 9, title: 'Wealth', worldSide: 'SE', color: 0xff9f86bc, textColor: black, fontSize: 14 },
  ])('sector $square in English', async ({ square, ...expected }) => {
    const info = getSectorInfo(square, await S.load({ languageCode: 'en', countryCode: 'US' }));
    expect(info).toMatchObject({ number: square, ...expected });
    expect(info?.block1).toMatch(/–/);
  });

  it('gives nothing outside 1 to 9', async () => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    // 0 and 10 sit just past either end of the range.
    expect([0, 10, -1].map((n) => getSectorInfo(n, s))).toEqual([null, null, null]);
  });

  it('follows the language while colours and sizes stay', async () => {
    const english = getSectorInfo(2, await S.load({ languageCode: 'en', countryCode: 'US' }));
    const russian = getSectorInfo(2, await S.load({ languageCode: 'ru' }));
    // The expected letter is Cyrillic, not the Latin C it resembles.
    expect(russian?.worldSide).toBe('С');
    expect(russian?.title).not.toBe(english?.title);
    expect([russian?.color, russian?.textColor, russian?.fontSize]).toEqual([
      english?.color,
      english?.textColor,
      english?.fontSize,
    ]);
  });

  it('colours: white for 0, none past 9, black as the fallback', () => {
    expect(squareColor(0)).toBe(white);
    expect(squareColor(2)).toBe(black);
    expect(squareColor(10)).toBeUndefined();
    // `squareColor` reports an unknown number as undefined, while `getColor` turns it into a
    // usable colour.
    expect(getColor(10)).toBe(black);
  });
});
