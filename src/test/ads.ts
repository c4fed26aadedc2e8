import type { LoadedAd, Reward } from '../platform/ads/ads';

/** Shows an ad and records its full-screen callbacks and rewards, in order. */
export function showRecording(ad: LoadedAd): { calls: string[]; rewards: Reward[] } {
  const calls: string[] = [];
  const rewards: Reward[] = [];
  ad.fullScreenCallbacks = {
    onShown: () => calls.push('shown'),
    onDismissed: () => calls.push('dismissed'),
    onFailedToShow: (error) => calls.push(`failed: ${error.message}`),
  };
  ad.show((reward) => rewards.push(reward));
  return { calls, rewards };
}
