/*
 * Exercises NativeAds against a fake AdMob plugin: what it asks the plugin for, and how a showing
 * follows the plugin's events to its end. A load initialises the plugin first, and a showing
 * registers its listeners before it calls the plugin, so much of the outcome arrives some promises
 * later and is polled with eventually. The number of listeners still held tells whether a finished
 * ad has let go.
 */
import { describe, expect, it } from 'vitest';

import { showRecording } from '../../test/ads';
import { FakeAdMob, notPreparedMessages } from '../../test/bridge_fakes/admob';
import { eventually } from '../../test/log';
import { type AdError, type AdPlacement, type LoadedAd, sharedAdRequest } from './ads';
import { NativeAds } from './native';

/**
 * Makes a new NativeAds on each call, so two loads with one plugin share the plugin's ads but not
 * the service's state.
 */
async function loadWith(plugin: FakeAdMob, placement: AdPlacement) {
  const ads = new NativeAds(plugin);
  const outcome: { ad?: LoadedAd; error?: AdError } = {};
  ads.load(placement, `unit-${placement}`, sharedAdRequest, {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  await eventually(() => expect(outcome.ad ?? outcome.error).toBeDefined());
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
    const ads = new NativeAds(plugin);
    const started = ads.initialize();
    // initialize puts its plugin call off by a microtask and this sets the ids synchronously, so
    // that one call already carries them. Afterwards the applied list is the very array just set,
    // and no second call follows. An empty list gives the options {}.
    const configured = ads.setRequestConfiguration({ testDeviceIds: ids });
    await Promise.all([started, configured]);
    expect(plugin.calls).toEqual([{ method: 'initialize', options: expected }]);
  });

  it.each<[AdPlacement, string, object]>([
    ['appOpen', 'loadAppOpen', { adId: 'unit-appOpen', npa: true }],
    ['interstitial', 'prepareInterstitial', { adId: 'unit-interstitial', npa: true, immersiveMode: true }],
    ['rewarded', 'prepareRewardVideoAd', { adId: 'unit-rewarded', npa: true, immersiveMode: true }],
  ])('initialises before the first load and asks for a non-personalised %s ad', async (placement, method, options) => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, placement);
    expect(plugin.methods()).toEqual(['initialize', method]);
    expect(plugin.calls[1].options).toMatchObject(options);
    expect(ad?.placement).toBe(placement);
  });

  it('reports a failed load with the error', async () => {
    const plugin = new FakeAdMob();
    plugin.loadError = { code: 3, message: 'No fill' };
    const outcome = await loadWith(plugin, 'interstitial');
    // The 3 is not passed on: adErrorOf keeps a code only if it is a number and otherwise gives
    // -1, so the rejection arrives without a numeric one.
    expect(outcome).toEqual({ error: { code: -1, message: 'No fill' } });
  });

  it('drives a rewarded showing from the events and lets go of them on dismissal', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'rewarded');
    const { calls, rewards } = showRecording(ad!);
    await eventually(() => expect(calls).toEqual(['shown']));
    expect(plugin.calls.at(-1)).toEqual({ method: 'showRewardVideoAd', options: { adId: 'unit-rewarded' } });

    await plugin.earn({ type: 'coins', amount: 10 });
    await plugin.dismiss();
    await eventually(() => expect(plugin.listening()).toBe(0));

    expect(calls).toEqual(['shown', 'dismissed']);
    expect(rewards).toEqual([{ type: 'coins', amount: 10 }]);
  });

  it('reports a failed showing once, though the plugin may both reject and send the event', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'interstitial');
    plugin.showError = { code: 1, message: 'Ad expired' };
    const { calls } = showRecording(ad!);
    // The first report moves the ad from showing to ended, and finish drops any that comes after.
    await eventually(() => expect(calls).toEqual(['failed: Ad expired']));
    await eventually(() => expect(plugin.listening()).toBe(0));
  });

  it('reports the plugin refusing a second ad of a unit: it keeps one ad per unit id', async () => {
    const plugin = new FakeAdMob();
    const first = await loadWith(plugin, 'interstitial');
    const second = await loadWith(plugin, 'interstitial');
    showRecording(first.ad!);
    await eventually(() => expect(plugin.onScreen).toBe('interstitial'));
    await plugin.dismiss();

    // This NativeAd is still in its loaded stage, so its own check lets it through. The refusal
    // comes from the plugin, whose single ad for the unit went with the first showing.
    const { calls } = showRecording(second.ad!);
    await eventually(() => expect(calls).toEqual([`failed: ${notPreparedMessages.interstitial}`]));
    await eventually(() => expect(plugin.listening()).toBe(0));
  });

  it('keeps showing an ad released while its listeners register, and lets go once it is dismissed', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'appOpen');
    const { calls } = showRecording(ad!);
    // show has already set the stage to showing, so this release returns early and the pending
    // listeners stay.
    ad!.release();

    await eventually(() => expect(calls).toEqual(['shown']));
    expect(plugin.onScreen).toBe('appOpen');
    expect(plugin.listening()).toBeGreaterThan(0);
    await plugin.dismiss();
    await eventually(() => expect(plugin.listening()).toBe(0));
    expect(calls).toEqual(['shown', 'dismissed']);
  });

  it('refuses to show an ad released before it was shown', async () => {
    const plugin = new FakeAdMob();
    const { ad } = await loadWith(plugin, 'interstitial');
    ad!.release();
    const { calls } = showRecording(ad!);
    // No waiting is needed: the stage is checked before the first await, so the failure is
    // reported within show itself.
    expect(calls).toEqual(['failed: The ad was already used']);
    expect(plugin.methods()).not.toContain('showInterstitial');
  });
});
