/*
 * Checks what the map tells the user about its compass, in both languages, and how its cells and
 * texts are laid out. The compass tests choose which permissions to grant, press the compass
 * button and read the status message, feeding in made-up orientation events where a heading is
 * needed. The layout tests measure boxes inside the page, since the expected positions are
 * relations between elements and not fixed numbers. The app under test sits in a shared variable,
 * from which the hook closes it after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** One orientation event with these fields, as the browser fires it. */
async function orientation(page: Page, fields: Record<string, number | boolean | null>) {
  // The callback runs inside the page and cannot see this function's variables, so the fields
  // travel as its argument.
  await page.evaluate((values) => {
    const reading = new Event('deviceorientationabsolute');
    // A plain Event has no angle properties, so each field is defined on the object itself; fields
    // the caller leaves out read as undefined.
    for (const [key, value] of Object.entries(values)) Object.defineProperty(reading, key, { value });
    window.dispatchEvent(reading);
  }, fields);
}

/**
 * The message patterns match only a telling part of each sentence. The keys "refused" and
 * "motionRefused" are also what the refusal cases use to pick their expected text.
 */
const languages = [
  {
    locale: 'en-US',
    tab: 'Octora',
    title: 'Octora Sectors',
    compass: 'Compass',
    refused: /it may not use the location\. Allow it in the browser's site settings\./,
    motionRefused: /access to motion and orientation was refused/,
    north: 'from magnetic north',
    calibrate: /figure eight/,
    noSensor: /reports no compass heading/,
  },
  {
    locale: 'ru-RU',
    tab: 'Октора',
    title: 'Секторы Окторы',
    compass: 'Компас',
    refused: /ей не разрешено определять местоположение\. Разрешите это в настройках сайта в браузере\./,
    motionRefused: /доступ к датчикам движения и ориентации запрещён/,
    north: 'от магнитного севера',
    calibrate: /восьмёркой/,
    noSensor: /не сообщает направление компаса/,
  },
];

