/*
 * Runs the divination screen against a fake platform and checks the daily ration of readings, the
 * advertisements that extend it, the casting and the hidden no-ads switch. A test usually seeds
 * the preferences store, mounts the screen, acts through the coin, the button or the fake ads, and
 * then reads the store back through a provider of its own. The seed has to come before the mount,
 * since the screen reads its counters as it opens. The clock stands at 10:00 on 10 March 2025
 * unless a test moves it, so the next reset falls at 06:00 the day after.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { adUnitsFor, settings } from '../../../config/settings';
import { S } from '../../../l10n/l10n';
import { sharedAdRequest } from '../../../platform/ads/ads';
import { NativeAds } from '../../../platform/ads/native';
import { overridePlatform } from '../../../platform/services';
import { currentTarget } from '../../../platform/target';
import { FakeAdMob } from '../../../test/bridge_fakes/admob';
import type { FakeAd } from '../../../test/fakes';
import { logLines, markLog, waitForLog } from '../../../test/log';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { textsFor } from '../../../texts/texts';
import { PrefsProvider } from '../../data/providers/prefs_provider';
import { runStartupDatabase } from '../../data/providers/startup_database';
import { CoinRandomContext, type RandomInt } from './coin_random';
import { Divination2Screen } from './divination2_screen';

const s = await S.load({ languageCode: 'en' });

/**
 * Opens a provider separate from the screen's, so results show what was really written and not
 * what the screen holds in memory. The finally block closes it even when the work throws.
 */
async function withPrefs<T>(work: (provider: PrefsProvider) => Promise<T>): Promise<T> {
  const provider = new PrefsProvider();
  await provider.initDB(() => undefined);
  try {
    return await work(provider);
  } finally {
    await provider.dispose();
  }
}

const seed = (values: Record<string, string>) =>
  withPrefs(async (provider) => {
    for (const [key, value] of Object.entries(values)) await provider.set(key, value);
  });

/**
 * A key that was never written reads as an empty string, which is how the tests tell an untouched
 * counter from 0.
 */
const storedPrefs = (...keys: string[]) =>
  withPrefs(async (provider) => {
    const values: Record<string, string> = {};
    for (const key of keys) values[key] = await provider.get(key);
    return values;
  });

async function expectStored(expected: Record<string, string>) {
  // The screen writes in the background, so the read is repeated until it matches. Only the named
  // keys are compared.
  await waitFor(async () => expect(await storedPrefs(...Object.keys(expected))).toEqual(expected));
}

/** Tosses from a list: 0 gives a solid line, 1 a broken one; a fair coin once the list runs out. */
function scripted(draws: number[]): RandomInt {
  let next = 0;
  // next++ has already moved on when the fallback is worked out, so an empty list draws 1, 0, 1, 0
  // and so on, the same in each run. Only a missing entry falls through; a scripted 0 stands.
  return () => draws[next++] ?? next % 2;
}

/**
 * Mounts the screen and waits until this mount has answered its last stored value and drawn what
 * that ration shows: the coin or the advertisement button.
 */
async function mountScreen(shows: 'coin' | 'ads', random: RandomInt = scripted([])) {
  // Taken before rendering, so that a second mount in the same test isn't satisfied by the log
  // lines of the first.
  const mark = markLog();
  const view = await renderInApp(
    <CoinRandomContext.Provider value={random}>
      <Divination2Screen />
    </CoinRandomContext.Provider>,
  );
  // divinationLastReset is the last of the four values the screen reads; once it is answered, the
  // other three are known too.
  await waitForLog(mark, (line) => line.startsWith('prefsGet: divinationLastReset'));
  await waitFor(() => expect(shows === 'coin' ? coin() : adsButton()).not.toBeNull());
  return view;
}

const coin = () => screen.queryByRole('button', { name: s.divinationInviteText });
const adsButton = () => screen.queryByRole('button', { name: s.divinationAdsButton });
const resultPage = () => screen.queryByRole('button', { name: 'Back' });
const events = (name: string) =>
  testPlatform()
    .analytics.events()
    .filter((event) => event === name);

