/*
 * Runs SQL synchronously through better-sqlite3 behind the promise-returning connection interface.
 * The driver gives its one gate to each connection it opens, and a connection awaits that gate
 * before it touches the database, so work passed to `exclusive` can hold the others back.
 * Statements are compiled in `prepare`, which sets compile failures apart; `execute` skips it and
 * passes SQLite's error on as it is.
 */
import { mkdirSync, mkdtempSync, readFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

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

/** better-sqlite3 on a real file, for tests that run in Node. */
export class NodeSqliteDriver implements SqliteDriver {
  private readonly gate = new ExclusiveGate();

  constructor(readonly directory: string = mkdtempSync(join(tmpdir(), 'octora-'))) {}

  async documentsDirectory(): Promise<string> {
    return this.directory;
  }

  async open(path: string): Promise<SqliteConnection> {
    return new NodeConnection(new Database(path), this.gate);
  }

  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  async readRaw(path: string): Promise<Uint8Array> {
    return new Uint8Array(readFileSync(path));
  }

  async setAside(path: string, name: string): Promise<string> {
    // With `recursive` an existing folder is no error, so a second file can be set aside.
    mkdirSync(join(this.directory, 'damaged'), { recursive: true });
    renameSync(path, join(this.directory, 'damaged', name));
    return `damaged/${name}`;
  }
}

class NodeConnection implements SqliteConnection {
  constructor(
    private readonly db: Database.Database,
    private readonly gate: ExclusiveGate,
  ) {}

  async execute(sql: string): Promise<void> {
    await this.gate.enter(this);
    this.db.exec(sql);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    await this.gate.enter(this);
    return this.prepare(sql).all(...params) as Row[];
  }

  async selectColumns(sql: string, params: readonly SqlValue[] = []): Promise<RowColumns> {
    // The column names come from the first row's keys, so a select without rows gives an empty
    // column list.
    return rowColumnsOf(await this.select(sql, params));
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.gate.enter(this);
    this.prepare(sql).run(...params);
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    await this.gate.enter(this);
    // better-sqlite3 may give the id as a bigint; the interface promises a number.
    return Number(this.prepare(sql).run(...params).lastInsertRowid);
  }

  async transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>): Promise<void> {
    await this.gate.enter(this);
    // Compiled before BEGIN, so a statement that does not compile rejects with no transaction
    // open. It also means a batch cannot use a table that an earlier batch creates.
    const statements = batches.map(({ sql }) => this.prepare(sql));
    this.db.exec('BEGIN IMMEDIATE');
    try {
      batches.forEach(({ rows }, index) => {
        for (const params of rows) statements[index].run(...params);
      });
      // Still inside the `try`: a rejection here undoes the batches just applied.
      await beforeCommit?.();
      this.db.exec('COMMIT');
    } catch (error) {
      // SQLite may have rolled back already (a full disk, say).
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async close(): Promise<void> {
    await this.gate.enter(this);
    this.db.close();
  }

  closeAfter(sql: string): Promise<void> {
    return executeThenClose(this, sql);
  }

  private prepare(sql: string): Database.Statement {
    try {
      return this.db.prepare(sql);
    } catch (error) {
      // Preparing on a closed database throws too, but that is no compile failure, so the plain
      // error goes on.
      if (!this.db.open) throw error;
      throw new SqlPrepareError(error instanceof Error ? error.message : String(error));
    }
  }
}
