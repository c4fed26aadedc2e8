/*
 * Holds `PlannerItem.fromColumns` to the row-by-row `fromRecord`: for the same table both must
 * give equal plans or an error with the same message. Each comparison case is packed twice, once
 * as the worker would send it and once rebuilt from row objects, and both tables go through both
 * readers. Further tests cover leaving out unreadable rows, a missing column, and plans written
 * out by hand.
 */
import { describe, expect, it } from 'vitest';

import {
  type RowColumns,
  rowColumnsBuffers,
  rowColumnsOf,
  RowColumnsWriter,
  rowObjects,
} from '../../../platform/sqlite/row_columns';
import { PlannerItem } from './planner_item';

type Cell = number | null | string | Uint8Array;

/** Packed as the worker steps a select, and moved to the page as it posts it. */
function workerTable(columns: string[], rows: Cell[][]): RowColumns {
  const writer = new RowColumnsWriter(columns);
  for (const row of rows) {
    for (const cell of row) {
      if (cell === null) writer.addNull();
      else if (typeof cell === 'number') writer.addNumber(cell);
      else {
        // Strings are encoded here, while byte arrays go in unchanged, which lets a case store
        // text that is not valid UTF-8.
        const bytes = typeof cell === 'string' ? new TextEncoder().encode(cell) : cell;
        writer.addText(bytes, 0, bytes.length);
      }
    }
  }
  const table = writer.finish();
  // Transferring detaches the original buffers, so only the returned table can be read afterwards.
  return structuredClone(table, { transfer: rowColumnsBuffers(table) });
}

/** Packed from the row objects the other drivers read. */
function rowsTable(columns: string[], rows: Cell[][]): RowColumns {
  return rowColumnsOf(rowObjects(workerTable(columns, rows)));
}

/** What the record path gives: every plan, or the error of the first row it refuses. */
function fromRecords(table: RowColumns): PlannerItem[] | Error {
  try {
    // `map` stops at the first row that throws, so the result is either all plans or one error.
    return rowObjects(table).map((row) => PlannerItem.fromRecord(row));
  } catch (error) {
    return error as Error;
  }
}

function fromColumns(table: RowColumns): PlannerItem[] | Error {
  try {
    return PlannerItem.fromColumns(table);
  } catch (error) {
    return error as Error;
  }
}

const listColumns = ['id', 'title', 'date', 'time', 'plan', 'square', 'done'];
/**
 * Cells follow the order of `listColumns`, and the defaults are valid, so a case spoils just the
 * cell it is about.
 */
const plan = (id: number, title: Cell, square: Cell = 5, term: Cell = 'short', done: Cell = 0): Cell[] => [
  id,
  title,
  '2024-03-01',
  '08:15',
  term,
  square,
  done,
];

