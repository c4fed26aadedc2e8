/*
 * Checks in the running app that a preference survives a reload, using the pulse around the help
 * button as the visible sign of the stored value. The pulse has to be seen running first, or its
 * absence after the reload would prove nothing. The tab is left before reloading so that the write
 * is in the file.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp } from './harness';

async function openMap(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Octora', exact: true }).click();
  await page.getByRole('heading', { name: 'Octora Sectors' }).waitFor();
}

/**
 * The animation is on the button's parent; getAnimations without options does not look into
 * descendants.
 */
const helpPulses = (page: Page) =>
  page.getByRole('button', { name: 'Help' }).evaluate((help) => help.parentElement!.getAnimations().length > 0);

describe('preferences in the database file', () => {
  it('keeps a written preference over a reload, read back from the browser’s private file storage', async () => {
    const app = await openApp();
    const { page } = app;
    await openMap(page);
    await expect.poll(() => helpPulses(page)).toBe(true);

    // Pressing help stores divinationTutorBlink = "false".
    await page.getByRole('button', { name: 'Help' }).click();
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect.poll(() => helpPulses(page)).toBe(false);
    // Leaving the tab disposes its bloc: the write is compacted into the file and the handle closed.
    await page.getByRole('navigation').getByRole('button', { name: 'Divination' }).click();

    await page.reload();
    await openMap(page);
    await expect.poll(() => helpPulses(page)).toBe(false);
    await app.close();
  });
});
