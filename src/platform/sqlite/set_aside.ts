/// <reference lib="webworker" />

/** The pool calls the worker needs to read a file as it is and move it out of the pool. */
export interface RawFilePool {
  exportFile(name: string): Uint8Array;
  unlink(name: string): boolean;
}

/** Where set-aside files live: a folder of the origin's private file system, outside the pool. */
export const setAsideFolder = 'damaged';

/**
 * Copies the file's bytes, exactly, to `damaged/<name>` outside the pool and only once the copy
 * reads back whole removes it from the pool, so the next open starts a new file. Nothing is lost
 * if any step fails: the file stays where it was.
 */
export async function setAside(pool: RawFilePool, path: string, name: string): Promise<string> {
  const bytes = pool.exportFile(path);
  const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(setAsideFolder, { create: true });
  const handle = await (await folder.getFileHandle(name, { create: true })).createSyncAccessHandle();
  try {
    handle.truncate(0);
    if (handle.write(bytes, { at: 0 }) !== bytes.length) throw new Error(`could not copy ${path} whole`);
    handle.flush();
    if (handle.getSize() !== bytes.length) throw new Error(`the copy of ${path} is not whole`);
  } finally {
    handle.close();
  }
  pool.unlink(path);
  return `${setAsideFolder}/${name}`;
}
