import { createTheme, type Theme } from '@mui/material/styles';

import { schemeTokens as c } from '../generated/scheme_tokens';
import { minimumTouchTarget, touchTarget } from './touch_target';

/** The navigation bar's deep purple, the seed of the whole scheme. */
export const deepPurple = '#673AB7';

/** Roboto is bundled (fonts.css); the rest only while it loads. */
export const appFontFamily = 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif';

function build(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: c.primary, contrastText: c.onPrimary, dark: c.primaryContainer, light: c.inversePrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.surface, paper: c.surfaceContainerLow },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: c.outlineVariant,
    },
    shape: { borderRadius: 12 },
    typography: {
      fontFamily: appFontFamily,
      button: { textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: c.primaryContainer, color: '#ffffff' } },
      },
      // Every control answers a tap over at least 48 × 48 px, however small it is drawn.
      MuiButton: { styleOverrides: { root: { borderRadius: 20, ...touchTarget } } },
      MuiIconButton: { styleOverrides: { root: { minWidth: minimumTouchTarget, minHeight: minimumTouchTarget } } },
      MuiSwitch: {
        styleOverrides: {
          // The track stays where it was; the thumb's hit area grows to the row's 48 px.
          root: { height: minimumTouchTarget, paddingTop: 17, paddingBottom: 17, overflow: 'visible' },
          switchBase: { top: 5 },
          input: { top: -5, left: -5, width: minimumTouchTarget, height: minimumTouchTarget },
        },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 28, backgroundColor: c.surfaceContainerHigh } } },
    },
  });
}

/** One app-wide light theme, built on first use. */
export class ThemeDataService {
  private static theme: Theme | undefined;

  static get my(): Theme {
    ThemeDataService.theme ??= build();
    return ThemeDataService.theme;
  }
}