function tapCoin(times: number) {
  // One act around all the taps holds back the redraw until the last of them, so they all reach
  // the coin as it was first drawn.
  act(() => {
    for (let tap = 0; tap < times; tap++) fireEvent.click(coin()!);
  });
}

async function castAndRead(leave: () => void = () => fireEvent.click(resultPage()!)) {
  tapCoin(6);
  await waitFor(() => expect(resultPage()).not.toBeNull());
  act(leave);
  await waitFor(() => expect(resultPage()).toBeNull());
}

/**
 * act applies the React updates set off by the call before it returns, but the result has to be
 * carried out of its callback through a variable.
 */
function answer<T>(work: () => T): T {
  let value: T | undefined;
  act(() => {
    value = work();
  });
  return value!;
}

/**
 * Takes months from 1 to 12 where Date counts from 0, and gives local time. A day past the end of
 * the month rolls over: day 32 of December 2025 is 1 January 2026.
 */
const at = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);
const ms = (date: Date) => String(date.getTime());

beforeEach(async () => {
  // Only Date is faked: waitFor and the asynchronous store still need timers that run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at(2025, 3, 10, 10, 0));
  await runStartupDatabase(await testPlatform().sqlite.documentsDirectory());
});

afterEach(() => {
  vi.useRealTimers();
});

describe('Divination2Screen at first use', () => {
  it('stores two readings and the next reset at 06:00 tomorrow, and offers the coin', async () => {
    await mountScreen('coin');
    expect(testPlatform().analytics.screens()).toEqual(['screen/divination']);
    await expectStored({
      divinationShowCount: '2',
      divinationLastReset: ms(at(2025, 3, 11, 6)),
      divinationCountPerDay: '',
    });
    expect(coin()).not.toBeNull();
    expect(logLines()).toContain('noads? false');
    const answered = logLines()
      .filter((line) => line.startsWith('prefsGet: '))
      .map((line) => line.split(' ')[1]);
    // mountScreen relies on this order. Later answers can follow, so only the first four are
    // compared.
    expect(answered.slice(0, 4)).toEqual([
      'noAds',
      'divinationCountPerDay',
      'divinationShowCount',
      'divinationLastReset',
    ]);
  });

  // An unreadable value is replaced as at first use, while its readable neighbour stays: a count
  // of 0 beside the moment 'soon' remains 0, so the advertisement button shows.
  it.each([
    [
      'a count that is no number',
      { divinationShowCount: '2.5', divinationLastReset: ms(at(2025, 3, 11, 6)) },
      { divinationShowCount: '2' },
    ],
    [
      'a reset moment that is no number',
      { divinationShowCount: '0', divinationLastReset: 'soon' },
      { divinationLastReset: ms(at(2025, 3, 11, 6)) },
    ],
  ])('treats %s as missing', async (label, stored, expected) => {
    await seed(stored);
    await mountScreen(stored.divinationShowCount === '0' ? 'ads' : 'coin');
    await expectStored(expected);
    expect(logLines()).not.toContain('divination: resetting divination time');
  });
});

