import { createTheme, type Theme } from '@mui/material/styles';

import { schemeTokens as c } from './scheme_tokens';

/** The navigation bar's deep purple, the seed of the whole scheme. */
export const deepPurple = '#673AB7';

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
      // Roboto is bundled (fonts.css); the rest only while it loads.
      fontFamily: 'Roboto, "Segoe UI", system-ui, -apple-system, sans-serif',
      button: { textTransform: 'none' },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: c.primaryContainer, color: '#ffffff' } },
      },
      MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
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
