import { createContext, useContext } from 'react';

import type { S } from './l10n';

/** The catalogue of the language in force, handed down by the application view. */
export const LocalizationScope = createContext<S | null>(null);

/** The scope's catalogue or null; pass it to `S.of` or `S.maybeOf`. */
export function useLocalizationScope(): S | null {
  return useContext(LocalizationScope);
}
