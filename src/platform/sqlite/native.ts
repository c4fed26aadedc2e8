import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { CapacitorSQLite, SQLiteConnection } from '@capacitor-community/sqlite';

import { log } from '../../core/developer_log';
import { base64Of, bytesOfBase64 } from '../files/base64';
import { ExclusiveGate } from './exclusive_gate';
import { type RowColumns, rowColumnsOf } from './row_columns';
import {
  executeThenClose,
  type Row,
  type SqlBatch,
  type SqliteConnection,
  type SqliteDriver,
  SqlPrepareError,
  type SqlValue,
} from './sqlite';

/** The part of the plugin's connection object the app uses. */
export interface PluginDb {
  open(): Promise<void>;
  close(): Promise<void>;
  execute(statements: string, transaction?: boolean): Promise<unknown>;
  query(statement: string, values?: SqlValue[]): Promise<{ values?: Row[] }>;
  run(statement: string, values?: SqlValue[], transaction?: boolean): Promise<{ changes?: { lastId?: number } }>;
  executeSet(set: { statement: string; values: SqlValue[] | SqlValue[][] }[], transaction?: boolean): Promise<unknown>;
  /** The store's file as `file://` and its absolute path; the connection need not be open. */
  getUrl(): Promise<{ url?: string }>;
}

/** The Filesystem calls that reach the store's file itself, for a damaged one. */
export type StoreFiles = Pick<typeof Filesystem, 'readFile' | 'writeFile' | 'deleteFile'>;

/** Where damaged files are kept, in the app's private data directory. */
export const setAsideFolder = 'damaged';
/** Files SQLite may keep beside a database, which belong with it. */
const companions = ['-journal', '-wal', '-shm'];
const notFoundCode = 'OS-PLUG-FILE-0008';

/** The part of the plugin's connection manager the app uses; tests hand in their own. */
export interface PluginConnections {
  createConnection(
    name: string,
    encrypted: boolean,
    mode: string,
    version: number,
    readonly: boolean,
  ): Promise<PluginDb>;
  isConnection(name: string, readonly: boolean): Promise<{ result?: boolean }>;
  retrieveConnection(name: string, readonly: boolean): Promise<PluginDb>;
  closeConnection(name: string, readonly: boolean): Promise<void>;
  isDatabase(name: string): Promise<{ result?: boolean }>;
  getMigratableDbList(folderPath?: string): Promise<{ values?: unknown[] }>;
  addSQLiteSuffix(folderPath?: string, dbNameList?: string[]): Promise<void>;
  deleteOldDatabases(folderPath?: string, dbNameList?: string[]): Promise<void>;
  getNCDatabasePath(path: string, database: string): Promise<{ path?: string }>;
  createNCConnection(databasePath: string, version: number): Promise<PluginDb>;
  closeNCConnection(databasePath: string): Promise<void>;
}

/** The app's documents directory as the plugin names it: Android's files folder, iOS's Documents. */
export function documentsFolderOf(platform: string): string {
  return platform === 'ios' ? 'Documents' : 'files';
}

/**
 * The plugin keeps a database `name` as `<name>SQLite.db` in its own folder (Android's
 * databases folder, `Library/CapacitorDatabase` on iOS) and opens nothing else read-write. The
 * phones allow one read-write connection per database, so every logical connection of the app
 * shares it; the last one to close closes it.
 */
export class NativeSqliteDriver implements SqliteDriver {
  private readonly gate = new ExclusiveGate();
  private readonly shared = new Map<string, SharedDb>();
  private readonly adoptions = new Map<string, Promise<void>>();

  constructor(
    private readonly plugin: PluginConnections = new SQLiteConnection(CapacitorSQLite),
    private readonly documentsFolder: string = documentsFolderOf(Capacitor.getPlatform()),
    private readonly files: StoreFiles = Filesystem,
  ) {}

  async documentsDirectory(): Promise<string> {
    return '';
  }

