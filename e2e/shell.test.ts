/*
 * Checks the frame around the screens: the tabs and their titles, the language taken from the
 * device, and the rule that one browser tab at a time runs the app. The first two tests need a
 * single page. The last opens a second page in the same browser context, and so on the same
 * storage, then passes the app over and back, with the notice dialog showing which page has given
 * way.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function tabLabels(page: Page): Promise<string[]> {
  return page.getByRole('navigation').getByRole('button').allInnerTexts();
}

function selectedTab(page: Page): Promise<string | null> {
  // Waits for a marked tab and throws if two are marked at once, so it also checks that the
  // selection is single.
  return page.getByRole('navigation').locator('[aria-current="page"]').innerText();
}

const coin = (page: Page) => page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' });

async function appBarTitle(page: Page): Promise<string> {
  return (await page.getByRole('banner').getByRole('heading').first().innerText()).trim();
}

describe('App shell in the browser', () => {
  it('opens on Divination and each tab shows its own screen', async () => {
    app = await openApp({ query: 'ads=fail' });
    const { page } = app;
    await page.getByRole('navigation').waitFor();
    expect(await page.title()).toBe('Octora planner');
    expect(await tabLabels(page)).toEqual(['Octora', 'Divination', 'Planner']);
    expect(await selectedTab(page)).toBe('Divination');
    await expect.poll(() => appBarTitle(page)).toBe('Divination');

    // Divination is the opening tab, so it comes last: returning to it is then a real change of
    // screen.
    for (const [tab, title] of [
      ['Octora', 'Octora Sectors'],
      ['Planner', 'Planner'],
      ['Divination', 'Divination'],
    ]) {
      await page.getByRole('navigation').getByRole('button', { name: tab, exact: true }).click();
      await expect.poll(() => appBarTitle(page)).toBe(title);
      expect(await selectedTab(page)).toBe(tab);
    }

    // The bottom bar stays on screen: the page itself never scrolls.
    const bar = await page.getByRole('navigation').boundingBox();
    // The bar's lower edge must meet the bottom of the 844 px screen; rounding allows for a
    // fractional box.
    expect(bar && Math.round(bar.y + bar.height)).toBe(844);
    // A content height equal to the screen's leaves nothing to scroll.
    expect(await page.evaluate(() => document.scrollingElement?.scrollHeight)).toBe(844);
  });

  it('speaks Russian on a Russian device', async () => {
    app = await openApp({ locale: 'ru-RU', query: 'ads=fail' });
    const { page } = app;
    // Polled, because the bar can be on screen before the app itself has run.
    await expect.poll(() => tabLabels(page)).toEqual(['Октора', 'Гадание', 'Планировщик']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  });

  it('a second tab waits for the first, and "Use here" moves the app to it', async () => {
    app = await openApp({ query: 'ads=fail' });
    const first = app.page;
    // The page paints its bottom bar before the app runs; the coin needs the stored counters, so
    // once it is drawn this tab holds the file.
    await coin(first).waitFor();

    const second = await app.context.newPage();
    await second.goto(app.url);
    const notice = second.getByRole('dialog', { name: 'Octora planner is open in another tab.' });
    await notice.waitFor();
    // Opening a second tab must not disturb the first, which shows no notice until the app is
    // taken from it.
    expect(await first.getByRole('dialog').count()).toBe(0);

    await second.getByRole('button', { name: 'Use here' }).click();
    await first.getByRole('dialog', { name: 'Octora planner is open in another tab.' }).waitFor();
    // Any notice left here, the "cannot keep your data" one included, means the hand-over failed.
    await expect.poll(() => second.getByRole('dialog').count()).toBe(0);
    // Using the second tab shows that it really runs the app, beyond merely having lost its
    // notice.
    await second.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
    await expect.poll(() => appBarTitle(second)).toBe('Planner');

    // Taking it back: the first tab's old connections are gone, so it starts over.
    const reloaded = first.waitForEvent('load');
    await first.getByRole('button', { name: 'Use here' }).click();
    await reloaded;
    await second.getByRole('dialog', { name: 'Octora planner is open in another tab.' }).waitFor();
    // The coin is waited for first: straight after the load no dialog would be drawn yet, and a
    // count of zero would prove nothing.
    await coin(first).waitFor();
    await expect.poll(() => first.getByRole('dialog').count()).toBe(0);
    expect(await selectedTab(first)).toBe('Divination');
  });
});
