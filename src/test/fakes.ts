import type {
  AdError,
  AdPlacement,
  AdRequest,
  AdsService,
  FullScreenCallbacks,
  LoadCallbacks,
  LoadedAd,
  Reward,
} from '../platform/ads/ads';
import type { AnalyticsParams, AnalyticsService, FirebaseOptions } from '../platform/analytics/analytics';
import type { AppSettingsService, SettingsPage } from '../platform/app_settings/app_settings';
import type { BackNavigationService } from '../platform/back_navigation/back_navigation';
import type { CompassService, HeadingListener, HeadingQuality } from '../platform/compass/compass';
import type { KeyValueService } from '../platform/key_value/key_value';
import type { PackageInfoService } from '../platform/package_info/package_info';
import type { LocationPermissionService, PermissionStatus } from '../platform/permissions/permissions';
import type { PlatformServices } from '../platform/services';
import { NodeSqliteDriver } from '../platform/sqlite/node';
import type { TourOptions, TourService, TourStep } from '../platform/tour/tour';
import type { UrlLauncherService } from '../platform/url_launcher/url_launcher';
import { MemoryFiles } from './memory_files';

export type AnalyticsCall =
  | { kind: 'init'; options: FirebaseOptions }
  | { kind: 'appOpen' }
  | { kind: 'screen'; screenClass: string; screenName: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams };

export class RecordingAnalytics implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  async initialize(options: FirebaseOptions) {
    this.calls.push({ kind: 'init', options });
  }
  async logAppOpen() {
    this.calls.push({ kind: 'appOpen' });
  }
  async logScreenView(screenClass: string, screenName: string) {
    this.calls.push({ kind: 'screen', screenClass, screenName });
  }
  async logEvent(name: string, params?: AnalyticsParams) {
    // The `params` key is left out when none were given, so a strict deep comparison with `{ kind:
    // 'event', name }` holds.
    this.calls.push(params ? { kind: 'event', name, params } : { kind: 'event', name });
  }
  screens(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'screen' ? [`${call.screenClass}/${call.screenName}`] : []));
  }
  events(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
  }
}

export class FakeAd implements LoadedAd {
  /**
   * Read afresh at each event, so callbacks assigned after the ad was handed over still take
   * effect; with none assigned, the events do nothing.
   */
  fullScreenCallbacks: FullScreenCallbacks = {};
  immersiveMode = false;
  shown = false;
  released = false;
  private onReward: ((reward: Reward) => void) | undefined;
  constructor(
    readonly placement: AdPlacement,
    readonly unitId: string,
  ) {}
  show(onReward?: (reward: Reward) => void) {
    this.shown = true;
    // Stored before `onShown` runs, so a handler that calls `earn` at once already reaches it.
    // Before `show`, `earn` has no one to tell.
    this.onReward = onReward;
    this.fullScreenCallbacks.onShown?.();
  }
  release() {
    // Only a flag: a released ad can still be shown and still fires its callbacks.
    this.released = true;
  }
  /** The user watched to the end. */
  earn(reward: Reward = { amount: 1, type: 'reading' }) {
    this.onReward?.(reward);
  }
  dismiss() {
    this.fullScreenCallbacks.onDismissed?.();
  }
  failToShow(error: AdError = { code: 1, message: 'show failed' }) {
    // Leaves `shown` as it is, so after `show` and then this call it stays true: it means that
    // `show` was called, not that the ad appeared.
    this.fullScreenCallbacks.onFailedToShow?.(error);
  }
}

export interface PendingLoad {
  placement: AdPlacement;
  unitId: string;
  request: AdRequest;
  callbacks: LoadCallbacks;
}

/** Loads wait until the test answers them with `fill` or `fail`. */
export class ControlledAds implements AdsService {
  /**
   * Loads not answered yet, in the order requested. `loads` receives the same objects but keeps
   * them after the answer, as the history.
   */
  readonly pending: PendingLoad[] = [];
  readonly loads: PendingLoad[] = [];
  initialized = false;
  testDeviceIds: readonly string[] = [];
  async initialize() {
    this.initialized = true;
  }
  async setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }) {
    this.testDeviceIds = configuration.testDeviceIds;
  }
  load(placement: AdPlacement, unitId: string, request: AdRequest, callbacks: LoadCallbacks) {
    const load = { placement, unitId, request, callbacks };
    this.pending.push(load);
    this.loads.push(load);
  }
  private take(placement: AdPlacement): PendingLoad {
    // The first match is the oldest: with two loads waiting for one placement, the first `fill`
    // answers the earlier request and the second the later one.
    const index = this.pending.findIndex((load) => load.placement === placement);
    if (index < 0) throw new Error(`no pending ${placement} load`);
    return this.pending.splice(index, 1)[0];
  }
  fill(placement: AdPlacement): FakeAd {
    const load = this.take(placement);
    const ad = new FakeAd(placement, load.unitId);
    load.callbacks.onLoaded(ad);
    return ad;
  }
  fail(placement: AdPlacement, error: AdError = { code: 3, message: 'no fill' }) {
    // The load leaves `pending` before its callback runs, so a callback that retries at once adds
    // a new entry, and `pendingCount` goes from 1 to 0 and back to 1.
    this.take(placement).callbacks.onFailed(error);
  }
  pendingCount(placement: AdPlacement): number {
    return this.pending.filter((load) => load.placement === placement).length;
  }
}

