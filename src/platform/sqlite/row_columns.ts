import type { Row, SqlValue } from './sqlite';

const nullCell = 0;
const numberCell = 1;
const textKind = 2;

/**
 * A select's result packed for the trip from the worker: one kind per cell, numbers in one
 * buffer, every text joined into one string cut at the recorded ends. Copying this costs a
 * few buffers instead of a structure per row, and the buffers move without a copy.
 */
export interface RowColumns {
  readonly columns: readonly string[];
  readonly count: number;
  readonly kinds: Uint8Array;
  readonly numbers: Float64Array;
  readonly text: string;
  /** Per cell, where its text ends in `text` (UTF-16 units); other cells repeat the last end. */
  readonly textEnds: Uint32Array;
}

// A leading byte-order mark is a character of the stored text, not a marker to drop.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const lenientUtf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/**
 * Packs cells as they are stepped, texts as the UTF-8 bytes SQLite holds: one decode for the
 * whole result costs far less than one string per cell.
 */
export class RowColumnsWriter {
  // Small at first: most selects read a row or two; large ones double their way up.
  private kinds = new Uint8Array(64);
  private numbers = new Float64Array(64);
  private byteEnds = new Uint32Array(64);
  private bytes = new Uint8Array(4096);
  private byteLength = 0;
  private cells = 0;

  constructor(private readonly columns: readonly string[]) {}

  addNumber(value: number): void {
    this.next(numberCell);
    this.numbers[this.cells - 1] = value;
  }

  addNull(): void {
    this.next(nullCell);
  }

  /** The text's UTF-8 bytes `heap[start, end)`; copied at once, so the heap may change afterwards. */
  addText(heap: Uint8Array, start: number, end: number): void {
    const length = end - start;
    if (this.byteLength + length > this.bytes.length) {
      this.bytes = grown(this.bytes, this.byteLength + length);
    }
    const bytes = this.bytes;
    let at = this.byteLength;
    // Most texts are short: a loop costs less than a view of the heap made for each.
    if (length < 64) for (let from = start; from < end; from++) bytes[at++] = heap[from];
    else bytes.set(heap.subarray(start, end), at);
    this.byteLength += length;
    this.next(textKind);
  }

  finish(): RowColumns {
    const width = this.columns.length;
    const cells = this.cells;
    if (cells % Math.max(width, 1) !== 0) throw new Error('a row was left unfinished');
    const kinds = this.kinds.slice(0, cells);
    const byteEnds = this.byteEnds.subarray(0, cells);
    const bytes = this.bytes.subarray(0, this.byteLength);
    return {
      columns: this.columns,
      count: width ? cells / width : 0,
      kinds,
      numbers: this.numbers.slice(0, cells),
      ...joinedTexts(bytes, kinds, byteEnds),
    };
  }

  private next(kind: number): void {
    if (this.cells === this.kinds.length) {
      this.kinds = grown(this.kinds, this.cells + 1);
      this.numbers = grown(this.numbers, this.cells + 1);
      this.byteEnds = grown(this.byteEnds, this.cells + 1);
    }
    this.kinds[this.cells] = kind;
    this.byteEnds[this.cells] = this.byteLength;
    this.cells++;
  }
}

function grown<T extends Uint8Array | Uint32Array | Float64Array>(array: T, least: number): T {
  const larger = new (array.constructor as new (length: number) => T)(Math.max(least, array.length * 2));
  larger.set(array);
  return larger;
}

/**
 * One string for all texts, with each cell's end counted in UTF-16 units. When the bytes are
 * not valid UTF-8 as a whole, or a cell would start inside a character, each text is decoded on
 * its own, exactly as a per-cell read would have done.
 */
