// Divination tab: a tap on the coin to the new line painted, against a bare page that adds one
// div per tap; and the result page after the sixth tap to its first paint.
import { median, pause, phone, tap, tapToPaint } from './page_probes.mjs';

const lineTaps = 60;
const frameMs = 1000 / 60;
// A fixed gap would keep every tap at the same point between two frames; a random part of a
// frame spreads them evenly, as a hand does.
const betweenTaps = () => pause(150 + Math.random() * frameMs);
const coinName = 'Keep your question in mind and flip the coin 6 times';

// Run in the page: what the cast so far looks like.
const hexagramView = () =>
  document.querySelector('[role="img"][aria-label^="Hexagram from the top"]')?.getAttribute('aria-label') ?? '';
const resultView = () => (document.querySelector('[aria-label="Back"]') ? 'open' : '');
const bareLinesView = () => String(document.querySelectorAll('#lines > div').length);

/** Taps the title the hidden number of times, then leaves and comes back so the ration of 1000 applies. */
async function switchAdsOff(page) {
  // The coin shows once the app has taken the drawn page over: taps before that are not all kept.
  await page.getByRole('button', { name: coinName }).waitFor();
  const title = page.getByRole('heading', { name: 'Divination', exact: true });
  for (let i = 0; i < 7; i++) await title.click();
  const tabs = page.getByRole('navigation');
  await tabs.getByRole('button', { name: 'Octora', exact: true }).click();
  await tabs.getByRole('button', { name: 'Divination', exact: true }).click();
}

async function appTimings(browser, appUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}?ads=none`);
    await switchAdsOff(page);
    const coin = page.getByRole('button', { name: coinName });
    const back = page.getByRole('button', { name: 'Back' });
    const lines = [];
    const results = [];
    while (lines.length < lineTaps) {
      await coin.waitFor();
      await betweenTaps();
      for (let toss = 0; toss < 5; toss++) {
        lines.push(await tapToPaint(page, () => tap(page, coin), hexagramView));
        await betweenTaps();
      }
      results.push(await tapToPaint(page, () => tap(page, coin), resultView));
      await back.click();
      await back.waitFor({ state: 'detached' });
    }
    return { lineMs: median(lines), resultMs: median(results), casts: results.length };
  } finally {
    await context.close();
  }
}

/** The bare page's tap to its new line; with `ripple`, its coin plays a press ripple as the app's does. */
async function bareTiming(browser, benchUrl, ripple) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${benchUrl}tap_lines.html${ripple ? '?ripple' : ''}`);
    const coin = page.getByRole('button', { name: 'Coin' });
    const spans = [];
    for (let i = 0; i < lineTaps; i++) {
      spans.push(await tapToPaint(page, () => tap(page, coin), bareLinesView));
      await betweenTaps();
    }
    return median(spans);
  } finally {
    await context.close();
  }
}

export async function divinationFigures(browser, appUrl, benchUrl) {
  const app = await appTimings(browser, appUrl);
  const bare = await bareTiming(browser, benchUrl, false);
  // A ripple still playing keeps the browser drawing frames, so a new line waits for the next one;
  // an idle bare page may instead get a frame at once. This baseline does what the app's coin shows.
  const bareRippled = await bareTiming(browser, benchUrl, true);
  return [
    [
      `divination: tap on the coin to the new line painted (median of ${lineTaps}, ms)`,
      app.lineMs,
      bare,
      'ratio ≤ 1.5',
    ],
    [
      `divination: tap on the coin to the new line painted, against a bare page whose coin ripples as the app's does (median of ${lineTaps}, ms)`,
      app.lineMs,
      bareRippled,
      'ratio ≤ 1.5',
    ],
    [
      `divination: sixth tap to the result page's first paint (median of ${app.casts}, ms)`,
      app.resultMs,
      undefined,
      '',
    ],
  ];
}
