/*
 * Takes one set of plans through a single long path in the planner: adding, editing, archiving,
 * deleting, filtering, opening from a map sector and reloading. The steps build on each other, so
 * each expectation depends on what the earlier ones left in the store, and moving a step changes
 * the later results. Cards are found by their text, while the sector headers show which plans are
 * listed and in what order.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const invitation = 'Write down your short- and long-term goals in the Octora grid';

/**
 * Tapped as the page loads, whether the drawn page or the app answers it. Also waits for the
 * store's first real query: changes made while its connection is opening are not stored.
 */
async function openPlannerTab({ page, log }: OpenApp) {
  // Taken before the tap, so a query logged right after it is not missed and one logged earlier,
  // such as before a reload, does not count.
  const mark = log.mark();
  await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
  await page.getByRole('heading', { name: 'Planner', exact: true }).waitFor();
  await log.waitFor(mark, /^selecting time/);
}

/** Sector headers of the list, top to bottom. */
function headers(page: Page): Promise<string[]> {
  return page.getByRole('heading', { level: 2 }).allInnerTexts();
}

/**
 * `hasText` matches any part of the card's text, ignoring case, so a short title also finds a card
 * whose title merely begins with it.
 */
function planCard(page: Page, title: string) {
  return page.locator('.MuiCard-root', { hasText: title });
}

async function addPlan(page: Page, title: string, sector: string, term: 'short' | 'long') {
  await page.getByRole('button', { name: 'Plan', exact: true }).click();
  await page.getByRole('heading', { name: 'Any plan?' }).waitFor();
  await page.getByRole('textbox', { name: 'Describe your plan' }).fill(title);
  // The form starts on short-term, so the switch is touched for a long-term plan only.
  if (term === 'long') await page.getByRole('switch', { name: 'Short-term' }).click();
  await page.getByRole('button', { name: sector, exact: true }).click();
  // Takes the last match in document order, because a click on a locator that matches several
  // buttons would throw.
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await planCard(page, title).waitFor();
}

async function confirm(page: Page, title: string, answer: 'Yes' | 'No' | 'outside') {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title).waitFor();
  // A point on the page beside the dialog: the question is dismissed without an answer.
  if (answer === 'outside') await page.mouse.click(20, 120);
  else await dialog.getByRole('button', { name: answer }).click();
  // Waits until the dialog has left the page, so the next step neither taps through it nor finds
  // it in place of a new one.
  await dialog.waitFor({ state: 'detached' });
}

describe('Planner in the browser', () => {
  it('adds, edits, archives, deletes and filters plans, opens on a sector from the map and keeps them over a reload', async () => {
    app = await openApp({ query: 'ads=fail' });
    const { page } = app;
    await openPlannerTab(app);
    await page.getByText(invitation).waitFor();

    await addPlan(page, 'Book a hotel in Rome', 'Travel Mentors', 'long');
    await addPlan(page, 'Ask for a raise', 'Careers', 'short');
    await addPlan(page, "Morning run; don't skip", 'Health', 'short');
    // Sectors come in the list's own order, not in the order of adding, which was Travel Mentors,
    // Careers, Health.
    expect(await headers(page)).toEqual(['Health', 'Travel Mentors', 'Careers']);
    expect(await planCard(page, 'Book a hotel in Rome').innerText()).toMatch(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);

    await planCard(page, 'Ask for a raise').getByText('Ask for a raise').click();
    await page.getByRole('heading', { name: 'Edit plan' }).waitFor();
    await page.getByRole('textbox', { name: 'Describe your plan' }).fill('Ask for a raise in May');
    await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
    await planCard(page, 'Ask for a raise in May').waitFor();

    await planCard(page, 'Morning run').getByRole('button', { name: 'Complete' }).click();
    await confirm(page, 'Task complete √', 'Yes');
    await planCard(page, 'Morning run').waitFor({ state: 'detached' });
    await planCard(page, 'Book a hotel in Rome').getByRole('button', { name: 'Complete' }).click();
    await confirm(page, 'Task complete √', 'outside');
    // Health lost its only plan and its header with it. Travel Mentors is still here, so
    // dismissing the question archived nothing.
    expect(await headers(page)).toEqual(['Travel Mentors', 'Careers']);

    await page.getByRole('button', { name: 'Archive' }).click();
    await planCard(page, 'Morning run').waitFor();
    await planCard(page, 'Morning run').getByRole('button', { name: 'Delete' }).click();
    await confirm(page, 'Delete from archive?', 'Yes');
    // The emptied archive says so rather than inviting a first plan.
    await page.getByText('The archive is empty. Plans you mark as done are kept here.').waitFor();
    // The same button leads into the archive and back out to the active plans.
    await page.getByRole('button', { name: 'Archive' }).click();
    await planCard(page, 'Book a hotel in Rome').waitFor();

    await page.getByRole('button', { name: 'Filter' }).click();
    const filter = page.getByRole('dialog');
    const box = await filter.boundingBox();
    // The dialog must fit across the 390 px screen. A missing box makes the expression null, which
    // also fails.
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    // Only Careers is listed in the end, so this click clears the selection and the next one puts
    // that sector back alone.
    await filter.getByRole('button', { name: 'Select all' }).click();
    await filter.getByRole('button', { name: 'Careers', exact: true }).click();
    await filter.getByRole('button', { name: 'Ok' }).click();
    await expect.poll(() => headers(page)).toEqual(['Careers']);

    await page.getByRole('navigation').getByRole('button', { name: 'Octora', exact: true }).click();
    // The pattern accepts any whitespace between the two words, a line break included.
    await page.getByRole('button', { name: /^NW Travel\s+Mentors$/ }).click();
    await page.getByRole('button', { name: 'To planner' }).click();
    await page.getByRole('heading', { name: 'Planner', exact: true }).waitFor();
    // The sector chosen on the map replaces the Careers filter set before rather than adding to
    // it.
    await expect.poll(() => headers(page)).toEqual(['Travel Mentors']);

    await page.reload();
    await openPlannerTab(app);
    await planCard(page, 'Ask for a raise in May').waitFor();
    // Both sectors are back, so the reload kept the plans but not the filter. Of three plans added
    // one was deleted, which leaves two cards.
    expect(await headers(page)).toEqual(['Travel Mentors', 'Careers']);
    expect(await page.locator('.MuiCard-root').count()).toBe(2);
  });
});
