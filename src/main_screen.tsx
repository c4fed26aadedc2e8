import LoopIcon from '@mui/icons-material/Loop';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import ScienceIcon from '@mui/icons-material/Science';
import { BottomNavigation, BottomNavigationAction, Box, Paper } from '@mui/material';
import {
  type ComponentType,
  lazy,
  type PointerEvent,
  type ReactElement,
  Suspense,
  useDeferredValue,
  useEffect,
  useState,
} from 'react';

import { adUnitsFor } from './config/settings';
import { log } from './core/developer_log';
import { ObservableState } from './core/observable_state';
import { useStateObject } from './core/use_state_object';
import { PrefsBloc } from './features/bloc/prefs_bloc';
import { PrefKeys, PrefsEventGet } from './features/data/models/events';
import { Divination2Screen } from './features/presentations/divination/divination2_screen';
import { type OpenedPlanner, PlannerScreen } from './features/presentations/planner/planner_tab';
import { type LoadedAd, sharedAdRequest } from './platform/ads/ads';
import { platform } from './platform/services';
import { currentTarget } from './platform/target';
import { useS } from './texts/use_s';
import { deepPurple } from './theme/theme_data_service';

const plannerIndex = 2;

// The app opens on Divination: the other two tabs load after the first screen, in their own chunks.
const prefetchDelayMs = 2500;

/**
 * A tab in its own chunk. Once its code is in it draws at once, so a page drawn at build time
 * with this tab open is taken over in place instead of waiting behind a suspended boundary.
 */
function tabInChunk<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const fetch = () =>
    (loading ??= load()
      .then((component) => (loaded = component))
      .finally(() => (loading = undefined)));
  const Suspending = lazy(async () => ({ default: await fetch() }));
  function Tab(props: Props) {
    const Shown = loaded ?? Suspending;
    return <Shown {...props} />;
  }
  return { Tab, fetch, ready: () => loaded !== undefined };
}

const octoraTab = tabInChunk(async () => (await import('./features/presentations/octora/octora_screen')).OctoraScreen);
/** From the planner's chunk once it is in: opens the screen's bloc, so its list is read while the screen draws. */
let openPlanner: ((square: number | undefined) => OpenedPlanner) | undefined;
const plannerTab = tabInChunk(async () => {
  const chunk = await import('./features/presentations/planner/planner_screen');
  openPlanner = chunk.openPlanner;
  return chunk.PlannerScreenView;
});
const OctoraScreen = octoraTab.Tab;
const PlannerScreenView = plannerTab.Tab;

/** Whether the tab at `index` can draw without waiting for its code. */
function tabReady(index: number): boolean {
  if (index === 0) return octoraTab.ready();
  if (index === plannerIndex) return plannerTab.ready();
  return true;
}

/** Fetches the code of the tab at `index`, so that drawing it does not suspend. */
export function loadTab(index: number): Promise<unknown> {
  if (index === 0) return octoraTab.fetch();
  if (index === plannerIndex) return plannerTab.fetch();
  return Promise.resolve();
}

/** What the main screen keeps for the life of the app; it draws the selected tab. */
class MainScreenState extends ObservableState<{ readonly selectedIndex: number }> {
  _selectedIndex: number;
  readonly _navBarKey = 'nav_bar';
  readonly _tabScreens: readonly ReactElement[];
  _noAds = false;
  _prefsBloc: PrefsBloc | undefined;
  readonly _setFilter: (square?: number) => void;
  readonly _scrollPlannerToTop: () => void;
  private readonly plannerScreen = new PlannerScreen();
  private disposed = false;

  constructor(firstIndex: number) {
    super();
    this._selectedIndex = firstIndex;
    const plannerScreen = this.plannerScreen;
    this._setFilter = (square) => plannerScreen.setFilter(square);
    this._scrollPlannerToTop = () => plannerScreen.scrollToTop();
    this._tabScreens = [
      <OctoraScreen openPlanner={this._openPlanner} />,
      <Divination2Screen />,
      <PlannerScreenView screen={plannerScreen} />,
    ];
  }

  start(): void {
    const prefsBloc = new PrefsBloc(() => prefsBloc.inputPrefsGetSink.add(new PrefsEventGet(PrefKeys.noAds, '')));
    this._prefsBloc = prefsBloc;
    prefsBloc.outputPrefsGetStream.listen((event) => this.onPrefs(event));
    this.loadAppOpenAd();
  }

  /** The app never leaves the main screen; this ends a test's or a remount's copy. */
  dispose(): void {
    this.disposed = true;
    this.disposePrefsBloc();
    this.plannerScreen.letGo();
  }

  protected buildSnapshot() {
    return { selectedIndex: this._selectedIndex };
  }

  readonly _onItemTapped = (index: number): void => {
    if (index !== this._selectedIndex) {
      this._selectedIndex = index;
      // Asked before the screen draws, the list is read meanwhile rather than after it has mounted.
      if (index === plannerIndex && openPlanner) this.plannerScreen.openAhead(openPlanner);
      else this.plannerScreen.letGo();
      this.changed();
    } else if (index === plannerIndex) {
      this._scrollPlannerToTop();
    }
  };

