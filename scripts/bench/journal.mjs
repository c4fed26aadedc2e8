// The reading journal with 10,000 readings, in one persistent profile so the app and the bench
// page share the origin's OPFS file: opening the journal and a search, each against the store's
// own select alone, opening also against a bare page's tap to the same rows, then scrolling under
// CPU throttling and the rows kept in the page.
import { cpuSlowdown, scrollFigures, scrollSeconds } from './list_scroll.mjs';
import { countDatabaseHandles, settled } from './worker_watch.mjs';
import {
  bareTapTimings,
  devTools,
  inFreshProfile,
  median,
  onBenchPage,
  pause,
  phone,
  tap,
  tapToPaint,
} from './page_probes.mjs';

const readings = 10_000;
const rounds = 5;
const selectRuns = 7;
/** Found in about one question in ten thousand's notes and none of the names: a narrow search. */
const searchText = 'Question 4242:';

// Run in the page: the first journal row's text, or "" while there is none.
const firstRowView = () => document.querySelector('[data-virtuoso-scroller] [data-index] button')?.textContent ?? '';

// Runs inside the page: from the next input event to the first frame after `view()` shows `target`.
function typeProbe(view, target) {
  globalThis.benchTyped = new Promise((resolve, reject) => {
    let start;
    const timeout = setTimeout(() => reject(new Error(`no row ${JSON.stringify(target)} within 10 s`)), 10_000);
    const observer = new MutationObserver(() => check());
    const onInput = (event) => {
      start = event.timeStamp;
      removeEventListener('input', onInput, true);
      check();
    };
    function check() {
      if (start === undefined || !view().includes(target)) return;
      observer.disconnect();
      clearTimeout(timeout);
      requestAnimationFrame(() => resolve(performance.now() - start));
    }
    addEventListener('input', onInput, true);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const onStorePage = (context, origin, step, arg) =>
  onBenchPage(context, `${origin}bench/journal_store.html`, 'timeJournalSelects', step, arg);

async function openTimings(page) {
  const spans = [];
  for (let i = 0; i < rounds; i++) {
    spans.push(
      await tapToPaint(page, () => tap(page, page.getByRole('button', { name: 'Reading journal' })), firstRowView),
    );
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { level: 1, name: 'Divination', exact: true }).waitFor();
    await pause(300);
  }
  return median(spans);
}

async function searchTimings(page) {
  const field = page.getByRole('searchbox');
  const spans = [];
  for (let i = 0; i < rounds; i++) {
    // From a quiet worker, as a search is typed in use: the closing work the opening rounds left is done.
    await settled(page);
    await page.evaluate(`(${typeProbe})(${firstRowView}, ${JSON.stringify(searchText)})`);
    await field.fill(searchText);
    spans.push(await page.evaluate(() => globalThis.benchTyped));
    await field.fill('');
    await page.waitForFunction(
      (text) => !document.querySelector('[data-virtuoso-scroller]')?.textContent?.startsWith(text),
      searchText,
    );
  }
  return median(spans);
}

async function appFigures(context, origin) {
  const page = await context.newPage();
  try {
    await page.addInitScript(countDatabaseHandles);
    await page.goto(`${origin}?ads=none`);
    await page.getByRole('heading', { level: 1, name: 'Divination', exact: true }).waitFor();
    const openMs = await openTimings(page);
    await tap(page, page.getByRole('button', { name: 'Reading journal' }));
    await page.waitForFunction(firstRowView);
    const searchMs = await searchTimings(page);
    const cdp = await devTools(page);
    const scroll = await scrollFigures(page, cdp);
    return { openMs, searchMs, scroll };
  } finally {
    await page.close();
  }
}

export async function journalFigures(origin) {
  return inFreshProfile('journal', { serviceWorkers: 'block', ...phone }, async (context) => {
    const stored = await onStorePage(context, origin, (count) => globalThis.seedReadings(count), readings);
    if (stored !== readings) throw new Error(`seeded ${stored} readings, expected ${readings}`);
    const app = await appFigures(context, origin);
    const store = await onStorePage(
      context,
      origin,
      ([text, runs]) => globalThis.timeJournalSelects({ text, hexagrams: [] }, runs),
      [searchText, selectRuns],
    );
    if (store.status !== 'ready') throw new Error(`the file was not free after the app page closed: ${store.status}`);
    const [bareOpenMs] = await bareTapTimings(context, `${origin}bench/journal_store.html`, [['Open', rounds]]);
    const k = (n) => n.toLocaleString('en-US');
    return [
      [
        `journal: tap on the icon to the first of ${k(readings)} readings painted (median of ${rounds}, ms)`,
        app.openMs,
        store.openMs,
        'ratio ≤ 2.0',
      ],
      [
        `journal: tap on the icon to the first of ${k(readings)} readings painted, against a bare page's tap to the same rows drawn (median of ${rounds}, ms)`,
        app.openMs,
        bareOpenMs,
        'ratio ≤ 2.0',
      ],
      [
        `journal: a search typed to its row painted (median of ${rounds}, ms)`,
        app.searchMs,
        store.searchMs,
        'ratio ≤ 2.0',
      ],
      [
        `journal: scrolling ${k(readings)} readings for ${scrollSeconds} s at ${cpuSlowdown}× CPU (${k(app.scroll.scrolledPx)} px): frames over 50 ms`,
        app.scroll.longFrames,
        undefined,
        '0',
      ],
      [
        `journal: most list rows in the page while scrolling ${k(readings)} readings`,
        app.scroll.rows,
        undefined,
        '< 60',
      ],
    ];
  });
}
