import { startTransition } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';

import { AppRoot, deviceLocale, type FirstScreen } from './app_root';
import { settings } from './config/settings';
import { startDatabase } from './features/data/providers/startup_database';
import { storedLocaleChoice } from './features/presentations/state/global_state';
import { DefaultFirebaseOptions } from './firebase_options';
import { AppLocalizationDelegate } from './l10n/l10n';
import { interfaceLocale, supportedLocales } from './locale_resolution';
import { loadTab } from './main_screen';
import { drawnTab, takeOverDrawnScreen } from './platform/document/early_taps';
import { rootElement } from './platform/document/page';
import { installTargetPlatform } from './platform/install';
import { platform } from './platform/services';

/** The app does not react to these outcomes, so their failures are dropped. */
function unobserved(operation: Promise<void>): void {
  operation.catch(() => undefined);
}

/**
 * The first screen the built page drew before any script ran, when it is in the language the app
 * resolves now; its catalogue is loaded, so the app's first drawing matches it exactly.
 */
async function drawnFirstScreen(container: HTMLElement): Promise<FirstScreen | undefined> {
  const drawn = container.dataset.firstScreen;
  if (!drawn) return undefined;
  const requested = (await storedLocaleChoice()) ?? deviceLocale();
  const locale = interfaceLocale(requested, supportedLocales);
  if (locale.languageCode !== drawn) {
    takeOverDrawnScreen(container);
    return undefined;
  }
  // The page answers a tapped tab itself until the takeover; the app needs the shown tab's code
  // before it can take that tab over, so it checks the tab again after every wait.
  let tab = drawnTab(container);
  const [s] = await Promise.all([AppLocalizationDelegate.load(locale), loadTab(tab ?? 1)]);
  while (tab !== drawnTab(container)) {
    tab = drawnTab(container);
    await loadTab(tab ?? 1);
  }
  return { catalogue: { s, locale }, requested, tab, takenOver: takeOverDrawnScreen(container) };
}

/**
 * Starts the app once per page load. A failing analytics start ends it with no screen:
 * the caller reports the error. Resolves with the React root once the UI has started.
 */
export async function main(): Promise<Root> {
  // The first load waits for the long texts; fetching them now overlaps the platform's start.
  AppLocalizationDelegate.prefetch();
  await installTargetPlatform();
  const container = rootElement();
  unobserved(platform().ads.initialize());
  unobserved(platform().ads.setRequestConfiguration({ testDeviceIds: settings.testDeviceIds }));
  await platform().analytics.initialize(DefaultFirebaseOptions.currentPlatform);
  startDatabase();
  unobserved(platform().analytics.logAppOpen());
  const first = await drawnFirstScreen(container);
  // The drawn screen is taken over in place, in slices that let a tap in between (it is already on
  // screen, so nothing waits for the takeover); one in another language is drawn anew.
  if (first) {
    let root: Root | undefined;
    startTransition(() => {
      root = hydrateRoot(container, <AppRoot first={first} />);
    });
    if (!root) throw new Error('hydrateRoot returned no root');
    return root;
  }
  const root = createRoot(container);
  root.render(<AppRoot />);
  return root;
}
