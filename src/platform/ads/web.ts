import { settings } from '../../config/settings';
import { log } from '../../core/developer_log';
import type { AdPlacement, AdRequest, AdsService, FullScreenCallbacks, LoadCallbacks, LoadedAd, Reward } from './ads';
import { openDemoAdOverlay } from './demo_ad_overlay';

export interface AdHistory {
  cover(onBack: () => void): () => void;
}

/** "fill" shows a test ad, "fail" reports a load error, "none" never answers (like a dead network). */
export type DemoAdsMode = 'fill' | 'fail' | 'none';

const modes: readonly DemoAdsMode[] = ['fill', 'fail', 'none'];

/** About the time an ad network takes to answer. */
export const demoLoadDelayMs = 300;
export const demoRewardSeconds = 3;
const demoReward: Reward = { amount: 1, type: 'demo' };

/** The page's `ads=` query overrides the build's choice, so a demo can be switched by its address. */
export function demoAdsMode(search: string, fallback: DemoAdsMode): DemoAdsMode {
  const asked = new URLSearchParams(search).get('ads');
  return modes.find((mode) => mode === asked) ?? fallback;
}

/** The browser has no ad SDK: a demo network that shows labelled test ads. */
export class WebDemoAds implements AdsService {
  constructor(
    readonly mode: DemoAdsMode = demoAdsMode(location.search, settings.webAdsMode),
    /** Where a shown ad takes its history step, so the browser's back closes it as a phone's back does. */
    private readonly history?: AdHistory,
  ) {}

  async initialize(): Promise<void> {
    log(`demo ads: ${this.mode}`, { name: 'ads' });
  }

  async setRequestConfiguration(): Promise<void> {
    // Every demo ad is a test ad already.
  }

  load(placement: AdPlacement, unitId: string, request: AdRequest, callbacks: LoadCallbacks): void {
    if (this.mode === 'none') return;
    setTimeout(() => {
      if (this.mode === 'fail') callbacks.onFailed({ code: 3, message: 'No fill (demo ads)' });
      else callbacks.onLoaded(new DemoAd(placement, unitId, this.history));
    }, demoLoadDelayMs);
  }
}

class DemoAd implements LoadedAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  immersiveMode = false;
  private shown = false;
  private released = false;

  constructor(
    readonly placement: AdPlacement,
    readonly unitId: string,
    private readonly history?: AdHistory,
  ) {}

  show(onReward?: (reward: Reward) => void): void {
    if (this.shown || this.released) {
      this.fullScreenCallbacks.onFailedToShow?.({ code: 4, message: 'The ad was already used' });
      return;
    }
    this.shown = true;
    openDemoAdOverlay({
      countdownSeconds: this.placement === 'rewarded' ? demoRewardSeconds : 0,
      onShown: () => this.fullScreenCallbacks.onShown?.(),
      onCountdownDone: () => onReward?.(demoReward),
      onClosed: () => this.fullScreenCallbacks.onDismissed?.(),
      takeHistoryStep: this.history?.cover.bind(this.history),
    });
  }

  /** Like the SDK's own ads, a released ad that is on screen stays until the user closes it. */
  release(): void {
    this.released = true;
  }
}