  async open(path: string): Promise<SqliteConnection> {
    const name = databaseName(path);
    let entry = this.shared.get(name);
    if (!entry) {
      const created: SharedDb = { db: this.openShared(name), users: new Set() };
      this.shared.set(name, created);
      created.db.catch(() => this.shared.get(name) === created && this.shared.delete(name));
      entry = created;
    }
    const db = await entry.db;
    const connection: NativeConnection = new NativeConnection(db, this.gate, () => this.release(name, connection));
    entry.users.add(connection);
    return connection;
  }

  async readRaw(path: string): Promise<Uint8Array> {
    return this.readBytes(await this.storeUrl(databaseName(path)));
  }

  /**
   * Copies the store's file, exactly, to `damaged/<name>` in the app's data directory and only
   * once the copy reads back the same deletes it, so the next open starts a new store. Every
   * connection to it ends first; if any step fails the file stays where it was.
   */
  async setAside(path: string, name: string): Promise<string> {
    const dbName = databaseName(path);
    await this.endConnections(dbName);
    const url = await this.storeUrl(dbName);
    const kept = `${setAsideFolder}/${name}`;
    const moves: [string, string][] = [[url, kept]];
    for (const suffix of companions) {
      if (await this.exists(url + suffix)) moves.push([url + suffix, kept + suffix]);
    }
    for (const [from, to] of moves) {
      const bytes = await this.readBytes(from);
      await this.files.writeFile({ path: to, data: base64Of(bytes), directory: Directory.Data, recursive: true });
      const copy = await this.readBytes(to, Directory.Data);
      if (!sameBytes(copy, bytes)) throw new Error(`the copy of ${from} is not whole; it stays where it was`);
    }
    // The journal files first: left beside a new store, one would be played into it.
    for (const [from] of moves.reverse()) await this.files.deleteFile({ path: from });
    log(`${dbName} set aside as ${kept}`, { name: 'sqlite' });
    return kept;
  }

  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  private async openShared(name: string): Promise<PluginDb> {
    await this.adopted(name);
    const db = await this.pluginConnection(name);
    try {
      await db.open();
    } catch (error) {
      // The plugin reads a file as it opens it. One it cannot read stays, as a damaged file does
      // on every driver: each statement fails, and it can still be saved or set aside.
      if (!(await this.plugin.isDatabase(name)).result) throw error;
      log(`the store's ${name} cannot be opened`, { name: 'sqlite', error });
      return unreadable(error);
    }
    return db;
  }

  private async pluginConnection(name: string): Promise<PluginDb> {
    const existing = (await this.plugin.isConnection(name, false)).result;
    return existing
      ? this.plugin.retrieveConnection(name, false)
      : this.plugin.createConnection(name, false, 'no-encryption', 1, false);
  }

  /** The plugin's own answer to where its file is, so no folder is guessed here. */
  private async storeUrl(name: string): Promise<string> {
    const existing = (await this.plugin.isConnection(name, false)).result;
    const db = await this.pluginConnection(name);
    try {
      const { url } = await db.getUrl();
      if (!url) throw new Error(`the plugin gave no file for ${name}`);
      return url;
    } finally {
      if (!existing) await this.plugin.closeConnection(name, false);
    }
  }

