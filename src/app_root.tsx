import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { type Locale, localeFromTag } from './core/locale';
import { PageNavigatorHost } from './core/page_navigator';
import { reportUnhandled } from './core/unhandled';
import { GlobalState, GlobalStateScope, useGlobalState } from './features/presentations/state/global_state';
import { StorageNotice } from './features/presentations/storage_notice/storage_notice';
import { AppLocalizationDelegate, type S } from './l10n/l10n';
import { LocalizationScope } from './l10n/localization_scope';
import { localeResolutionCallback, supportedLocales } from './locale_resolution';
import { MainScreen } from './main_screen';
import { preferredLanguageTag } from './platform/device_locale/device_locale';
import { setDocumentTitle } from './platform/document/document_title';
import { setDocumentLanguage } from './platform/document/page';
import { ThemeDataService } from './theme/theme_data_service';

export const appTitle = 'Octora planner';

const pageBackground = { ':root': { '--app-background': ThemeDataService.my.palette.background.default } };

export interface Catalogue {
  readonly s: S;
  readonly locale: Locale;
}

/** The first screen the page already shows, drawn at build time: the catalogue it is in and the locale it followed. */
export interface FirstScreen {
  readonly catalogue: Catalogue;
  /** The stored choice, or the device's locale when there is none. */
  readonly requested: Locale | undefined;
  /** The tab the drawn screen has open. */
  readonly tab?: number;
  /** Runs once the app has taken the drawn screen over. */
  readonly takenOver?: () => void;
}

export function deviceLocale(): Locale | undefined {
  const tag = preferredLanguageTag();
  return tag ? localeFromTag(tag) : undefined;
}

function languageTag({ languageCode, countryCode }: Locale): string {
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}

/**
 * The catalogue of the resolved language. Loads run one after another, so the language
 * asked for last is also the last one made current; until the first load the app waits.
 */
function useCatalogue(requested: Locale | undefined, first: Catalogue | undefined): Catalogue | undefined {
  const [catalogue, setCatalogue] = useState(first);
  const shown = useRef(first);
  const loads = useRef<Promise<unknown>>(Promise.resolve());
  const inFlight = useRef(0);

  useEffect(() => {
    const locale = localeResolutionCallback(requested, supportedLocales);
    // Already in force with no other load under way (one would make its own language current).
    if (inFlight.current === 0 && shown.current && sameLocale(shown.current.locale, locale)) return;
    let wanted = true;
    inFlight.current++;
    const load = loads.current.then(() => AppLocalizationDelegate.load(locale));
    loads.current = load.catch(() => undefined).finally(() => inFlight.current--);
    load.then((s) => {
      if (!wanted) return;
      setDocumentLanguage(languageTag(locale));
      shown.current = { s, locale };
      setCatalogue(shown.current);
    }, reportUnhandled);
    return () => {
      wanted = false;
    };
  }, [requested]);

  return catalogue;
}

function sameLocale(a: Locale, b: Locale): boolean {
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

/** The application view: theme, language and pages, redrawn whenever GlobalState notifies. */
function ApplicationView({ first }: { first: FirstScreen | undefined }) {
  const globalState = useGlobalState();
  const subscribe = useCallback((onChange: () => void) => globalState.subscribe(onChange), [globalState]);
  const current = useCallback(() => globalState.locale, [globalState]);
  const chosen = useSyncExternalStore(subscribe, current, current);
  const [device] = useState(deviceLocale);
  // Until the stored choice is restored, the drawn page's own request stands, so it is not redrawn in between.
  const catalogue = useCatalogue(chosen ?? (first ? first.requested : device), first?.catalogue);

  useEffect(() => setDocumentTitle(appTitle), []);

  return <AppView catalogue={catalogue} firstTab={first?.tab} takenOver={first?.takenOver} />;
}

/**
 * Everything below the language state; also what the build draws as the page's first screen.
 * `firstTab` is the tab open at first, when not Divination; `takenOver` runs once the app has taken
 * the drawn screen over.
 */
export function AppView({
  catalogue,
  firstTab,
  takenOver,
}: {
  catalogue: Catalogue | undefined;
  firstTab?: number;
  takenOver?: () => void;
}) {
  // One element for the app's life: a change of language does not redraw the tabs from the top.
  const home = useMemo(() => <MainScreen firstTab={firstTab} takenOver={takenOver} />, [firstTab, takenOver]);
  return (
    <ThemeProvider theme={ThemeDataService.my}>
      <CssBaseline />
      <GlobalStyles styles={pageBackground} />
      {catalogue && (
        <LocalizationScope.Provider value={catalogue.s}>
          <PageNavigatorHost>{home}</PageNavigatorHost>
          <StorageNotice languageCode={catalogue.locale.languageCode} />
        </LocalizationScope.Provider>
      )}
    </ThemeProvider>
  );
}

/**
 * Owns the app-wide GlobalState for as long as the app is shown. `first` is the screen the page
 * already shows, which the root takes over as it is.
 */
export function AppRoot({ first }: { first?: FirstScreen }) {
  const [globalState] = useState(() => new GlobalState());

  useEffect(() => {
    globalState.loadLocale().catch(reportUnhandled);
    return () => globalState.dispose();
  }, [globalState]);

  return (
    <GlobalStateScope.Provider value={globalState}>
      <ApplicationView first={first} />
    </GlobalStateScope.Provider>
  );
}
