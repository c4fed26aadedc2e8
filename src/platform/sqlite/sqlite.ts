import type { StorageAvailability } from '../storage_availability';
import type { RowColumns } from './row_columns';

/** The small SQLite surface every target provides: real SQLite on each of them. */
export type SqlValue = number | string | null;
export type Row = Record<string, SqlValue>;

/** Raised when a statement cannot be compiled, as opposed to failing while it runs. */
export class SqlPrepareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlPrepareError';
  }
}

/** One statement and the parameter lists it runs with, once each ( `[[]]` for a statement without any). */
export interface SqlBatch {
  readonly sql: string;
  readonly rows: readonly (readonly SqlValue[])[];
}

/**
 * What every driver owes its callers (Node's better-sqlite3, the web worker, the phones' plugin;
 * one table of cases checks each, `driver_contract.ts`):
 * - `select`, `run` and `insert` reject with `SqlPrepareError` when SQLite cannot compile the
 *   statement (a syntax error, a missing table or column) and with a plain `Error` when it fails
 *   while running (a constraint, a full disk); `execute` rejects with a plain `Error` either way.
 * - Once closed, a connection rejects every statement with a plain `Error`; closing it again
 *   resolves.
 * - Connections to one file see each other's committed writes at once.
 * - A connection runs its calls in the order they are made, none waiting for the answer to the one
 *   before: a select asked just before a transaction reads the data as it was before it.
 */
export interface SqliteConnection {
  /** Runs one statement that returns no rows. */
  execute(sql: string): Promise<void>;
  /** Runs one select; rows come back as objects keyed by column name. */
  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** The same select with its cells packed by column, for large results read without an object per row. */
  selectColumns(sql: string, params?: readonly SqlValue[]): Promise<RowColumns>;
  /** Prepares one statement and executes it once with positional parameters. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** Runs one INSERT with positional parameters; gives the new row's id. */
  insert(sql: string, params: readonly SqlValue[]): Promise<number>;
  /**
   * Runs the batches in order in one transaction: every change is kept, or none is. The
   * transaction commits only once `beforeCommit` has resolved; the driver runs it before, while
   * (the web worker) or after SQLite applies the batches, and need not run it when a batch fails.
   * When it or a batch fails nothing is changed and the batch's failure, else its own, is passed on.
   * It must not start statements, only wait for those asked before: the file is held for this
   * transaction until it ends.
   */
  transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>): Promise<void>;
  close(): Promise<void>;
  /**
   * Runs `sql` (no rows) as the connection's last statement, then closes it even when `sql`
   * fails, whose error is passed on; resolves once both are done. It is closing work: the web
   * worker lets other connections' statements go first, but never this connection's later ones,
   * and finishes it before anything that needs the file whole (a transaction, a raw read, setting
   * the file aside, handing it to another tab).
   */
  closeAfter(sql: string): Promise<void>;
}

/** `closeAfter` where the calls run in order anyway: the statement, then the close, which also follows a failure. */
export async function executeThenClose(connection: SqliteConnection, sql: string): Promise<void> {
  try {
    await connection.execute(sql);
  } catch (error) {
    // The statement's failure is the one to report.
    await connection.close().catch(() => undefined);
    throw error;
  }
  await connection.close();
}

export interface SqliteDriver {
  /** Only where another copy of the app can hold the file. */
  readonly availability?: StorageAvailability;
  /** The app's private documents directory: "/data.db" is appended to it. */
  documentsDirectory(): Promise<string>;
  /** Opens (creating when missing) the file for reading and writing. */
  open(path: string): Promise<SqliteConnection>;
  /**
   * Runs `work` with every connection but `owner` held back until it ends (or fails, which
   * is passed on), so a multi-statement step is never interleaved with other work. When no other
   * work holds the driver it is claimed in the calling turn: a statement of another connection
   * issued after the call waits for the work.
   */
  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T>;
  /** The file's bytes as they are, even when SQLite cannot read it; where the target can reach them. */
  readRaw?(path: string): Promise<Uint8Array>;
  /**
   * Moves the file aside under `name`, never deleting it, so the next open starts a new one; gives
   * where it now is. Connections to the file end with it.
   */
  setAside?(path: string, name: string): Promise<string>;
}