describe('Divination2Screen daily reset', () => {
  const reset = at(2025, 3, 10, 6);

  // minutes is the time left until 06:00, cut towards zero: 30 seconds before gives 0, and 40
  // seconds after gives 0 too. The logged number therefore can't decide the reset; the comparison
  // of the exact moments does.
  it.each([
    { label: '05:59:00', now: at(2025, 3, 10, 5, 59, 0), minutes: 1, resets: false },
    { label: '05:59:30', now: at(2025, 3, 10, 5, 59, 30), minutes: 0, resets: false },
    { label: '06:00:00', now: at(2025, 3, 10, 6, 0, 0), minutes: 0, resets: true },
    { label: '06:00:40', now: at(2025, 3, 10, 6, 0, 40), minutes: 0, resets: true },
    { label: '07:30:00', now: at(2025, 3, 10, 7, 30, 0), minutes: -90, resets: true },
    { label: 'two days later', now: at(2025, 3, 12, 6, 0, 0), minutes: -2880, resets: true },
  ])('created at $label logs M = $minutes and resets: $resets', async ({ now, minutes, resets }) => {
    vi.setSystemTime(now);
    await seed({ divinationShowCount: '0', divinationCountPerDay: '2', divinationLastReset: ms(reset) });
    await mountScreen(resets ? 'coin' : 'ads');
    // The next reset is 06:00 on the day after the screen opened, not a day after the stored
    // moment: two days late, the moment goes from 10 to 13 March.
    const next = at(now.getFullYear(), now.getMonth() + 1, now.getDate() + 1, 6);
    const untilNext = Math.trunc((next.getTime() - now.getTime()) / 60_000);
    const resetLog = () => logLines().filter((line) => line.startsWith('divination: '));
    if (resets) {
      await expectStored({ divinationShowCount: '2', divinationCountPerDay: '0', divinationLastReset: ms(next) });
      // The echo of the new moment is checked again and waits for it.
      await waitFor(() =>
        expect(resetLog()).toEqual([
          `divination: resetting after ${minutes} minutes`,
          'divination: resetting divination time',
          `divination: resetting after ${untilNext} minutes`,
        ]),
      );
      expect(coin()).not.toBeNull();
    } else {
      expect(resetLog()).toEqual([`divination: resetting after ${minutes} minutes`]);
      expect(await storedPrefs('divinationShowCount', 'divinationLastReset')).toEqual({
        divinationShowCount: '0',
        divinationLastReset: ms(reset),
      });
      expect(adsButton()).not.toBeNull();
    }
  });

  it('carries the next reset over the end of the year', async () => {
    vi.setSystemTime(at(2025, 12, 31, 23, 0));
    // The moment passed 17 hours earlier, so a reset is due; its date is day 32 of December, which
    // must become 1 January.
    await seed({ divinationShowCount: '1', divinationLastReset: ms(at(2025, 12, 31, 6)) });
    await mountScreen('coin');
    await expectStored({ divinationLastReset: ms(at(2026, 1, 1, 6)) });
  });

  it('sets the ration instead of adding to it: three readings left become two', async () => {
    await seed({ divinationShowCount: '3', divinationLastReset: ms(at(2025, 3, 10, 6)) });
    await mountScreen('coin');
    await expectStored({ divinationShowCount: '2' });
  });

  // Counted from 10:00 on 10 March. A moment too far ahead would keep the user waiting for days,
  // so it is treated as already passed; the rows put the limit between 47 and 49 hours.
  it.each([
    ['47 hours ahead waits for it', at(2025, 3, 12, 9), false],
    ['49 hours ahead was stored by a wrong clock and counts as passed', at(2025, 3, 12, 11), true],
  ])('a stored moment %s', async (label, moment, resets) => {
    await seed({ divinationShowCount: '0', divinationLastReset: ms(moment) });
    await mountScreen(resets ? 'coin' : 'ads');
    expect(logLines().includes('divination: resetting divination time')).toBe(resets);
    if (resets) await expectStored({ divinationShowCount: '2', divinationLastReset: ms(at(2025, 3, 11, 6)) });
  });
});

/**
 * Computed styles give colours in rgb form. The button is this grey while no rewarded ad is ready
 * to show.
 */
const grey = 'rgb(117, 117, 117)';
const buttonColour = () => getComputedStyle(adsButton()!).backgroundColor;
/**
 * A fixed moment rather than one taken from the clock: the tables below call it while the tests
 * are collected, before beforeEach has set the date.
 */
const tomorrow = () => ms(at(2025, 3, 11, 6));

