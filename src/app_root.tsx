import { CssBaseline, GlobalStyles, ThemeProvider } from '@mui/material';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type Locale, localeFromTag } from './core/locale';
import { PageNavigatorHost } from './core/page_navigator';
import { reportUnhandled } from './core/unhandled';
import { GlobalState, GlobalStateScope, useGlobalState } from './features/presentations/state/global_state';
import { StorageNotice } from './features/presentations/storage_notice/storage_notice';
import { AppLocalizationDelegate, type S } from './generated/l10n';
import { LocalizationScope } from './generated/localization_scope';
import { localeResolutionCallback, supportedLocales } from './locale_resolution';
import { MainScreen } from './main_screen';
import { preferredLanguageTag } from './platform/device_locale/device_locale';
import { setDocumentTitle } from './platform/document/document_title';
import { setDocumentLanguage } from './platform/document/page';
import { ThemeDataService } from './theme/theme_data_service';

export const appTitle = 'Octora planner';

const home = <MainScreen />;

const pageBackground = { ':root': { '--app-background': ThemeDataService.my.palette.background.default } };

interface Catalogue {
  readonly s: S;
  readonly locale: Locale;
}

function deviceLocale(): Locale | undefined {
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
function useCatalogue(requested: Locale | undefined): Catalogue | undefined {
  const [catalogue, setCatalogue] = useState<Catalogue>();
  const loads = useRef<Promise<unknown>>(Promise.resolve());

  useEffect(() => {
    const locale = localeResolutionCallback(requested, supportedLocales);
    let wanted = true;
    const load = loads.current.then(() => AppLocalizationDelegate.load(locale));
    loads.current = load.catch(() => undefined);
    load.then((s) => {
      if (!wanted) return;
      setDocumentLanguage(languageTag(locale));
      setCatalogue({ s, locale });
    }, reportUnhandled);
    return () => {
      wanted = false;
    };
  }, [requested]);

  return catalogue;
}

/** The application view: theme, language and pages, redrawn whenever GlobalState notifies. */
function ApplicationView() {
  const globalState = useGlobalState();
  const subscribe = useCallback((onChange: () => void) => globalState.subscribe(onChange), [globalState]);
  const chosen = useSyncExternalStore(subscribe, () => globalState.locale);
  const [device] = useState(deviceLocale);
  const catalogue = useCatalogue(chosen ?? device);

  useEffect(() => setDocumentTitle(appTitle), []);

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

/** Owns the app-wide GlobalState for as long as the app is shown. */
export function AppRoot() {
  const [globalState] = useState(() => new GlobalState());

  useEffect(() => {
    globalState.loadLocale().catch(reportUnhandled);
    return () => globalState.dispose();
  }, [globalState]);

  return (
    <GlobalStateScope.Provider value={globalState}>
      <ApplicationView />
    </GlobalStateScope.Provider>
  );
}
