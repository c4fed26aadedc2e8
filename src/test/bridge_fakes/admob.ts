import { AppOpenAdPluginEvents, InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';

import type { AdPlacement } from '../../platform/ads/ads';
import type { AdMobCalls } from '../../platform/ads/native';
import { FakeBridgePlugin, pluginError } from './bridge';

const events = {
  appOpen: {
    loaded: AppOpenAdPluginEvents.Loaded,
    failedToLoad: AppOpenAdPluginEvents.FailedToLoad,
    shown: AppOpenAdPluginEvents.Opened,
    failedToShow: AppOpenAdPluginEvents.FailedToShow,
    dismissed: AppOpenAdPluginEvents.Closed,
  },
  interstitial: {
    loaded: InterstitialAdPluginEvents.Loaded,
    failedToLoad: InterstitialAdPluginEvents.FailedToLoad,
    shown: InterstitialAdPluginEvents.Showed,
    failedToShow: InterstitialAdPluginEvents.FailedToShow,
    dismissed: InterstitialAdPluginEvents.Dismissed,
  },
  rewarded: {
    loaded: RewardAdPluginEvents.Loaded,
    failedToLoad: RewardAdPluginEvents.FailedToLoad,
    shown: RewardAdPluginEvents.Showed,
    failedToShow: RewardAdPluginEvents.FailedToShow,
    dismissed: RewardAdPluginEvents.Dismissed,
  },
} as const;

/** What the plugin's native side rejects a show with when nothing was prepared (Android's texts). */
export const notPreparedMessages: Record<AdPlacement, string> = {
  appOpen: 'App Open Ad is not loaded',
  interstitial: 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.',
  rewarded: 'No Reward Video Ad can be shown. It was not prepared or maybe it failed to be prepared.',
};

interface Showing {
  placement: AdPlacement;
  adId: string;
  settle: { resolve(value?: unknown): void; reject(error: unknown): void };
}

/**
 * @capacitor-community/admob as its Android side behaves: loads answer with the unit id and send
 * their loaded or failed event; a show of an ad that was not prepared rejects and sends a
 * failed-to-load event; an interstitial show settles once the ad is up, an app-open show when it
 * closes, a rewarded show only when the reward is earned. The test plays the user and the network.
 */
export class FakeAdMob extends FakeBridgePlugin implements AdMobCalls {
  /** The network answers the next loads with this error instead of an ad. */
  loadError: { code: number; message: string } | undefined;
  /** The SDK fails to put the next shown ad on screen with this error. */
  showError: { code: number; message: string } | undefined;
  private readonly prepared = new Map<string, AdPlacement>();
  private showing: Showing | undefined;

  initialize(options?: unknown) {
    return this.bridged('initialize', options ?? {}, () => undefined);
  }

  loadAppOpen = (options: { adId: string }) => this.load('loadAppOpen', 'appOpen', options);
  prepareInterstitial = (options: { adId: string }) => this.load('prepareInterstitial', 'interstitial', options);
  prepareRewardVideoAd = (options: { adId: string }) => this.load('prepareRewardVideoAd', 'rewarded', options);
  showAppOpen = (options?: { adId: string }) => this.show('showAppOpen', 'appOpen', options);
  showInterstitial = (options?: { adId: string }) => this.show('showInterstitial', 'interstitial', options);
  showRewardVideoAd = (options?: { adId: string }) => this.show('showRewardVideoAd', 'rewarded', options);

  /** The ad now on screen, if any. */
  get onScreen(): AdPlacement | undefined {
    return this.showing?.placement;
  }

  /** The user closes the ad on screen. */
  async dismiss(): Promise<void> {
    const showing = this.take();
    if (showing.placement === 'appOpen') showing.settle.resolve();
    await this.notify(events[showing.placement].dismissed);
  }

  /** The user watched the rewarded ad to its end. */
  async earn(reward = { type: 'coins', amount: 1 }): Promise<void> {
    const showing = this.showing;
    if (showing?.placement !== 'rewarded') throw new Error('no rewarded ad on screen');
    showing.settle.resolve(reward);
    await this.notify(RewardAdPluginEvents.Rewarded, reward);
  }

  private load(method: string, placement: AdPlacement, options: { adId: string }) {
    return this.bridged(method, options, async () => {
      const error = this.loadError;
      if (error) {
        await this.notify(events[placement].failedToLoad, error);
        throw pluginError(error.message);
      }
      this.prepared.set(options.adId, placement);
      void this.notify(events[placement].loaded, { adUnitId: options.adId });
      return { adUnitId: options.adId };
    });
  }

  private show(method: string, placement: AdPlacement, options?: { adId: string }): Promise<never> {
    return this.bridged(method, options, () => {
      const adId = options?.adId ?? '';
      if (this.prepared.get(adId) !== placement) {
        void this.notify(events[placement].failedToLoad, { code: -1, message: notPreparedMessages[placement] });
        throw pluginError(notPreparedMessages[placement]);
      }
      this.prepared.delete(adId);
      const error = this.showError;
      if (error) {
        void this.notify(events[placement].failedToShow, error);
        if (placement === 'appOpen') throw pluginError(error.message);
        return placement === 'interstitial' ? undefined : new Promise<never>(() => undefined);
      }
      return new Promise<never>((resolve, reject) => {
        this.showing = { placement, adId, settle: { resolve: resolve as () => void, reject } };
        void this.notify(events[placement].shown);
        if (placement === 'interstitial') resolve(undefined as never);
      });
    }) as Promise<never>;
  }

  private take(): Showing {
    const showing = this.showing;
    if (!showing) throw new Error('no ad on screen');
    this.showing = undefined;
    return showing;
  }
}