async function openMap(page: Page, tab: string, title: string) {
  // The exact match keeps a short tab name from also finding buttons that merely contain it.
  await page.getByRole('button', { name: tab, exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

describe.each(languages)('the map says what its compass does ($locale)', (language) => {
  // Each case grants one permission and withholds the other, so the message has to name the one
  // that is missing. The constant assertion keeps the text values as literal keys, which lets them
  // index the language entry.
  it.each([
    { case: 'a refused location', grants: { grantMotion: true }, text: 'refused' },
    { case: 'refused motion sensors', grants: { grantGeolocation: true }, text: 'motionRefused' },
  ] as const)('explains $case, and agrees with the compass button', async ({ grants, text }) => {
    app = await openApp({ locale: language.locale, ...grants });
    const { page } = app;
    await openMap(page, language.tab, language.title);
    await page.getByRole('button', { name: language.compass }).click();

    const message = page.getByRole('status');
    await expect.poll(() => message.textContent()).toMatch(language[text]);
    const button = page.getByRole('button', { name: language.compass });
    // The button counts as pressed even though access was refused: the message belongs to the
    // switched-on state, and pressing again takes it away.
    expect(await button.getAttribute('aria-pressed')).toBe('true');
    expect(await button.getAttribute('aria-describedby')).toBe(await message.getAttribute('id'));
    // A web page cannot open the browser's settings: no button that would do nothing.
    expect(await page.getByRole('button', { name: /settings|настройки/i }).count()).toBe(0);

    await button.click();
    expect(await page.getByRole('status').count()).toBe(0);
  });

  it('tells a device without a compass, reads out the heading and asks for calibration', async () => {
    app = await openApp({ locale: language.locale, grantGeolocation: true, grantMotion: true });
    const { page } = app;
    await openMap(page, language.tab, language.title);
    await page.getByRole('button', { name: language.compass }).click();
    // Headless Chromium has no sensors and says so with one event of empty angles.
    await expect.poll(() => page.getByRole('status').textContent()).toMatch(language.noSensor);

    // Alpha grows counterclockwise while a compass heading grows clockwise, so with the device
    // flat 270 becomes 360 - 270 = 90 degrees.
    await orientation(page, { alpha: 270, beta: 0, gamma: 0, absolute: true });
    await page.getByText('90°', { exact: true }).waitFor();
    await page.getByText(language.north, { exact: true }).waitFor();
    // The status element stays in the page with empty text, unlike after switching the compass
    // off, when it is gone.
    expect(await page.getByRole('status').textContent()).toBe('');

    // Alpha 0 alone would mean north, so reading 80 shows that the ready-made heading is
    // preferred. The accuracy of 50 is what brings up the request to calibrate.
    await orientation(page, { alpha: 0, beta: 0, gamma: 0, webkitCompassHeading: 80, webkitCompassAccuracy: 50 });
    await page.getByText('80°', { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('status').textContent()).toMatch(language.calibrate);
  });
});

describe('the map at its edges', () => {
  it('sets the centre title at the height of its neighbours', async () => {
    app = await openApp();
    const { page } = app;
    await openMap(page, 'Octora', 'Octora Sectors');
    // Measured from the top of the title's own cell, so cells in different rows of the grid can be
    // compared.
    const titleTop = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .evaluate((cell) => cell.lastElementChild!.getBoundingClientRect().top - cell.getBoundingClientRect().top);
    // Each title is centred in what its direction line leaves; one-line titles then line up.
    const [north, centre, east] = [await titleTop('N Careers'), await titleTop('Health'), await titleTop('E Family')];
    // With zero digits the two offsets may differ by less than half a pixel.
    expect(centre).toBeCloseTo(north, 0);
    expect(centre).toBeCloseTo(east, 0);
  });

  it('keeps a blank line between the about text and the contact block', async () => {
    app = await openApp();
    const { page } = app;
    await openMap(page, 'Octora', 'Octora Sectors');
    await page.getByText('Feng Shui').click();
    const contact = page.getByText('Contacting developers:');
    await contact.waitFor();
    const gap = await contact.evaluate((element) => {
      const text = element.closest('a')!.previousElementSibling!;
      const lastLine = [...text.getClientRects()].at(-1)!;
      // The computed value is a length such as "24px", of which the number is kept. The keyword
      // "normal" would give NaN and fail the comparison further down.
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      return { gap: element.getBoundingClientRect().top - text.getBoundingClientRect().bottom, lastLine, lineHeight };
    });
    expect(gap.gap).toBeGreaterThanOrEqual(0);
    // The text's own box ends one empty line below its last words.
    const textBox = await contact.evaluate((element) => {
      const text = element.closest('a')!.previousElementSibling!;
      // The range covers only the text's first child node, so its bottom edge is that of the
      // words, while the element's box also includes the empty line after them.
      const range = document.createRange();
      range.selectNodeContents(text.firstChild!);
      return { words: range.getBoundingClientRect().bottom, box: text.getBoundingClientRect().bottom };
    });
    // One pixel of slack allows for fractional layout: with a line height of 24 the space must be
    // at least 23.
    expect(textBox.box - textBox.words).toBeGreaterThanOrEqual(gap.lineHeight - 1);
  });

  it.each([
    { width: 640, height: 360 },
    { width: 844, height: 390 },
  ])('shows the whole landscape grid at $width × $height, scrolling if it must', async (size) => {
    app = await openApp();
    const { page } = app;
    await openMap(page, 'Octora', 'Octora Sectors');
    // The map is opened in portrait first, so this also exercises the change of layout while the
    // page is showing.
    await page.setViewportSize(size);
    // Only the portrait body has the compass button.
    await expect.poll(() => page.getByRole('button', { name: 'Compass' }).count()).toBe(0);
    for (const name of ['NW Travel Mentors', 'SE Wealth']) {
      const cell = page.getByRole('button', { name, exact: true });
      // Scrolls whichever boxes hold it, as a finger would; a clipped box cannot be scrolled.
      await cell.evaluate((element) => element.scrollIntoView({ block: 'nearest' }));
      const box = await cell.boundingBox();
      // A point outside the viewport yields null, and one under another element yields that
      // element; neither is contained in the cell. Both edges must pass, so a cell cut off at
      // either end fails.
      const visible = await cell.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        // Its top and bottom edges, clear of the rounded corners.
        const middle = (rect.left + rect.right) / 2;
        const atPoint = document.elementFromPoint(middle, rect.top + 2);
        const atEnd = document.elementFromPoint(middle, rect.bottom - 2);
        return element.contains(atPoint) && element.contains(atEnd);
      });
      expect(box).not.toBeNull();
      expect(visible, `${name} is covered or clipped`).toBe(true);
    }
  });
});
