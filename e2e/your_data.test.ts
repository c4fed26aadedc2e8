/*
 * Takes planner data out of the browser as a downloaded JSON file, brings it back through the file
 * input, and checks that a broken file changes nothing. The helpers rely on the screen the
 * previous one left: the planner must be open before a plan is added, and the data page before a
 * file is chosen. The running app sits in one module variable, which the hook closes and clears
 * after each test, even a failed one.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openPlannerTab({ page, log }: OpenApp) {
  // Marked before the click, so the wait accepts only a `selecting time` line logged by this
  // opening and cannot miss a quick one.
  const opened = log.mark();
  await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
  await log.waitFor(opened, /^selecting time/);
}

async function addPlan(page: Page, title: string) {
  await page.getByRole('button', { name: 'Plan', exact: true }).click();
  await page.getByRole('textbox', { name: 'Describe your plan' }).fill(title);
  await page.getByRole('button', { name: 'Health', exact: true }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.locator('.MuiCard-root', { hasText: title }).waitFor();
}

async function openYourData(page: Page) {
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Your data' }).click();
  await page.getByRole('heading', { name: 'Your data' }).waitFor();
}

async function chooseFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it: awaited here it would block the
  // click, started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore from a backup' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Reads the cards as they are at that moment, without waiting, so the callers poll it.
 */
const planTitles = (page: Page) => page.locator('.MuiCard-root [dir="auto"]').allInnerTexts();

describe('Your data in the browser', () => {
  it('downloads a backup and restores it from the file input: Replace, then Merge adds nothing', async () => {
    app = await openApp();
    const { page } = app;
    await openPlannerTab(app);
    // Markup in one title and a quote with SQL punctuation in the other must come back as the same
    // plain text.
    await addPlan(page, 'Walk <b>daily</b>');
    await addPlan(page, "Call mum'); --");
    await openYourData(page);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Back up' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^octora-planner-\d{4}-\d\d-\d\d\.json$/);
    const path = await file.path();
    const backup = JSON.parse(await readFile(path, 'utf8'));
    expect(backup.format).toBe('octora-planner-backup');
    expect(backup.counts.activePlans).toBe(2);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The backup holds two plans and the list now three, so Replace must also remove this one to
    // end at two.
    await addPlan(page, 'added after the backup');
    await openYourData(page);
    await chooseFile(page, path);
    const preview = page.getByRole('region', { name: /^Backup from/ });
    await preview.waitFor();
    await preview.getByRole('button', { name: 'Replace' }).click();
    await page.getByText(/^Restored\./).waitFor();

    await chooseFile(page, path);
    await preview.getByRole('button', { name: 'Merge' }).click();
    await page.getByText('Everything in the backup was already here.').waitFor();

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('.MuiCard-root', { hasText: 'Call mum' }).waitFor();
    // Sorted because the order of the cards is not what is tested. Exactly two titles also shows
    // that Merge made no duplicates.
    await expect
      .poll(() => planTitles(page).then((titles) => titles.sort()))
      .toEqual(["Call mum'); --", 'Walk <b>daily</b>']);
  });

  it('refuses a file that is not a backup and keeps the plans', async () => {
    app = await openApp();
    const { page } = app;
    await openPlannerTab(app);
    await addPlan(page, 'stays');
    await openYourData(page);
    // The array and object are never closed, so parsing fails before any plan could be read.
    await chooseFile(page, { name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{"plans": [') });
    await page
      .getByRole('alert')
      .getByText(/not JSON, or it is cut short/)
      .waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => planTitles(page)).toEqual(['stays']);
  });
});
