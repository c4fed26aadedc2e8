// Cold start: the bottom bar painted and the first tap on a tab handled, against a static page
// drawing the same bar, at full speed and on a CPU slowed four times; and the size of what the
// first screen loads.
import { firstScreenKb } from '../first_screen_size.mjs';
import { median } from './page_probes.mjs';

const runs = 5;
const viewport = { width: 390, height: 844 };
/** The Planner tab: the last third of the bar along the bottom edge. */
const plannerTab = { x: (viewport.width * 5) / 6, y: viewport.height - 28 };

// Runs before the page's own scripts: the time of the frame after `selector` first matches, and
// of the frame after a heading with the text `heading` first shows (the tapped tab's screen).
function watchStart({ selector, heading }) {
  const frameAfter = (found) =>
    new Promise((resolve) => {
      const check = () => {
        if (!found()) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      if (check()) return;
      const observer = new MutationObserver(() => check() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  globalThis.benchBar = frameAfter(() => document.querySelector(selector));
  globalThis.benchTab = frameAfter(() =>
    [...document.querySelectorAll('h1')].some((element) => element.textContent === heading),
  );
}

/**
 * One cold start in a fresh profile. With `tap`, the Planner tab is tapped through the browser's
 * input as soon as the browser reports the first contentful paint, as a user would.
 */
async function coldStart(browser, url, { selector, heading, rate, tap }) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(watchStart, { selector, heading });
    await cdp.send('Page.enable');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    const painted = new Promise((resolve) =>
      cdp.on('Page.lifecycleEvent', ({ name }) => name === 'firstContentfulPaint' && resolve()),
    );
    await page.goto(url, { waitUntil: 'commit' });
    if (tap) {
      await painted;
      await page.touchscreen.tap(plannerTab.x, plannerTab.y);
    }
    const barMs = await page.evaluate(() => globalThis.benchBar);
    const tabMs = tap ? await page.evaluate(() => globalThis.benchTab) : undefined;
    return { barMs, tabMs };
  } finally {
    await context.close();
  }
}

async function startAt(browser, appUrl, benchUrl, rate) {
  const app = { selector: 'nav', heading: 'Planner', rate, tap: true };
  // The static page is tapped the same way, so both figures hold the same tap's delivery and frame.
  const bare = { selector: '#bottom-bar', heading: 'Planner', rate, tap: true };
  const bars = [];
  const taps = [];
  const bareBars = [];
  const bareTaps = [];
  for (let i = 0; i < runs; i++) {
    const run = await coldStart(browser, `${appUrl}?ads=none`, app);
    bars.push(run.barMs);
    taps.push(run.tabMs);
    const bareRun = await coldStart(browser, `${benchUrl}static_bar.html`, bare);
    bareBars.push(bareRun.barMs);
    bareTaps.push(bareRun.tabMs);
  }
  const cpu = rate > 1 ? ` at ${rate}× CPU` : '';
  return [
    [
      `cold start${cpu}: the bottom bar and first screen painted (median of ${runs}, ms)`,
      median(bars),
      median(bareBars),
      'ratio ≤ 1.5',
    ],
    [
      `cold start${cpu}: a tap on a tab at the first paint, to its screen painted (median of ${runs}, ms; baseline: the static page's tab tapped the same way)`,
      median(taps),
      median(bareTaps),
      'ratio ≤ 2.5',
    ],
    [
      `cold start${cpu}: the same tap, against the static page's paint alone (median of ${runs}, ms)`,
      median(taps),
      median(bareBars),
      'ratio ≤ 2.5',
    ],
  ];
}

export async function startupFigures(browser, appUrl, benchUrl, appRoot) {
  return [
    ...(await startAt(browser, appUrl, benchUrl, 1)),
    ...(await startAt(browser, appUrl, benchUrl, 4)),
    [
      "first screen's JavaScript and CSS: entry script, preloaded modules and style sheets (KB, gzip)",
      firstScreenKb(appRoot),
      undefined,
      '≤ 150 KB',
    ],
  ];
}
