/*
 * Judges `packRows` by its output: where each text is cut, which kind a value gets, and that
 * uneven lists are refused. The expected bytes come from encoding each text alone, independent of
 * the lengths `packRows` counts.
 */
import { describe, expect, it } from 'vitest';

import { int32Param, int64Param, nullParam, packRows, realParam, textParam } from './packed_rows';

const utf8 = new TextEncoder();

describe('packRows', () => {
  it.each([
    ['ASCII only', ['', 'plain', 'it\'s "quoted"', '']],
    [
      'beyond ASCII',
      ['', 'plain', 'Позвонить', '😀 and 𝄞', 'ü€', 'lone \ud800 high', 'lone \udc00 low', 'at the end \ud83d'],
    ],
  ])('cuts every text at its own UTF-8 bytes: %s', (label, texts) => {
    const packed = packRows(texts.map((text, at) => [at, text]));
    let start = 0;
    texts.forEach((text, row) => {
      // Each list is `[at, text]`, so row 1 has its text in cell 3.
      const end = packed.byteEnds[row * 2 + 1];
      expect(packed.bytes.subarray(start, end)).toEqual(utf8.encode(text));
      start = end;
    });
    expect(start).toBe(packed.bytes.length);
  });

  // `2 ** 31 | 0` wraps to a negative number, hence the 64-bit kind; `2 ** 53` is past the safe
  // integers, hence real.
  it.each([
    [0, int32Param],
    [-(2 ** 31), int32Param],
    [2 ** 31, int64Param],
    [1735689600000, int64Param],
    [Number.MAX_SAFE_INTEGER, int64Param],
    [2 ** 53, realParam],
    [1.5, realParam],
    [null, nullParam],
    ['7', textParam],
  ])('packs %s as kind %i', (value, kind) => {
    const packed = packRows([[value]]);
    expect(packed.kinds[0]).toBe(kind);
    if (typeof value === 'number') expect(packed.numbers[0]).toBe(value);
  });

  it('refuses parameter lists of different lengths for one statement', () => {
    expect(() => packRows([[1, 'a'], [2]])).toThrow('parameter lists of 2 and 1 values');
  });
});
