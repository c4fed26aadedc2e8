/*
 * Mounts the result page through the app's navigator and checks its advertisement bookkeeping:
 * which loads start, which events are logged, and the boolean the page hands back on leaving.
 * openPage pushes the page and returns a way to leave it; in between, a test decides how the
 * pending interstitial load answers. The first group drives the fake ad service directly, the
 * second runs NativeAds over a fake AdMob, where answers arrive asynchronously and have to be
 * awaited. The last group checks the order and spacing of the reading's texts.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { adUnitsFor } from '../../../config/settings';
import { type Navigator, useNavigator } from '../../../core/page_navigator';
import { S } from '../../../l10n/l10n';
import { sharedAdRequest } from '../../../platform/ads/ads';
import { NativeAds } from '../../../platform/ads/native';
import { overridePlatform } from '../../../platform/services';
import { currentTarget } from '../../../platform/target';
import { FakeAdMob } from '../../../test/bridge_fakes/admob';
import type { FakeAd } from '../../../test/fakes';
import { eventually } from '../../../test/log';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { Divination2Page } from './divination2_page';
import { Divination2Reading } from './divination2_reading';

/**
 * Top line first, since index 5 is the first toss: 1 is solid and 2 broken, so it is drawn as
 * broken, solid, broken, broken, broken, solid.
 */
const hexagram3 = [2, 1, 2, 2, 2, 1];
function fillInterstitial(): FakeAd {
  let ad: FakeAd | undefined;
  act(() => {
    ad = testPlatform().ads.fill('interstitial');
  });
  return ad!;
}

/**
 * The suffix catches loaded_inter_ads, failed_inter_ads and inter_ads in logged order, and leaves
 * out the rewarded events, which end in rewarded_ads.
 */
const interEvents = () =>
  testPlatform()
    .analytics.events()
    .filter((name) => name.endsWith('inter_ads'));

/** Opens the page the way the casting screen does and hands back its result. */
async function openPage(skipAds: boolean) {
  let navigator: Navigator | undefined;
  function Grab() {
    // useNavigator is a hook, so a component that draws nothing has to fetch the navigator for use
    // outside React.
    navigator = useNavigator();
    return null;
  }
  await renderInApp(<Grab />);
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = navigator!.push<boolean>((close) => <Divination2Page lines={hexagram3} skipAds={skipAds} close={close} />);
  });
  await screen.findByRole('heading', { level: 1 });
  const leave = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    return result;
  };
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and openPage could not finish before the page closed.
  return { result: result!, leave };
}

