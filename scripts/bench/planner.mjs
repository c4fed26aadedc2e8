// Planner with 10,000 stored plans, in one persistent profile so the app and the bench page
// share the origin's OPFS file: filter changes and the tab's opening against the store's select
// alone and against a bare page's tap to the same rows drawn, scrolling,
// rows in the page, and what 200 tab switches leave behind (database handles, heap).
import { cpuSlowdown, scrollFigures, scrollSeconds } from './list_scroll.mjs';
import { countDatabaseHandles, settled } from './worker_watch.mjs';
import {
  bareTapTimings,
  devTools,
  heapAfterCollection,
  inFreshProfile,
  median,
  onBenchPage,
  pause,
  phone,
  tap,
  tapToPaint,
} from './page_probes.mjs';

const plans = 10_000;
const filterRounds = 9;
const selectRuns = 7;
const tabSwitches = 200;
/** The sector of the filter dialog's first square. */
const pickedSquare = 1;
const tabTitles = { Octora: 'Octora Sectors', Planner: 'Planner', Divination: 'Divination' };

const tabOpens = 9;

// Run in the page: whether the list shows a plan's card.
const firstCardView = () => (document.querySelector('[data-virtuoso-scroller] .MuiCard-root') ? 'card' : '');

// Run in the page: the heading of the list's first group.
// The planner's own answer drawn: its list area no longer busy, with cards (a reopened tab first draws the last list).
const ownAnswerView = () =>
  document.querySelector('[aria-busy="false"] [data-virtuoso-scroller] .MuiCard-root') ? 'answered' : '';

const firstGroupView = () => document.querySelector('[data-virtuoso-scroller] [role="heading"]')?.textContent ?? '';

const onStorePage = (context, origin, step, arg) =>
  onBenchPage(context, `${origin}bench/planner_store.html`, 'timeFilterSelects', step, arg);

async function openTab(page, name) {
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
  await page.getByRole('heading', { level: 1, name: tabTitles[name], exact: true }).waitFor();
}

/** Picks the first sector alone or all nine in the filter dialog; the time runs from the tap on Ok. */
async function changeFilter(page, allTitle, pickOne) {
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Select all' }).click();
  const square = dialog.locator('button[aria-pressed]').first();
  const target = pickOne ? await square.getAttribute('aria-label') : allTitle;
  if (pickOne) await square.click();
  const ms = await tapToPaint(
    page,
    () => tap(page, dialog.getByRole('button', { name: 'Ok' })),
    firstGroupView,
    target,
  );
  await dialog.waitFor({ state: 'detached' });
  await pause(300);
  return ms;
}

/** From the tap on the Planner tab (leaving Divination) to `view` showing `target`. */
async function tabOpenTimings(page, view, target) {
  const spans = [];
  for (let i = 0; i < tabOpens; i++) {
    await openTab(page, 'Divination');
    const plannerTab = page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true });
    spans.push(await tapToPaint(page, () => tap(page, plannerTab), view, target));
    await page.waitForFunction(ownAnswerView);
  }
  return median(spans);
}

async function filterTimings(page) {
  const allTitle = await page.evaluate(firstGroupView);
  const one = [];
  const all = [];
  for (let i = 0; i < filterRounds; i++) {
    one.push(await changeFilter(page, allTitle, true));
    all.push(await changeFilter(page, allTitle, false));
  }
  return { oneSectorMs: median(one), allSectorsMs: median(all) };
}

/** Out to another tab and back to the planner, again and again: each count that is even ends on the planner. */
async function switchTabs(page, count) {
  for (let i = 0; i < count; i++) await openTab(page, i % 2 ? 'Planner' : i % 4 ? 'Divination' : 'Octora');
}

async function switchFigures(page, cdp) {
  // Each tab once first, so what a first visit builds once is not counted as growth.
  await switchTabs(page, 4);
  const handlesBefore = await settled(page);
  const heapBefore = await heapAfterCollection(cdp);
  await switchTabs(page, tabSwitches);
  const handlesAfter = await settled(page);
  const heapAfter = await heapAfterCollection(cdp);
  return { handlesBefore, handlesAfter, heapGrowthMb: heapAfter - heapBefore };
}

