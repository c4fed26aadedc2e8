/** Advertising as the app uses it: load with a unit id and the shared request, then show once. */
export interface AdRequest {
  readonly keywords: readonly string[];
  readonly nonPersonalizedAds: boolean;
}

/** Every advertisement load of the app uses this request. */
export const sharedAdRequest: AdRequest = {
  keywords: ['octora', 'planning', 'divination', 'Feng shui', 'yoga', 'mantra'],
  nonPersonalizedAds: true,
};

export type AdPlacement = 'appOpen' | 'interstitial' | 'rewarded';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface Reward {
  readonly amount: number;
  readonly type: string;
}

export interface FullScreenCallbacks {
  onShown?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: AdError): void;
}

/** A loaded advertisement; single use. */
export interface LoadedAd {
  readonly placement: AdPlacement;
  readonly unitId: string;
  fullScreenCallbacks: FullScreenCallbacks;
  immersiveMode: boolean;
  /** Shows the ad; `onReward` runs when a rewarded ad has been watched. */
  show(onReward?: (reward: Reward) => void): void;
  release(): void;
}

export interface LoadCallbacks {
  onLoaded(ad: LoadedAd): void;
  onFailed(error: AdError): void;
}

export interface AdsService {
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: { testDeviceIds: readonly string[] }): Promise<void>;
  load(placement: AdPlacement, unitId: string, request: AdRequest, callbacks: LoadCallbacks): void;
}
