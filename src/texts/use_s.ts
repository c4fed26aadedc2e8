import { useMemo } from 'react';

import { S } from '../l10n/l10n';
import { useLocalizationScope } from '../l10n/localization_scope';
import { type Lang, langOf } from './lang';
import { type Texts, textsFor } from './texts';

export interface Strings {
  /** The message catalogue. */
  readonly s: S;
  /** Our own texts, in the catalogue's language. */
  readonly t: Texts;
  readonly lang: Lang;
}

/** Every text a component shows, in the language in force. */
export function useS(): Strings {
  const s = S.of(useLocalizationScope());
  return useMemo(() => {
    const lang = langOf(s.localeName);
    return { s, t: textsFor(lang), lang };
  }, [s]);
}
