/*
 * Drives the browser's demo ads under fake timers, from a load request through the overlay that a
 * shown ad opens to the callbacks it sends back. `load` returns an object that is filled in later,
 * so a test has to move the clock past the 300 ms demo delay before reading it. The first group
 * checks how the mode is chosen and answered; the second shows a loaded ad and compares the
 * recorded calls and rewards. The page body and address are shared between tests, so both are
 * reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { showRecording } from '../../test/ads';
import { type AdError, type AdPlacement, type LoadedAd, sharedAdRequest } from './ads';
import { type DemoAdsMode, demoAdsMode, WebDemoAds } from './web';

/**
 * The returned object is the one the callbacks write to: it is empty at first, gains `ad` or
 * `error` when the timer fires, and stays empty in "none" mode.
 */
function load(ads: WebDemoAds, placement: AdPlacement) {
  const outcome: { ad?: LoadedAd; error?: AdError } = {};
  ads.load(placement, `unit-${placement}`, sharedAdRequest, {
    onLoaded: (ad) => (outcome.ad = ad),
    onFailed: (error) => (outcome.error = error),
  });
  return outcome;
}

beforeEach(() => {
  vi.useFakeTimers();
});

// Some tests leave their dialog open or change the query, and either would leak into the next
// test's role queries or default mode.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  window.history.replaceState(null, '', '/');
});

describe('demo ad loads', () => {
  it.each<[DemoAdsMode, 'loaded' | 'failed' | 'silent']>([
    ['fill', 'loaded'],
    ['fail', 'failed'],
    ['none', 'silent'],
  ])('in %s mode answer %s after the network delay', async (mode, expected) => {
    const outcome = load(new WebDemoAds(mode), 'interstitial');
    // 250 ms is still short of the 300 ms delay, so even "fill" and "fail" must not have answered
    // yet.
    await vi.advanceTimersByTimeAsync(250);
    expect(outcome).toEqual({});

    // The clock now stands at 10,250 ms, far past the delay, so an empty outcome means no answer
    // rather than a late one.
    await vi.advanceTimersByTimeAsync(10_000);
    const answered = outcome.ad ? 'loaded' : outcome.error ? 'failed' : 'silent';
    expect(answered).toBe(expected);
    if (outcome.ad) expect([outcome.ad.placement, outcome.ad.unitId]).toEqual(['interstitial', 'unit-interstitial']);
  });

  // A value outside the known modes ("sometimes") and a query without `ads` both fall back to the
  // setting.
  it.each([
    ['?ads=fail', 'fill', 'fail'],
    ['?ads=none', 'fill', 'none'],
    ['?ads=fill', 'none', 'fill'],
    ['?ads=sometimes', 'fail', 'fail'],
    ['?lang=ru', 'none', 'none'],
  ] as const)('take the mode from the query %s over the setting %s', (search, setting, expected) => {
    expect(demoAdsMode(search, setting)).toBe(expected);
  });

  it('read the page address once, when the service is made', async () => {
    window.history.replaceState(null, '', '/?ads=fail');
    const ads = new WebDemoAds();
    // The mode is a default constructor argument, evaluated when the service is made, so this
    // later address must not turn the failure into a fill.
    window.history.replaceState(null, '', '/?ads=fill');

    const outcome = load(ads, 'appOpen');
    await vi.advanceTimersByTimeAsync(400);
    expect(outcome.error).toBeDefined();
  });
});

describe('a shown demo ad', () => {
  // The 400 ms wait outlasts the load delay and "fill" always answers with an ad, which is what
  // makes the non-null assertion hold.
  async function loaded(placement: AdPlacement): Promise<LoadedAd> {
    const outcome = load(new WebDemoAds('fill'), placement);
    await vi.advanceTimersByTimeAsync(400);
    return outcome.ad!;
  }

  it('is an accessible full-screen dialog labelled as a test ad, with the focus on its close button', async () => {
    showRecording(await loaded('appOpen'));

    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
  });

  it('grants the reward only after the countdown and only then lets itself be closed', async () => {
    const { calls, rewards } = showRecording(await loaded('rewarded'));
    const close = screen.getByRole('button', { name: 'Close' });
    const appKeys = vi.fn();
    window.addEventListener('keydown', appKeys);

    // 100 ms before the three-second countdown ends, the click must neither close the ad nor grant
    // anything, and the key press must not reach the app's window listener.
    await vi.advanceTimersByTimeAsync(2900);
    fireEvent.click(close);
    fireEvent.keyDown(close, { key: 'Tab' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(close.getAttribute('aria-disabled')).toBe('true');
    expect(rewards).toEqual([]);
    expect(appKeys).not.toHaveBeenCalled();

    // This completes 3000 ms: the reward arrives while the ad stays open, so no dismissal is
    // recorded yet.
    await vi.advanceTimersByTimeAsync(100);
    expect(rewards).toEqual([{ amount: 1, type: 'demo' }]);
    expect(calls).toEqual(['shown']);

    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['shown', 'dismissed']);
    expect(rewards).toHaveLength(1);
    window.removeEventListener('keydown', appKeys);
  });

  it('closes at once when it carries no reward, and serves one showing only', async () => {
    const ad = await loaded('interstitial');
    const { calls, rewards } = showRecording(ad);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The first `show` marked the ad as used, so this one opens no overlay and reports through the
    // failure callback instead.
    ad.show();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['shown', 'dismissed', 'failed: The ad was already used']);
    expect(rewards).toEqual([]);
  });

  it('stays on screen when released while showing, as the SDK ads do', async () => {
    const ad = await loaded('interstitial');
    const { calls } = showRecording(ad);
    // Releasing only blocks a later `show`; the open overlay keeps its callbacks, so closing it
    // still reports the dismissal.
    ad.release();

    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(calls).toEqual(['shown', 'dismissed']);
  });
});
