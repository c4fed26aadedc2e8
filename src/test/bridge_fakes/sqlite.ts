import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import type { PluginConnections, PluginDb } from '../../platform/sqlite/native';
import type { SqlValue } from '../../platform/sqlite/sqlite';
import { FakeBridgePlugin, pluginError } from './bridge';

/** The folder names the plugin accepts for the app's documents directory on each phone. */
const documentsFolders = ['files', 'Documents'];

/**
 * @capacitor-community/sqlite (with its JavaScript wrapper) over real SQLite files: a database
 * `name` lives as `<name>SQLite.db` in the plugin's own folder (`databases`), one connection per
 * name, opening reads the file's version, `execute` and `run` wrap their statement in a
 * transaction unless told not to, and the migration helpers copy, list and delete files of the
 * documents folder (`documents`). `data` stands for the app's private data directory.
 */
export class FakeCapacitorSqlite extends FakeBridgePlugin implements PluginConnections {
  readonly root = mkdtempSync(join(tmpdir(), 'octora-phone-'));
  readonly databases = join(this.root, 'databases');
  readonly documents = join(this.root, 'documents');
  readonly data = join(this.root, 'data');
  private readonly connections = new Map<string, FakePluginDb>();

  constructor() {
    super();
    mkdirSync(this.databases);
    mkdirSync(this.documents);
    mkdirSync(this.data);
  }

  storeFile(name: string): string {
    return join(this.databases, `${name}SQLite.db`);
  }

  createConnection(database: string, encrypted: boolean, mode: string, version: number, readonly: boolean) {
    return this.bridged('createConnection', { database, readonly }, () => {
      if (this.connections.has(database)) throw pluginError(`Connection ${database} already exists`);
      const db = new FakePluginDb(this, this.storeFile(database), readonly);
      this.connections.set(database, db);
      return db as PluginDb;
    });
  }

  isConnection(database: string) {
    return this.bridged('isConnection', { database }, () => ({ result: this.connections.has(database) }));
  }

  retrieveConnection(database: string) {
    return this.bridged('retrieveConnection', { database }, () => {
      const db = this.connections.get(database);
      if (!db) throw pluginError(`No available connection for ${database}`);
      return db as PluginDb;
    });
  }

  closeConnection(database: string) {
    return this.bridged('closeConnection', { database }, () => {
      const db = this.connections.get(database);
      if (!db) throw pluginError(`No available connection for ${database}`);
      db.shut();
      this.connections.delete(database);
    });
  }

  isDatabase(database: string) {
    return this.bridged('isDatabase', { database }, () => ({ result: existsSync(this.storeFile(database)) }));
  }

  getMigratableDbList(folderPath?: string) {
    return this.bridged('getMigratableDbList', { folderPath }, () => ({
      values: readdirSync(this.folder(folderPath)),
    }));
  }

  addSQLiteSuffix(folderPath?: string, dbNameList: string[] = []) {
    return this.bridged('addSQLiteSuffix', { folderPath, dbNameList }, () => {
      for (const file of dbNameList) {
        copyFileSync(join(this.folder(folderPath), file), join(this.databases, file.replace(/\.db$/, 'SQLite.db')));
      }
    });
  }

  deleteOldDatabases(folderPath?: string, dbNameList: string[] = []) {
    return this.bridged('deleteOldDatabases', { folderPath, dbNameList }, () => {
      for (const file of dbNameList) unlinkSync(join(this.folder(folderPath), file));
    });
  }

  getNCDatabasePath(path: string, database: string) {
    return this.bridged('getNCDatabasePath', { path, database }, () => ({ path: join(this.folder(path), database) }));
  }

  createNCConnection(databasePath: string) {
    return this.bridged('createNCConnection', { databasePath }, () => {
      if (!existsSync(databasePath)) throw pluginError(`${databasePath} does not exist`);
      const db = new FakePluginDb(this, databasePath, true);
      this.connections.set(databasePath, db);
      return db as PluginDb;
    });
  }

  closeNCConnection(databasePath: string) {
    return this.closeConnection(databasePath);
  }

  /** Runs native work for a connection, as one bridge call. */
  call<T>(method: string, work: () => T): Promise<T> {
    return this.bridged(method, undefined, work);
  }

  private folder(folderPath = 'default'): string {
    if (!documentsFolders.includes(folderPath)) throw pluginError(`Folder ${folderPath} not allowed`);
    return this.documents;
  }
}

