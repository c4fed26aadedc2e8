import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp, pageLog } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const elsewhere = (page: Page) => page.getByRole('dialog', { name: 'Octora planner is open in another tab.' });

/** Opens the planner and adds a plan once the store's first query has run. */
async function addPlan(page: Page, title: string) {
  const queried = page.waitForEvent('console', (message) => message.text().startsWith('selecting time'));
  await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
  await queried;
  await page.getByRole('button', { name: 'Plan', exact: true }).click();
  await page.getByRole('textbox', { name: 'Describe your plan' }).fill(title);
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.locator('.MuiCard-root', { hasText: title }).waitFor();
}

describe('three tabs of the app', () => {
  it('hands the file to one waiting tab at a time, keeping every write and failing no connection', async () => {
    app = await openApp();
    const { context, url } = app;
    const first = app.page;
    await first.getByRole('navigation').waitFor();
    await addPlan(first, 'written in the first tab');

    const waiting: Page[] = [];
    for (let tab = 0; tab < 2; tab++) {
      const page = await context.newPage();
      await page.goto(url);
      await elsewhere(page).waitFor();
      waiting.push(page);
    }
    const [second, third] = waiting;
    const secondLog = pageLog(second);
    const thirdLog = pageLog(third);

    // The third asks; the second was waiting longer and gets the file. The release asked of the
    // first tab must not end the second tab's new connections.
    await third.getByRole('button', { name: 'Use here' }).click();
    await elsewhere(first).waitFor();
    await elsewhere(second).waitFor({ state: 'detached' });
    await addPlan(second, 'written in the second tab');
    expect(await elsewhere(third).count()).toBe(1);

    await third.getByRole('button', { name: 'Use here' }).click();
    await elsewhere(second).waitFor();
    await elsewhere(third).waitFor({ state: 'detached' });
    await addPlan(third, 'written in the third tab');
    for (const title of ['written in the first tab', 'written in the second tab']) {
      await third.locator('.MuiCard-root', { hasText: title }).waitFor();
    }

    // Lines a connection or a statement that failed leaves. No failure: a disposed bloc's dropped
    // answer, and a store left before its connection had opened (the tab was switched at once).
    const benign = [/^can't output data/, /^can't vacuum db before disposing Error: no open connection/];
    const errors = (lines: string[]) =>
      lines.filter((line) => /error/i.test(line) && !benign.some((pattern) => pattern.test(line)));
    expect(errors(secondLog.since(0))).toEqual([]);
    expect(errors(thirdLog.since(0))).toEqual([]);
  });
});
