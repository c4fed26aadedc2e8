/*
 * Holds the demo ads of the web and the AdMob ads of the phones to one set of expectations, so
 * that callers may count on the same callbacks in the same order from either. Each target builds a
 * Network, which pairs an AdsService with the user's side of it: closing an ad, or watching it
 * through. Time is faked, so nothing timed moves on until a test advances the clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showRecording } from '../../test/ads';
import { FakeAdMob } from '../../test/bridge_fakes/admob';
import { type AdError, type AdPlacement, type AdsService, type LoadedAd, sharedAdRequest } from './ads';
import { NativeAds } from './native';
import { demoRewardSeconds, WebDemoAds } from './web';

/** One ad network as a user meets it: ads load or not, and the user closes what is shown. */
interface Network {
  ads: AdsService;
  /**
   * An ad must be on screen first. On the web a rewarded one must also have been watched through,
   * since its Close button ignores clicks during the countdown.
   */
  close(): Promise<void>;
  watchToTheEnd(): Promise<void>;
}

interface Target {
  name: string;
  make(fills: boolean): Network;
}

/** Time enough for any load, bridge hop or event of either target. */
const later = async () => void (await vi.advanceTimersByTimeAsync(1000));

const targets: Target[] = [
  {
    name: 'web.ts (demo ads)',
    make: (fills) => ({
      ads: new WebDemoAds(fills ? 'fill' : 'fail'),
      close: async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Close' }));
        await later();
      },
      watchToTheEnd: async () => void (await vi.advanceTimersByTimeAsync(demoRewardSeconds * 1000)),
    }),
  },
  {
    name: 'native.ts with the AdMob plugin',
    make: (fills) => {
      const plugin = new FakeAdMob();
      if (!fills) plugin.loadError = { code: 3, message: 'No fill' };
      return {
        ads: new NativeAds(plugin),
        close: async () => {
          // Started first and awaited last: with the clock faked, a timer the plugin waits on
          // could not fire if this were awaited at once.
          const closed = plugin.dismiss();
          await later();
          await closed;
        },
        watchToTheEnd: async () => {
          const earned = plugin.earn({ type: 'reading', amount: 1 });
          await later();
          await earned;
        },
      };
    },
  },
];

/**
 * Fills the outcome from whichever callback runs, so a test can also assert that the other one did
 * not.
 */
async function load(network: Network, placement: AdPlacement) {
  const outcome: { ad?: LoadedAd; error?: AdError } = {};
  network.ads.load(placement, `unit-${placement}`, sharedAdRequest, {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  await later();
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // An overlay left open by a failed test would give the next one two Close buttons, and getByRole
  // throws on more than one match.
  document.body.replaceChildren();
});

describe.each(targets)('ads contract: $name', (target) => {
  it.each<AdPlacement>(['appOpen', 'interstitial', 'rewarded'])(
    'loads a %s ad of the unit asked for',
    async (placement) => {
      const { ad, error } = await load(target.make(true), placement);
      expect(error).toBeUndefined();
      expect([ad?.placement, ad?.unitId]).toEqual([placement, `unit-${placement}`]);
    },
  );

  it('reports a load the network cannot fill, with its message', async () => {
    const { ad, error } = await load(target.make(false), 'interstitial');
    expect(ad).toBeUndefined();
    // Only the start is matched, which leaves a target free to add to the message.
    expect(error?.message).toMatch(/^No fill/);
  });

  it('shows an ad, and says it was dismissed once the user closed it', async () => {
    const network = target.make(true);
    const { ad } = await load(network, 'interstitial');
    const { calls, rewards } = showRecording(ad!);
    await later();
    expect(calls).toEqual(['shown']);
    await network.close();
    expect(calls).toEqual(['shown', 'dismissed']);
    expect(rewards).toEqual([]);
  });

  it('grants a rewarded ad’s reward once, before it is dismissed', async () => {
    const network = target.make(true);
    const { ad } = await load(network, 'rewarded');
    const { calls, rewards } = showRecording(ad!);
    await later();
    await network.watchToTheEnd();
    await network.close();
    expect(calls).toEqual(['shown', 'dismissed']);
    expect(rewards).toHaveLength(1);
  });

  it('keeps an ad released while it is shown on screen until the user closes it', async () => {
    const network = target.make(true);
    const { ad } = await load(network, 'interstitial');
    const { calls } = showRecording(ad!);
    // NativeAd ignores a release while it is showing, and that stage is set as soon as show is
    // called, before the listeners are in place.
    ad!.release();
    await later();
    expect(calls).toEqual(['shown']);
    await network.close();
    expect(calls).toEqual(['shown', 'dismissed']);
  });

  it('shows an ad once only, and none that was released first', async () => {
    const network = target.make(true);
    const first = (await load(network, 'interstitial')).ad!;
    // A different placement gives the second ad a unit id of its own, so showing the first cannot
    // use it up.
    const second = (await load(network, 'rewarded')).ad!;
    showRecording(first);
    await later();
    await network.close();
    second.release();

    const again = showRecording(first);
    const released = showRecording(second);
    await later();
    expect(again.calls).toEqual([expect.stringMatching(/^failed: /)]);
    expect(released.calls).toEqual([expect.stringMatching(/^failed: /)]);
  });
});
