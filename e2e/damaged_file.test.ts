/*
 * Breaks the stored database on purpose and follows the app through recovery: the notice, a
 * download of the damaged bytes, a fresh file, and the old bytes kept in another folder. The app
 * has to run first so that the file exists, and then be left, because the bytes can be replaced
 * only once its worker has let go. The two storage helpers are handed to page.evaluate and run
 * inside the page, so they can use nothing from this module and exchange plain number arrays. The
 * same garbage is the yardstick at every stage.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

/**
 * Kept outside the test so that the hook below can close the app even when an assertion fails
 * halfway.
 */
let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Plain ASCII, one byte a character: 26 bytes repeated 300 times make 7800.
 */
const garbage = Buffer.from('not a database at all \u0001\u0002\u0003 '.repeat(300));

/**
 * Overwrites data.db's bytes in the storage pool, as a failing disk might; no copy of the app may be
 * running. Answers "held" while the worker of a page just left has not let go of the file yet.
 */
function damageDataDb(bytes: number[]): Promise<'damaged' | 'held' | 'missing'> {
  return (async () => {
    const root = await navigator.storage.getDirectory();
    const slots = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    // Each slot starts with a 4096-byte header holding the file's name.
    for await (const handle of (slots as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const header = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      // The name ends at the first zero byte; a slot whose header begins with zero yields an empty
      // name and is skipped.
      const name = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (name !== '/data.db') continue;
      let writable: FileSystemWritableFileStream;
      try {
        // Without keepExistingData the writable would start empty and the header, with the name in
        // it, would be lost.
        writable = await handle.createWritable({ keepExistingData: true });
      } catch (error) {
        if ((error as DOMException).name === 'NoModificationAllowedError') return 'held';
        throw error;
      }
      await writable.write({ type: 'write', position: 4096, data: new Uint8Array(bytes) });
      // Cuts off whatever the old database had beyond the new bytes: 4096 + 7800 leaves a slot of
      // 11896 bytes.
      await writable.truncate(4096 + bytes.length);
      // The writes reach the file itself only when the stream is closed.
      await writable.close();
      return 'damaged';
    }
    return 'missing';
  })();
}

/**
 * Runs in the page. Walks every part of the path but the last as a folder, then reads the last as
 * a file. Any failure answers undefined, which the callers turn into an empty buffer that cannot
 * equal the garbage.
 */
function readSetAside(where: string): Promise<number[] | undefined> {
  return (async () => {
    try {
      let folder = await navigator.storage.getDirectory();
      const parts = where.split('/');
      for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
      const file = await (await folder.getFileHandle(parts.at(-1)!)).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      return undefined;
    }
  })();
}

async function openYourData(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Your data' }).click();
  await page.getByRole('heading', { name: 'Your data' }).waitFor();
}

describe('a damaged data file in the browser', () => {
  it('the planner’s notice offers to save it as it is and to start anew, keeping it under a new name', async () => {
    app = await openApp();
    const { page, url } = app;
    // The empty planner's invitation needs a query answered: the file exists and is migrated.
    await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
    await page.getByText(/^Write down your short- and long-term goals/).waitFor();
    // Leave the app so its worker lets go of the file, with no service worker to bring it back.
    await page.evaluate(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    });
    // An address on the same origin, so the page still reaches the app's storage.
    await page.goto(new URL('not-the-app', url).href);
    // Polled because the first answers may be "held". The buffer is spread into an array to cross
    // into the page.
    await expect.poll(() => page.evaluate(damageDataDb, [...garbage])).toBe('damaged');

    await page.goto(url);
    await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
    await page.getByText('Your plans cannot be opened right now').waitFor();

    // Listening starts before the click, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save the damaged file' }).click();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^data-damaged-\d{4}-\d\d-\d\d\.db$/);
    expect(await readFile(await saved.path())).toEqual(garbage);

    await page.getByRole('button', { name: 'Start a new file' }).click();
    const notice = await page.getByText(/^The damaged file is kept as /).textContent();
    // The captured group is the path alone, in the form readSetAside takes.
    const where = /kept as (damaged\/data-\d{4}-\d\d-\d\d-\d\d-\d\d-\d\d\.db) /.exec(notice ?? '')?.[1];
    expect(where).toBeDefined();
    expect(Buffer.from((await page.evaluate(readSetAside, where!)) ?? [])).toEqual(garbage);

    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
    await page.getByText(/^Write down your short- and long-term goals/).waitFor();
    await openYourData(page);
    await page.getByRole('region', { name: 'Stored on this device' }).waitFor();
    // Read a second time, now that a new data file is in use: starting anew must not touch the
    // copy.
    expect(Buffer.from((await page.evaluate(readSetAside, where!)) ?? [])).toEqual(garbage);
  });
});
