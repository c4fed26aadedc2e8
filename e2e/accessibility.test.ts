/*
 * Walks through the app's screens, menus and dialogs in a real page and checks each stop for
 * serious accessibility violations. Every test gets a newly opened app, held in two shared
 * variables that the helpers read, and closes it afterwards. Within a test the steps build on each
 * other: each one waits for something belonging to the new screen, and then `expectClean` examines
 * what is showing.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { seriousViolations } from './axe';
import { type OpenApp, openApp, transitionsDone } from './harness';

let app: OpenApp;
let page: Page;

/**
 * A function rather than a stored locator, because `page` is replaced before every test.
 */
const tabs = () => page.getByRole('navigation');

// Each screen from a fresh start, so no case depends on where another one left the app.
beforeEach(async () => {
  app = await openApp({ grantGeolocation: true });
  page = app.page;
  // This proves only that the bar is painted, which can happen before the app runs, so each test
  // still waits for content of its own.
  await tabs().getByRole('button', { name: 'Divination' }).waitFor();
});

afterEach(async () => {
  await app.close();
});

async function expectClean(): Promise<void> {
  // A check made in the middle of a fade could judge colours that last only a moment, so the
  // movement has to end first.
  await transitionsDone(page);
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(await seriousViolations(page)).toEqual([]);
}

describe('no serious accessibility violation on any screen or dialog', () => {
  it('divination and a reading', async () => {
    const coin = page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' });
    // The bottom bar is painted before the app runs; the coin is the app's own.
    await coin.waitFor();
    await expectClean();
    // The sixth toss completes the hexagram and opens the reading, whose Back button is the sign
    // awaited next.
    for (let toss = 0; toss < 6; toss++) await coin.click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await expectClean();
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('the map, a sector page, the about page and the language menu', async () => {
    await tabs().getByRole('button', { name: 'Octora' }).click();
    await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();
    await expectClean();
    await page.getByRole('button', { name: 'Language' }).click();
    await expectClean();
    // The open menu lies over the page and would block the click on the sector that follows.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'E Family' }).click();
    await page.getByRole('button', { name: 'To planner' }).waitFor();
    await expectClean();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Feng Shui').click();
    // Matches only the start of the heading, so a new version number does not break the test.
    await page.getByRole('heading', { name: /^About app v/ }).waitFor();
    await expectClean();
    await page.getByRole('button', { name: 'Back' }).click();
  });

  it('the planner, its form, its filter and its confirmation', async () => {
    await tabs().getByRole('button', { name: 'Planner' }).click();
    await page.getByText('Write down your short- and long-term goals', { exact: false }).waitFor();
    await expectClean();
    // Without `exact`, the name would match as a substring and also find the Planner tab.
    await page.getByRole('button', { name: 'Plan', exact: true }).click();
    await page.getByRole('heading', { name: 'Any plan?' }).waitFor();
    await expectClean();
    await page.getByLabel('Describe your plan').fill('Repaint the hall');
    // The name can match more than one button, so the last in document order is taken, here the
    // one that submits the form.
    await page.getByRole('button', { name: 'Add' }).last().click();
    await page.getByText('Repaint the hall').waitFor();
    await expectClean();
    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('dialog').waitFor();
    await expectClean();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Complete' }).click();
    await page.getByRole('dialog').waitFor();
    await expectClean();
    // Answering No leaves the plan open; the next test covers the Yes path.
    await page.getByRole('button', { name: 'No' }).click();
  });

  it('the undo notice, the archive view and its restore, the empty archive, and a filter with its chips', async () => {
    // Limits a button search to one plan's card, since the same button names can appear on every
    // card.
    const card = (title: string) => page.locator('.MuiCard-root', { hasText: title });
    await tabs().getByRole('button', { name: 'Planner' }).click();
    await page.getByText('Write down your short- and long-term goals', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Plan', exact: true }).click();
    await page.getByLabel('Describe your plan').fill('Repaint the hall');
    await page.getByRole('button', { name: 'Add' }).last().click();
    await card('Repaint the hall').getByRole('button', { name: 'Complete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // The dialog must be gone from the page before the hover, or its backdrop would still cover
    // the notice.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The notice stays while the pointer rests on it, as it would for someone reading it.
    await page.getByRole('button', { name: 'Undo' }).hover();
    await expectClean();

    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await card('Repaint the hall').getByRole('button', { name: 'Restore to active plans' }).waitFor();
    await expectClean();
    await card('Repaint the hall').getByRole('button', { name: 'Restore to active plans' }).click();
    // The restored plan was the only one archived, so restoring it also brings up the empty
    // archive's message.
    await page.getByText('The archive is empty.', { exact: false }).waitFor();
    await expectClean();

    // A second press of the same button leaves the archive; the restored card appearing among the
    // active plans confirms it.
    await page.getByRole('button', { name: 'Archive', exact: true }).click();
    await card('Repaint the hall').waitFor();
    await tabs().getByRole('button', { name: 'Octora' }).click();
    await page.getByRole('button', { name: 'W Children Creation' }).click();
    // Going to the planner from a sector page sets a filter for that sector. The one plan was
    // added without choosing this sector, so the filtered list is empty and its message shows
    // along with the filter's chips.
    await page.getByRole('button', { name: 'To planner' }).click();
    await page.getByText('No plans match this filter.').waitFor();
    await expectClean();
  });
});
