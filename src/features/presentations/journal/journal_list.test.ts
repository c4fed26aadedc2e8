/*
 * Checks where day headers fall among the journal's rows, by flattening the grouped entries to
 * header labels and row ids. The rows are built from local date parts and grouped by local day, so
 * the expected lists hold in any time zone.
 */
import { describe, expect, it } from 'vitest';

import type { ReadingRow } from '../../data/models/reading';
import { groupByDay } from './journal_list';

/**
 * Months count from 0, as in `Date`: `at(2, 2026, 2, 5, 9, 0)` is 5 March 2026 at 9:00.
 */
const at = (id: number, ...local: [number, number, number, number, number]): ReadingRow => ({
  id,
  code: '111111',
  hexagram: 1,
  created: new Date(local[0], local[1], local[2], local[3], local[4]).getTime(),
  question: '',
});

/**
 * The label leaves out the year, so the same date a year apart reads alike and two headers appear
 * only if the grouping compares more than labels.
 */
const format = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'short' });
const shape = (rows: ReadingRow[]) =>
  groupByDay(rows, format).map((entry) => (entry.kind === 'day' ? entry.label : entry.row.id));

describe('journal rows by local day', () => {
  it.each([
    { name: 'no rows, no header', rows: [], entries: [] },
    {
      name: 'one header for a day, a new one past local midnight',
      rows: [at(3, 2026, 0, 2, 0, 5), at(2, 2026, 0, 1, 23, 59), at(1, 2026, 0, 1, 0, 0)],
      entries: ['Jan 2', 3, 'Jan 1', 2, 1],
    },
    {
      name: 'the same date a year apart as two days',
      rows: [at(2, 2026, 2, 5, 9, 0), at(1, 2025, 2, 5, 9, 0)],
      entries: ['Mar 5', 2, 'Mar 5', 1],
    },
  ])('$name', ({ rows, entries }) => {
    expect(shape(rows)).toEqual(entries);
  });
});
