// Octora map with the compass on: heading events at 60 per second for 5 s on a CPU slowed
// four times; long frames and the main thread's busy share, against a bare page that turns one div.
// The two take turns three times and each gives its median: one pass of either swings by half.
import { devTools, frameLoad, median, phone } from './page_probes.mjs';

const headingsPerSecond = 60;
const seconds = 5;
const cpuSlowdown = 4;
const turns = 3;

// Run in the page: earth-bound orientation events on a fixed schedule, as a turning phone sends them.
function sendHeadings({ perSecond, durationMs }) {
  return new Promise((resolve) => {
    const start = performance.now();
    let sent = 0;
    const next = () => {
      const elapsed = performance.now() - start;
      if (elapsed >= durationMs) return resolve(sent);
      window.dispatchEvent(
        new DeviceOrientationEvent('deviceorientationabsolute', {
          alpha: (sent * 3) % 360,
          beta: 0,
          gamma: 0,
          absolute: true,
        }),
      );
      sent++;
      setTimeout(next, Math.max(0, (sent * 1000) / perSecond - elapsed));
    };
    next();
  });
}

async function underHeadings(page) {
  const cdp = await devTools(page);
  let sent = 0;
  const load = await frameLoad(page, cdp, cpuSlowdown, async () => {
    sent = await page.evaluate(sendHeadings, { perSecond: headingsPerSecond, durationMs: seconds * 1000 });
  });
  return { ...load, sent };
}

async function appLoad(browser, appUrl) {
  const context = await browser.newContext({
    ...phone,
    permissions: ['geolocation'],
    geolocation: { latitude: 55.75, longitude: 37.62 },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}?ads=none`);
    await page.getByRole('navigation').getByRole('button', { name: 'Octora', exact: true }).click();
    const compass = page.getByRole('button', { name: 'Compass' });
    await compass.click();
    await page.locator('[aria-label="Compass"][aria-pressed="true"]').waitFor();
    return await underHeadings(page);
  } finally {
    await context.close();
  }
}

async function bareLoad(browser, benchUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${benchUrl}turn_grid.html`);
    return await underHeadings(page);
  } finally {
    await context.close();
  }
}

export async function octoraCompassFigures(browser, appUrl, benchUrl) {
  const app = [];
  const bare = [];
  for (let turn = 0; turn < turns; turn++) {
    app.push(await appLoad(browser, appUrl));
    bare.push(await bareLoad(browser, benchUrl));
  }
  const most = (loads, key) => Math.max(...loads.map((load) => load[key]));
  const middle = (loads, key) => median(loads.map((load) => load[key]));
  const label = `octora compass, ${headingsPerSecond} headings/s for ${seconds} s at ${cpuSlowdown}× CPU (${most(app, 'sent')} sent; ${turns} turns each)`;
  return [
    [`${label}: frames over 50 ms, most in a turn`, most(app, 'longFrames'), most(bare, 'longFrames'), '0'],
    [
      `${label}: main-thread busy share, median (%)`,
      middle(app, 'busyShare') * 100,
      middle(bare, 'busyShare') * 100,
      'ratio ≤ 1.5',
    ],
  ];
}
