// `npm test`: typecheck, lint, unit and component tests, the production build and the
// browser tests; ends with one plain "N passed, N failed" line counted from the JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium } from './ensure_chromium.mjs';

const reports = new URL('../reports/', import.meta.url).pathname;
// Old reports go first: a runner that dies before writing must leave no file, or the previous
// run's numbers would be counted.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * Blocks until the command ends. A command that cannot start, or is killed by a signal, has a null
 * status and so counts as failed.
 */
function step(title, command, args) {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, FORCE_COLOR: '0' } });
  return result.status === 0;
}

/**
 * Returns undefined when there is no report, which the caller tells apart from a report of zero
 * tests.
 */
function counts(file) {
  if (!existsSync(file)) return undefined;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests ?? 0,
    failed: report.numFailedTests ?? 0,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

console.log('== browser for the browser tests');
const chromium = ensureChromium();
if (chromium) {
  console.log(`using ${chromium}`);
  // Set before any step runs, because `step` copies `process.env` for each child.
  process.env.CHROMIUM_PATH = chromium;
}

/**
 * The steps run in the order the properties are written, and a failed one does not stop those
 * after it.
 */
const checks = {
  chromium: Boolean(chromium),
  typecheck: step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']),
  lint: step('lint', 'npm', ['run', 'lint', '--silent']),
};
const unitOk = step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${reports}unit.json`,
]);
const buildOk = step('production build', 'npx', ['vite', 'build']);
/**
 * Without a build or a browser the suite is not started, so no e2e.json appears and the loop below
 * adds a failure for it.
 */
const e2eOk =
  buildOk &&
  Boolean(chromium) &&
  step('browser tests', 'npx', [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reports}e2e.json`,
  ]);

const total = { passed: 0, failed: 0, skipped: 0 };
for (const [name, file, ok] of [
  ['unit', `${reports}unit.json`, unitOk],
  ['browser', `${reports}e2e.json`, e2eOk],
]) {
  const found = counts(file);
  if (!found) {
    console.log(`${name} tests produced no report`);
    total.failed++;
    continue;
  }
  total.passed += found.passed;
  total.failed += found.failed;
  total.skipped += found.skipped;
  // A runner that failed without a failing test (a file that did not load) still counts as a failure.
  if (!ok && found.failed === 0) total.failed++;
}
// Checks without a test report add one failure each. With 40 unit tests passed and only the build
// broken, the missing browser report adds one and the build another: "40 passed, 2 failed".
for (const [name, ok] of Object.entries({ ...checks, build: buildOk })) {
  if (!ok) {
    console.log(`${name} failed`);
    total.failed++;
  }
}

console.log('');
console.log(`${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`);
process.exit(total.failed === 0 ? 0 : 1);
