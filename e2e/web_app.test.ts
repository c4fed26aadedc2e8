/*
 * Drives the app in a browser page through two runs across the whole product: one with the network
 * cut after the first visit, one that listens for breaches of the content security policy. Each
 * test opens an app of its own and closes it as its last step.
 */
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

describe('the web app as a product', () => {
  it('starts and works offline after one visit', async () => {
    const app = await openApp();
    const { page, context } = app;
    await page.getByRole('navigation').getByRole('button', { name: 'Planner' }).waitFor();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The first visit installs the worker; the next load is served by it.
    await page.reload();
    // `ready` promises an active worker, not one in control of this page. Going offline before
    // `controller` is set could leave the next load with nothing to answer it.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('navigation').getByRole('button', { name: 'Planner' }).click();
    await page.getByText('Write down your short- and long-term goals', { exact: false }).waitFor();
    // The long texts come in a chunk of their own, which the worker keeps too.
    await page.getByRole('navigation').getByRole('button', { name: 'Octora' }).click();
    await page.getByRole('button', { name: 'SE Wealth' }).click();
    await page.getByText('Dominant element – Wood', { exact: false }).waitFor();
    await app.close();
  });

  it('runs under its content security policy without a violation', async () => {
    const app = await openApp({ query: 'ads=fill' });
    const { page, log } = app;
    const opened = log.mark();
    // An init script runs before the page's own scripts, but only from the next navigation, hence
    // the reload below. Each violation becomes a console line whose `Refused to` the final filter
    // matches.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`Refused to: ${event.violatedDirective}`),
      );
    });
    await page.reload();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    // The opening quote matters: `'wasm-unsafe-eval'` does not contain `'unsafe-eval'`, so both
    // checks can hold at once.
    expect(policy).not.toContain("'unsafe-eval'");
    // The start-up test ad, the coin, a reading and the database all work under it.
    await page.getByRole('button', { name: /close/i }).click();
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('button', { name: 'Octora' }).click();
    await tabs.getByRole('button', { name: 'Planner' }).click();
    await page.getByText('Write down your short- and long-term goals', { exact: false }).waitFor();
    expect(log.since(opened).filter((line) => /Content Security Policy|Refused to/i.test(line))).toEqual([]);
    await app.close();
  });
});
