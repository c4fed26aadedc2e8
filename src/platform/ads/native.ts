import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  type AdMobError,
  type AdMobPlugin,
  type AdMobRewardItem,
  type AdOptions,
  type AppOpenAdOptions,
  AppOpenAdPluginEvents,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';

import type {
  AdError,
  AdPlacement,
  AdRequest,
  AdsService,
  FullScreenCallbacks,
  LoadCallbacks,
  LoadedAd,
  Reward,
} from './ads';

/** The part of the AdMob plugin the app uses; tests hand in their own. */
export type AdMobCalls = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'loadAppOpen'
  | 'showAppOpen'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'addListener'
>;

type AnyEventListener = (eventName: string, listener: (data: never) => void) => Promise<PluginListenerHandle>;

/** The plugin reports show, dismiss, failure and reward as events, shared by every ad of a kind. */
const showEvents: Record<AdPlacement, { shown: string; dismissed: string; failedToShow: string; reward?: string }> = {
  appOpen: {
    shown: AppOpenAdPluginEvents.Opened,
    dismissed: AppOpenAdPluginEvents.Closed,
    failedToShow: AppOpenAdPluginEvents.FailedToShow,
  },
  interstitial: {
    shown: InterstitialAdPluginEvents.Showed,
    dismissed: InterstitialAdPluginEvents.Dismissed,
    failedToShow: InterstitialAdPluginEvents.FailedToShow,
  },
  rewarded: {
    shown: RewardAdPluginEvents.Showed,
    dismissed: RewardAdPluginEvents.Dismissed,
    failedToShow: RewardAdPluginEvents.FailedToShow,
    reward: RewardAdPluginEvents.Rewarded,
  },
};

/** Google Mobile Ads through @capacitor-community/admob on the phones. */
export class NativeAds implements AdsService {
  private testDeviceIds: readonly string[] = [];
  private applied: readonly string[] | undefined;
  private started: Promise<void> | undefined;

  constructor(private readonly plugin: AdMobCalls = AdMob) {}

  /** Waits one tick so that a configuration given right after is part of the same call. */
  initialize(): Promise<void> {
    this.started ??= Promise.resolve().then(() => this.apply());
    return this.started;
  }

  async setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void> {
    this.testDeviceIds = [...configuration.testDeviceIds];
    if (!this.started) return;
    await this.started.catch(() => undefined);
    // The plugin takes the request configuration only while initialising.
    if (this.applied !== this.testDeviceIds) await this.apply();
  }

  load(placement: AdPlacement, unitId: string, request: AdRequest, callbacks: LoadCallbacks): void {
    void this.loadAd(placement, unitId, request, callbacks);
  }

  private apply(): Promise<void> {
    const ids = this.testDeviceIds;
    this.applied = ids;
    return this.plugin.initialize(ids.length > 0 ? { testingDevices: [...ids], initializeForTesting: true } : {});
  }

  private async loadAd(
    placement: AdPlacement,
    unitId: string,
    request: AdRequest,
    callbacks: LoadCallbacks,
  ): Promise<void> {
    // iOS wires its ad kinds up during initialisation, and test devices must be known before a request.
    await this.initialize().catch(() => undefined);
    // The plugin has no keywords option: the shared request keeps them for SDKs that take them.
    const options: AdOptions = {
      adId: unitId,
      isTesting: import.meta.env.DEV,
      npa: request.nonPersonalizedAds,
      immersiveMode: true,
    };
    // The plugin's own app-open load takes only the unit; our patch of it (patches/) reads npa too.
    const appOpen: AppOpenAdOptions & Pick<AdOptions, 'npa'> = { adId: unitId, npa: request.nonPersonalizedAds };
    try {
      if (placement === 'appOpen') await this.plugin.loadAppOpen(appOpen);
      else if (placement === 'interstitial') await this.plugin.prepareInterstitial(options);
      else await this.plugin.prepareRewardVideoAd(options);
    } catch (error) {
      callbacks.onFailed(adErrorOf(error));
      return;
    }
    callbacks.onLoaded(new NativeAd(this.plugin, placement, unitId));
  }
}

/** One loaded ad; the plugin keeps it by unit id until it is shown once. */
class NativeAd implements LoadedAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  /** Asked for at load time: the plugin sets immersive mode when the ad arrives. */
  immersiveMode = true;
  private handles: Promise<PluginListenerHandle>[] = [];
  private stage: 'loaded' | 'showing' | 'ended' = 'loaded';

  constructor(
    private readonly plugin: AdMobCalls,
    readonly placement: AdPlacement,
    readonly unitId: string,
  ) {}

  show(onReward?: (reward: Reward) => void): void {
    void this.present(onReward);
  }

  /**
   * An ad being shown outlives whoever asked for it (a page that closes as the ad goes up):
   * it lets go of its events only once it was dismissed or failed to show.
   */
  release(): void {
    if (this.stage === 'showing') return;
    this.end();
  }

  private async present(onReward?: (reward: Reward) => void): Promise<void> {
    if (this.stage !== 'loaded') {
      this.fullScreenCallbacks.onFailedToShow?.({ code: -1, message: 'The ad was already used' });
      return;
    }
    this.stage = 'showing';
    const finish = (callback: () => void) => {
      if (this.stage !== 'showing') return;
      this.end();
      callback();
    };
    const fail = (error: AdError) => finish(() => this.fullScreenCallbacks.onFailedToShow?.(error));
    const events = showEvents[this.placement];
    this.listen(events.shown, () => {
      if (this.stage === 'showing') this.fullScreenCallbacks.onShown?.();
    });
    this.listen(events.dismissed, () => finish(() => this.fullScreenCallbacks.onDismissed?.()));
    this.listen(events.failedToShow, (error: AdMobError) => fail(adErrorOf(error)));
    if (events.reward && onReward) {
      this.listen(events.reward, (reward: AdMobRewardItem) => onReward({ amount: reward.amount, type: reward.type }));
    }
    const target = { adId: this.unitId };
    try {
      // Events sent before the native side holds the listeners would be lost.
      await Promise.all(this.handles);
      // A rewarded show settles only when the reward is earned (never when closed early): the events lead.
      if (this.placement === 'appOpen') await this.plugin.showAppOpen(target);
      else if (this.placement === 'interstitial') await this.plugin.showInterstitial(target);
      else await this.plugin.showRewardVideoAd(target);
    } catch (error) {
      fail(adErrorOf(error));
    }
  }

  private end(): void {
    this.stage = 'ended';
    this.stopListening();
  }

  private listen<T>(eventName: string, listener: (data: T) => void): void {
    // The plugin's overloads differ only in each event's data; one untyped call serves them all.
    const addListener = this.plugin.addListener as unknown as AnyEventListener;
    this.handles.push(addListener.call(this.plugin, eventName, listener as (data: never) => void));
  }

  private stopListening(): void {
    for (const handle of this.handles) void handle.then((registered) => registered.remove());
    this.handles = [];
  }
}

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return {
      code: typeof code === 'number' ? code : -1,
      message: typeof message === 'string' ? message : String(error),
    };
  }
  return { code: -1, message: String(error) };
}
