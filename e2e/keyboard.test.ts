/*
 * Drives the app with keys and checks where the focus goes: through the map and the planner's
 * filter, inside an open reading, and back to the coin once the reading closes. One helper presses
 * Tab until a wanted control has the focus, and the key pressed next acts on that control. The
 * other records a fixed number of Tab stops, so a test can show that none lies outside the open
 * page. Each test opens its own app and closes it as its last step.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

/** Presses Tab until the focused element has this accessible name, as a keyboard user would. */
async function tabTo(page: Page, name: RegExp, limit = 40): Promise<void> {
  // The search goes on from wherever the focus is now. Tab comes before the first look, so a
  // control that already has the focus is not matched until the round comes back to it.
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      return element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '';
    });
    // With nothing focused the active element is the body, whose text is that of the whole page.
    // Callers anchor their patterns with ^ and $ so that this long text does not match.
    if (name.test(focused)) return;
  }
  // The limit turns an unreachable control into a clear failure instead of an endless walk.
  throw new Error(`no focusable control named ${name} within ${limit} tabs`);
}

describe('the app from a keyboard', () => {
  it('reaches controls with Tab, works them with Enter and Space, and Escape goes back', async () => {
    const app = await openApp();
    const { page } = app;
    // The page paints its bottom bar before the app runs; Tab should walk the app's own controls.
    await page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' }).waitFor();

    await tabTo(page, /^Octora$/);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();

    await tabTo(page, /^E Family$/);
    // Reads the style of the control that the walk above left focused; another key press or click
    // in between would move the check to a different element.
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
    // Polled because the dialog may stay in the document for a moment after Escape.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await app.close();
  });
});

/** The accessible names of the controls that Tab visits, in order, and whether each was inside an open page. */
async function tabRound(page: Page, presses: number): Promise<{ name: string; inPage: boolean }[]> {
  const visited: { name: string; inPage: boolean }[] = [];
  for (let step = 0; step < presses; step++) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate(() => {
        // Past the last control the focus leaves for the document itself, which is no control.
        const element =
          document.activeElement === document.body ? null : (document.activeElement as HTMLElement | null);
        return {
          name: element ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() : '',
          inPage: Boolean(element?.closest('.page-layer')),
        };
      }),
    );
  }
  return visited;
}

describe('a reading from a keyboard', () => {
  it('keeps Tab inside the open reading, charges each reading on closing and leaves the advertisement button after two', async () => {
    const app = await openApp();
    const { page } = app;
    const coin = page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' });
    await coin.waitFor();
    // Names the stops that fall outside an open page. Stops with an empty name are dropped, which
    // covers the moments when the focus rests on the document itself.
    const outsidePage = async () =>
      (await tabRound(page, 12)).filter(({ name, inPage }) => !inPage && name !== '').map(({ name }) => name);

    // Two readings, each left in a different way, use up what the checks after the loop rely on:
    // the coin gives way to the advertisement button.
    for (const leave of ['Enter on Back', 'Escape'] as const) {
      await coin.focus();
      for (let toss = 0; toss < 6; toss++) await page.keyboard.press('Enter');
      const back = page.getByRole('button', { name: 'Back' });
      await back.waitFor();
      // Nothing beneath the reading is reachable: not the coin, not the bottom bar.
      expect(await outsidePage()).toEqual([]);
      // A role query skips elements hidden from assistive technology, so this holds even if the
      // bar is still in the document beneath the reading.
      expect(await page.getByRole('navigation').getByRole('button').count()).toBe(0);
      if (leave === 'Escape') await page.keyboard.press('Escape');
      else {
        await back.focus();
        await page.keyboard.press('Enter');
      }
      // The next round focuses the coin, so the closed reading has to be gone first.
      await back.waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'Advertising' }).waitFor();
    expect(await coin.count()).toBe(0);
    expect(await page.getByRole('navigation').getByRole('button').count()).toBe(3);
    await app.close();
  });

  it('gives the focus back to the coin when a reading closes', async () => {
    const app = await openApp();
    const { page } = app;
    const coin = page.getByRole('button', { name: 'Keep your question in mind and flip the coin 6 times' });
    await coin.focus();
    for (let toss = 0; toss < 6; toss++) await page.keyboard.press('Enter');
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    // Shows that opening the reading took the focus off the coin; otherwise the last check could
    // pass without the focus ever having moved.
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('.page-layer')))).toBe(true);
    await page.keyboard.press('Escape');
    await back.waitFor({ state: 'detached' });
    await expect.poll(() => coin.evaluate((element) => element === document.activeElement)).toBe(true);
    await app.close();
  });
});
