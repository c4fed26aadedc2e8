/*
 * Checks how a demo ad shares browser history with the page under it, using a real
 * WebBackNavigation on the test window. The page holds one history entry and the ad adds a second,
 * so the depth is 2 while the ad is up and 1 again once it is closed, by whichever way. History
 * moves settle asynchronously, so the helpers wait for the navigation to stop moving before
 * anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { showRecording } from '../../test/ads';
import { eventually } from '../../test/log';
import { WebBackNavigation } from '../back_navigation/web';
import { type AdPlacement, type LoadedAd, sharedAdRequest } from './ads';
import { WebDemoAds } from './web';

let navigation: WebBackNavigation;
let pageBacks: number;

function historyDepth(): number {
  return (window.history.state as { octoraBack?: { depth: number } } | null)?.octoraBack?.depth ?? 0;
}

/** Waits until the navigation has brought history to its open entries. */
const historyMatched = () => eventually(() => expect(navigation.moving).toBe(false));

async function browserBack(): Promise<void> {
  // Listening starts before the step back, because popstate arrives later and must not be missed.
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await arrived;
  await historyMatched();
}

async function shownAbovePage(placement: AdPlacement) {
  let ad: LoadedAd | undefined;
  new WebDemoAds('fill', navigation).load(placement, `unit-${placement}`, sharedAdRequest, {
    onLoaded: (loaded) => (ad = loaded),
    onFailed: () => undefined,
  });
  await eventually(() => expect(ad).toBeDefined());
  const recording = showRecording(ad!);
  await historyMatched();
  return recording;
}

beforeEach(async () => {
  // History outlives a test, so the state an earlier one left is cleared before the new navigation
  // is made.
  window.history.replaceState(null, '');
  navigation = new WebBackNavigation();
  pageBacks = 0;
  navigation.onBack(() => pageBacks++);
  // A page is open below the ad.
  navigation.pushEntry();
  await historyMatched();
});

afterEach(() => {
  navigation.dispose();
  document.body.replaceChildren();
});

describe('a demo ad and the back action', () => {
  it.each([
    ['the browser’s back', browserBack],
    ['Escape', () => void fireEvent.keyDown(screen.getByRole('button', { name: 'Close' }), { key: 'Escape' })],
  ])(
    '%s closes a rewarded ad before its reward, which earns nothing, and leaves the page below open',
    async (_, back) => {
      const { calls, rewards } = await shownAbovePage('rewarded');
      expect(historyDepth()).toBe(2);

      await back();
      // Escape returns at once, unlike browserBack, so the history step it gives back is waited
      // for here.
      await historyMatched();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls).toEqual(['shown', 'dismissed']);
      expect(rewards).toEqual([]);
      expect(pageBacks).toBe(0);
      expect(historyDepth()).toBe(1);

      // With the ad's step gone, the next back belongs to the page, and its count goes from 0 to
      // 1.
      await browserBack();
      expect(pageBacks).toBe(1);
    },
  );

  it('gives its history step back quietly when closed with its button', async () => {
    const { calls } = await shownAbovePage('interstitial');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await historyMatched();
    expect(calls).toEqual(['shown', 'dismissed']);
    expect(historyDepth()).toBe(1);
    expect(pageBacks).toBe(0);
  });
});