export class MemoryKeyValue implements KeyValueService {
  readonly values = new Map<string, string>();
  failing = false;
  async obtain() {
    // Checked only here: a store obtained before `failing` was set keeps working. Each obtained
    // store reads and writes the same `values`.
    if (this.failing) throw new Error('store unavailable');
    return {
      // Only a missing key gives null; a stored empty text comes back as it is.
      getString: async (key: string) => this.values.get(key) ?? null,
      setString: async (key: string, value: string) => void this.values.set(key, value),
    };
  }
}

export class FakeCompass implements CompassService {
  /**
   * Being a set, it holds a function registered twice only once, and either returned stop function
   * removes it.
   */
  private listeners = new Set<HeadingListener>();
  accessRequests = 0;
  watch(listener: HeadingListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** What the next access question answers. */
  accessAnswer = true;
  async requestAccess() {
    this.accessRequests++;
    return this.accessAnswer;
  }
  emit(heading: number | null, quality: HeadingQuality = 'accurate') {
    // Walks the live set: a listener removed before its turn is skipped, and one added meanwhile
    // is called in the same pass. The access answer plays no part.
    for (const listener of this.listeners) listener(heading, quality);
  }
  get watching(): number {
    return this.listeners.size;
  }
}

export class FakeLocationPermission implements LocationPermissionService {
  current: PermissionStatus = 'denied';
  answerOnRequest: PermissionStatus = 'granted';
  requests = 0;
  async status() {
    return this.current;
  }
  async request() {
    this.requests++;
    // Overwrites whatever stood before, even a granted permission, and later `status` calls see
    // the new value.
    this.current = this.answerOnRequest;
    return this.current;
  }
}

export class RecordingAppSettings implements AppSettingsService {
  available = false;
  readonly opened: SettingsPage[] = [];
  async open(page: SettingsPage) {
    this.opened.push(page);
  }
}

export class RecordingUrlLauncher implements UrlLauncherService {
  readonly launched: string[] = [];
  async launch(url: string) {
    this.launched.push(url);
  }
}

export class RecordingTour implements TourService {
  readonly shown: { steps: readonly TourStep[]; options: TourOptions }[] = [];
  show(steps: readonly TourStep[], options: TourOptions) {
    this.shown.push({ steps, options });
  }
}

export class FakeBackNavigation implements BackNavigationService {
  depth = 0;
  private listeners = new Set<() => void>();
  pushEntry() {
    this.depth++;
  }
  popEntry() {
    // Stops at 0, so an extra pop cannot make the next `pushEntry` count from below zero.
    this.depth = Math.max(0, this.depth - 1);
  }
  onBack(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The user pressed the system back control. */
  back() {
    // Lowered before the listeners run, so from depth 2 they read 1. At depth 0 it stays 0 and
    // they are still called.
    if (this.depth > 0) this.depth--;
    // The copy fixes who hears this press: a listener added during it waits for the next, and one
    // removed during it is still called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const fixedPackageInfo: PackageInfoService = { fromPlatform: async () => ({ version: '1.2.3' }) };

/**
 * Narrows the services to their concrete fakes, so a test reaches controls such as `fill` or
 * `emit` without a cast. `packageInfo` keeps its interface type, and its one stateless object is
 * shared by all bundles.
 */
export interface TestPlatform extends PlatformServices {
  sqlite: NodeSqliteDriver;
  ads: ControlledAds;
  analytics: RecordingAnalytics;
  keyValue: MemoryKeyValue;
  compass: FakeCompass;
  locationPermission: FakeLocationPermission;
  appSettings: RecordingAppSettings;
  urlLauncher: RecordingUrlLauncher;
  tour: RecordingTour;
  backNavigation: FakeBackNavigation;
  files: MemoryFiles;
}

/** Real SQLite on a fresh temporary directory, recording fakes for everything outside. */
export function createTestPlatform(): TestPlatform {
  return {
    sqlite: new NodeSqliteDriver(),
    ads: new ControlledAds(),
    analytics: new RecordingAnalytics(),
    keyValue: new MemoryKeyValue(),
    compass: new FakeCompass(),
    locationPermission: new FakeLocationPermission(),
    appSettings: new RecordingAppSettings(),
    packageInfo: fixedPackageInfo,
    urlLauncher: new RecordingUrlLauncher(),
    tour: new RecordingTour(),
    backNavigation: new FakeBackNavigation(),
    files: new MemoryFiles(),
  };
}
