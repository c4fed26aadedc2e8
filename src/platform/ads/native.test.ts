import { describe, expect, it } from 'vitest';

import { showRecording } from '../../test/ads';
import { settle } from '../../test/log';
import { type AdError, type AdPlacement, type LoadedAd, sharedAdRequest } from './ads';
import { type AdMobCalls, NativeAds } from './native';

/** Records calls and lets the test fire the plugin's events; shows never settle, as a closed rewarded one. */
class FakeAdMob {
  readonly calls: [string, unknown][] = [];
  private readonly listeners = new Map<string, Set<(data: unknown) => void>>();
  failLoads = false;
  failShowsWith: string | undefined;

  private record(name: string, options: unknown) {
    this.calls.push([name, options]);
  }
  async initialize(options: unknown) {
    this.record('initialize', options);
  }
  private async prepare(name: string, options: { adId: string }) {
    this.record(name, options);
    if (this.failLoads) throw Object.assign(new Error('No fill'), { code: 3 });
    return { adUnitId: options.adId };
  }
  loadAppOpen = (options: { adId: string }) => this.prepare('loadAppOpen', options);
  prepareInterstitial = (options: { adId: string }) => this.prepare('prepareInterstitial', options);
  prepareRewardVideoAd = (options: { adId: string }) => this.prepare('prepareRewardVideoAd', options);
  private show(name: string, options: unknown): Promise<never> {
    this.record(name, options);
    if (this.failShowsWith) {
      this.emit(name === 'showInterstitial' ? 'interstitialAdFailedToShow' : 'onRewardedVideoAdFailedToShow', {
        code: 1,
        message: this.failShowsWith,
      });
      return Promise.reject(new Error(this.failShowsWith));
    }
    return new Promise<never>(() => undefined);
  }
  showAppOpen = (options: unknown) => this.show('showAppOpen', options);
  showInterstitial = (options: unknown) => this.show('showInterstitial', options);
  showRewardVideoAd = (options: unknown) => this.show('showRewardVideoAd', options);
  async addListener(eventName: string, listener: (data: unknown) => void) {
    const set = this.listeners.get(eventName) ?? new Set();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }
  emit(eventName: string, data?: unknown) {
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data);
  }
  get listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

async function loadWith(plugin: FakeAdMob, placement: AdPlacement) {
  const ads = new NativeAds(plugin as unknown as AdMobCalls);
  const outcome: { ad?: LoadedAd; error?: AdError } = {};
  ads.load(placement, `unit-${placement}`, sharedAdRequest, {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  await settle();
  return outcome;
}

describe('AdMob on the phones', () => {
  it.each([
    [
      ['0123456789abcdef0123456789abcdef'],
      { testingDevices: ['0123456789abcdef0123456789abcdef'], initializeForTesting: true },
    ],
    [[], {}],
  ])('initialises once with the configuration given in the same turn (%j)', async (ids, expected) => {
    const plugin = new FakeAdMob();
    const ads = new NativeAds(plugin as unknown as AdMobCalls);
    const started = ads.initialize();
    const configured = ads.setRequestConfiguration({ testDeviceIds: ids });
    await Promise.all([started, configured]);
    expect(plugin.calls).toEqual([['initialize', expected]]);
  });

  it('initialises before the first load, with non-personalised immersive options', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'rewarded');
    expect(plugin.calls.map(([name]) => name)).toEqual(['initialize', 'prepareRewardVideoAd']);
    expect(plugin.calls[1][1]).toMatchObject({ adId: 'unit-rewarded', npa: true, immersiveMode: true });
    expect(ad?.placement).toBe('rewarded');
  });

  it('reports a failed load with the error', async () => {
    const plugin = new FakeAdMob();
    plugin.failLoads = true;
    const outcome = await loadWith(plugin, 'interstitial');
    expect(outcome).toEqual({ error: { code: 3, message: 'No fill' } });
  });

  it('drives a rewarded showing from the events and lets go of them on dismissal', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'rewarded');
    const { calls, rewards } = showRecording(ad!);
    await settle();
    expect(plugin.calls.at(-1)).toEqual(['showRewardVideoAd', { adId: 'unit-rewarded' }]);

    plugin.emit('onRewardedVideoAdShowed');
    plugin.emit('onRewardedVideoAdReward', { type: 'coins', amount: 10 });
    plugin.emit('onRewardedVideoAdDismissed');
    await settle();

    expect(calls).toEqual(['shown', 'dismissed']);
    expect(rewards).toEqual([{ type: 'coins', amount: 10 }]);
    expect(plugin.listening).toBe(0);
  });

  it('reports a failed showing once, though the plugin both rejects and sends the event', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'interstitial');
    plugin.failShowsWith = 'Ad not ready';
    const { calls } = showRecording(ad!);
    await settle();

    expect(calls).toEqual(['failed: Ad not ready']);
    expect(plugin.listening).toBe(0);
  });

  it('does not show an ad released before its listeners are in place', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'appOpen');
    showRecording(ad!);
    ad!.release();
    await settle();

    expect(plugin.calls.map(([name]) => name)).not.toContain('showAppOpen');
    expect(plugin.listening).toBe(0);
  });
});
