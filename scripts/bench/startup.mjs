// Cold start to the bottom bar, against a static page drawing the same bar, and the
// JavaScript transferred before the first screen.
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeToBar(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let scriptBytes = 0;
  let barShown = false;
  // The page's own scripts up to the bar; the SQLite worker's script loads beside them off the main thread.
  page.on('response', (response) => {
    if (barShown || response.request().resourceType() !== 'script' || /sqlite\.worker/.test(response.url())) return;
    scriptBytes += Number(response.headers()['content-length'] ?? 0);
  });
  const start = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ state: 'visible' });
  barShown = true;
  const elapsed = Date.now() - start;
  await context.close();
  return { elapsed, scriptBytes };
}

export async function startupFigures(browser, appUrl, benchUrl) {
  const app = [];
  const bare = [];
  let scriptBytes = 0;
  for (let i = 0; i < 5; i++) {
    const run = await timeToBar(browser, appUrl, '[data-testid="bottom-bar"], nav');
    app.push(run.elapsed);
    scriptBytes = run.scriptBytes;
    bare.push((await timeToBar(browser, `${benchUrl}static_bar.html`, '#bottom-bar')).elapsed);
  }
  return [
    ['cold start to the bottom bar (median of 5, ms)', median(app), median(bare), 'ratio ≤ 2.0'],
    [
      'JavaScript of the page transferred before the bar shows (KB, gzip; the SQLite worker loads beside it)',
      scriptBytes / 1024,
      undefined,
      '≤ 180 KB',
    ],
  ];
}
