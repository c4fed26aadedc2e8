import type { S } from '../../../l10n/l10n';
import { langOf } from '../../../texts/lang';
import type { JournalQuery } from '../../data/models/reading';

type NameMessage = Extract<keyof S, `divination${number}Name`>;

/** "N. Name" of a hexagram in the catalogue's language; the catalogue's names carry their number already. */
export function hexagramTitle(n: number, s: S): string {
  const name = s[`divination${n}Name` as NameMessage] ?? '';
  if (name === '') return String(n);
  return name.startsWith(`${n}.`) ? name : `${n}. ${name}`;
}

/**
 * The store matches the typed text in questions and notes; names live in the catalogue, so the
 * hexagrams whose names contain it in the current language are found here and passed as numbers.
 */
export function journalQueryFor(typed: string, s: S): JournalQuery {
  const text = typed.trim();
  if (text === '') return { text: '', hexagrams: [] };
  const locale = langOf(s.localeName);
  const needle = text.toLocaleLowerCase(locale);
  const hexagrams: number[] = [];
  for (let n = 1; n <= 64; n++) {
    const name = s[`divination${n}Name` as NameMessage] ?? '';
    if (name.toLocaleLowerCase(locale).includes(needle)) hexagrams.push(n);
  }
  return { text, hexagrams };
}
