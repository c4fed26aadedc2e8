// The scroll figures shared by the long-list scenarios: a brisk scroll of the virtual list at a slowed CPU.
import { frameLoad } from './page_probes.mjs';

export const scrollSeconds = 5;
/** Pixels per second: a brisk scroll through a long list. */
const scrollSpeed = 3000;
export const cpuSlowdown = 4;

// Run in the page: the most list rows present at once, sampled every frame.
function watchRows() {
  let most = 0;
  let watching = true;
  const sample = () => {
    most = Math.max(most, document.querySelectorAll('[data-virtuoso-scroller] [data-index]').length);
    if (watching) requestAnimationFrame(sample);
  };
  sample();
  globalThis.benchRows = () => {
    watching = false;
    return most;
  };
}

/** Frames over 50 ms, the most rows in the page and how far the list went. */
export async function scrollFigures(page, cdp) {
  const list = page.locator('[data-virtuoso-scroller]');
  const box = await list.boundingBox();
  await page.evaluate(watchRows);
  // A smooth wheel scroll from the browser side: headless Chromium does not scroll synthetic touch drags.
  const load = await frameLoad(page, cdp, cpuSlowdown, () =>
    cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      yDistance: -scrollSpeed * scrollSeconds,
      speed: scrollSpeed,
      gestureSourceType: 'mouse',
    }),
  );
  const scrolledPx = await list.evaluate((scroller) => scroller.scrollTop);
  return { longFrames: load.longFrames, rows: await page.evaluate(() => globalThis.benchRows()), scrolledPx };
}
