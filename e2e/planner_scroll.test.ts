import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const languages = [
  {
    locale: 'en-US',
    motion: 'no-preference',
    tint: 'plan-added',
    planner: 'Planner',
    add: 'Plan',
    describe: 'Describe your plan',
    submit: 'Add',
    editTitle: 'Edit plan',
    edit: 'Edit',
    health: 'Health',
    careers: 'Careers',
    complete: 'Complete',
    yes: 'Yes',
    undo: 'Undo',
  },
  {
    locale: 'ru-RU',
    motion: 'reduce',
    tint: 'plan-added-still',
    planner: 'Планировщик',
    add: 'Запланировать',
    describe: 'Опишите свой план',
    submit: 'Добавить',
    editTitle: 'Изменить план',
    edit: 'Изменить',
    health: 'Здоровье',
    careers: 'Карьера',
    complete: 'Отметить выполненным',
    yes: 'Да',
    undo: 'Отменить',
  },
] as const;

type Names = Omit<(typeof languages)[number], 'motion' | 'tint'>;

// Every language with and without reduced motion, which changes how the tint plays and how long transitions last.
const everyWay = languages.flatMap((names) =>
  [
    { motion: 'no-preference' as const, tint: 'plan-added' },
    { motion: 'reduce' as const, tint: 'plan-added-still' },
  ].map((way) => ({ ...names, ...way })),
);

const card = (page: Page, title: string) =>
  page.locator('.MuiCard-root').filter({ has: page.getByText(title, { exact: true }) });
const scroller = (page: Page) => page.locator('[data-virtuoso-scroller]');
const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The whole card lies within the list's rect, and neither the add button floating over it nor the bottom bar hides any of it. */
async function inView(page: Page, names: Names, title: string) {
  // Rows far out of view are not drawn at all.
  if ((await card(page, title).count()) === 0) return false;
  const [box, list, ...covers] = await Promise.all([
    card(page, title).boundingBox(),
    scroller(page).boundingBox(),
    page.getByRole('button', { name: names.add, exact: true }).boundingBox(),
    page.getByRole('navigation').boundingBox(),
  ]);
  if (!box || !list || box.y < list.y || box.y + box.height > list.y + list.height) return false;
  return covers.every((cover) => !cover || !overlap(box, cover));
}

const atEnd = (page: Page) =>
  scroller(page).evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);

async function openPlanner(locale: string, motion: 'no-preference' | 'reduce', names: Names): Promise<OpenApp> {
  const opened = await openApp({ locale });
  await opened.page.emulateMedia({ reducedMotion: motion });
  const mark = opened.log.mark();
  await opened.page.getByRole('navigation').getByRole('button', { name: names.planner, exact: true }).click();
  await opened.log.waitFor(mark, /^selecting time/);
  return opened;
}

/** Adds a plan through the form and waits for the store's answer. */
async function addPlan({ page, log }: OpenApp, names: Names, title: string, sector: string) {
  // From the keyboard: the add button moves aside whenever the list reaches its end, which the plan
  // added before may have just made it do, and a tap aimed a moment earlier would miss it.
  await page.getByRole('button', { name: names.add, exact: true }).press('Enter');
  await page.getByRole('textbox', { name: names.describe }).fill(title);
  await page.getByRole('button', { name: sector, exact: true }).click();
  const mark = log.mark();
  await page.getByRole('button', { name: names.submit, exact: true }).last().click();
  await log.waitFor(mark, /^selecting time/);
}

/** Every plan card drawn tinted from now on, with the animation it played and how long: seen as the mark is set, however short it lasts. */
async function recordTints(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenTints: seen });
    const note = () => {
      for (const tinted of document.querySelectorAll('[data-added]')) {
        const { animationName, animationDuration } = getComputedStyle(tinted);
        const entry = `${tinted.querySelector('[dir="auto"]')?.textContent ?? ''} ${animationName} ${animationDuration}`;
        if (!seen.includes(entry)) seen.push(entry);
      }
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const tints = (page: Page) => page.evaluate(() => (window as unknown as { seenTints: string[] }).seenTints);

/** The plans wholly in view, top first, and the one the list's top edge cuts through, if any. */
const rowsInView = (page: Page) =>
  scroller(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll('.MuiCard-root')].map((row) => ({
      box: row.getBoundingClientRect(),
      title: row.querySelector('[dir="auto"]')?.textContent ?? '',
    }));
    return {
      shown: rows.filter(({ box }) => box.top >= view.top && box.bottom <= view.bottom).map(({ title }) => title),
      cutByTop: rows.find(({ box }) => box.top < view.top && box.bottom > view.top)?.title,
    };
  });

