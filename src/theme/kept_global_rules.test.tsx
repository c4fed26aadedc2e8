/*
 * Checks that page-wide rules enter the style sheets once per theme, outlive their component and
 * stay out while not live. A probe component calls the hook, and the tests read the rules back
 * from the document. Those rules stay from one test to the next, so each test uses a colour of its
 * own and looks for that.
 */
import { createTheme, type Theme, ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { keptGlobalRules } from './kept_global_rules';

/**
 * Made once at module level, so every mount shares the hook's store of styles per theme.
 */
const useTintRules = keptGlobalRules((theme: Theme) => ({
  '.kept-probe .kept-tint': { color: theme.palette.primary.main, '&:hover': { opacity: 0.5 } },
}));

function Rules({ live = true }: { live?: boolean }) {
  useTintRules(live);
  return null;
}

/** Every rule text in the page that names the probe's selector. */
function tintRules(): string[] {
  // The nested hover style is its own rule in the sheet, and its selector still contains the
  // probe's, so it is found too.
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .map((rule) => rule.cssText)
    .filter((text) => text.includes('.kept-probe .kept-tint'));
}

/**
 * Each call makes a new theme object, and the hook keeps its styles by object identity.
 */
const theme = (main: string) => createTheme({ palette: { primary: { main } } });

describe('keptGlobalRules', () => {
  it('puts nothing in the page while not live', () => {
    render(
      <ThemeProvider theme={theme('#112233')}>
        <Rules live={false} />
      </ThemeProvider>,
    );
    // Looks for this test's colour, #112233 as rgb(17, 34, 51), not for an empty list, which rules
    // left by other tests would break.
    expect(tintRules().some((text) => text.includes('rgb(17, 34, 51)'))).toBe(false);
  });

  it('keeps the rules after their component goes, and mounting it again adds no copy', () => {
    // One theme object serves every mount below, so a repeat visit finds the styles already made.
    const once = theme('#673ab7');
    const first = render(
      <ThemeProvider theme={once}>
        <Rules />
      </ThemeProvider>,
    );
    const put = tintRules();
    expect(put.some((text) => text.includes('rgb(103, 58, 183)'))).toBe(true);
    expect(put.some((text) => text.includes(':hover'))).toBe(true);
    first.unmount();
    expect(tintRules()).toEqual(put);
    for (let visit = 0; visit < 3; visit++) {
      render(
        <ThemeProvider theme={once}>
          <Rules />
        </ThemeProvider>,
      ).unmount();
    }
    // Full equality catches a second copy as well as a lost rule.
    expect(tintRules()).toEqual(put);
  });

  it('puts the rules of another theme beside the first', () => {
    render(
      <ThemeProvider theme={theme('#00cc33')}>
        <Rules />
      </ThemeProvider>,
    );
    expect(tintRules().some((text) => text.includes('rgb(0, 204, 51)'))).toBe(true);
  });
});
