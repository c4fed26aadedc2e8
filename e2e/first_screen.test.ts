/*
 * Tests the built site in dist from three sides: what it paints with no script files, how the
 * running app takes that drawing over, and how much the first load weighs. The browser tests share
 * one browser and one static server, but openPage gives each a fresh context, where it can block
 * scripts or hold a chosen module back until a promise settles. Holding a module freezes the page
 * between first paint and takeover, so a tap can be placed exactly there. The budget tests open no
 * page and read the built files directly, so dist has to be built beforehand.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { type Browser, chromium } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { firstScreenBudgetKb } from '../build/first_screen_budget';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { firstScreenFiles } from '../scripts/first_screen_size.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import messagesEn from '../src/l10n/intl/messages_en';
import messagesRu from '../src/l10n/intl/messages_ru';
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

/** A phone on the built page; `scripts: false` shows what the page paints before any script file has run. */
async function openPage({
  locale,
  stored,
  scripts,
  appHeldUntil,
  longTextsHeldUntil,
}: {
  /**
   * The device's language; stored is the language picked in the app, which is absent on a first
   * visit.
   */
  locale: string;
  stored?: string;
  scripts: boolean;
  /** The app's own module is served only once this settles. */
  appHeldUntil?: Promise<void>;
  /** The long English texts are served only once this settles; `requested` is called when they are asked for. */
  longTextsHeldUntil?: { until: Promise<void>; requested: () => void };
}) {
  // A new context starts with empty storage, so no language or plan carries over between tests.
  // Service workers are blocked because requests they answer would slip past the routes below.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale,
    serviceWorkers: 'block',
  });
  // Matches script files by address, with or without a query. Scripts written into the HTML are
  // not requests and still run.
  if (!scripts) await context.route(/\.m?js(\?|$)/, (route) => route.abort());
  if (appHeldUntil) {
    // The middle of the name varies from build to build, so the pattern pins only its start and
    // end.
    await context.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
      await appHeldUntil;
      await route.continue();
    });
  }
  if (longTextsHeldUntil) {
    await context.route(/\/assets\/messages_en_long-[^/]+\.js$/, async (route) => {
      // Called before the wait, so a test can learn that the texts were asked for while they are
      // still held back.
      longTextsHeldUntil.requested();
      await longTextsHeldUntil.until;
      await route.continue();
    });
  }
  const page = await context.newPage();
  // Both listeners are attached before the page loads, so early errors count too. With scripts
  // off, the aborted files are themselves logged as errors, so the list is useful only when
  // scripts run.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs ahead of the page's own scripts, so the picked language is already in
  // storage when they look for it.
  if (stored) await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.locale', value), stored);
  // The first bottom bar the page ever had, to tell a takeover from a bar drawn anew.
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const nav = document.querySelector('nav');
      if (!nav) return;
      (globalThis as { firstNav?: Element }).firstNav = nav;
      // Stops at the first bar found; a later one would otherwise overwrite the reference and hide
      // a redraw.
      watch.disconnect();
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${site.url}?ads=none`);
  return { page, errors, close: () => context.close() };
}

/**
 * Gathers what a test expects to see in one language. The tabs keep their order in the bar, and
 * tests rely on it: index 1 is divination and index 2 the planner. lang is the exact value
 * expected on the html element, so it is "en-US" but plain "ru".
 */
const shownIn = (
  lang: string,
  table: Record<
    | 'menuOctoraName'
    | 'menuDivinationName'
    | 'menuPlannerName'
    | 'screenTitleDivination'
    | 'screenTitlePlanner'
    | 'divinationInviteText'
    | 'plannerInviteText',
    string
  >,
) => ({
  lang,
  tabs: [table.menuOctoraName, table.menuDivinationName, table.menuPlannerName],
  title: table.screenTitleDivination,
  planner: table.screenTitlePlanner,
  coin: table.divinationInviteText,
  plans: table.plannerInviteText,
  journal: (lang === 'ru' ? journalTexts.ru : journalTexts.en).open,
});
const english = shownIn('en-US', messagesEn);
const russian = shownIn('ru', messagesRu);

describe('the first screen drawn into the built page', () => {
  // Without a pick the device decides: Russian and Ukrainian get Russian, while German falls back
  // to English. The last two rows set the pick against the device, and the pick wins.
  it.each([
    { name: 'an English device', locale: 'en-US', stored: undefined, shows: english },
    { name: 'a Russian device', locale: 'ru-RU', stored: undefined, shows: russian },
    { name: 'a Ukrainian device', locale: 'uk-UA', stored: undefined, shows: russian },
    { name: 'a German device', locale: 'de-DE', stored: undefined, shows: english },
    { name: 'an English device with Russian picked', locale: 'en-US', stored: 'ru', shows: russian },
    { name: 'a Russian device with English picked', locale: 'ru-RU', stored: 'en', shows: english },
  ])('paints before any script on $name, in its language', async ({ locale, stored, shows }) => {
    const { page, close } = await openPage({ locale, stored, scripts: false });
    const tabs = page.getByRole('navigation').getByRole('button');
    expect((await tabs.allInnerTexts()).map((text) => text.trim())).toEqual(shows.tabs);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(shows.title);
    // Three tabs and one icon: exactly 4 buttons.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(shows.lang);
    // The tabs and the journal's icon: neither the coin nor the advertisement button before the counters are read.
    expect(await page.getByRole('button').count()).toBe(shows.tabs.length + 1);
    expect(await page.getByRole('button', { name: shows.journal }).count()).toBe(1);
    await close();
  });

  it.each([
    { name: 'English', locale: 'en-US', stored: undefined, shows: english },
    { name: 'Russian picked on an English device', locale: 'en-US', stored: 'ru', shows: russian },
  ])('is taken over in place by the app in $name, which then works', async ({ locale, stored, shows }) => {
    const { page, errors, close } = await openPage({ locale, stored, scripts: true });
    // The coin is not part of the drawn page, so its appearance shows that the app is running.
    await page.getByRole('button', { name: shows.coin }).waitFor();
    // Runs in the page and compares the elements themselves: an identical bar drawn anew would be
    // a different element and fail.
    const firstBarKept = () => document.querySelector('nav') === (globalThis as { firstNav?: Element }).firstNav;
    expect(await page.evaluate(firstBarKept)).toBe(true);
    await page.getByRole('navigation').getByRole('button', { name: shows.tabs[2], exact: true }).click();
    await page.getByRole('heading', { level: 1, name: shows.planner }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('acts on a tab tapped before the app had loaded, once it has', async () => {
    let release = () => {};
    // The promise constructor runs its callback at once, so release already settles the promise by
    // the time anyone calls it.
    const appHeldUntil = new Promise<void>((resolve) => (release = resolve));
    const { page, errors, close } = await openPage({ locale: 'en-US', scripts: true, appHeldUntil });
    await page.getByRole('navigation').getByRole('button', { name: 'Octora', exact: true }).click();
    // With the app held, the tap changes nothing on screen yet; it is acted on only after the
    // release.
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Divination');
    release();
    await page.getByRole('button', { name: 'SE Wealth' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    { name: 'English, before the app has loaded', locale: 'en-US', stored: undefined, shows: english, held: 'app' },
    {
      name: 'Russian picked on an English device, before the app has loaded',
      locale: 'en-US',
      stored: 'ru',
      shows: russian,
      held: 'app',
    },
    // The app runs but waits for its texts: the page still answers the tab, and the app takes over that tab.
    {
      name: 'English, while the app waits for its texts',
      locale: 'en-US',
      stored: undefined,
      shows: english,
      held: 'texts',
    },
  ] as const)('draws the Planner at once when its tab is tapped in $name', async ({ locale, stored, shows, held }) => {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    let requested = () => {};
    const asked = new Promise<void>((resolve) => (requested = resolve));
    // Only one of the two is held in each row: either the app's module or its long texts.
    const { page, errors, close } = await openPage({
      locale,
      stored,
      scripts: true,
      ...(held === 'app' ? { appHeldUntil: until } : { longTextsHeldUntil: { until, requested } }),
    });
    // For held texts, the tap has to wait until they have been requested. For a held app there is
    // nothing to wait for, since it cannot start before the release.
    if (held === 'texts') await asked;
    const bar = page.getByRole('navigation');
    await bar.getByRole('button', { name: shows.tabs[2], exact: true }).click();
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe(shows.planner);
    expect(await bar.locator('[aria-current="page"]').innerText()).toBe(shows.tabs[2]);
    // Nothing is read yet: the list is still loading and nothing claims there are no plans.
    expect(await page.getByRole('progressbar').count()).toBe(1);
    // A handle stays tied to this one element, whereas a locator would happily find a replacement.
    // After the takeover, isConnected tells whether the drawn heading itself is still in the page.
    const drawnHeading = await page.getByRole('heading', { level: 1 }).elementHandle();
    release();

    // The app takes the drawn planner over in place, reads the (empty) list, and the bar works.
    await page.getByText(shows.plans).waitFor();
    expect(await drawnHeading?.evaluate((heading) => heading.isConnected)).toBe(true);
    // Going back to divination shows that the bar answers through the app, not just through the
    // drawn page.
    await bar.getByRole('button', { name: shows.tabs[1], exact: true }).click();
    await page.getByRole('button', { name: shows.coin }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('fetches the long texts after the first paint and shows them on every page that reads them', async () => {
    let release = () => {};
    const until = new Promise<void>((resolve) => (release = resolve));
    let requested = () => {};
    const asked = new Promise<void>((resolve) => (requested = resolve));
    const { page, errors, close } = await openPage({
      locale: 'en-US',
      scripts: true,
      longTextsHeldUntil: { until, requested },
    });
    // The texts have been requested but not served, yet the heading is there: the first paint does
    // not depend on them.
    await asked;
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Divination');
    release();

    const coin = page.getByRole('button', { name: messagesEn.divinationInviteText });
    for (let toss = 0; toss < 6; toss++) await coin.click();
    await page.getByText('Interpretation of the hexagram: ', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('navigation').getByRole('button', { name: 'Octora' }).click();
    await page.getByRole('button', { name: 'SE Wealth' }).click();
    // The opening 40 characters are enough to show that the long text arrived.
    await page.getByText(messagesEn.octoraSectors9Block2.slice(0, 40), { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Feng Shui').click();
    await page.getByText(messagesEn.screenOctoraInfoText.slice(0, 40), { exact: false }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the first screen budget', () => {
  it("keeps the first screen's JavaScript and CSS within the number kept in the repository", () => {
    const files = firstScreenFiles(dist);
    // An empty list would add up to 0 KB and pass any budget, so at least one script must be in
    // it.
    expect(files.map(({ file }) => file).some((file) => /\.js$/.test(file))).toBe(true);
    const total = files.reduce((sum, { gzipKb }) => sum + gzipKb, 0);
    // Used as the assertion's message, so a failure names each file with its size.
    const listing = files.map(({ file, gzipKb }) => `${file} ${gzipKb.toFixed(1)} KB`).join(', ');
    expect(total, `first screen: ${listing}`).toBeLessThanOrEqual(firstScreenBudgetKb);
  });

  it('preloads every module the first screen imports, so the budget counts all it loads and none waits for its importer', () => {
    // The leading "./" is dropped so that these names compare equal to the joined paths below.
    const shipped = new Set(firstScreenFiles(dist).map(({ file }) => file.replace(/^\.\//, '')));
    const missing = [...shipped]
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => {
        const code = readFileSync(join(dist, file), 'utf8');
        // Catches static imports, both import"./b.js" and import{a}from"./b.js". A dynamic
        // import("./b.js") has a parenthesis before the quote and does not match, so modules
        // loaded later are not demanded here.
        const imported = [...code.matchAll(/\bimport\s*(?:[\w${},*\s]+from\s*)?["']\.\/([^"']+\.js)["']/g)];
        // Targets are resolved from the importing file's folder: "./b.js" inside assets/a.js
        // becomes assets/b.js. As every listed script is checked, imports of imports are covered
        // too.
        return imported.map((match) => join(dirname(file), match[1])).filter((target) => !shipped.has(target));
      });
    expect(missing).toEqual([]);
  });

  it('leaves the long texts out of the first screen', () => {
    const read = (file: string) => readFileSync(join(dist, file), 'utf8');
    const shipped = firstScreenFiles(dist)
      .map(({ file }) => read(file))
      .join('');
    const longChunk = readdirSync(join(dist, 'assets')).filter((file) => file.startsWith('messages_en_long-'));
    // Exactly one such file must exist, because only the first is read below.
    expect(longChunk).toHaveLength(1);
    const later = read(join('assets', longChunk[0]));
    // A short text that does belong in the first screen; finding it shows that message texts can
    // be found in the joined files.
    expect(shipped).toContain(messagesEn.divination64Name);
    for (const key of ['divination64Italic1', 'octoraSectors9Block2', 'screenOctoraInfoText'] as const) {
      const probe = messagesEn[key].slice(0, 60);
      // The probe must be found in the long chunk first. Otherwise a text spelt differently in the
      // built code would be missing from the first screen's files as well, and the next check
      // would prove nothing.
      expect(later, key).toContain(probe);
      expect(shipped, key).not.toContain(probe);
    }
  });
});
