/*
 * Draws a component for a test under the providers that app views read from, and hands back the
 * Testing Library result for queries. The message catalogue is loaded first and the tree is
 * rendered after it, so callers must await the call before they look for text. Each call gets its
 * own global state, while the theme is the one shared instance.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';

import type { Locale } from '../core/locale';
import { PageNavigatorHost } from '../core/page_navigator';
import { GlobalState, GlobalStateScope } from '../features/presentations/state/global_state';
import { S } from '../l10n/l10n';
import { LocalizationScope } from '../l10n/localization_scope';
import { ThemeDataService } from '../theme/theme_data_service';

/** Renders a view inside the app's theme, a loaded catalogue, a language state and the page navigator. */
export async function renderInApp(
  ui: ReactElement,
  locale: Locale = { languageCode: 'en', countryCode: 'US' },
): Promise<RenderResult> {
  // Awaited before rendering, so the first draw already has its strings.
  const s = await S.load(locale);
  return render(
    <ThemeProvider theme={ThemeDataService.my}>
      <CssBaseline />
      <GlobalStateScope.Provider value={new GlobalState()}>
        <LocalizationScope.Provider value={s}>
          <PageNavigatorHost>{ui}</PageNavigatorHost>
        </LocalizationScope.Provider>
      </GlobalStateScope.Provider>
    </ThemeProvider>,
  );
}
