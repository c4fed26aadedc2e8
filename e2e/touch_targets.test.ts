/*
 * Walks the app's screens in English and Russian and collects the controls that `smallTargets`
 * reports as too small. One app serves all the tours of a language, so a plan added in one is
 * still there in the next. `measure` only gathers findings under a screen's name, and each tour
 * checks the list at its end, so a failure shows the small controls of the whole tour rather than
 * those of one screen.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { type OpenApp, openApp, transitionsDone } from './harness';
import { smallTargets } from './touch_targets';

/**
 * Controls are found by these texts, so they must follow the app's own wording. Label lengths
 * differ between the languages, and a control may be wide enough in one only.
 */
const languages = [
  {
    locale: 'en-US',
    octora: 'Octora',
    divination: 'Divination',
    planner: 'Planner',
    mapTitle: 'Octora Sectors',
    coin: 'Keep your question in mind and flip the coin 6 times',
    back: 'Back',
    language: 'Language',
    sector: 'E Family',
    toPlanner: 'To planner',
    titleBlock: 'Feng Shui',
    about: /^About app v/,
    add: 'Plan',
    formTitle: 'Any plan?',
    describe: 'Describe your plan',
    submit: 'Add',
    filter: 'Filter',
    complete: 'Complete',
    no: 'No',
    archive: 'Archive',
    yes: 'Yes',
    undo: 'Undo',
    restore: 'Restore to active plans',
    emptyArchive: 'The archive is empty.',
    childrenSector: 'W Children Creation',
    noMatch: 'No plans match this filter.',
  },
  {
    locale: 'ru-RU',
    octora: 'Октора',
    divination: 'Гадание',
    planner: 'Планировщик',
    mapTitle: 'Секторы Окторы',
    coin: 'Мысленно задайте вопрос и подбросьте монету шесть раз',
    back: 'Назад',
    language: 'Язык',
    sector: 'В Семья',
    toPlanner: 'В планировщик',
    titleBlock: 'Фэн-шуй',
    about: /^О приложении v/,
    add: 'Запланировать',
    formTitle: 'Какие планы?',
    describe: 'Опишите свой план',
    submit: 'Добавить',
    filter: 'Фильтр',
    complete: 'Отметить выполненным',
    no: 'Нет',
    archive: 'Архив',
    yes: 'Да',
    undo: 'Отменить',
    restore: 'Вернуть в активные',
    emptyArchive: 'Архив пуст.',
    childrenSector: 'З Дети Творчество',
    noMatch: 'Ни один план не подходит под фильтр.',
  },
];

