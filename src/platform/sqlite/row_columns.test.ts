/*
 * Sends rows through packing, a real buffer transfer and unpacking, then compares them with
 * objects built directly from the same cells. Cells may be raw bytes, so broken UTF-8 can be tried
 * as well as strings. Separate cases cover growing buffers and an incomplete row.
 */
import { describe, expect, it } from 'vitest';

import { rowColumnsBuffers, RowColumnsWriter, rowObjects } from './row_columns';
import type { Row } from './sqlite';

type Cell = number | null | string | Uint8Array;

/** Packs rows the way the worker steps them, moves the result as the worker posts it, and reads it back. */
function roundTrip(columns: string[], rows: Cell[][]): Row[] {
  const writer = new RowColumnsWriter(columns);
  const utf8 = new TextEncoder();
  for (const row of rows) {
    for (const cell of row) {
      if (cell === null) writer.addNull();
      else if (typeof cell === 'number') writer.addNumber(cell);
      else {
        const bytes = typeof cell === 'string' ? utf8.encode(cell) : cell;
        // Inside a larger heap, as SQLite's texts are.
        const heap = new Uint8Array(bytes.length + 7);
        // Three bytes lie before the text and four after it, so a wrong start or end would pull in
        // zeros.
        heap.set(bytes, 3);
        writer.addText(heap, 3, 3 + bytes.length);
      }
    }
  }
  const table = writer.finish();
  // The transfer detaches the buffers in `table`, so the rows are read only from what arrived.
  return rowObjects(structuredClone(table, { transfer: rowColumnsBuffers(table) }));
}

/**
 * Decoded leniently and alone: `61 ff 62` becomes "a", U+FFFD, "b".
 */
const asText = (cell: Cell) =>
  cell instanceof Uint8Array ? new TextDecoder('utf-8', { ignoreBOM: true }).decode(cell) : cell;

// In the split case `d0 b0` joined is one valid letter, so decoding the whole succeeds; only the
// check for a cell starting on a continuation byte leads to two U+FFFD.
describe('RowColumnsWriter and rowObjects', () => {
  it.each([
    {
      name: 'plain rows',
      rows: [
        [1, 'walk', 5, 'short'],
        [2, 'run', 6, 'long'],
      ],
    },
    { name: 'no rows', rows: [] },
    {
      name: 'every script, emoji, a leading byte-order mark, empty texts and nulls',
      rows: [
        [3, 'Пробежка 🏃 утром', -4.5, ''],
        [4, '\uFEFFخطة العمل 🎯', 0, null],
        [5, '', null, '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 and 中文'],
        [6, "'); DROP TABLE list; --\nsecond line", 9, 'x'.repeat(100_000)],
      ],
    },
    {
      name: 'bytes that are not UTF-8, read as a per-cell read would',
      rows: [[7, new Uint8Array([0x61, 0xff, 0x62]), 1, 'fine']],
    },
    {
      name: 'a character split across two cells, which alone are both broken',
      rows: [[8, new Uint8Array([0xd0]), 1, new Uint8Array([0xb0])]],
    },
  ])('gives back $name exactly', ({ rows }) => {
    const columns = ['id', 'title', 'square', 'plan'];
    const expected = rows.map((row) =>
      Object.fromEntries(columns.map((column, index) => [column, asText(row[index])])),
    );
    expect(roundTrip(columns, rows)).toEqual(expected);
  });

  it('grows past its first buffers without losing a cell', () => {
    // 20,000 cells take the cell buffers from 64 to 32,768, and 58,890 text bytes take the byte
    // buffer from 4,096 to 65,536.
    const rows = Array.from({ length: 5000 }, (_, index) => [index, `plan ${index} é`, index % 9, null]);
    const back = roundTrip(['id', 'title', 'square', 'note'], rows);
    expect(back).toHaveLength(5000);
    expect(back[4999]).toEqual({ id: 4999, title: 'plan 4999 é', square: 4999 % 9, note: null });
    expect(back.map((row) => row.title).join('|')).toBe(rows.map((row) => row[1]).join('|'));
  });

  it('refuses a result whose last row was cut short', () => {
    const writer = new RowColumnsWriter(['id', 'title']);
    // One cell for two columns leaves a remainder of 1, which `finish` rejects.
    writer.addNumber(1);
    expect(() => writer.finish()).toThrow(/unfinished/);
  });
});
