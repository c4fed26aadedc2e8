import type { S } from '../../../l10n/l10n';

/** 1 is a solid line, 2 a broken one; 0 marks a line not cast yet. */
export type LineValue = 0 | 1 | 2;

/** Cast codes in King Wen order: hexagram N is at index N - 1. */
const codesInKingWenOrder = [
  '111111',
  '222222',
  '122212',
  '212221',
  '111212',
  '212111',
  '212222',
  '222212',
  '111211',
  '112111',
  '111222',
  '222111',
  '121111',
  '111121',
  '221222',
  '222122',
  '122112',
  '211221',
  '112222',
  '222211',
  '122121',
  '121221',
  '222221',
  '122222',
  '122111',
  '111221',
  '122221',
  '211112',
  '212212',
  '121121',
  '221112',
  '211122',
  '221111',
  '111122',
  '222121',
  '121222',
  '121211',
  '112121',
  '221212',
  '212122',
  '112221',
  '122211',
  '111112',
  '211111',
  '222112',
  '211222',
  '212112',
  '211212',
  '121112',
  '211121',
  '122122',
  '221221',
  '221211',
  '112122',
  '121122',
  '221121',
  '211211',
  '112112',
  '212211',
  '112212',
  '112211',
  '221122',
  '121212',
  '212121',
] as const;

/** Six-character cast code → hexagram number 1 to 64. */
export const hexagramTable: ReadonlyMap<string, number> = new Map(
  codesInKingWenOrder.map((code, index) => [code, index + 1]),
);

/** The code in the order of the tosses: index 5 (the first toss, bottom line) comes first. */
export function codeOf(lines: readonly number[]): string {
  let code = '';
  for (let index = 5; index >= 0; index--) code += String(lines[index]);
  return code;
}

export function hexagramNumberOf(code: string): number {
  const n = hexagramTable.get(code);
  if (n === undefined) throw new Error(`no hexagram has the code ${code}`);
  return n;
}

export interface HexagramEntry {
  readonly name: string;
  readonly title: string;
  readonly i1: string;
  readonly i2: string;
  readonly i3: string;
  readonly desc: string;
}

type EntryPart = 'Name' | 'Title' | 'Italic1' | 'Italic2' | 'Italic3' | 'Description';
type EntryMessage = Extract<keyof S, `divination${number}${EntryPart}`>;

/** The six texts of a code's hexagram in the catalogue's current language. */
export function entryOf(code: string, s: S): HexagramEntry {
  const n = hexagramNumberOf(code);
  const text = (part: EntryPart): string => s[`divination${n}${part}` as EntryMessage] ?? '';
  return {
    name: text('Name'),
    title: text('Title'),
    i1: text('Italic1'),
    i2: text('Italic2'),
    i3: text('Italic3'),
    desc: text('Description'),
  };
}
