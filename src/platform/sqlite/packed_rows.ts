import type { SqlValue } from './sqlite';

export const nullParam = 0;
/** Fits SQLite's 32-bit bind, the cheapest call. */
export const int32Param = 1;
/** An integer beyond 32 bits, bound as a 64-bit one so it stays an integer. */
export const int64Param = 2;
export const realParam = 3;
export const textParam = 4;

/**
 * A statement's parameter lists packed for the trip to the worker: one kind per value, numbers in
 * one buffer, every text's UTF-8 bytes joined in another. The buffers move without a copy, and
 * the worker binds texts straight from its copy of the bytes, with no string per value.
 */
export interface PackedRows {
  readonly count: number;
  /** Values per list; every list of one statement has the same number. */
  readonly width: number;
  readonly kinds: Uint8Array;
  readonly numbers: Float64Array;
  readonly bytes: Uint8Array;
  /** Per value, where its text ends in `bytes`; other values repeat the last end. */
  readonly byteEnds: Uint32Array;
}

const utf8 = new TextEncoder();

export function packRows(rows: readonly (readonly SqlValue[])[]): PackedRows {
  const width = rows[0]?.length ?? 0;
  const cells = rows.length * width;
  const kinds = new Uint8Array(cells);
  const numbers = new Float64Array(cells);
  const byteEnds = new Uint32Array(cells);
  const texts: string[] = [];
  let units = 0;
  let cell = 0;
  for (const row of rows) {
    if (row.length !== width) throw new Error(`parameter lists of ${width} and ${row.length} values for one statement`);
    for (const value of row) {
      if (typeof value === 'string') {
        kinds[cell] = textParam;
        texts.push(value);
        units += value.length;
      } else if (typeof value === 'number') {
        numbers[cell] = value;
        kinds[cell] = (value | 0) === value ? int32Param : Number.isSafeInteger(value) ? int64Param : realParam;
      } else {
        kinds[cell] = nullParam;
      }
      byteEnds[cell++] = units;
    }
  }
  // One encoding of every text costs far less than one call per text.
  const bytes = utf8.encode(texts.join(''));
  // Only beyond ASCII do bytes and UTF-16 units part, and each text's own length is needed.
  if (bytes.length !== units) countBytes(kinds, byteEnds, texts);
  if (cells > 0 && byteEnds[cells - 1] !== bytes.length) throw new Error('texts changed length in UTF-8');
  return { count: rows.length, width, kinds, numbers, bytes, byteEnds };
}

/** Turns the ends counted in UTF-16 units into ends in UTF-8 bytes. */
function countBytes(kinds: Uint8Array, byteEnds: Uint32Array, texts: readonly string[]): void {
  let bytes = 0;
  let text = 0;
  for (let cell = 0; cell < kinds.length; cell++) {
    if (kinds[cell] === textParam) bytes += utf8Length(texts[text++]);
    byteEnds[cell] = bytes;
  }
}

/** The length `TextEncoder` gives the text, a lone surrogate taking the three bytes of U+FFFD. */
function utf8Length(text: string): number {
  let length = text.length;
  for (let at = 0; at < text.length; at++) {
    const unit = text.charCodeAt(at);
    if (unit < 0x80) continue;
    if (unit < 0x800) {
      length += 1;
      continue;
    }
    length += 2;
    // A whole pair: four bytes for its two units.
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(at + 1);
      if (next >= 0xdc00 && next <= 0xdfff) at++;
    }
  }
  return length;
}

/** The buffers that can move to the worker instead of being copied. */
export function packedRowsBuffers(rows: PackedRows): ArrayBuffer[] {
  return [rows.kinds.buffer, rows.numbers.buffer, rows.bytes.buffer, rows.byteEnds.buffer] as ArrayBuffer[];
}
