/*
 * Gives the browser's version of handing out, picking and keeping files. Outgoing data becomes a
 * `Blob` behind a temporary link that is clicked by code, so `handed` means the download was
 * started, not that it was saved. Picking wraps a hidden file input in a promise, and kept texts
 * are read and written through one folder of the origin's private file system.
 */
import type { FilesService, PickedFile } from './files';

const keptFolder = 'kept';

/** Downloads and a file input; the app's own files in the origin's private file system. */
export class WebFiles implements FilesService {
  async hand(name: string, text: string): Promise<'handed'> {
    download(name, new Blob([text], { type: 'application/json' }));
    return 'handed';
  }

  async handBytes(name: string, bytes: Uint8Array): Promise<'handed'> {
    download(name, new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }));
    return 'handed';
  }

  pick(maxBytes: number): Promise<PickedFile> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = '.json,application/json';
      input.hidden = true;
      // Every outcome passes through here, so the input always leaves the page. Taking a promise
      // lets a failed `file.text()` reject the pick.
      const done = (result: Promise<PickedFile>) => {
        input.remove();
        result.then(resolve, reject);
      };
      // Without this event a dismissed dialog would leave the promise pending and the input in the
      // page.
      input.addEventListener('cancel', () => done(Promise.resolve({ kind: 'cancelled' })));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) done(Promise.resolve({ kind: 'cancelled' }));
        else if (file.size > maxBytes) done(Promise.resolve({ kind: 'tooLarge' }));
        else done(file.text().then((text) => ({ kind: 'picked', name: file.name, text })));
      });
      document.body.append(input);
      input.click();
    });
  }

  async keep(name: string, text: string): Promise<void> {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(keptFolder, { create: true });
    const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
    await writable.write(text);
    // The written text replaces the file only on close; until then the old content stays in place.
    await writable.close();
  }

  async kept(name: string): Promise<string | undefined> {
    try {
      // No `create` here, so looking for a text never makes an empty folder or file; a missing one
      // of either throws `NotFoundError`, answered with undefined below.
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(keptFolder);
      return await (await (await folder.getFileHandle(name)).getFile()).text();
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotFoundError') return undefined;
      throw error;
    }
  }
}

function download(name: string, blob: Blob): void {
  // The address keeps the blob in memory until it is revoked, which happens a minute after the
  // click.
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has its own reference to the data once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
