import type { Row, SqlValue } from '../../../platform/sqlite/sqlite';

/** One kept reading: the cast, when it was made, and what the user wrote beside it. */
export interface Reading {
  readonly id: number;
  /** The six-character cast code, first toss first. */
  readonly code: string;
  readonly hexagram: number;
  /** Milliseconds since the Unix epoch. */
  readonly created: number;
  readonly question: string;
  readonly notes: string;
}

/** A journal row: what the list draws, without the notes. */
export interface ReadingRow {
  readonly id: number;
  readonly code: string;
  readonly hexagram: number;
  readonly created: number;
  /** The question's first line, cut short. */
  readonly question: string;
}

/** The journal's search: typed text, and the hexagrams whose names contain it in the current language. */
export interface JournalQuery {
  readonly text: string;
  readonly hexagrams: readonly number[];
}

export const allReadings: JournalQuery = { text: '', hexagrams: [] };

const codePattern = /^[12]{6}$/;

export function readingFromRecord(row: Row): Reading {
  return {
    ...readingRowFromRecord(row, textColumn(row, 'question')),
    notes: textColumn(row, 'notes'),
  };
}

/** The question column holds only its start here; the first line of it is shown. */
export function readingRowFromRecord(row: Row, question = firstLine(textColumn(row, 'question'))): ReadingRow {
  const code = textColumn(row, 'lines');
  if (!codePattern.test(code)) throw new TypeError(`readings.lines is not a cast code: ${code}`);
  return {
    id: integerColumn(row, 'id'),
    code,
    hexagram: integerColumn(row, 'hexagram'),
    created: integerColumn(row, 'created'),
    question,
  };
}

export function firstLine(text: string): string {
  const end = text.search(/[\r\n]/);
  return (end === -1 ? text : text.slice(0, end)).trim();
}

function integerColumn(row: Row, name: string): number {
  const value: SqlValue | undefined = row[name];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`readings.${name} is not an integer: ${String(value)}`);
  return value;
}

/** A text column; NULL (never written) reads as empty. */
function textColumn(row: Row, name: string): string {
  const value: SqlValue | undefined = row[name];
  if (value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`readings.${name} is not text: ${String(value)}`);
  return value;
}
