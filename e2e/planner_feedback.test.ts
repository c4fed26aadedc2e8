/*
 * Checks that every change to the plans gets a visible answer: a message with an undo, a text for
 * an empty list, a marker for the archive view or the filter in force. The same test runs once for
 * each entry of `languages` and takes its labels from that entry. Two plans are carried through
 * archiving, deleting, undoing and restoring, and both must be active again before the filter part
 * begins.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Both entries need the same keys, since the test reads every label from them. `locale` sets the
 * language the app opens in, `sector` is the map button's name with its compass letter, and `chip`
 * is the same sector without it.
 */
const languages = [
  {
    locale: 'en-US',
    planner: 'Planner',
    add: 'Plan',
    describe: 'Describe your plan',
    submit: 'Add',
    complete: 'Complete',
    delete: 'Delete',
    yes: 'Yes',
    archive: 'Archive',
    archived: 'Plan archived',
    deleted: 'Plan deleted',
    undo: 'Undo',
    restore: 'Restore to active plans',
    emptyArchive: 'The archive is empty. Plans you mark as done are kept here.',
    toPlanner: 'To planner',
    octora: 'Octora',
    sector: 'W Children Creation',
    chip: 'Children Creation',
    noMatch: 'No plans match this filter.',
    clear: 'Clear filter',
  },
  {
    locale: 'ru-RU',
    planner: 'Планировщик',
    add: 'Запланировать',
    describe: 'Опишите свой план',
    submit: 'Добавить',
    complete: 'Отметить выполненным',
    delete: 'Удалить',
    yes: 'Да',
    archive: 'Архив',
    archived: 'План перенесён в архив',
    deleted: 'План удалён',
    undo: 'Отменить',
    restore: 'Вернуть в активные',
    emptyArchive: 'Архив пуст. Здесь хранятся планы, отмеченные выполненными.',
    toPlanner: 'В планировщик',
    octora: 'Октора',
    sector: 'З Дети Творчество',
    chip: 'Дети Творчество',
    noMatch: 'Ни один план не подходит под фильтр.',
    clear: 'Сбросить фильтр',
  },
];

const card = (page: Page, title: string) => page.locator('.MuiCard-root', { hasText: title });

describe.each(languages)('the planner answers every change ($locale)', (names) => {
  it('undoes an archive and a delete, restores from the archive, and shows the view and filter it is in', async () => {
    app = await openApp({ locale: names.locale });
    const { page, log } = app;
    const opened = log.mark();
    await page.getByRole('navigation').getByRole('button', { name: names.planner, exact: true }).click();
    await log.waitFor(opened, /^selecting time/);
    for (const title of ['Repaint the hall', 'Call the plumber']) {
      // Exact, because names otherwise match on any part: the English "Plan" would also find the
      // "Planner" tab.
      await page.getByRole('button', { name: names.add, exact: true }).click();
      await page.getByLabel(names.describe).fill(title);
      await page.getByRole('button', { name: names.submit }).last().click();
      await card(page, title).waitFor();
    }

    // Resolves once the dialog is gone, so the steps after it act on the page beneath.
    const yes = async () => {
      await page.getByRole('dialog').getByRole('button', { name: names.yes }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    };
    await card(page, 'Repaint the hall').getByRole('button', { name: names.complete }).click();
    await yes();
    await page.getByText(names.archived).waitFor();
    // The card must be seen to go first; otherwise the wait after the undo could be met by the
    // card that had not left yet.
    await card(page, 'Repaint the hall').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: names.undo }).click();
    await card(page, 'Repaint the hall').waitFor();
    // The undone plan returns to its old place, ahead of the one added after it, and not to the
    // end of the list.
    expect(await page.locator('.MuiCard-root [dir="auto"]').allInnerTexts()).toEqual([
      'Repaint the hall',
      'Call the plumber',
    ]);

    await card(page, 'Call the plumber').getByRole('button', { name: names.complete }).click();
    await yes();
    await page.getByRole('button', { name: names.archive, exact: true }).click();
    // The group above the list names the view in force; here it tells that the archive is shown.
    await page.getByRole('group').getByText(names.archive, { exact: true }).waitFor();
    await card(page, 'Call the plumber').getByRole('button', { name: names.delete }).click();
    await yes();
    await page.getByText(names.deleted).waitFor();
    // The deleted plan was the only one archived, as the other had been taken back by the undo.
    await page.getByText(names.emptyArchive).waitFor();
    await page.getByRole('button', { name: names.undo }).click();
    // Undoing the delete puts the plan back in the archive, not among the active plans: its card
    // offers the restore button. Restoring it empties the archive once more.
    await card(page, 'Call the plumber').getByRole('button', { name: names.restore }).click();
    await page.getByText(names.emptyArchive).waitFor();

    await page.getByRole('button', { name: names.archive, exact: true }).click();
    await card(page, 'Call the plumber').waitFor();
    // With neither the archive nor a filter in force, the group is not drawn at all.
    expect(await page.getByRole('group').count()).toBe(0);

    // A sector with no plans: the filter shows as a chip and the empty list says why.
    await page.getByRole('navigation').getByRole('button', { name: names.octora, exact: true }).click();
    await page.getByRole('button', { name: names.sector }).click();
    await page.getByRole('button', { name: names.toPlanner }).click();
    await page.getByText(names.noMatch).waitFor();
    // Counted once without polling, since the text for the unmatched filter has already been
    // waited for.
    expect(await page.getByRole('group').getByText(names.chip).count()).toBe(1);
    // The clear button sits in the same group as the chip, and using it brings the plans back and
    // removes the group.
    await page.getByRole('group').getByRole('button', { name: names.clear }).click();
    await card(page, 'Call the plumber').waitFor();
    expect(await page.getByRole('group').count()).toBe(0);
  });
});