describe('Divination2Screen readings', () => {
  it('gives two readings a day, the first without an interstitial, then the grey advertisement button', async () => {
    await mountScreen('coin');
    const ads = testPlatform().ads;
    await castAndRead();
    // Neither kind of ad is requested yet: the first reading skips the interstitial, and no
    // rewarded ad is loaded while readings are left.
    expect(ads.loads).toHaveLength(0);
    await expectStored({ divinationShowCount: '1', divinationCountPerDay: '1' });
    expect(logLines()).toContain('Divination2Page: returned false');

    // Written out instead of castAndRead, because the interstitial has to be filled between the
    // page opening and the press on Back.
    tapCoin(6);
    await waitFor(() => expect(resultPage()).not.toBeNull());
    answer(() => ads.fill('interstitial'));
    act(() => fireEvent.click(resultPage()!));
    await waitFor(() => expect(adsButton()).not.toBeNull());
    expect(logLines()).toContain('Divination2Page: returned true');
    await expectStored({ divinationShowCount: '0', divinationCountPerDay: '2' });
    expect(coin()).toBeNull();
    expect(buttonColour()).toBe(grey);
    expect(ads.pending).toEqual([
      expect.objectContaining({
        placement: 'rewarded',
        unitId: adUnitsFor(currentTarget()).rewarded,
        request: sharedAdRequest,
      }),
    ]);

    for (let attempt = 0; attempt < 3; attempt++) answer(() => ads.fail('rewarded'));
    expect(ads.loads.filter((load) => load.placement === 'rewarded')).toHaveLength(3);
    expect(ads.pendingCount('rewarded')).toBe(0);
    expect(events('failed_rewarded_ads')).toHaveLength(3);
    expect(buttonColour()).toBe(grey);
    act(() => fireEvent.click(adsButton()!));
    expect(logLines().at(-1)).toBe('rewarded ads not loaded');
  });

  // The readings so far today decide whether the page skips its advertisement: with 1 behind it
  // the next one loads an interstitial, with 0 none. Text that is no number counts as 0.
  it.each([
    { perDay: '1', interstitials: 1 },
    { perDay: '0', interstitials: 0 },
    { perDay: 'many', interstitials: 0 },
  ])(
    'with $perDay readings so far today, a reading loads $interstitials interstitial',
    async ({ perDay, interstitials }) => {
      await seed({ divinationShowCount: '2', divinationCountPerDay: perDay, divinationLastReset: tomorrow() });
      await mountScreen('coin');
      tapCoin(6);
      await waitFor(() => expect(resultPage()).not.toBeNull());
      expect(testPlatform().ads.pendingCount('interstitial')).toBe(interstitials);
    },
  );

  it('earns exactly one reading per reward, whatever amount it reports, and loads the next ad when it closes', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    await mountScreen('ads');
    const ads = testPlatform().ads;
    act(() => fireEvent.click(adsButton()!));
    expect(logLines().at(-1)).toBe('rewarded ads not loaded');

    const ad: FakeAd = answer(() => ads.fill('rewarded'));
    expect(events('loaded_rewarded_ads')).toHaveLength(1);
    expect(buttonColour()).not.toBe(grey);
    act(() => fireEvent.click(adsButton()!));
    expect(logLines()).toContain('_divinationCount less or equal zero');
    expect(ad.shown && ad.immersiveMode).toBe(true);
    expect(events('rewarded_ads')).toHaveLength(1);
    // The ad is spent once shown, so the button turns grey again as soon as this one is up.
    expect(buttonColour()).toBe(grey);

    // The reward counts while the ad is still open: the coin is back and 1 is stored before the
    // dismissal, although the ad reports 5.
    act(() => ad.earn({ amount: 5, type: 'coins' }));
    expect(coin()).not.toBeNull();
    expect(logLines().filter((line) => line.startsWith('Rewarded: '))).toHaveLength(1);
    await expectStored({ divinationShowCount: '1' });

    act(() => ad.dismiss());
    expect(ad.released).toBe(true);
    expect(ads.pendingCount('rewarded')).toBe(1);
    await castAndRead();
    await expectStored({ divinationShowCount: '0' });
  });

  it('grants nothing when the ad fails to show, and loads another', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    await mountScreen('ads');
    const ads = testPlatform().ads;
    const ad = answer(() => ads.fill('rewarded'));
    act(() => fireEvent.click(adsButton()!));
    act(() => ad.failToShow());
    expect(ad.released).toBe(true);
    expect(ads.pendingCount('rewarded')).toBe(1);
    expect(adsButton()).not.toBeNull();
    expect(await storedPrefs('divinationShowCount')).toEqual({ divinationShowCount: '0' });
  });
});

