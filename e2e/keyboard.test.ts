import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

/** Presses Tab until the focused element has this accessible name, as a keyboard user would. */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<void> {
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '';
    });
    if (name.test(focused)) return;
  }
  throw new Error(`no focusable control named ${name} within ${limit} tabs`);
}

describe('the app from a keyboard', () => {
  it('reaches controls with Tab, works them with Enter and Space, and Escape goes back', async () => {
    const app = await openApp();
    const { page } = app;
    await page.getByRole('navigation').getByRole('button', { name: 'Divination' }).waitFor();

    await tabTo(page, /^Octora$/);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();

    await tabTo(page, /^E Family$/);
    const outline = await page.evaluate(() => getComputedStyle(document.activeElement as Element).outlineStyle);
    expect(outline).not.toBe('none');
    await page.keyboard.press('Space');
    await page.getByRole('button', { name: 'To planner' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();
    expect(await page.getByRole('button', { name: 'To planner' }).count()).toBe(0);

    await page.getByRole('navigation').getByRole('button', { name: 'Planner' }).click();
    // The planner is its own chunk: Tab can reach its controls only once they are drawn.
    await page.getByRole('button', { name: 'Filter' }).waitFor();
    await tabTo(page, /^Filter$/);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });
});
