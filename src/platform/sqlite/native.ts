import {
  CapacitorSQLite,
  SQLiteConnection as PluginConnections,
  type SQLiteDBConnection,
} from '@capacitor-community/sqlite';

import { ExclusiveGate } from './exclusive_gate';
import type { Row, SqlBatch, SqliteConnection, SqliteDriver, SqlValue } from './sqlite';

const plugin = new PluginConnections(CapacitorSQLite);

/**
 * The phones allow one read-write connection per database, so every logical
 * connection of the app shares it; the last one to close closes it. The plugin keeps
 * the file in the app's private data directory, named after the path's base name.
 */
export class NativeSqliteDriver implements SqliteDriver {
  private readonly gate = new ExclusiveGate();
  private readonly shared = new Map<string, { db: Promise<SQLiteDBConnection>; users: number }>();

  async documentsDirectory(): Promise<string> {
    return '';
  }

  async open(path: string): Promise<SqliteConnection> {
    const name = databaseName(path);
    let entry = this.shared.get(name);
    if (!entry) {
      entry = { db: openShared(name), users: 0 };
      this.shared.set(name, entry);
      entry.db.catch(() => this.shared.delete(name));
    }
    entry.users++;
    try {
      return new NativeConnection(await entry.db, this.gate, () => this.release(name));
    } catch (error) {
      entry.users--;
      throw error;
    }
  }

  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  private async release(name: string): Promise<void> {
    const entry = this.shared.get(name);
    if (!entry || --entry.users > 0) return;
    this.shared.delete(name);
    await (await entry.db).close();
    await plugin.closeConnection(name, false);
  }
}

function databaseName(path: string): string {
  return (path.split('/').pop() ?? 'data.db').replace(/\.db$/, '');
}

async function openShared(name: string): Promise<SQLiteDBConnection> {
  const existing = (await plugin.isConnection(name, false)).result;
  const db = existing
    ? await plugin.retrieveConnection(name, false)
    : await plugin.createConnection(name, false, 'no-encryption', 1, false);
  await db.open();
  return db;
}

class NativeConnection implements SqliteConnection {
  private closed = false;

  constructor(
    private readonly db: SQLiteDBConnection,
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
    return ((await this.db.query(sql, [...params])).values ?? []) as Row[];
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.ready();
    await this.db.run(sql, [...params], false);
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    await this.ready();
    const { changes } = await this.db.run(sql, [...params], false);
    if (changes?.lastId === undefined) throw new Error('the insert reported no row id');
    return changes.lastId;
  }

  async transaction(batches: readonly SqlBatch[]): Promise<void> {
    await this.ready();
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
    await this.ready();
    this.closed = true;
    await this.onClose();
  }

  private async ready(): Promise<void> {
    if (this.closed) throw new Error('connection is closed');
    await this.gate.enter(this);
  }
}