describe('Divination2Screen on a phone, through the AdMob bridge', () => {
  it('earns one reading from a watched rewarded ad and loads the next once it is closed', async () => {
    const admob = new FakeAdMob();
    overridePlatform({ ads: new NativeAds(admob) });
    const loads = () => admob.methods().filter((method) => method === 'prepareRewardVideoAd');
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    await mountScreen('ads');
    // The bridge answers asynchronously, so each step is awaited where the plain fake could be
    // checked at once.
    await waitFor(() => expect(events('loaded_rewarded_ads')).toHaveLength(1));

    act(() => fireEvent.click(adsButton()!));
    await waitFor(() => expect(admob.onScreen).toBe('rewarded'));
    await waitFor(() => expect(events('rewarded_ads')).toHaveLength(1));
    await admob.earn({ type: 'coins', amount: 5 });
    await waitFor(() => expect(coin()).not.toBeNull());
    await admob.dismiss();

    await expectStored({ divinationShowCount: '1' });
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(admob.listening()).toBe(0));
  });
});

describe('Divination2Screen casting', () => {
  it('grows the drawing from the bottom and opens one page for six taps quicker than redraws', async () => {
    // Tosses 1, 2, 2, 2, 1, 2 from the bottom: hexagram 3.
    await mountScreen('coin', scripted([0, 1, 1, 1, 0, 1]));
    // The first toss is the lowest line and the label reads from the top, so solid then broken
    // appears as broken, solid at its end.
    tapCoin(2);
    expect(
      screen.getByRole('img', { name: 'Hexagram from the top: not cast, not cast, not cast, not cast, broken, solid' }),
    ).toBeTruthy();

    // Four taps complete the cast and six more arrive before any redraw. The surplus must neither
    // open a second page nor be charged, hence one logged view and one reading used.
    tapCoin(4 + 6);
    await waitFor(() => expect(resultPage()).not.toBeNull());
    expect(screen.getByRole('heading', { level: 1, name: s.divination3Name })).toBeTruthy();
    expect(screen.getAllByRole('img', { name: /^Hexagram/ })).toHaveLength(1);
    expect(
      testPlatform()
        .analytics.screens()
        .filter((name) => name === 'view/divination_result'),
    ).toHaveLength(1);

    act(() => fireEvent.click(resultPage()!));
    await waitFor(() => expect(resultPage()).toBeNull());
    await expectStored({ divinationShowCount: '1', divinationCountPerDay: '1' });
    tapCoin(1);
    expect(screen.getByRole('img', { name: /not cast, (solid|broken)$/ })).toBeTruthy();
  });

  it('charges nothing for a page that is still open when the app goes', async () => {
    const view = await mountScreen('coin');
    tapCoin(6);
    await waitFor(() => expect(resultPage()).not.toBeNull());
    const gone = markLog();
    view.unmount();
    // Waits for the store to close, so that a write still under way would be seen below.
    await waitForLog(gone, 'db disposed');
    // The charge follows the page's result, which never came: the count stays 2 and the day's
    // counter was never written.
    expect(await storedPrefs('divinationShowCount', 'divinationCountPerDay')).toEqual({
      divinationShowCount: '2',
      divinationCountPerDay: '',
    });
  });

  it('charges a reading whose screen went while its page stayed open, once the page closes', async () => {
    let hideScreen = () => {};
    function Removable() {
      const [shown, setShown] = useState(true);
      // Each render renews this handle, which takes the screen away while the navigator keeps the
      // page pushed above it.
      hideScreen = () => setShown(false);
      return shown ? <Divination2Screen /> : null;
    }
    const mark = markLog();
    await renderInApp(<Removable />);
    await waitForLog(mark, (line) => line.startsWith('prefsGet: divinationLastReset'));
    await waitFor(() => expect(coin()).not.toBeNull());
    tapCoin(6);
    await waitFor(() => expect(resultPage()).not.toBeNull());
    act(() => hideScreen());
    expect(coin()).toBeNull();

    act(() => fireEvent.click(resultPage()!));
    // The reading is still written after its screen has unmounted, so leaving the tab with a page
    // open doesn't make it free.
    await expectStored({ divinationShowCount: '1', divinationCountPerDay: '1' });
  });
});

