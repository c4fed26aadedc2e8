import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type CSSObject as StyleObject,
  type SerializedStyles,
} from '@emotion/react';
import { type CSSObject, type Theme, useTheme } from '@mui/material';
import { useInsertionEffect } from 'react';

/**
 * A hook that puts the page-wide rules `make` gives for the theme into the style cache once and
 * keeps them there. The component library's global styles instead build a new style sheet each time
 * their component mounts and take it out as it unmounts, so a screen opened again and again would
 * turn the same rules into CSS on every visit. `live` false leaves the page as it is (a page drawn at
 * build time, which the takeover must match).
 */
export function keptGlobalRules(make: (theme: Theme) => CSSObject): (live: boolean) => void {
  const made = new WeakMap<Theme, SerializedStyles>();
  return function useKeptGlobalRules(live: boolean): void {
    const theme = useTheme();
    const cache = useEmotionCache();
    useInsertionEffect(() => {
      if (!live || !cache) return;
      let rules = made.get(theme);
      // The library's style objects are the style engine's, typed apart (their font faces differ).
      if (!rules) made.set(theme, (rules = css(make(theme) as StyleObject)));
      if (cache.inserted[rules.name] === undefined) cache.insert('', rules, cache.sheet, true);
    }, [live, cache, theme]);
  };
}
