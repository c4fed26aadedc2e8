import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import type { LogWatch } from '../src/test/log';
import { type OpenApp, openApp, pageLog } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const elsewhere = (page: Page) => page.getByRole('dialog', { name: 'Octora planner is open in another tab.' });

/** Opens the planner and adds a plan once the store's first query has run. */
async function addPlan(page: Page, log: LogWatch, title: string) {
  const opened = log.mark();
  await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
  await log.waitFor(opened, /^selecting time/);
  await page.getByRole('button', { name: 'Plan', exact: true }).click();
  await page.getByRole('textbox', { name: 'Describe your plan' }).fill(title);
  await page.getByRole('button', { name: 'Add', exact: true }).last().click();
  await page.locator('.MuiCard-root', { hasText: title }).waitFor();
}

describe('three tabs of the app', () => {
  it.each([
    { asker: 'the tab that waited longest', askerIndex: 0 },
    { asker: 'the tab that came last', askerIndex: 1 },
  ])(
    'hands the file on when $asker asks, one tab at a time, keeping every write and failing no connection',
    async ({ askerIndex }) => {
      app = await openApp();
      const { context, url } = app;
      const first = app.page;
      await first.getByRole('navigation').waitFor();
      await addPlan(first, app.log, 'written in the first tab');

      const waiting: Page[] = [];
      const logs = new Map<Page, LogWatch>();
      for (let tab = 0; tab < 2; tab++) {
        const page = await context.newPage();
        // Read from the start, so a connection that fails while the tab opens is seen too.
        logs.set(page, pageLog(page));
        await page.goto(url);
        await elsewhere(page).waitFor();
        waiting.push(page);
      }

      // Both waiting tabs queue for the file in the order they opened. When the one behind asks, the
      // one in front gets the file first; whether it passes it on depends on whether the request
      // reached it before or after that, which its log says. A release must never end a holding
      // that began after it was asked.
      const marks = new Map(waiting.map((page) => [page, logs.get(page)!.mark()]));
      const asker = waiting[askerIndex];
      await asker.getByRole('button', { name: 'Use here' }).click();
      await elsewhere(first).waitFor();
      let owner = waiting[0];
      if (asker !== owner) {
        const [line] = await logs
          .get(owner)!
          .waitFor(marks.get(owner)!, /^storage: (handed the file|asked for the file)/);
        if (line.startsWith('storage: handed')) owner = asker;
      }
      const waiter = waiting.find((page) => page !== owner)!;
      await elsewhere(owner).waitFor({ state: 'detached' });
      await addPlan(owner, logs.get(owner)!, 'written in the tab that got it first');
      expect(await elsewhere(owner).count()).toBe(0);
      expect(await elsewhere(waiter).count()).toBe(1);

      await waiter.getByRole('button', { name: 'Use here' }).click();
      await elsewhere(owner).waitFor();
      await elsewhere(waiter).waitFor({ state: 'detached' });
      await addPlan(waiter, logs.get(waiter)!, 'written in the tab that got it last');
      for (const title of ['written in the first tab', 'written in the tab that got it first']) {
        await waiter.locator('.MuiCard-root', { hasText: title }).waitFor();
      }

      // Lines a connection or a statement that failed leaves. No failure: a disposed bloc's dropped
      // answer, and a store left before its connection had opened (the tab was switched at once).
      const benign = [/^can't output data/, /^can't vacuum db before disposing Error: no open connection/];
      const errors = (lines: string[]) =>
        lines.filter((line) => /error/i.test(line) && !benign.some((pattern) => pattern.test(line)));
      for (const page of waiting) expect(errors(logs.get(page)!.since(0))).toEqual([]);
    },
  );
});
