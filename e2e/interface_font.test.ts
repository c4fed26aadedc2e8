/*
 * Checks, in English and in Russian, which font the browser really draws the heading with and
 * where the font files came from. Each case opens the app in one locale, waits for the heading and
 * its fonts, asks the debugging protocol for the faces used, then reads the page's resource
 * timings. The hook after each test closes the app through the shared variable, also when an
 * expectation failed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe.each([
  { locale: 'en-US', text: 'Divination', letters: 'Latin' },
  { locale: 'ru-RU', text: 'Гадание', letters: 'Cyrillic' },
])('the interface font ($locale)', ({ locale, text, letters }) => {
  it(`draws ${letters} letters in the bundled Roboto, fetched from the app itself under its policy`, async () => {
    app = await openApp({ locale });
    const { page } = app;
    const blocked: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
    });
    const title = page.getByRole('heading', { name: text, exact: true });
    await title.waitFor();
    // Until loading settles the heading may still be drawn in a fallback face, which the protocol
    // would then report.
    await page.evaluate(() => document.fonts.ready);

    // Chromium tells the faces it actually used for a text only to the debugging protocol.
    const session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'h1' });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // A face of our own files ("custom"), never one the system has.
    expect(fonts.length).toBeGreaterThan(0);
    // Only the first word of the family is compared, so "Roboto Medium" would pass as "Roboto".
    for (const font of fonts) expect([font.familyName.split(' ')[0], font.isCustomFont]).toEqual(['Roboto', true]);

    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.woff2')),
    );
    expect(fontFiles.length).toBeGreaterThan(0);
    const origin = new URL(app.url).origin;
    // The slash ends the port number: without it an origin ending in :417 would also accept :4173.
    for (const file of fontFiles) expect(file.startsWith(`${origin}/`)).toBe(true);
    expect(fontFiles.some((file) => file.includes(letters === 'Cyrillic' ? 'cyrillic' : 'latin'))).toBe(true);
    expect(blocked).toEqual([]);
  });
});