describe.each(languages)('every control is at least 48 × 48 px ($locale)', (names) => {
  let app: OpenApp;
  let page: Page;
  // A function, because `page` is not set until beforeAll has run.
  const tabs = () => page.getByRole('navigation');

  beforeAll(async () => {
    app = await openApp({ locale: names.locale, grantGeolocation: true });
    page = app.page;
    await tabs().getByRole('button', { name: names.divination }).waitFor();
  });
  afterAll(() => app.close());

  /** Small controls found on the way, by the screen they were on; each tour ends with none. */
  let found: string[] = [];
  // Transitions must be over first: the hit test takes positions as they are at that moment, and a
  // dialog still moving would give wrong results.
  async function measure(screen: string): Promise<void> {
    await transitionsDone(page);
    // A "Back" button 40 px wide and 48 px high would read "reading: Back 40×48 short left,right":
    // the points 23 px to either side miss its 20 px half-width, while those above and below stay
    // inside 24.
    found.push(...(await smallTargets(page)).map((target) => `${screen}: ${target}`));
  }
  // Runs after a failed tour too, so its findings do not turn up in the next one.
  afterEach(() => {
    found = [];
  });

  it('divination and a reading', async () => {
    await measure('divination');
    const coin = page.getByRole('button', { name: names.coin });
    // The reading, with the back button awaited below, comes after the sixth toss.
    for (let toss = 0; toss < 6; toss++) await coin.click();
    await page.getByRole('button', { name: names.back }).waitFor();
    await measure('reading');
    await page.getByRole('button', { name: names.back }).click();
    expect(found).toEqual([]);
  });

  it('the map, its menu, a sector page and the about page', async () => {
    await tabs().getByRole('button', { name: names.octora }).click();
    await page.getByRole('heading', { name: names.mapTitle }).waitFor();
    await measure('map');
    await page.getByRole('button', { name: names.language }).click();
    await page.getByRole('menuitem').first().waitFor();
    await measure('language menu');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: names.sector }).click();
    await page.getByRole('button', { name: names.toPlanner }).waitFor();
    await measure('sector page');
    await page.getByRole('button', { name: names.back }).click();
    await page.getByText(names.titleBlock).click();
    await page.getByRole('heading', { name: names.about }).waitFor();
    await measure('about page');
    await page.getByRole('button', { name: names.back }).click();
    expect(found).toEqual([]);
  });

  it('the planner, its form, its filter, its confirmation and the archive', async () => {
    await tabs().getByRole('button', { name: names.planner }).click();
    await page.getByRole('heading', { name: names.planner, exact: true }).waitFor();
    await measure('planner, empty');
    await page.getByRole('button', { name: names.add, exact: true }).click();
    await page.getByRole('heading', { name: names.formTitle }).waitFor();
    await measure('plan form');
    await page.getByLabel(names.describe).fill('Repaint the hall');
    // Without `exact` the name also matches buttons that merely contain the text; the last match
    // is taken as the form's.
    await page.getByRole('button', { name: names.submit }).last().click();
    await page.getByText('Repaint the hall').waitFor();
    await measure('planner with a plan');
    await page.getByRole('button', { name: names.filter }).click();
    await page.getByRole('dialog').waitFor();
    await measure('filter dialog');
    await page.keyboard.press('Escape');
    // Otherwise this dialog, still closing, could satisfy the wait for the confirmation below.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: names.complete }).click();
    await page.getByRole('dialog').waitFor();
    await measure('confirmation');
    // Declining leaves the plan active, so the archive measured next is still empty.
    await page.getByRole('button', { name: names.no }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: names.archive }).click();
    await measure('archive');
    expect(found).toEqual([]);
  });

  it('the undo notice, the archive with a plan to restore, and a filter with its chips and clear control', async () => {
    // Limits a search to one plan's card, because the plan left by the tour before has buttons
    // with the same names.
    const card = (title: string) => page.locator('.MuiCard-root', { hasText: title });
    const archive = page.getByRole('button', { name: names.archive, exact: true });
    await tabs().getByRole('button', { name: names.planner }).click();
    // The tour before may have left the archive shown.
    if ((await archive.getAttribute('aria-pressed')) === 'true') await archive.click();
    await page.getByRole('button', { name: names.add, exact: true }).click();
    await page.getByLabel(names.describe).fill('Call the plumber');
    await page.getByRole('button', { name: names.submit }).last().click();
    await card('Call the plumber').getByRole('button', { name: names.complete }).click();
    await page.getByRole('dialog').getByRole('button', { name: names.yes }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The notice stays while the pointer rests on it.
    await page.getByRole('button', { name: names.undo }).hover();
    await measure('undo notice');

    // The same button is a toggle: it opens the archive here and returns to the active plans
    // further down.
    await archive.click();
    await card('Call the plumber').getByRole('button', { name: names.restore }).waitFor();
    await measure('archive with a plan');
    await card('Call the plumber').getByRole('button', { name: names.restore }).click();
    // Restoring the only archived plan empties the archive, so this text shows that the change has
    // gone through before the view is switched back.
    await page.getByText(names.emptyArchive, { exact: false }).waitFor();
    await archive.click();
    await card('Call the plumber').waitFor();

    await tabs().getByRole('button', { name: names.octora }).click();
    await page.getByRole('button', { name: names.childrenSector }).click();
    // Coming from a sector page sets the planner's filter to that sector. Neither plan added so
    // far matches it, which brings up the text awaited next.
    await page.getByRole('button', { name: names.toPlanner }).click();
    await page.getByText(names.noMatch).waitFor();
    await measure('filtered planner');
    expect(found).toEqual([]);
  });
});