  /** A finger comes down on the Planner tab: its list is read while the press lasts, before the screen draws. */
  readonly pressingPlanner = (event: PointerEvent<HTMLElement>): void => {
    if (!event.isPrimary || event.button !== 0) return;
    if (this._selectedIndex !== plannerIndex && openPlanner) this.plannerScreen.openAhead(openPlanner);
  };

  readonly _openPlanner = (square: number): void => {
    this._setFilter(square);
    this._onItemTapped(plannerIndex);
  };

  loadAppOpenAd(): void {
    if (this._noAds) return;
    platform().ads.load('appOpen', adUnitsFor(currentTarget()).appOpen, sharedAdRequest, {
      onLoaded: (ad) => this.onAppOpenLoaded(ad),
      onFailed: () => undefined,
    });
  }

  /** The stored switch decides only if it was read before the ad arrived. */
  private onAppOpenLoaded(ad: LoadedAd): void {
    if (this._noAds || this.disposed) {
      ad.release();
      return;
    }
    ad.show();
    void platform().analytics.logEvent('startup_ads');
  }

  /** One answer is all the screen needs; the bloc goes right after it. */
  private onPrefs(event: PrefsEventGet): void {
    log(event.toString(), { name: 'prefsGet' });
    if (event.key === PrefKeys.noAds) {
      this._noAds = event.value === 'true';
      this.changed();
      log(`noads? ${this._noAds}`);
    }
    this.disposePrefsBloc();
  }

  private disposePrefsBloc(): void {
    void this._prefsBloc?.dispose();
    this._prefsBloc = undefined;
  }
}

const actionSx = {
  minWidth: 0,
  px: 0.5,
  // Zoomed text shortens instead of spilling out of its tab.
  '& .MuiBottomNavigationAction-label': {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  // Translucent white, still clear enough to read on the purple.
  color: 'rgba(255, 255, 255, 0.75)',
  '&.Mui-selected': { color: '#ffffff' },
  // The bar's buttons have no focus ripple, so keyboard users need a visible ring.
  '&.Mui-focusVisible': { outline: '2px solid #ffffff', outlineOffset: '-4px' },
} as const;

const bodySx = { flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' } as const;

/** Raised above the content: the shadow falls upwards. */
const barSx = {
  bgcolor: deepPurple,
  boxShadow: '0 -2px 4px rgba(0, 0, 0, 0.12), 0 -4px 12px rgba(0, 0, 0, 0.16)',
  pb: 'env(safe-area-inset-bottom)',
  position: 'relative',
} as const;

/**
 * Runs `run` once the tab around it is live. React takes a drawn screen's tab over after the shell
 * around it, so an effect of the shell would come too early for a tap replayed on the tab.
 */
function WhenTabLive({ run }: { run: () => void }) {
  useEffect(run, [run]);
  return null;
}

/**
 * `firstTab` is the tab open at first: Divination, or the one a page drawn at build time already
 * shows; `takenOver` runs once that screen has been taken over.
 */
export function MainScreen({ firstTab = 1, takenOver }: { firstTab?: number; takenOver?: () => void }) {
  const { s } = useS();
  const [{ selectedIndex }, state] = useStateObject(() => new MainScreenState(firstTab));
  // A tab whose code is in draws within the tap, in the same frame as the bar. One still loading
  // leaves the tab drawn last (which may be newer than the deferred index) until it can draw, so
  // it never shows an empty body (nor the pause React takes before revealing one).
  const deferredIndex = useDeferredValue(selectedIndex);
  const [drawnIndex, setDrawnIndex] = useState(selectedIndex);
  const shownIndex = tabReady(selectedIndex) || deferredIndex === selectedIndex ? selectedIndex : drawnIndex;
  if (shownIndex !== drawnIndex) setDrawnIndex(shownIndex);
  useEffect(() => {
    // Fetched once the first screen has had the network to itself.
    const prefetch = setTimeout(() => void Promise.all([loadTab(0), loadTab(plannerIndex)]), prefetchDelayMs);
    return () => clearTimeout(prefetch);
  }, []);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Outside the keyed body: a boundary already showing a tab keeps it while the next one loads. */}
      <Suspense fallback={<Box sx={bodySx} />}>
        <Box key={shownIndex} sx={bodySx}>
          {state._tabScreens[shownIndex]}
          {takenOver && <WhenTabLive run={takenOver} />}
        </Box>
      </Suspense>
      <Paper component="nav" square elevation={0} sx={barSx}>
        <BottomNavigation
          key={state._navBarKey}
          showLabels
          value={selectedIndex}
          onChange={(event, index: number) => state._onItemTapped(index)}
          sx={{ bgcolor: 'transparent' }}
        >
          {[
            { label: s.menuOctoraName, icon: <LoopIcon /> },
            { label: s.menuDivinationName, icon: <ScienceIcon /> },
            { label: s.menuPlannerName, icon: <MenuBookIcon /> },
          ].map(({ label, icon }, index) => (
            <BottomNavigationAction
              key={index}
              label={label}
              icon={icon}
              aria-current={index === selectedIndex ? 'page' : undefined}
              onPointerDown={index === plannerIndex ? state.pressingPlanner : undefined}
              sx={actionSx}
            />
          ))}
        </BottomNavigation>
      </Paper>
    </Box>
  );
}
