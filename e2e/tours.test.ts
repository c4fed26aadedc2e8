/*
 * Checks in two languages that the tours on the map and in the planner leave the page's text
 * uncovered. Each step is started or advanced as a user would do it, left to settle, and then the
 * boxes of the popover and the skip control are compared with those of the page's texts. The
 * planner's steps move on when their highlighted control is clicked, so the targets must be listed
 * in the order of the steps.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp, transitionsDone } from './harness';

let app: OpenApp | undefined;

// Closing here rather than in the test lets go of the app even when a step fails half-way.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The page's texts (bar labels included) that the step's text or the skip control covers. */
function coveredTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const own = [...document.querySelectorAll('.driver-popover, .octora-tour-skip')];
    const tour = own.map((element) => element.getBoundingClientRect());
    const covered: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // The tour's own words lie inside its boxes and would count as covered.
      if (!text || own.some((element) => element.contains(node))) continue;
      range.selectNodeContents(node);
      // Gives a rectangle for each line of a wrapped text, so blank space beside a short last line
      // does not count as text.
      for (const rect of range.getClientRects()) {
        // Leaves out text without width and text scrolled off above or below the window.
        if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
        // Strict comparisons let boxes touch: a line ending at 120 px and a popover starting at
        // 120 px do not overlap, but one starting at 119 px does.
        const hit = tour.some(
          (box) => rect.left < box.right && box.left < rect.right && rect.top < box.bottom && box.top < rect.bottom,
        );
        if (hit) covered.push(text.slice(0, 40));
      }
    }
    return covered;
  });
}

async function stepShown(page: Page, text: string) {
  // hasText looks for a substring, so the opening words of a step are enough to recognise it.
  await page.locator('.driver-popover-description', { hasText: text.trim() }).waitFor();
  await transitionsDone(page);
  // The tour settles its places on the frame after driver.js has drawn the step.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

describe.each([
  {
    locale: 'en-US',
    octora: 'Octora',
    mapTitle: 'Octora Sectors',
    planner: 'Planner',
    help: 'Help',
    mapStep: "Each of Octora's sectors",
    plannerSteps: ['Click to plan an event', 'Archived records are stored here', 'Select which events to display'],
    add: 'Plan',
    archive: 'Archive',
    filter: 'Filter',
  },
  {
    locale: 'ru-RU',
    octora: 'Октора',
    mapTitle: 'Секторы Окторы',
    planner: 'Планировщик',
    help: 'Справка',
    mapStep: 'Откройте любой сектор Окторы',
    plannerSteps: ['Нажмите, чтобы добавить план', 'Здесь хранятся планы из архива', 'С помощью фильтра выберите'],
    add: 'Запланировать',
    archive: 'Архив',
    filter: 'Фильтр',
  },
])('the tours cover no text ($locale)', (names) => {
  it('on the map and through the three planner steps', async () => {
    app = await openApp({ locale: names.locale });
    const { page } = app;
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('button', { name: names.octora, exact: true }).click();
    await page.getByRole('heading', { name: names.mapTitle }).waitFor();
    await page.getByRole('button', { name: names.help }).click();
    await stepShown(page, names.mapStep);
    expect(await coveredTexts(page)).toEqual([]);
    // Clicking the highlighted element ends the map's tour.
    await page.locator('.driver-active-element').click();
    await page.locator('.driver-popover').waitFor({ state: 'detached' });

    await tabs.getByRole('button', { name: names.planner, exact: true }).click();
    // The map stays until the planner has come: its help would start the map's tour.
    await page.getByRole('heading', { name: names.planner, exact: true }).waitFor();
    await page.getByRole('button', { name: names.help }).click();
    const targets = [names.add, names.archive, names.filter];
    for (const [index, step] of names.plannerSteps.entries()) {
      await stepShown(page, step);
      expect(await coveredTexts(page), step).toEqual([]);
      // `force` skips Playwright's check that the control itself would receive the click, which
      // elements the tour lays over the page could fail. The click leads to the next step, and
      // after the third the popover goes.
      await page.getByRole('button', { name: targets[index], exact: true }).click({ force: true });
    }
    await page.locator('.driver-popover').waitFor({ state: 'detached' });
  });
});
