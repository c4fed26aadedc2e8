/*
 * Moves files between the app and the phone through three plugins: file system, share sheet and
 * picker. Outgoing data is first written to the cache, because the share sheet takes a file's
 * address and not its content; the address comes from the write itself. The plugins report a user
 * backing out as a rejection, which is turned into an ordinary `cancelled` answer, while other
 * failures go on to the caller. Kept files go under one folder of the data directory, and `keep`
 * and `kept` must build the same path.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { base64Of } from './base64';
import type { FilesService, PickedFile } from './files';

/** The plugin calls this service makes, so tests can stand in for the bridge. */
export interface FilePlugins {
  filesystem: Pick<typeof Filesystem, 'writeFile' | 'readFile'>;
  share: Pick<typeof Share, 'share'>;
  picker: Pick<typeof FilePicker, 'pickFiles'>;
}

const keptFolder = 'kept';
// The plugins' own rejection texts (Android and iOS alike) when the user backs out.
const shareCancelled = 'Share canceled';
/**
 * Compared as a whole, including the final full stop; any other text is treated as a real failure.
 */
const pickCancelled = 'pickFiles canceled.';
/**
 * Matched against the error's `code`, not its message.
 */
const notFoundCode = 'OS-PLUG-FILE-0008';

/**
 * Files go out through the share sheet from the app's cache and come in through the system
 * picker; the app's own files live in its private data directory.
 */
export class NativeFiles implements FilesService {
  constructor(private readonly plugins: FilePlugins = { filesystem: Filesystem, share: Share, picker: FilePicker }) {}

  async hand(name: string, text: string): Promise<'handed' | 'cancelled'> {
    const { uri } = await this.plugins.filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    return this.share(name, uri);
  }

  async handBytes(name: string, bytes: Uint8Array): Promise<'handed' | 'cancelled'> {
    // Without an encoding the plugin takes the data as base64.
    const { uri } = await this.plugins.filesystem.writeFile({
      path: name,
      data: base64Of(bytes),
      directory: Directory.Cache,
    });
    return this.share(name, uri);
  }

  async pick(maxBytes: number): Promise<PickedFile> {
    let files;
    try {
      // `readData: false` keeps the content out of the answer, so the size can be checked before
      // anything is loaded. Only this call sits in the `try`: a failing read later must not be
      // taken for a cancelled pick.
      ({ files } = await this.plugins.picker.pickFiles({
        limit: 1,
        readData: false,
        types: ['application/json', 'text/plain', 'application/octet-stream'],
      }));
    } catch (error) {
      if (messageOf(error) === pickCancelled) return { kind: 'cancelled' };
      throw error;
    }
    const file = files[0];
    // An answer with no file counts as backing out too.
    if (!file) return { kind: 'cancelled' };
    // A file of exactly `maxBytes` is still read.
    if (file.size > maxBytes) return { kind: 'tooLarge' };
    if (!file.path) throw new Error(`the picker gave no path for ${file.name}`);
    const { data } = await this.plugins.filesystem.readFile({ path: file.path, encoding: Encoding.UTF8 });
    // The plugin's type allows a string or a `Blob`, so both are turned into text.
    return { kind: 'picked', name: file.name, text: typeof data === 'string' ? data : await data.text() };
  }

  async keep(name: string, text: string): Promise<void> {
    // `recursive` creates the `kept` folder when it is not there yet; without it the first write
    // would fail.
    await this.plugins.filesystem.writeFile({
      path: `${keptFolder}/${name}`,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async kept(name: string): Promise<string | undefined> {
    try {
      const { data } = await this.plugins.filesystem.readFile({
        path: `${keptFolder}/${name}`,
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      });
      return typeof data === 'string' ? data : await data.text();
    } catch (error) {
      // Only a missing file means nothing was kept. Other errors are rethrown, so an unreadable
      // file is not mistaken for an absent one.
      if ((error as { code?: unknown }).code === notFoundCode) return undefined;
      throw error;
    }
  }

  /**
   * Call it once the file is written: `uri` must be the address that write returned, and `name`
   * serves only as the title.
   */
  private async share(name: string, uri: string): Promise<'handed' | 'cancelled'> {
    try {
      await this.plugins.share.share({ title: name, files: [uri] });
      return 'handed';
    } catch (error) {
      if (messageOf(error) === shareCancelled) return 'cancelled';
      throw error;
    }
  }
}

/**
 * Something other than an `Error` may be thrown, so it is turned into text before the comparison.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