  private async readBytes(path: string, directory?: Directory): Promise<Uint8Array> {
    // Without an encoding the plugin gives the bytes as base64.
    const { data } = await this.files.readFile(directory ? { path, directory } : { path });
    return typeof data === 'string' ? bytesOfBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await this.files.readFile({ path });
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === notFoundCode) return false;
      throw error;
    }
  }

  /** Ends every connection of the app to the store and the plugin's own; they refuse statements after. */
  private async endConnections(name: string): Promise<void> {
    const entry = this.shared.get(name);
    if (entry) {
      this.shared.delete(name);
      for (const connection of entry.users) connection.end();
      await (await entry.db.catch(() => undefined))?.close().catch(() => undefined);
    }
    if ((await this.plugin.isConnection(name, false)).result) await this.plugin.closeConnection(name, false);
  }

  /** Once per database and process; a failed move is tried again at the next open. */
  private adopted(name: string): Promise<void> {
    let adoption = this.adoptions.get(name);
    if (!adoption) {
      adoption = adoptDocumentsFile(this.plugin, this.documentsFolder, name);
      this.adoptions.set(name, adoption);
      adoption.catch(() => this.adoptions.delete(name));
    }
    return adoption;
  }

  private async release(name: string, connection: NativeConnection): Promise<void> {
    const entry = this.shared.get(name);
    if (!entry?.users.delete(connection) || entry.users.size > 0) return;
    this.shared.delete(name);
    await (await entry.db).close();
    await this.plugin.closeConnection(name, false);
  }
}

interface SharedDb {
  readonly db: Promise<PluginDb>;
  readonly users: Set<NativeConnection>;
}

/** A store the plugin could not open: every call fails with the reason, and closing is a no-op. */
function unreadable(reason: unknown): PluginDb {
  const fail = () => Promise.reject(reason instanceof Error ? reason : new Error(String(reason)));
  return {
    open: fail,
    close: async () => undefined,
    execute: fail,
    query: fail,
    run: fail,
    executeSet: fail,
    getUrl: fail,
  };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, index) => byte === b[index]);
}

function databaseName(path: string): string {
  return (path.split('/').pop() ?? 'data.db').replace(/\.db$/, '');
}

type TableCounts = Record<string, number>;

/**
 * A `<name>.db` in the documents directory (where the file lived before the plugin's store) is
 * moved into the store once: copied, checked with `PRAGMA integrity_check` and the row count of
 * every table against the original, and only then is the original deleted. Until it has passed
 * the copy is not used, so a copy left by an interrupted start is simply made again (so is a
 * store that cannot be read). A store that holds plans is never overwritten; the documents file
 * then stays where it is.
 */
async function adoptDocumentsFile(plugin: PluginConnections, folder: string, name: string): Promise<void> {
  const file = `${name}.db`;
  const listed: unknown[] = await plugin.getMigratableDbList(folder).then(
    ({ values }) => values ?? [],
    () => [],
  );
  if (!listed.includes(file)) return;
  const originalPath = (await plugin.getNCDatabasePath(folder, file)).path ?? file;
  const original = await readOnly(plugin, originalPath, tableCounts);
  if ((await plugin.isDatabase(name)).result) {
    // A store that cannot be read is most likely a copy an earlier start left unfinished.
    const present = await withStore(plugin, name, tableCounts).catch((error: unknown) => {
      log(`the store's ${name} cannot be read; the intact ${file} replaces it`, { name: 'sqlite', error });
      return {} as TableCounts;
    });
    if ((present.list ?? 0) > 0) {
      log(`${file} in the documents directory left in place: the store already holds plans`, { name: 'sqlite' });
      return;
    }
  }
  await plugin.addSQLiteSuffix(folder, [file]);
  const copy = await withStore(plugin, name, async (db) => ({
    intact: await isIntact(db),
    counts: await tableCounts(db),
  }));
  if (!copy.intact || JSON.stringify(copy.counts) !== JSON.stringify(original)) {
    throw new Error(`${file} from the documents directory did not survive its copy intact; it was left in place`);
  }
  await plugin.deleteOldDatabases(folder, [file]);
  log(`${file} moved from the documents directory into the store: ${JSON.stringify(original)}`, { name: 'sqlite' });
}

async function withStore<T>(plugin: PluginConnections, name: string, read: (db: PluginDb) => Promise<T>): Promise<T> {
  const db = await plugin.createConnection(name, false, 'no-encryption', 1, false);
  try {
    await db.open();
    return await read(db);
  } finally {
    await db.close().catch(() => undefined);
    await plugin.closeConnection(name, false);
  }
}

