/*
 * Drives the Octora map in a browser page and judges it by what is drawn: button positions,
 * computed opacity and scroll widths. Each test opens its own app into the shared `app` variable,
 * and the hook closes it afterwards. Compass headings go in as synthetic orientation events, and
 * the turn is read back by comparing the centre of the north sector with that of Health, the
 * middle cell. The pulse of the Help button is read through the Web Animations API, so its timing
 * is checked without waiting for it to play.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

// Runs after a failing test too, so no app stays open. Clearing the variable keeps a later test
// whose `openApp` throws from closing the previous app a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Chromium's earth-bound reading; its alpha turns counter-clockwise from north. */
async function pointTo(page: Page, heading: number) {
  // The argument turns a clockwise heading into a counter-clockwise alpha: 90 gives 270, 45 gives
  // 315, and 0 gives 360 % 360 = 0, which keeps the value below 360.
  await page.evaluate(
    (alpha) => {
      // A plain Event carries neither `alpha` nor `absolute`, so both are defined on the object
      // itself before it is dispatched.
      const reading = new Event('deviceorientationabsolute');
      Object.defineProperty(reading, 'alpha', { value: alpha });
      Object.defineProperty(reading, 'absolute', { value: true });
      window.dispatchEvent(reading);
    },
    (360 - heading) % 360,
  );
}

/**
 * The box of a turned element is the upright rectangle around it, so its middle is still the
 * element's own middle at any angle. An element that is not visible has no box, and this throws
 * with its name.
 */
async function centreOf(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openOctoraTab(page: Page) {
  await page.getByRole('button', { name: 'Octora', exact: true }).click();
  await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();
}

// The pulse runs on the bare wrapper around the Help button: its keyframes and timing.
const helpAnimation = (page: Page) =>
  page.getByRole('button', { name: 'Help' }).evaluate((help) =>
    help.parentElement!.getAnimations().map((animation) => {
      // `effect` is typed without `getKeyframes`, hence the cast. Only plain data can come back
      // from the page, so each animation is reduced to an array.
      const effect = animation.effect as KeyframeEffect;
      const { duration, easing, direction, iterations } = effect.getTiming();
      return [effect.getKeyframes().map((frame) => frame.opacity), duration, easing, direction, iterations];
    }),
  );

/** The Help button's drawn opacity with its pulse set to each of the given moments, in ms. */
const helpOpacityAt = (page: Page, moments: number[]) =>
  page.getByRole('button', { name: 'Help' }).evaluate((help, at) => {
    const wrapper = help.parentElement!;
    const [pulse] = wrapper.getAnimations();
    return at.map((moment) => {
      // Setting the time seeks the pulse, and reading the computed style straight after applies
      // it. The document's timeline does not advance while this script runs, so the value is exact
      // although the pulse is not paused.
      pulse.currentTime = moment;
      return getComputedStyle(wrapper).opacity;
    });
  }, moments);

describe('Octora map in the browser', () => {
  it('turns with the compass, opens a sector, jumps to the planner, changes language and shows the version', async () => {
    app = await openApp({ grantGeolocation: true, query: 'ads=fail' });
    const { page } = app;
    await openOctoraTab(page);

    const north = await centreOf(page, 'N Careers');
    const centre = await centreOf(page, 'Health');
    // Screen y grows downwards, so with no heading given north lies above the middle, in the same
    // column to within a pixel.
    expect(north.y).toBeLessThan(centre.y - 50);
    expect(Math.abs(north.x - centre.x)).toBeLessThan(1);
    await expect.poll(() => helpAnimation(page)).toEqual([[['0', '1'], 1000, 'linear', 'alternate', Infinity]]);
    // One pass lasts 1000 ms and every second pass runs backwards: 250 ms gives 0.25, 1500 ms is
    // halfway back from 1 and gives 0.5, and 2000 ms is at 0 again.
    expect(await helpOpacityAt(page, [0, 250, 1000, 1500, 2000])).toEqual(['0', '0.25', '1', '0.5', '0']);

    await page.getByRole('button', { name: 'Compass' }).click();
    await expect.poll(() => page.getByText('Stand in the center').count()).toBe(0);
    await expect
      .poll(async () => {
        // Sent anew on each attempt, so a reading that comes before the map listens, or while it
        // is still turning, does not fail the test. Facing east, north is to the left, level with
        // the middle.
        await pointTo(page, 90);
        const [n, c] = [await centreOf(page, 'N Careers'), await centreOf(page, 'Health')];
        return n.x < c.x - 50 && Math.abs(n.y - c.y) < 1;
      })
      .toBe(true);

    await page.getByRole('button', { name: 'SE Wealth' }).click();
    await page.getByRole('heading', { name: 'Wealth', exact: true }).waitFor();
    await page.getByText('Wealth and Prosperity Sector – Southeast').waitFor();
    await page.getByRole('button', { name: 'To planner' }).click();
    await page.getByRole('heading', { name: 'Planner', exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Planner', exact: true }).getAttribute('aria-current')).toBe('page');

    await openOctoraTab(page);
    await page.getByRole('button', { name: 'Language' }).click();
    await page.getByRole('menuitem', { name: 'Ru' }).click();
    await page.getByText('Встаньте в центр').waitFor();
    // Icon-only controls are named in the language in force.
    await page.getByRole('button', { name: 'Язык' }).click();
    await page.getByRole('menuitem', { name: 'En' }).click();
    await page.getByText('Stand in the center').waitFor();

    await page.getByText('Feng Shui').click();
    await expect.poll(() => page.getByRole('heading', { name: /^About app v\d+\.\d+/ }).count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();
  });

  it('keeps the turned corners out of the scroll range, and a grid wider than the screen scrollable', async () => {
    app = await openApp({ grantGeolocation: true });
    const { page } = app;
    await openOctoraTab(page);
    await page.getByRole('button', { name: 'Compass' }).click();
    const scrollRange = () =>
      page.locator('.octora-portrait').evaluate((map) => ({ width: map.scrollWidth, shown: map.clientWidth }));
    // Turned by 45°, the corners stand out past the sides of a 390 px screen.
    await expect
      .poll(async () => {
        await pointTo(page, 45);
        const [n, c] = [await centreOf(page, 'N Careers'), await centreOf(page, 'Health')];
        return n.x < c.x - 50 && n.y < c.y - 50;
      })
      .toBe(true);
    expect(await scrollRange()).toEqual({ width: 390, shown: 390 });

    // As at 200 % zoom: the grid is wider than the screen and stays reachable, whatever its angle.
    await page.setViewportSize({ width: 195, height: 844 });
    expect(await scrollRange()).toEqual({ width: 300, shown: 195 });
    await pointTo(page, 0);
    expect(await scrollRange()).toEqual({ width: 300, shown: 195 });
  });

  it('keeps the help icon still and visible for people who ask for less motion', async () => {
    app = await openApp({ query: 'ads=fail' });
    const { page } = app;
    // Set before the tab is opened, so the map is drawn under this preference from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openOctoraTab(page);
    // The animation has to exist even here: `helpOpacityAt` seeks the first one it finds and would
    // throw on none. What differs is that every moment gives full opacity.
    await expect.poll(() => helpAnimation(page)).toHaveLength(1);
    expect(await helpOpacityAt(page, [0, 250, 1000, 1500])).toEqual(['1', '1', '1', '1']);
  });
});
