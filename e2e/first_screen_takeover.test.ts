import { type Browser, type BrowserContext, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import messagesEn from '../src/l10n/intl/messages_en';
import { a11yTexts } from '../src/texts/a11y_texts';
import { journalTexts } from '../src/texts/journal_texts';

const dist = new URL('../dist', import.meta.url).pathname;
let browser: Browser;
let site: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  site = await startStaticServer(dist);
});

afterAll(async () => {
  await browser.close();
  site.server.close();
});

/** A phone-sized context; service workers would serve the page's modules past a route that holds them. */
const phoneContext = () =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });

/**
 * A page whose long texts are held until `release`, so the app cannot take the drawn screen over
 * before then; `asked` settles once the page has asked for them. `errors` gathers its errors.
 */
async function pageWithTextsHeld(context: BrowserContext) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let markAsked = () => {};
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  await page.route(/\/assets\/messages_en_long-[^/]+\.js$/, async (route) => {
    markAsked();
    await held;
    await route.continue();
  });
  return { page, errors, release, asked };
}

describe('the first screen taken over while another tab holds the file', () => {
  it('keeps the drawn screen in place, so a press on a tab begun before the takeover ends as one tap on it', async () => {
    const context = await phoneContext();
    const url = `${site.url}?ads=none`;
    const owner = await context.newPage();
    await owner.goto(url);
    // The counters are read: this tab holds the file.
    await owner.getByRole('button', { name: messagesEn.divinationInviteText }).waitFor();

    // The app takes the screen over only once its long texts are in: held until this tab waits for the file.
    const { page, errors, release } = await pageWithTextsHeld(context);
    // The first bar the page ever had, to tell a takeover in place from a screen drawn anew, and
    // the clicks that reach the bar's Planner tab.
    await page.addInitScript(() => {
      const seen = globalThis as { firstNav?: Element; plannerClicks?: number };
      seen.plannerClicks = 0;
      addEventListener(
        'click',
        (event) => {
          const button = event.target instanceof Element ? event.target.closest('nav button') : null;
          if (button?.textContent === 'Planner') seen.plannerClicks = (seen.plannerClicks ?? 0) + 1;
        },
        true,
      );
      const watch = new MutationObserver(() => {
        const nav = document.querySelector('nav');
        if (!nav) return;
        seen.firstNav = nav;
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    await page.waitForFunction(async () => ((await navigator.locks.query()).pending?.length ?? 0) > 0);

    const tab = page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true });
    const box = await tab.boundingBox();
    if (!box) throw new Error('the drawn bar has no Planner tab');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();

    const notice = page.getByRole('dialog', { name: 'Octora planner is open in another tab.' });
    await notice.waitFor();
    const firstBarKept = () => document.querySelector('nav') === (globalThis as { firstNav?: Element }).firstNav;
    expect(await page.evaluate(firstBarKept)).toBe(true);
    await owner.close();
    await notice.waitFor({ state: 'hidden' });

    await page.mouse.up();
    await page.getByRole('heading', { level: 1, name: 'Planner' }).waitFor();
    expect(await page.evaluate(() => (globalThis as { plannerClicks?: number }).plannerClicks)).toBe(1);
    expect(await tab.getAttribute('aria-current')).toBe('page');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a tap on the drawn screen before the takeover', () => {
  it('is answered once the app has the tab, though React takes the tab over after the shell', async () => {
    const context = await phoneContext();
    // The takeover waits for the long texts: held, the tap is sure to land on the drawn screen.
    const { page, errors, release, asked } = await pageWithTextsHeld(context);
    await page.goto(`${site.url}?ads=none`);
    await asked;
    await page.getByRole('button', { name: journalTexts.en.open }).click();
    expect(
      await page.evaluate(() => (document.getElementById('root') as { earlyTaps?: unknown[] }).earlyTaps?.length),
    ).toBe(1);
    release();

    await page.getByRole('heading', { level: 1, name: journalTexts.en.title, exact: true }).waitFor();
    // Replayed once: the journal's own back leads straight to the casting screen.
    await page.getByRole('button', { name: a11yTexts.en.back }).last().click();
    await page.getByRole('heading', { level: 1, name: messagesEn.screenTitleDivination, exact: true }).waitFor();
    expect(await page.getByRole('heading', { level: 1, name: journalTexts.en.title }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