async function readOnly<T>(plugin: PluginConnections, path: string, read: (db: PluginDb) => Promise<T>): Promise<T> {
  const db = await plugin.createNCConnection(path, 1);
  try {
    await db.open();
    return await read(db);
  } finally {
    await db.close().catch(() => undefined);
    await plugin.closeNCConnection(path);
  }
}

async function isIntact(db: PluginDb): Promise<boolean> {
  const rows = (await db.query('PRAGMA integrity_check')).values ?? [];
  return rows.length === 1 && Object.values(rows[0])[0] === 'ok';
}

async function tableCounts(db: PluginDb): Promise<TableCounts> {
  const tables = (await db.query("SELECT `name` FROM `sqlite_master` WHERE `type` = 'table' ORDER BY `name`")).values;
  const counts: TableCounts = {};
  for (const { name } of tables ?? []) {
    const rows = (await db.query(`SELECT count(*) AS \`n\` FROM \`${String(name).replaceAll('`', '``')}\``)).values;
    counts[String(name)] = Number(rows?.[0]?.n ?? 0);
  }
  return counts;
}

class NativeConnection implements SqliteConnection {
  private closed = false;

  constructor(
    private readonly db: PluginDb,
    private readonly gate: ExclusiveGate,
    private readonly onClose: () => Promise<void>,
  ) {}

  async execute(sql: string): Promise<void> {
    await this.ready();
    // No implicit transaction: VACUUM cannot run inside one.
    await this.db.execute(sql, false);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    await this.ready();
    try {
      return (await this.db.query(sql, [...params])).values ?? [];
    } catch (error) {
      throw await this.classified(sql, params, error);
    }
  }

  async selectColumns(sql: string, params: readonly SqlValue[] = []): Promise<RowColumns> {
    return rowColumnsOf(await this.select(sql, params));
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.ready();
    try {
      await this.db.run(sql, [...params], false);
    } catch (error) {
      throw await this.classified(sql, params, error);
    }
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    await this.ready();
    try {
      const { changes } = await this.db.run(sql, [...params], false);
      if (changes?.lastId === undefined) throw new Error('the insert reported no row id');
      return changes.lastId;
    } catch (error) {
      throw await this.classified(sql, params, error);
    }
  }

  async transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>): Promise<void> {
    await this.ready();
    // The plugin's set is one call with its own transaction, so what must come first comes first.
    await beforeCommit?.();
    // One call: the plugin wraps the whole set in a transaction and rolls it back on any failure.
    const set = batches.flatMap(({ sql, rows }) =>
      rows.length === 1 && rows[0].length === 0
        ? [{ statement: sql, values: [] }]
        : rows.length
          ? [{ statement: sql, values: rows.map((row) => [...row]) }]
          : [],
    );
    await this.db.executeSet(set, true);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.gate.enter(this);
    this.closed = true;
    await this.onClose();
  }

  /** The plugin runs calls on its own thread in order; nothing would be gained by holding this back. */
  closeAfter(sql: string): Promise<void> {
    return executeThenClose(this, sql);
  }

  /** The store went away under it (set aside): it refuses statements, and closing it does nothing. */
  end(): void {
    this.closed = true;
  }

  private async ready(): Promise<void> {
    if (this.closed) throw new Error('connection is closed');
    await this.gate.enter(this);
  }

  /**
   * The plugin reports every failure as a message, worded differently on each phone: whether
   * SQLite can compile the statement at all (EXPLAIN compiles without running it) tells a
   * statement that cannot be prepared from one that failed while running.
   */
  private async classified(sql: string, params: readonly SqlValue[], error: unknown): Promise<Error> {
    const message = error instanceof Error ? error.message : String(error);
    const compiles = await this.db.query(`EXPLAIN ${sql}`, [...params]).then(
      () => true,
      () => false,
    );
    return compiles ? new Error(message) : new SqlPrepareError(message);
  }
}