describe('Divination2Screen hidden switch', () => {
  const tapTitle = (times: number) =>
    act(() => {
      for (let tap = 0; tap < times; tap++)
        fireEvent.click(screen.getByRole('heading', { level: 1, name: s.screenTitleDivination }));
    });
  const cheats = () => logLines().filter((line) => line === 'DivinationScreen: no ads cheat!');

  it('turns advertisements off once per visit: the coin at once, the ration 1000 from the next visit', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    const first = await mountScreen('ads');
    tapTitle(settings.noAdsTapCount - 1);
    expect(adsButton()).not.toBeNull();
    tapTitle(1);
    await waitFor(() => expect(coin()).not.toBeNull());
    expect(cheats()).toHaveLength(1);
    await expectStored({ noAds: 'true' });
    tapTitle(settings.noAdsTapCount * 3);
    expect(cheats()).toHaveLength(1);

    // No reading is left until the count is read again, so the cast is dropped.
    tapCoin(6);
    expect(resultPage()).toBeNull();
    expect(screen.queryByRole('img', { name: /^Hexagram/ })).toBeNull();
    // Two mounted screens would make the role queries ambiguous, so the first goes before the
    // second visit.
    first.unmount();

    const ads = testPlatform().ads;
    // The first visit, with its ration at 0, has already asked for a rewarded ad, so the loads are
    // compared with this number and not with zero.
    const loadsBefore = ads.loads.length;
    await mountScreen('coin');
    await castAndRead();
    expect(ads.loads).toHaveLength(loadsBefore);
    await expectStored({ divinationShowCount: '999' });
    expect(coin()).not.toBeNull();
    tapTitle(settings.noAdsTapCount);
    expect(cheats()).toHaveLength(2);
  });
});

describe('Divination2Screen leaving the tab', () => {
  it('releases the rewarded ad it holds and closes its store', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    const view = await mountScreen('ads');
    const ad = answer(() => testPlatform().ads.fill('rewarded'));
    view.unmount();
    await waitFor(() => expect(ad.released).toBe(true));
    await waitFor(() => expect(logLines()).toContain('db disposed'));
  });

  it.each(['fill', 'fail'] as const)(
    'ignores a rewarded load that answers (%s) afterwards, releasing any ad',
    async (outcome) => {
      await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
      const view = await mountScreen('ads');
      const ads = testPlatform().ads;
      view.unmount();
      await waitFor(() => expect(logLines()).toContain('db disposed'));
      // Only fill hands back an ad. For fail, late is undefined and the check below passes by
      // default; what counts there is that no retry is pending and no failure event was logged.
      const late = outcome === 'fill' ? ads.fill('rewarded') : (ads.fail('rewarded'), undefined);
      expect(late?.released ?? true).toBe(true);
      expect(ads.pending).toHaveLength(0);
      expect(testPlatform().analytics.events()).toEqual([]);
    },
  );
});

describe('Divination2Screen before its counters are read', () => {
  it.each([
    { name: 'first use', stored: {} as Record<string, string>, shows: 'coin', never: s.divinationAdsButton },
    {
      name: 'one reading left',
      stored: { divinationShowCount: '1', divinationLastReset: tomorrow() },
      shows: 'coin',
      never: s.divinationAdsButton,
    },
    {
      name: 'none left',
      stored: { divinationShowCount: '0', divinationLastReset: tomorrow() },
      shows: 'button',
      never: s.divinationInviteText,
    },
  ])(
    'on $name keeps the place empty at the coin size, then draws only the $shows',
    async ({ stored, shows, never }) => {
      await seed(stored);
      const driver = testPlatform().sqlite;
      // Bound before the spy replaces open; fetched afterwards it would be the spy itself and call
      // itself without end. Seeding comes earlier still, because it would otherwise wait on the
      // held-back opening.
      const open = driver.open.bind(driver);
      let letOpen!: () => void;
      const opening = new Promise<void>((resolve) => (letOpen = resolve));
      vi.spyOn(driver, 'open').mockImplementation(async (path) => {
        await opening;
        return open(path);
      });
      const drawn: string[] = [];
      // A check at the end would miss something drawn for a moment and replaced, so the observer
      // collects the labels of what is added from the first render on.
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element) drawn.push(...[...node.querySelectorAll('[aria-label], button')].map(labelOf));
          }
        }
      });
      observer.observe(document.body, { subtree: true, childList: true });
      await renderInApp(
        <CoinRandomContext.Provider value={scripted([])}>
          <Divination2Screen />
        </CoinRandomContext.Provider>,
      );
      expect(coin()).toBeNull();
      expect(adsButton()).toBeNull();
      // The empty place is found by position, as the first element inside the fifth child of the
      // invitation's container, so a change in the order of elements has to be followed here.
      const place = screen.getByText(s.divinationInviteText).parentElement!.children[4].firstElementChild!;
      expect([getComputedStyle(place).width, getComputedStyle(place).height]).toEqual(['83px', '83px']);
      letOpen();
      await waitFor(() => expect(shows === 'coin' ? coin() : adsButton()).not.toBeNull());
      observer.disconnect();
      // The invitation also stands as plain text, which the observer skips: it collects only
      // labelled elements and buttons.
      expect(drawn).not.toContain(never);
    },
  );
});

function labelOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent ?? '';
}

describe('Divination2Screen says where the ration stands', () => {
  const texts = textsFor('en').divination;
  const rationLine = () => screen.queryByRole('status')?.textContent ?? null;

  // Each row stores a count and gives the sentence expected for it. With 0 left, textContent joins
  // the caption and the sentence without a space. With noAds there is no line, and the coin shows
  // despite the stored 0.
  it.each([
    { stored: { divinationShowCount: '2' }, shows: 'coin', line: '2 readings left today' },
    { stored: { divinationShowCount: '1' }, shows: 'coin', line: '1 reading left today' },
    {
      stored: { divinationShowCount: '0' },
      shows: 'ads',
      line: `${texts.adsCaption}No free reading left today. The next one comes tomorrow at 6:00 AM.`,
    },
    { stored: { divinationShowCount: '0', noAds: 'true' }, shows: 'coin', line: null },
  ] as { stored: Record<string, string>; shows: 'coin' | 'ads'; line: string | null }[])(
    'stored $stored: $line',
    async ({ stored, shows, line }) => {
      await seed({ ...stored, divinationLastReset: tomorrow() });
      await mountScreen(shows);
      await waitFor(() => expect(rationLine()).toBe(line));
    },
  );

  it('counts down as readings are used', async () => {
    await seed({ divinationShowCount: '2', divinationLastReset: tomorrow() });
    await mountScreen('coin');
    await castAndRead();
    await waitFor(() => expect(rationLine()).toBe('1 reading left today'));
  });

  it('answers a press while no advertisement is ready, and lets the user start the loads again', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    await mountScreen('ads');
    const ads = testPlatform().ads;
    act(() => fireEvent.click(adsButton()!));
    expect(await screen.findByText(texts.adLoading)).toBeTruthy();
    // Trying again is offered only after the round has failed, not while a load is still pending.
    expect(screen.queryByRole('button', { name: texts.tryAgain })).toBeNull();

    for (let attempt = 0; attempt < 3; attempt++) act(() => ads.fail('rewarded'));
    expect(ads.pendingCount('rewarded')).toBe(0);
    act(() => fireEvent.click(adsButton()!));
    expect(await screen.findByText(texts.adUnavailable)).toBeTruthy();
    expect(logLines().at(-1)).toBe('rewarded ads not loaded');

    act(() => fireEvent.click(screen.getByRole('button', { name: texts.tryAgain })));
    expect(ads.pendingCount('rewarded')).toBe(1);
    // The new round gets all its attempts again.
    act(() => ads.fail('rewarded'));
    // With the count carried over, the first of these failures would already have left nothing
    // pending; two are survived and a third attempt waits.
    act(() => ads.fail('rewarded'));
    expect(ads.pendingCount('rewarded')).toBe(1);
  });

  it('confirms a reward', async () => {
    await seed({ divinationShowCount: '0', divinationLastReset: tomorrow() });
    await mountScreen('ads');
    const ad = answer(() => testPlatform().ads.fill('rewarded'));
    act(() => fireEvent.click(adsButton()!));
    act(() => ad.earn());
    expect(await screen.findByText(texts.rewarded)).toBeTruthy();
    // The ration line follows the reward at once, with the ad not yet dismissed.
    expect(rationLine()).toBe('1 reading left today');
  });
});
