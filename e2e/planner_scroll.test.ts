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

type Names = (typeof languages)[number];

const card = (page: Page, title: string) =>
  page.locator('.MuiCard-root').filter({ has: page.getByText(title, { exact: true }) });
const scroller = (page: Page) => page.locator('[data-virtuoso-scroller]');
const scrollTop = (page: Page) => scroller(page).evaluate((element) => element.scrollTop);

async function inView(page: Page, title: string) {
  // Rows far out of view are not drawn at all.
  if ((await card(page, title).count()) === 0) return false;
  const [box, list] = await Promise.all([card(page, title).boundingBox(), scroller(page).boundingBox()]);
  return !!box && !!list && box.y >= list.y && box.y + box.height <= list.y + list.height;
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

/** Every plan card drawn tinted from now on, with the animation it played: seen as the mark is set, however short it lasts. */
async function recordTints(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { seenTints: seen });
    const note = () => {
      for (const tinted of document.querySelectorAll('[data-added]')) {
        const entry = `${tinted.querySelector('[dir="auto"]')?.textContent ?? ''} ${getComputedStyle(tinted).animationName}`;
        if (!seen.includes(entry)) seen.push(entry);
      }
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

const tints = (page: Page) => page.evaluate(() => (window as unknown as { seenTints: string[] }).seenTints);

// Close to the place it was left at: a list rebuilt from its top, or one that lost a row's height, is far off.
const keptPlace = async (page: Page) => expect(Math.abs((await scrollTop(page)) - 1500)).toBeLessThanOrEqual(3);

describe.each(languages)('the planner list keeps its place ($locale, motion $motion)', (names) => {
  it('stays where it was scrolled through an archive, its undo and an edit, and shows a new plan tinted', async () => {
    app = await openApp({ locale: names.locale });
    const { page, log } = app;
    await page.emulateMedia({ reducedMotion: names.motion });
    const opened = log.mark();
    await page.getByRole('navigation').getByRole('button', { name: names.planner, exact: true }).click();
    await log.waitFor(opened, /^selecting time/);
    for (let n = 1; n <= 32; n++) await addPlan(app, names, `Plan ${n}`, names.health);
    // The last one's tint has played: the list has drawn it and moved to it.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await expect
      .poll(() => scroller(page).evaluate((element) => element.scrollHeight - element.clientHeight))
      .toBeGreaterThan(1600);

    await scroller(page).evaluate((element) => element.scrollTo({ top: 1500 }));
    await expect.poll(() => scrollTop(page)).toBe(1500);
    const shown = await page.locator('.MuiCard-root').filter({ visible: true }).locator('[dir="auto"]').allInnerTexts();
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

    // The last sector in the list, far below the rows in view; the tint of the plans added above has played.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    await recordTints(page);
    await addPlan(app, names, 'Ask for a raise', names.careers);
    await expect.poll(() => inView(page, 'Ask for a raise')).toBe(true);
    // The tint goes by itself once it has played.
    await page.locator('[data-added]').waitFor({ state: 'detached' });
    expect(await tints(page)).toEqual([`Ask for a raise ${names.tint}`]);
    // Over thirty plans through the form: a bound for a loaded machine, not a wait.
  }, 180_000);
});
