// What every browser scenario shares: the phone, a DevTools session, tap-to-paint timing,
// frame and main-thread load under CPU throttling, and the heap after a full collection.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';

/** A phone-sized page, as the e2e tests open the app. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

/**
 * Runs `work` in a browser context of a fresh persistent profile, removed afterwards. A real
 * profile: incognito storage is kept in memory and is far slower than a user's disk.
 */
export async function inFreshProfile(name, options, work) {
  const profile = mkdtempSync(join(tmpdir(), `octora-bench-${name}-`));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: chromiumArgs,
    ...options,
  });
  try {
    return await work(context);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Opens a bench page, waits for its entry point, runs `step` there, and closes it so the file's lock is free again. */
export async function onBenchPage(context, url, entry, step, arg) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction((name) => name in globalThis, entry);
    return await page.evaluate(step, arg);
  } finally {
    await page.close();
  }
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function devTools(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return cdp;
}

/** A touch tap at the element's centre, sent through the browser's input pipeline. */
export async function tap(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${locator}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Runs inside the page: from the next pointerup to the first animation frame after
// `view()` shows the change (a new value, or `target` when one is given).
function paintProbe(view, target) {
  const before = view();
  globalThis.benchPaint = new Promise((resolve, reject) => {
    let start;
    // A tap that missed must fail the run, not hang it.
    const timeout = setTimeout(() => reject(new Error(`no change from ${JSON.stringify(before)} within 10 s`)), 10_000);
    const observer = new MutationObserver(() => check());
    const onPointerUp = (event) => {
      start = event.timeStamp;
      removeEventListener('pointerup', onPointerUp, true);
      check();
    };
    function check() {
      const now = view();
      if (start === undefined || (target === null ? now === before : now !== target)) return;
      observer.disconnect();
      clearTimeout(timeout);
      requestAnimationFrame(() => resolve(performance.now() - start));
    }
    addEventListener('pointerup', onPointerUp, true);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/**
 * Milliseconds from the pointer event of `act()` to the frame after the page shows the change.
 * `view` is a function run in the page; it must not close over anything outside itself.
 */
export async function tapToPaint(page, act, view, target = null) {
  await page.evaluate(`(${paintProbe})(${view}, ${JSON.stringify(target)})`);
  await act();
  return page.evaluate(() => globalThis.benchPaint);
}

// Run in a bare page: its first row's text, or "" while there is none.
const bareRowView = () => document.querySelector('#rows li')?.textContent ?? '';

/**
 * The floor under an app's tap: on a bare bench page of the same origin (see bench/bare_page.ts),
 * the same touch tap on a button whose click runs the same select through the same store on an
 * open connection and writes the rows as plain text, timed by the same probe. Gives the median of
 * each `[button, rounds]` in `taps`; `arg` goes to the page's selects.
 */
export async function bareTapTimings(context, url, taps, arg) {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.waitForFunction(() => 'openBarePage' in globalThis);
    const status = await page.evaluate((value) => globalThis.openBarePage(value), arg);
    if (status !== 'ready') throw new Error(`the bare page did not get the file: ${status}`);
    const medians = [];
    for (const [name, rounds] of taps) {
      const button = page.getByRole('button', { name, exact: true });
      const spans = [];
      for (let i = 0; i < rounds; i++) {
        await page.evaluate(() => globalThis.clearBarePage());
        await pause(300);
        spans.push(await tapToPaint(page, () => tap(page, button), bareRowView));
      }
      medians.push(median(spans));
    }
    await page.evaluate(() => globalThis.closeBarePage());
    return medians;
  } finally {
    await page.close();
  }
}

function startFrameWatch() {
  const durations = [];
  const observer = new PerformanceObserver((list) =>
    durations.push(...list.getEntries().map((entry) => entry.duration)),
  );
  observer.observe({ type: 'long-animation-frame' });
  globalThis.benchFrames = () => {
    observer.disconnect();
    return durations;
  };
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { busy: value('TaskDuration'), wall: value('Timestamp') };
}

/**
 * Runs `work` with the CPU slowed `rate` times; gives the animation frames over 50 ms seen
 * meanwhile (Long Animation Frames) and the main thread's busy share of the wall time.
 */
export async function frameLoad(page, cdp, rate, work) {
  await page.evaluate(startFrameWatch);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const start = await taskSeconds(cdp);
  let end;
  try {
    await work();
  } finally {
    end = await taskSeconds(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  const longFrames = await page.evaluate(() => globalThis.benchFrames());
  return {
    longFrames: longFrames.length,
    busyShare: (end.busy - start.busy) / (end.wall - start.wall),
  };
}

/** The page's JavaScript heap in MB after a full collection, console history dropped first. */
export async function heapAfterCollection(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}