function joinedTexts(
  bytes: Uint8Array,
  kinds: Uint8Array,
  byteEnds: Uint32Array,
): { text: string; textEnds: Uint32Array } {
  const textEnds = new Uint32Array(kinds.length);
  let text: string | undefined;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    text = undefined;
  }
  if (text !== undefined && text.length === bytes.length) {
    textEnds.set(byteEnds);
    return { text, textEnds };
  }
  let units = 0;
  let start = 0;
  for (let cell = 0; text !== undefined && cell < kinds.length; cell++) {
    const end = byteEnds[cell];
    if (kinds[cell] === textKind) {
      if (end > start && isContinuation(bytes[start])) text = undefined;
      for (let at = start; at < end; at++) {
        const byte = bytes[at];
        // Every character's first byte counts once; four-byte characters take two units.
        if (!isContinuation(byte)) units += byte >= 0xf0 ? 2 : 1;
      }
      start = end;
    }
    textEnds[cell] = units;
  }
  if (text !== undefined) return { text, textEnds };
  return perCellTexts(bytes, kinds, byteEnds);
}

function perCellTexts(bytes: Uint8Array, kinds: Uint8Array, byteEnds: Uint32Array) {
  const parts: string[] = [];
  const textEnds = new Uint32Array(kinds.length);
  let units = 0;
  let start = 0;
  for (let cell = 0; cell < kinds.length; cell++) {
    if (kinds[cell] === textKind) {
      const part = lenientUtf8.decode(bytes.subarray(start, byteEnds[cell]));
      parts.push(part);
      units += part.length;
      start = byteEnds[cell];
    }
    textEnds[cell] = units;
  }
  return { text: parts.join(''), textEnds };
}

function isContinuation(byte: number): boolean {
  return (byte & 0xc0) === 0x80;
}

/** The buffers that can move to the page instead of being copied. */
export function rowColumnsBuffers(table: RowColumns): ArrayBuffer[] {
  return [table.kinds.buffer, table.numbers.buffer, table.textEnds.buffer] as ArrayBuffer[];
}

/** The rows again, as objects keyed by column name. */
export function rowObjects({ columns, count, kinds, numbers, text, textEnds }: RowColumns): Row[] {
  const width = columns.length;
  const rows = new Array<Row>(count);
  let cell = 0;
  let textStart = 0;
  for (let index = 0; index < count; index++) {
    const row: Row = {};
    for (let column = 0; column < width; column++, cell++) {
      let value: SqlValue = null;
      const kind = kinds[cell];
      if (kind === textKind) {
        value = text.slice(textStart, textEnds[cell]);
        textStart = textEnds[cell];
      } else if (kind === numberCell) {
        value = numbers[cell];
      }
      row[columns[column]] = value;
    }
    rows[index] = row;
  }
  return rows;
}

/** One cell's value, as `rowObjects` gives it: a text runs from the end of the cell before it. */
export function cellValue({ kinds, numbers, text, textEnds }: RowColumns, cell: number): SqlValue {
  const kind = kinds[cell];
  if (kind === textKind) return text.slice(cell === 0 ? 0 : textEnds[cell - 1], textEnds[cell]);
  return kind === numberCell ? numbers[cell] : null;
}

/** The cell's value when it is an integer; undefined for anything else, or a cell outside the table. */
export function integerCell({ kinds, numbers }: RowColumns, cell: number): number | undefined {
  if (kinds[cell] !== numberCell) return undefined;
  const value = numbers[cell];
  return Number.isInteger(value) ? value : undefined;
}

/** The cell's value when it is a text; undefined for anything else, or a cell outside the table. */
export function textCell(table: RowColumns, cell: number): string | undefined {
  return table.kinds[cell] === textKind ? (cellValue(table, cell) as string) : undefined;
}

/** Rows read as objects, packed by column: the columns of the first row, in its order. */
export function rowColumnsOf(rows: readonly Row[]): RowColumns {
  const columns = rows.length > 0 ? Object.keys(rows[0]) : [];
  const cells = rows.length * columns.length;
  const kinds = new Uint8Array(cells);
  const numbers = new Float64Array(cells);
  const textEnds = new Uint32Array(cells);
  const texts: string[] = [];
  let units = 0;
  let cell = 0;
  for (const row of rows) {
    for (const column of columns) {
      const value = row[column];
      if (typeof value === 'string') {
        kinds[cell] = textKind;
        texts.push(value);
        units += value.length;
      } else if (typeof value === 'number') {
        kinds[cell] = numberCell;
        numbers[cell] = value;
      }
      textEnds[cell++] = units;
    }
  }
  return { columns, count: rows.length, kinds, numbers, text: texts.join(''), textEnds };
}
