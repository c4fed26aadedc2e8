// `npm run bench`: builds the app and the bench pages, then measures each scenario in headless
// Chromium beside a baseline taken in the same run, and prints the figures with their ratios.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';
import { startStaticServer } from '../static_server.mjs';
import { sqliteNodeReference } from './sqlite_node.mjs';
import { lighthouseScores } from './lighthouse.mjs';
import { startupFigures } from './startup.mjs';
import { divinationFigures } from './divination.mjs';
import { octoraCompassFigures } from './octora_compass.mjs';
import { plannerFigures } from './planner.mjs';
import { backupFigures } from './backup.mjs';
import { journalFigures } from './journal.mjs';
import { startSameOriginServer } from './same_origin_server.mjs';
import { whatChanged } from './what_changed.mjs';
import { inFreshProfile, onBenchPage } from './page_probes.mjs';

/**
 * Vite's normal output is discarded and only its error stream is shown. A build killed by a
 * signal, or an npx that can't be started, leaves `status` null, which also differs from 0 and so
 * throws.
 */
function build(args) {
  const result = spawnSync('npx', ['vite', 'build', ...args], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

// Both builds run to their end before a server starts, and a failed one stops the whole run here,
// before there is anything to close.
build([]);
build(['--config', 'vite.bench.config.ts']);

const appRoot = new URL('../../dist', import.meta.url).pathname;
const benchRoot = new URL('../../dist-bench', import.meta.url).pathname;
const app = await startStaticServer(appRoot);
const benchPages = await startStaticServer(benchRoot);
// The planner's bench page must reach the app's own storage, so both share one origin there.
const site = await startSameOriginServer(appRoot, benchRoot);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const rows = [];
// BENCH_ONLY=planner,journal runs just those scenarios (while working on one); the figures file is then left alone.
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
/**
 * Without BENCH_ONLY `only` is undefined and every scenario runs. Otherwise the name must match
 * exactly once trimmed: "planner, journal" runs both, "plan" runs neither.
 */
const runs = (name) => !only || only.includes(name);
/**
 * A missing or zero baseline leaves the ratio undefined, so there is no division by zero: 30
 * against 20 gives 1.5, 30 against 0 gives none.
 */
const row = (scenario, value, baseline, goal) =>
  rows.push({ scenario, value, baseline, ratio: baseline ? value / baseline : undefined, goal });

// A scenario that throws still has the browser and servers closed, since open servers would keep
// Node alive. The error then ends the run before the table is printed or the figures file is
// written.
try {
  if (runs('sqlite')) {
    const web = await inFreshProfile('sqlite', {}, (context) =>
      onBenchPage(context, `${benchPages.url}sqlite.html`, 'runSqliteBench', () => globalThis.runSqliteBench()),
    );
    const native = await sqliteNodeReference();
    row('worker round trip of SELECT 1 (median, ms)', web.roundTripMs, native.roundTripMs, '≤ 0.3 ms');
    row('SELECT of 10,000 rows to the main thread (ms)', web.select10kMs, native.select10kMs, 'ratio ≤ 2.5');
    row('VACUUM of a ~2 MB file (ms)', web.vacuumMs, native.vacuumMs, '≤ 40 ms');
  }
  // Each entry is a function, so nothing is measured until the loop calls it. The loop awaits one
  // scenario before starting the next, so they don't compete for the processor and distort each
  // other's times.
  const scenarios = [
    ['startup', () => startupFigures(browser, app.url, benchPages.url, appRoot)],
    ['divination', () => divinationFigures(browser, app.url, benchPages.url)],
    ['compass', () => octoraCompassFigures(browser, app.url, benchPages.url)],
    ['planner', () => plannerFigures(site.url)],
    ['backup', () => backupFigures(benchPages.url)],
    ['journal', () => journalFigures(site.url)],
  ];
  // A figure is an array in the order of `row`'s parameters: scenario, value, baseline, goal.
  // Changing that order means changing each scenario's figures too.
  for (const [name, figures] of scenarios) if (runs(name)) for (const figure of await figures()) row(...figure);

  if (runs('lighthouse')) {
    const scores = await lighthouseScores(`${app.url}?ads=none`);
    for (const [category, score] of Object.entries(scores))
      row(`Lighthouse mobile ${category} score`, score, undefined, category === 'performance' ? '≥ 95' : '100');
  }
} finally {
  await browser.close();
  app.server.close();
  benchPages.server.close();
  site.close();
}

/**
 * Whole numbers and values from 100 up lose their decimals, values from 10 keep one and smaller
 * ones three: 250.6 gives 251, 12.34 gives 12.3, 0.1234 gives 0.123. An undefined baseline becomes
 * an empty cell.
 */
const format = (value) =>
  value === undefined
    ? ''
    : Number.isInteger(value) || value >= 100
      ? value.toFixed(0)
      : value.toFixed(value >= 10 ? 1 : 3);
console.log('\n| scenario | measured | baseline | ratio | goal |\n| --- | --- | --- | --- | --- |');
for (const { scenario, value, baseline, ratio, goal } of rows) {
  console.log(
    `| ${scenario} | ${format(value)} | ${format(baseline)} | ${ratio === undefined ? '' : ratio.toFixed(2)} | ${goal} |`,
  );
}
// The previous run's figures, kept beside the build (out of git), for a line on what moved.
const resultsFile = new URL('../../bench-results.json', import.meta.url).pathname;
/**
 * Read before the write below, which replaces the file; the other way round, this run would be
 * compared with itself.
 */
const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : undefined;
if (!only) writeFileSync(resultsFile, `${JSON.stringify({ at: new Date().toISOString(), rows }, null, 2)}\n`);
// A partial run compares only what it measured.
const measured = (earlier) => rows.some((now) => now.scenario === earlier.scenario);
// Without the filter, a run of the planner alone would report the earlier rows of all other
// scenarios as gone. On a first run there is no earlier file and nothing is printed.
if (previous)
  console.log(`\n${whatChanged({ ...previous, rows: previous.rows.filter((r) => !only || measured(r)) }, rows)}`);
console.log(
  '\nBaselines: better-sqlite3 in Node for SQL; a static HTML page drawing the same bar, whose tabs answer a tap, for start-up; for taps and compass ' +
    'headings a bare page (bench/) painting one div per tap (for the coin also one that ripples on the press as the app does) or turning one div per heading, timed the same way; for the ' +
    "planner's filter and tab the store's own select through the app's worker on the same file, with nothing else on the page, " +
    "and also a bare page whose buttons, tapped and timed as the app's are, run those selects on an open connection and " +
    'write the first screenful of rows as plain text; ' +
    "for the journal's opening and search the journal store's first-page select alone, and for its opening also a bare page " +
    "whose button, tapped and timed as the app's icon is, runs that select on an open connection and writes the rows as plain text.",
);