class FakePluginDb implements PluginDb {
  private db: Database.Database | undefined;

  constructor(
    private readonly plugin: FakeCapacitorSqlite,
    private readonly file: string,
    private readonly readonly: boolean,
  ) {}

  /** Both phones read the file's version as they open it, so a file that is no database fails here. */
  open() {
    return this.plugin.call('open', () => {
      if (this.readonly && !existsSync(this.file)) throw pluginError(`${this.file} does not exist`);
      const db = this.db ?? new Database(this.file, { readonly: this.readonly });
      try {
        db.pragma('user_version');
      } catch (error) {
        db.close();
        throw pluginError(`Open: Failed in getVersion ${error instanceof Error ? error.message : String(error)}`);
      }
      this.db = db;
    });
  }

  getUrl() {
    return this.plugin.call('getUrl', () => ({ url: `file://${this.file}` }));
  }

  close() {
    return this.plugin.call('close', () => {
      this.opened().close();
      this.db = undefined;
    });
  }

  execute(statements: string, transaction = true) {
    return this.plugin.call('execute', () =>
      this.guarded(() => {
        const db = this.opened();
        const work = () => db.exec(statements);
        if (transaction) db.transaction(work)();
        else work();
        return { changes: { changes: 0 } };
      }),
    );
  }

  query(statement: string, values: SqlValue[] = []) {
    return this.plugin.call('query', () =>
      this.guarded(() => ({
        values: this.opened()
          .prepare(statement)
          .all(...values) as Record<string, SqlValue>[],
      })),
    );
  }

  run(statement: string, values: SqlValue[] = [], transaction = true) {
    return this.plugin.call('run', () =>
      this.guarded(() => {
        const db = this.opened();
        const work = () => db.prepare(statement).run(...values);
        const { changes, lastInsertRowid } = transaction ? db.transaction(work)() : work();
        return { changes: { changes, lastId: Number(lastInsertRowid) } };
      }),
    );
  }

  /**
   * Every statement of the set in one transaction unless told not to. Several value lists go as
   * Android's side sends them: written into the statement's `VALUES (?, …)` as literals, one row
   * each; a statement without such a clause runs once with nothing bound.
   */
  executeSet(set: { statement: string; values: SqlValue[] | SqlValue[][] }[], transaction = true) {
    return this.plugin.call('executeSet', () =>
      this.guarded(() => {
        const db = this.opened();
        const work = () => {
          for (const { statement, values } of set) {
            if (!Array.isArray(values[0])) db.prepare(statement).run(...(values as SqlValue[]));
            else if (!androidPlaceholders.test(statement)) db.prepare(statement).run(...unbound(statement));
            else db.prepare(withRows(statement, values as SqlValue[][])).run();
          }
        };
        if (transaction) db.transaction(work)();
        else work();
        return { changes: { changes: 0 } };
      }),
    );
  }

  shut(): void {
    this.db?.close();
    this.db = undefined;
  }

  private opened(): Database.Database {
    if (!this.db) throw pluginError('database not opened');
    return this.db;
  }

  /** The native side answers every SQLite failure with its message only. */
  private guarded<T>(work: () => T): T {
    try {
      return work();
    } catch (error) {
      throw pluginError(error instanceof Error ? error.message : String(error));
    }
  }
}

/** The clause Android's executeSet looks for before it writes several rows into a statement. */
const androidPlaceholders = /VALUES \((\?(?:,\s*\?\s*)*)\)/i;

function withRows(statement: string, rows: SqlValue[][]): string {
  const literal = (value: SqlValue) =>
    typeof value === 'string' ? `'${value.replaceAll("'", "''")}'` : value === null ? 'null' : String(value);
  const values = rows.map((row) => `(${row.map(literal).join(',')})`).join(',');
  return statement.replace(/VALUES\s*\((\s*\?\s*(?:,\s*\?\s*)*)\)/gi, () => `VALUES ${values}`);
}

/** NULL for every `?` of the statement outside its quoted texts and names. */
function unbound(statement: string): null[] {
  let count = 0;
  let quote: string | undefined;
  for (const char of statement) {
    if (quote) {
      if (char === quote) quote = undefined;
    } else if (char === "'" || char === '"' || char === '`') quote = char;
    else if (char === '?') count++;
  }
  return new Array<null>(count).fill(null);
}
