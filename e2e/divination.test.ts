/*
 * Plays the divination tab against a demo ad network, from the ad at start-up to a spent and
 * renewed ration. The first test runs under a set clock and uses castAndRead for each reading,
 * which tosses, reads, leaves, and waits for the app's log to confirm that the reading was
 * charged. That wait matters because the test later moves the clock. The second test checks that
 * going back in history closes an ad or a reading without leaving the app.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const coin = (page: Page) => page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' });
const adsButton = (page: Page) => page.getByRole('button', { name: 'Advertising' });
/** The advertisement button while no rewarded ad is ready. */
const grey = 'rgb(117, 117, 117)';
const demoAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });

/**
 * Waits until the dialog is gone from the page, so the next click cannot land on it.
 */
async function closeDemoAd(page: Page) {
  await demoAd(page).getByRole('button', { name: 'Close' }).click();
  await demoAd(page).waitFor({ state: 'detached' });
}

/** Six tosses, then the result page; leaving it shows the interstitial when one is expected. */
async function castAndRead({ page, log }: OpenApp, interstitial: boolean) {
  // Marked before the first toss, so that an interstitial loaded for an earlier reading does not
  // satisfy the wait below.
  const cast = log.mark();
  for (let toss = 0; toss < 6; toss++) await coin(page).click();
  const back = page.getByRole('button', { name: 'Back' });
  await back.waitFor();
  await expect
    .poll(() => page.getByRole('img', { name: /^Hexagram from the top: (solid|broken)(, (solid|broken)){5}$/ }).count())
    .toBe(1);
  // The demo network answers after a moment: read on until the interstitial has arrived.
  if (interstitial) await log.waitFor(cast, 'analytics loaded_inter_ads');
  const closed = log.mark();
  await back.click();
  if (interstitial) await closeDemoAd(page);
  await back.waitFor({ state: 'detached' });
  // Checked after the result page has gone, when an unexpected ad would have had its chance to
  // open.
  if (!interstitial) expect(await demoAd(page).count()).toBe(0);
  // Closing charges the reading, then weighs the stored reset moment against the clock: the clock
  // may move only once that answer is in.
  await log.waitFor(closed, /^divination: resetting after /);
}

describe('divination in the browser', () => {
  it('rations two readings, earns one with a rewarded ad and renews the ration after 06:00', async () => {
    // Months count from zero: this is 10 March, 10:00 local time, already past that day's 06:00.
    const start = new Date(2025, 2, 10, 10, 0, 0);
    app = await openApp({ query: 'ads=fill', clockTime: start });
    const { page } = app;
    await closeDemoAd(page);

    await coin(page).waitFor();
    const coinBox = await coin(page).boundingBox();
    expect([coinBox?.width, coinBox?.height]).toEqual([83, 83]);
    // The first reading of the day closes without an interstitial, the second with one; together
    // they use up the ration.
    await castAndRead(app, false);
    await castAndRead(app, true);

    await adsButton(page).waitFor();
    expect(await coin(page).count()).toBe(0);
    await expect
      .poll(() => adsButton(page).evaluate((button) => getComputedStyle(button).backgroundColor))
      .not.toBe(grey);
    await adsButton(page).click();
    // The countdown must be seen before the ad is closed; closing it then brings the coin back for
    // one reading.
    await demoAd(page)
      .getByText(/Reward in \d s/)
      .waitFor();
    await closeDemoAd(page);
    await coin(page).waitFor();

    await castAndRead(app, true);
    await adsButton(page).waitFor();
    // The button is live again once the next rewarded ad has loaded.
    await expect
      .poll(() => adsButton(page).evaluate((button) => getComputedStyle(button).backgroundColor))
      .not.toBe(grey);

    // 21 hours after the start, and past 06:00 on the next day.
    await page.clock.setSystemTime(new Date(2025, 2, 11, 7, 0, 0));
    // Moving the clock alone does not redraw the screen; the coin returns after the tab is left
    // and opened again.
    expect(await adsButton(page).count()).toBe(1);
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('button', { name: 'Octora' }).click();
    await tabs.getByRole('button', { name: 'Divination' }).click();
    await coin(page).waitFor();
    await castAndRead(app, false);
    // The coin is still offered after one reading, so the renewed ration holds more than one.
    await coin(page).waitFor();
  });
});

describe('a demo ad and the browser’s back button', () => {
  it('closes the start-up ad and keeps the app open, then leaves a reading as back does', async () => {
    app = await openApp({ query: 'ads=fill' });
    const { page, url } = app;
    await demoAd(page).waitFor();
    await page.evaluate(() => history.back());
    await demoAd(page).waitFor({ state: 'detached' });
    await coin(page).waitFor();
    // An unchanged address shows that the step back was spent on the ad.
    expect(page.url()).toBe(url);

    for (let toss = 0; toss < 6; toss++) await coin(page).click();
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await page.evaluate(() => history.back());
    await back.waitFor({ state: 'detached' });
    await coin(page).waitFor();
    expect(page.url()).toBe(url);
  });
});
