import { existsSync, mkdirSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { DeleteFileOptions, ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import type { PickFilesOptions } from '@capawesome/capacitor-file-picker';

import type { FilePlugins } from '../../platform/files/native';
import type { StoreFiles } from '../../platform/sqlite/native';
import { bridgeHop, FakeBridgePlugin, pluginError as rejection } from './bridge';

async function bridged<T>(native: () => T): Promise<T> {
  await bridgeHop();
  try {
    return native();
  } finally {
    await bridgeHop();
  }
}

/**
 * Filesystem, Share and the file picker as their Android sides answer: every call settles on a
 * later task, a missing file rejects with the plugin's code, a missing parent folder without
 * `recursive` is refused, and the user's choices in the sheet and the picker are the test's to make.
 */
export class FakeFilePlugins implements FilePlugins {
  /** Files by `directory/path`, or by URI for what the picker hands out. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>(['DATA', 'CACHE']);
  readonly shared: string[][] = [];
  readonly reads: string[] = [];
  /** What the user does in the share sheet. */
  shareAnswer: 'share' | 'cancel' = 'share';
  /** What the user picks: a file already in `files` under its URI, or nothing. */
  pickAnswer: { name: string; uri: string; size: number } | 'cancel' = 'cancel';

  readonly filesystem: FilePlugins['filesystem'] = {
    writeFile: (options: WriteFileOptions) =>
      bridged(() => {
        const key = keyOf(options.path, options.directory);
        const parent = key.slice(0, key.lastIndexOf('/'));
        if (!this.folders.has(parent) && !options.recursive) {
          throw rejection(
            `'writeFile' failed because parent directory of '${options.path}' does not exist.`,
            'OS-PLUG-FILE-0010',
          );
        }
        if (options.recursive) this.folders.add(parent);
        this.files.set(key, options.encoding ? String(options.data) : atob(String(options.data)));
        return { uri: `file:///${key}` };
      }),
    readFile: (options: ReadFileOptions) =>
      bridged(() => {
        const key = keyOf(options.path, options.directory);
        this.reads.push(key);
        const data = this.files.get(key);
        if (data === undefined) {
          throw rejection(`'readFile' failed because file at '${options.path}' does not exist.`, 'OS-PLUG-FILE-0008');
        }
        return { data };
      }),
  };

  readonly share: FilePlugins['share'] = {
    share: (options) =>
      bridged(() => {
        for (const uri of options.files ?? []) {
          if (!this.files.has(uri.replace('file:///', ''))) throw rejection(`Unable to share file ${uri}`);
        }
        if (this.shareAnswer === 'cancel') throw rejection('Share canceled');
        this.shared.push(options.files ?? []);
        return {};
      }),
  };

  readonly picker: FilePlugins['picker'] = {
    pickFiles: (options?: PickFilesOptions) =>
      bridged(() => {
        if (options?.readData) throw new Error('this fake stands in for pickers that are not asked to read');
        const answer = this.pickAnswer;
        if (answer === 'cancel') throw rejection('pickFiles canceled.');
        return { files: [{ name: answer.name, path: answer.uri, size: answer.size, mimeType: 'application/json' }] };
      }),
  };
}

function keyOf(path: string, directory?: string): string {
  return directory ? `${directory}/${path}` : path;
}

/**
 * Filesystem over real files, as its native side answers: a `directory` of `DATA` is the folder
 * given, a path without one is a `file://` URL (as the SQLite plugin gives its files), data without
 * an encoding is base64, and a missing file or parent folder is refused with the plugin's code.
 */
export class FakeDiskFilesystem extends FakeBridgePlugin implements StoreFiles {
  constructor(private readonly dataFolder: string) {
    super();
  }

  readFile(options: ReadFileOptions) {
    return this.bridged('readFile', options, () => {
      const file = this.fileOf(options.path, options.directory);
      if (!existsSync(file)) {
        throw rejection(`'readFile' failed because file at '${options.path}' does not exist.`, 'OS-PLUG-FILE-0008');
      }
      const bytes = readFileSync(file);
      return { data: options.encoding ? bytes.toString('utf8') : bytes.toString('base64') };
    });
  }

  writeFile(options: WriteFileOptions) {
    return this.bridged('writeFile', options, () => {
      const file = this.fileOf(options.path, options.directory);
      if (!existsSync(dirname(file))) {
        if (!options.recursive) {
          throw rejection(
            `'writeFile' failed because parent directory of '${options.path}' does not exist.`,
            'OS-PLUG-FILE-0010',
          );
        }
        mkdirSync(dirname(file), { recursive: true });
      }
      const data = String(options.data);
      writeFileSync(file, options.encoding ? Buffer.from(data, 'utf8') : Buffer.from(data, 'base64'));
      return { uri: `file://${file}` };
    });
  }

  deleteFile(options: DeleteFileOptions) {
    return this.bridged('deleteFile', options, () => {
      const file = this.fileOf(options.path, options.directory);
      if (!existsSync(file)) {
        throw rejection(`'deleteFile' failed because file at '${options.path}' does not exist.`, 'OS-PLUG-FILE-0008');
      }
      unlinkSync(file);
    });
  }

  private fileOf(path: string, directory?: string): string {
    if (directory === 'DATA') return join(this.dataFolder, path);
    if (directory) throw new Error(`this fake keeps no ${directory} directory`);
    if (!path.startsWith('file://')) throw new Error(`this fake reads only full file URLs, not ${path}`);
    return fileURLToPath(path);
  }
}