// Close to the place it was left at: a list rebuilt from its top, or one that lost a row's height, is far off.
const keptPlace = async (page: Page) => expect(Math.abs((await scrollTop(page)) - 1500)).toBeLessThanOrEqual(3);

describe.each(languages)('the planner list keeps its place ($locale, motion $motion)', (names) => {
  it('stays where it was scrolled through an archive, its undo and an edit, and shows a new plan tinted', async () => {
    app = await openPlanner(names.locale, names.motion, names);
    const { page } = app;
    for (let n = 1; n <= 32; n++) await addPlan(app, names, `Plan ${n}`, names.health);
    // The last one's tint has played: the list has drawn it and moved to it.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await expect
      .poll(() => scroller(page).evaluate((element) => element.scrollHeight - element.clientHeight))
      .toBeGreaterThan(1600);

    await scroller(page).evaluate((element) => element.scrollTo({ top: 1500 }));
    await expect.poll(() => scrollTop(page)).toBe(1500);
    // Rows drawn ahead lie outside the list's rect; these two are wholly in view.
    const { shown } = await rowsInView(page);
    const [archived, edited] = shown.slice(2, 4);

    await card(page, archived).getByRole('button', { name: names.complete }).click();
    await page.getByRole('dialog').getByRole('button', { name: names.yes }).click();
    await card(page, archived).waitFor({ state: 'detached' });
    await keptPlace(page);

    await page.getByRole('button', { name: names.undo }).click();
    await card(page, archived).waitFor();
    await keptPlace(page);

    await card(page, edited).getByText(edited, { exact: true }).click();
    await page.getByRole('heading', { name: names.editTitle }).waitFor();
    await page.getByRole('textbox', { name: names.describe }).fill(`${edited} changed`);
    await page.getByRole('button', { name: names.edit, exact: true }).last().click();
    await card(page, `${edited} changed`).waitFor();
    await keptPlace(page);

    // The plan the list's top edge cuts through, tapped where its check mark shows, as a finger does (a click would
    // first scroll the mark wholly into view): the rows below move up by its height, and the list stays where it was.
    const { cutByTop } = await rowsInView(page);
    expect(cutByTop).toBeDefined();
    const topmost = card(page, cutByTop ?? '');
    const [left, below, list, check] = await Promise.all([
      topmost.boundingBox(),
      card(page, shown[0]).boundingBox(),
      scroller(page).boundingBox(),
      topmost.getByRole('button', { name: names.complete }).boundingBox(),
    ]);
    if (!left || !below || !list || !check) throw new Error('the rows at the top are not drawn');
    const visibleTop = Math.max(check.y, list.y);
    expect(check.y + check.height - visibleTop).toBeGreaterThan(10);
    await page.touchscreen.tap(check.x + check.width / 2, (visibleTop + check.y + check.height) / 2);
    await page.getByRole('dialog').getByRole('button', { name: names.yes }).click();
    await topmost.waitFor({ state: 'detached' });
    await keptPlace(page);
    const moved = below.y - ((await card(page, shown[0]).boundingBox())?.y ?? below.y);
    expect(moved).toBeGreaterThan(0);
    expect(moved).toBeLessThanOrEqual(below.y - left.y);

    // The last sector in the list, far below the rows in view; the tint of the plans added above has played.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await recordTints(page);
    await addPlan(app, names, 'Ask for a raise', names.careers);
    await expect.poll(() => inView(page, names, 'Ask for a raise')).toBe(true);
    // The tint goes by itself once it has played.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    expect(await tints(page)).toEqual([`Ask for a raise ${names.tint} 1.6s`]);
    // Over thirty plans through the form: a bound for a loaded machine, not a wait.
  }, 180_000);
});

describe.each(everyWay)('a plan added below the last row ($locale, motion $motion)', (names) => {
  it('is shown whole, clear of the add button, with the list at its very end', async () => {
    app = await openPlanner(names.locale, names.motion, names);
    const { page } = app;
    // More than a screenful, the last sector in the list already there: a plan added to it goes below every row.
    for (let n = 1; n <= 12; n++) await addPlan(app, names, `Plan ${n}`, names.health);
    await addPlan(app, names, 'Update the CV', names.careers);
    await card(page, 'Update the CV').waitFor();
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => atEnd(page)).toBe(true);

    await recordTints(page);
    await addPlan(app, names, 'Ask for a raise', names.careers);
    // Drawn with its tint, which goes once it has played: the list has moved to the plan by then.
    await card(page, 'Ask for a raise').waitFor();
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await expect.poll(() => inView(page, names, 'Ask for a raise')).toBe(true);
    expect(await atEnd(page)).toBe(true);
    expect(await tints(page)).toEqual([`Ask for a raise ${names.tint} 1.6s`]);
  }, 120_000);
});
