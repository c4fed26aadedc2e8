import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenApp, openApp } from './harness';

let app: OpenApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const garbage = 'these are not the plans you are looking for '.repeat(100);

/**
 * Overwrites the start of data.db in the browser's private file storage with text. The pool keeps
 * each file behind a header of its own that names it; the database's bytes follow that header.
 * Answers null while the app's worker, gone with the page, has not let go of the file yet.
 */
async function spoilDatabase(page: Page, text: string): Promise<string | null> {
  return page.evaluate(async (text) => {
    const headerSize = 4096;
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const name = new TextDecoder().decode(await file.slice(0, 512).arrayBuffer()).split('\0')[0];
      if (name !== '/data.db') continue;
      let writable: FileSystemWritableFileStream;
      try {
        writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
      } catch (error) {
        if ((error as DOMException).name === 'NoModificationAllowedError') return null;
        throw error;
      }
      await writable.write({ type: 'write', position: headerSize, data: text });
      await writable.close();
      const spoilt = await (handle as FileSystemFileHandle).getFile();
      return new TextDecoder().decode(await spoilt.slice(headerSize, headerSize + text.length).arrayBuffer());
    }
    return '';
  }, text);
}

async function storedStart(page: Page, length: number): Promise<string> {
  return page.evaluate(async (length) => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      if (new TextDecoder().decode(await file.slice(0, 512).arrayBuffer()).split('\0')[0] !== '/data.db') continue;
      return new TextDecoder().decode(await file.slice(4096, 4096 + length).arrayBuffer());
    }
    return '';
  }, length);
}

describe('a data.db that cannot be read', () => {
  it('the planner says so calmly, offers no form, and the file stays as it was', async () => {
    app = await openApp();
    const { page, url, log } = app;
    await log.waitFor(0, /^migration 3 (executed|skipped)$/);
    // Off the app, so that no tab holds the file while it is spoilt.
    await page.goto(new URL('manifest.webmanifest', url).href);
    await expect.poll(() => spoilDatabase(page, garbage)).toBe(garbage);

    const started = log.mark();
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button', { name: 'Planner', exact: true }).click();
    await page.getByRole('heading', { name: 'Your plans cannot be opened right now' }).waitFor();
    expect(await page.getByRole('progressbar').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Plan', exact: true }).isDisabled()).toBe(true);
    await log.waitFor(started, /^db open error/);

    // Leaving the tab closes the planner's store: nothing compacts or rewrites the file.
    await page.getByRole('navigation').getByRole('button', { name: 'Divination' }).click();
    await log.waitFor(started, /^can't vacuum db before disposing/);
    await page.goto(new URL('manifest.webmanifest', url).href);
    expect(await storedStart(page, garbage.length)).toBe(garbage);
  });
});