async function appFigures(context, origin) {
  const page = await context.newPage();
  try {
    await page.addInitScript(countDatabaseHandles);
    await page.goto(`${origin}?ads=none`);
    await openTab(page, 'Planner');
    await page.waitForFunction(firstGroupView);
    const cdp = await devTools(page);
    const tabOpenMs = await tabOpenTimings(page, firstCardView, 'card');
    const tabAnsweredMs = await tabOpenTimings(page, ownAnswerView, 'answered');
    const filters = await filterTimings(page);
    const scroll = await scrollFigures(page, cdp);
    const switches = await switchFigures(page, cdp);
    return { ...filters, ...switches, scroll, tabOpenMs, tabAnsweredMs };
  } finally {
    await page.close();
  }
}

export async function plannerFigures(origin) {
  // No service worker, so /bench/ pages are never answered with the app's cached page.
  return inFreshProfile('planner', { serviceWorkers: 'block', ...phone }, async (context) => {
    const stored = await onStorePage(context, origin, (count) => globalThis.seedPlans(count), plans);
    if (stored !== plans) throw new Error(`seeded ${stored} plans, expected ${plans}`);
    const app = await appFigures(context, origin);
    const store = await onStorePage(context, origin, ([square, runs]) => globalThis.timeFilterSelects(square, runs), [
      pickedSquare,
      selectRuns,
    ]);
    if (store.status !== 'ready') throw new Error(`the file was not free after the app page closed: ${store.status}`);
    const [bareTabMs, bareOneMs, bareAllMs] = await bareTapTimings(
      context,
      `${origin}bench/planner_store.html`,
      [
        ['All sectors', tabOpens],
        ['One sector', filterRounds],
        ['All sectors', filterRounds],
      ],
      pickedSquare,
    );
    const k = (n) => n.toLocaleString('en-US');
    return [
      [
        `planner: tab tapped with ${k(plans)} plans, to the first card painted (median of ${tabOpens}, ms; baseline: the select of all plans)`,
        app.tabOpenMs,
        store.allSectorsMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: tab tapped with ${k(plans)} plans, to the first card painted, against a bare page's tap to the same rows drawn (median of ${tabOpens}, ms)`,
        app.tabOpenMs,
        bareTabMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: tab tapped with ${k(plans)} plans, to its own answer painted, busy indicator gone (median of ${tabOpens}, ms; baseline: the select of all plans)`,
        app.tabAnsweredMs,
        store.allSectorsMs,
        '',
      ],
      [
        `planner: filter to one sector, Ok to the list painted (median of ${filterRounds}, ms)`,
        app.oneSectorMs,
        store.oneSectorMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: filter to one sector, Ok to the list painted, against a bare page's tap to the same rows drawn (median of ${filterRounds}, ms)`,
        app.oneSectorMs,
        bareOneMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: filter back to all ${k(plans)} plans, Ok to the list painted (median of ${filterRounds}, ms)`,
        app.allSectorsMs,
        store.allSectorsMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: filter back to all ${k(plans)} plans, Ok to the list painted, against a bare page's tap to the same rows drawn (median of ${filterRounds}, ms)`,
        app.allSectorsMs,
        bareAllMs,
        'ratio ≤ 2.0',
      ],
      [
        `planner: scrolling ${k(plans)} plans for ${scrollSeconds} s at ${cpuSlowdown}× CPU (${k(app.scroll.scrolledPx)} px): frames over 50 ms`,
        app.scroll.longFrames,
        undefined,
        '0',
      ],
      [`planner: most list rows in the page while scrolling ${k(plans)} plans`, app.scroll.rows, undefined, '< 60'],
      [
        `planner: database handles open after ${tabSwitches} tab switches (baseline: before them)`,
        app.handlesAfter,
        app.handlesBefore,
        'no more than before',
      ],
      [`planner: JS heap growth over ${tabSwitches} tab switches (MB)`, app.heapGrowthMb, undefined, '< 5 MB'],
      [
        'planner: a new page opens the file after the app page closed (ms)',
        store.openMs,
        undefined,
        'opens (lock released)',
      ],
    ];
  });
}
