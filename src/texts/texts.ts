// Our own texts: everything the interface says beyond the message catalogue's keys.
// Each feature keeps one file here, `<feature>_texts.ts`, exporting `{ en, ru } satisfies TextTable<typeof en>`
// (so both languages have the same keys), and registers it below under a short name.
// Components read them with `const { s, t } = useS()` as `t.<name>.<key>`.
import { a11yTexts } from './a11y_texts';
import { backupTexts } from './backup_texts';
import { divinationTexts } from './divination_texts';
import { journalTexts } from './journal_texts';
import type { Lang } from './lang';
import { mapTexts } from './map_texts';
import { plannerTexts } from './planner_texts';
import { storageFailureTexts } from './storage_failure_texts';
import { storageTexts } from './storage_texts';

const tables = {
  a11y: a11yTexts,
  divination: divinationTexts,
  backup: backupTexts,
  journal: journalTexts,
  map: mapTexts,
  planner: plannerTexts,
  storage: storageTexts,
  storageFailure: storageFailureTexts,
};

export type Texts = { readonly [Name in keyof typeof tables]: (typeof tables)[Name]['en'] };

function build(lang: Lang): Texts {
  return Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, table[lang]])) as Texts;
}

const byLang: Readonly<Record<Lang, Texts>> = { en: build('en'), ru: build('ru') };

/** Our texts in one language. */
export function textsFor(lang: Lang): Texts {
  return byLang[lang];
}