describe('PlannerItem.fromColumns', () => {
  // Sectors such as 42 and -7 are accepted, since only the kind of the cell is checked, and `done`
  // is true for 1 alone, so a stored 2 reads as false. An id of 1.5 fails with `list.id is not an
  // integer: 1.5`.
  it.each([
    { name: 'no rows', columns: listColumns, rows: [] },
    {
      name: 'odd stored values: unknown sectors, texts with NUL, emoji, a byte-order mark, other scripts, empty',
      columns: listColumns,
      rows: [
        plan(1, 'walk\u0000after\u0000NUL', 0),
        plan(2, '🏃‍♀️ run 🎯', 42, 'long'),
        plan(3, '\uFEFFخطة', -7, 'short', 1),
        plan(4, '', 9, 'long', 2),
        plan(5, '𝔘𝔫𝔦𝔠𝔬𝔡𝔢 中文 Пробежка', 5),
        plan(6, 'x'.repeat(70_000), 1),
      ],
    },
    {
      name: 'bytes that are not UTF-8, and a character split across two cells',
      columns: listColumns,
      rows: [
        plan(7, new Uint8Array([0x61, 0xff, 0x62])),
        [8, new Uint8Array([0xd0]), new Uint8Array([0xb0]), '', 'long', 3, 0],
      ],
    },
    {
      name: 'columns in another order among others, read by name',
      columns: ['done', 'extra', 'square', 'plan', 'time', 'date', 'title', 'id'],
      rows: [
        [0, null, 4, 'long', '23:59', '2025-12-31', 'later', 11],
        [1, 'x', 6, 'short', '', '', 'done', 12],
      ],
    },
    { name: 'a null title', columns: listColumns, rows: [plan(1, 'fine'), plan(2, null)] },
    { name: 'a sector stored as text', columns: listColumns, rows: [plan(1, 'a', '5')] },
    { name: 'a fractional id', columns: listColumns, rows: [[1.5, 'a', '', '', 'short', 5, 0]] },
    { name: 'a term that is none', columns: listColumns, rows: [plan(1, 'a', 5, 'medium')] },
    { name: 'a null done', columns: listColumns, rows: [plan(1, 'a', 5, 'long', null)] },
    { name: 'a missing column', columns: listColumns.slice(0, -1), rows: [plan(1, 'a').slice(0, -1)] },
  ])('gives what the records give, or the same error, for $name', ({ columns, rows }) => {
    for (const table of [workerTable(columns, rows), rowsTable(columns, rows)]) {
      const expected = fromRecords(table);
      const got = fromColumns(table);
      if (expected instanceof Error) {
        expect(got).toBeInstanceOf(TypeError);
        expect((got as Error).message).toBe(expected.message);
      } else {
        expect(got).toEqual(expected);
        // `toEqual` ignores classes, so plain objects with the same fields would pass without this
        // check.
        expect((got as PlannerItem[]).every((item) => item instanceof PlannerItem)).toBe(true);
      }
    }
  });

  it('with a skip, leaves out each row the records refuse and tells it their errors', () => {
    const good = [plan(1, 'a'), plan(3, 'c', 7, 'long'), plan(6, 'f')];
    const bad = [plan(2, null), plan(4, 'd', '5'), plan(5, 'e', 5, 'medium')];
    // Good ids 1, 3 and 6 are mixed with bad ids 2, 4 and 5, so the kept plans must close up
    // without gaps and stay in order.
    const rows = [good[0], bad[0], good[1], bad[1], bad[2], good[2]];
    for (const table of [workerTable(listColumns, rows), rowsTable(listColumns, rows)]) {
      const errors: TypeError[] = [];
      expect(PlannerItem.fromColumns(table, (error) => errors.push(error))).toEqual(
        fromRecords(workerTable(listColumns, good)),
      );
      // Each refused row is read alone, because `fromRecords` on the mixed table would report the
      // first error only.
      const refused = bad.map((row) => (fromRecords(workerTable(listColumns, [row])) as Error).message);
      expect(errors.map((error) => error.message)).toEqual(refused);
    }
  });

  it('fails a table with a missing column even with a skip', () => {
    // The table needs a row: with none, the loop would read nothing and no error would arise.
    const table = workerTable(listColumns.slice(1), [plan(1, 'a').slice(1)]);
    expect(() => PlannerItem.fromColumns(table, () => undefined)).toThrow(TypeError);
  });

  it('reads the texts as stored, cell by cell', () => {
    const rows = [plan(1, 'a\u0000b 🏃', 42), plan(2, '', 0, 'long', 1)];
    // The plans are spelled out instead of derived from `fromRecord`, so a mistake shared by both
    // readers would show.
    expect(PlannerItem.fromColumns(workerTable(listColumns, rows))).toEqual([
      new PlannerItem({
        id: 1,
        title: 'a\u0000b 🏃',
        date: '2024-03-01',
        time: '08:15',
        plan: 'short',
        square: 42,
        done: false,
      }),
      new PlannerItem({ id: 2, title: '', date: '2024-03-01', time: '08:15', plan: 'long', square: 0, done: true }),
    ]);
  });
});