describe('Divination2Page', () => {
  it('with skipAds loads nothing, logs no advertisement event and yields false', async () => {
    const { leave } = await openPage(true);
    expect(testPlatform().analytics.screens()).toEqual(['view/divination_result']);
    expect(testPlatform().ads.loads).toHaveLength(0);
    expect(await leave()).toBe(false);
    expect(interEvents()).toEqual([]);
  });

  it('shows a loaded interstitial on leaving, yields true and releases it with the page', async () => {
    const { leave } = await openPage(false);
    const [load] = testPlatform().ads.loads;
    expect(load).toMatchObject({
      placement: 'interstitial',
      unitId: adUnitsFor(currentTarget()).interstitial,
      request: sharedAdRequest,
    });
    const ad = fillInterstitial();
    expect(ad.immersiveMode).toBe(true);
    expect(await leave()).toBe(true);
    expect(ad.shown).toBe(true);
    expect(ad.released).toBe(true);
    expect(interEvents()).toEqual(['loaded_inter_ads', 'inter_ads']);
  });

  it('leaving before the interstitial has loaded yields false, and a late one is released unseen', async () => {
    const { leave } = await openPage(false);
    expect(await leave()).toBe(false);
    // By now the page is disposed, so onLoaded releases the ad before logging or keeping it.
    const late = testPlatform().ads.fill('interstitial');
    expect(late.released).toBe(true);
    expect(late.shown).toBe(false);
    expect(interEvents()).toEqual([]);
  });

  it('retries a failed load up to three attempts in a row', async () => {
    const { leave } = await openPage(false);
    const ads = testPlatform().ads;
    ads.fail('interstitial');
    ads.fail('interstitial');
    const ad = ads.fill('interstitial');
    // Two failures each start another load from inside onFailed, which makes three loads with the
    // first.
    expect(ads.loads).toHaveLength(3);
    expect(await leave()).toBe(true);
    expect(ad.shown).toBe(true);

    const again = await openPage(false);
    // A new page counts its attempts from zero. Its three failures use them up, so nothing is
    // pending; the platform's totals run on, to 3 + 3 loads and 2 + 3 failure events.
    for (let attempt = 0; attempt < 3; attempt++) ads.fail('interstitial');
    expect(ads.pendingCount('interstitial')).toBe(0);
    expect(ads.loads).toHaveLength(6);
    expect(await again.leave()).toBe(false);
    expect(interEvents().filter((name) => name === 'failed_inter_ads')).toHaveLength(5);
  });

  it('leaves the same way through the system back action', async () => {
    const { result } = await openPage(false);
    const ad = fillInterstitial();
    act(() => testPlatform().backNavigation.back());
    expect(await result).toBe(true);
    expect(ad.shown).toBe(true);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('titles the page with the name and shows the texts of the cast', async () => {
    await openPage(true);
    const s = await S.load({ languageCode: 'en' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(s.divination3Name);
    expect(screen.getByRole('img', { name: /broken, solid, broken, broken, broken, solid/ })).toBeTruthy();
    for (const text of [s.divination3Title, s.divination3Italic1, s.divination3Italic2]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});

describe('Divination2Page on the phones, through the AdMob bridge', () => {
  it.each([
    ['shows the interstitial, keeps it past the page and yields true', undefined, true],
    ['yields false without "inter_ads" when the ad cannot be shown', { code: 1, message: 'Ad expired' }, false],
  ])('%s', async (label, showError, adShown) => {
    const admob = new FakeAdMob();
    // Must come before the page opens, because the page asks platform().ads for its load as it
    // starts.
    overridePlatform({ ads: new NativeAds(admob) });
    const { leave } = await openPage(false);
    await eventually(() => expect(interEvents()).toEqual(['loaded_inter_ads']));
    admob.showError = showError;

    expect(await leave()).toBe(adShown);
    expect(admob.methods()).toContain('showInterstitial');
    expect(interEvents()).toEqual(adShown ? ['loaded_inter_ads', 'inter_ads'] : ['loaded_inter_ads']);
    await eventually(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());

    if (adShown) {
      // The page has released its ad in dispose, yet the ad must stay up until the user closes it;
      // the bridge listeners are expected to be gone after that.
      expect(admob.onScreen).toBe('interstitial');
      await admob.dismiss();
    }
    await eventually(() => expect(admob.listening()).toBe(0));
  });
});

describe('Divination2Reading', () => {
  it('lays out drawing, name, motto, the interpretations present and the description with their spaces', async () => {
    // i2 is empty and must vanish together with its gap, while the empty desc still keeps its gap
    // and an empty element, seen as the last two parts.
    const entry = { name: 'Name', title: 'Motto', i1: 'First', i2: '', i3: 'Third', desc: '' };
    await renderInApp(<Divination2Reading lines={hexagram3} entry={entry} />);
    const column = screen.getByRole('img', { name: /^Hexagram/ }).parentElement!;
    const parts = [...column.children].map((child) => {
      if (child.getAttribute('role') === 'img') return 'drawing';
      const height = (child as HTMLElement).style.height;
      return height ? `gap ${height}` : child.textContent;
    });
    expect(parts).toEqual([
      'drawing',
      'gap 10px',
      'Name',
      'gap 20px',
      'Motto',
      'gap 20px',
      'First',
      'gap 20px',
      'Third',
      'gap 20px',
      '',
    ]);
  });
});
