import { renderToString } from 'react-dom/server';

import { AppView } from './app_root';
import { GlobalState, GlobalStateScope } from './features/presentations/state/global_state';
import { AppLocalizationDelegate } from './l10n/l10n';
import { localeResolutionCallback, supportedLocales } from './locale_resolution';
import { loadTab } from './main_screen';
import { installPlatform, type PlatformServices } from './platform/services';

/**
 * Drawing the first screen touches no outside service but the storage's availability, which a
 * built page does not have; anything else reached here is a fault of the drawing.
 */
function drawingPlatform(): PlatformServices {
  return new Proxy({} as PlatformServices, {
    get(_, service) {
      if (service === 'sqlite') return { availability: undefined };
      throw new Error(`the first screen is drawn without ${String(service)}`);
    },
  });
}

/** The shell with the tab at `tab` open, as the app draws them before anything is read, as markup. */
export async function renderFirstScreen(languageCode: string, tab: number): Promise<string> {
  installPlatform(drawingPlatform());
  const locale = localeResolutionCallback({ languageCode }, supportedLocales);
  const [s] = await Promise.all([AppLocalizationDelegate.load(locale), loadTab(tab)]);
  return renderToString(
    <GlobalStateScope.Provider value={new GlobalState()}>
      <AppView catalogue={{ s, locale }} firstTab={tab} />
    </GlobalStateScope.Provider>,
  );
}
