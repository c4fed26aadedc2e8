import { log, stackOf } from '../../../core/developer_log';
import { platform } from '../../../platform/services';
import type { SqliteConnection } from '../../../platform/sqlite/sqlite';
import { databasePath } from './startup_database';
import { startupGate } from './startup_gate';

/** The base of every store: owns one connection to the database file. */
export class BaseProvider {
  db: SqliteConnection | undefined;
  opened = false;
  /** The file could not be opened, or opened but not read as a database (damaged, or none at all); it is left as it is. */
  unavailable = false;
  private disposed = false;
  private markSettled: () => void = () => undefined;
  /** Settles once the open has succeeded or failed. */
  readonly openSettled: Promise<void> = new Promise((resolve) => (this.markSettled = resolve));
  private opening = false;
  private markConnected: (db: SqliteConnection | undefined) => void = () => undefined;
  /** The connection once the check of the file's header is on its way; undefined when nothing opened. */
  private readonly connected: Promise<SqliteConnection | undefined> = new Promise(
    (resolve) => (this.markConnected = resolve),
  );

  async initDB(onReady: () => void): Promise<void> {
    this.opening = true;
    try {
      const driver = platform().sqlite;
      const directory = await driver.documentsDirectory();
      const db = await driver.open(databasePath(directory));
      await startupGate.settled();
      const readable = this.readsAsDatabase(db);
      this.markConnected(db);
      this.unavailable = !(await readable);
      this.db = db;
      this.opened = true;
      this.markSettled();
      onReady();
    } catch (error) {
      this.unavailable = true;
      log('db open error', { error });
      this.markConnected(undefined);
      this.markSettled();
    } finally {
      // Nobody will use a connection that arrives after its store was disposed.
      if (this.disposed && this.db) await this.closeQuietly(this.db);
    }
  }

  /**
   * The connection for a read. While the store opens, a read need not wait for the check of the
   * file's header to answer: it follows the check at once (and fails with it on a damaged file).
   */
  protected async readingConnection(): Promise<SqliteConnection | undefined> {
    return this.opened || !this.opening ? this.db : this.connected;
  }

  /**
   * Opening is lazy on every driver: the first read of the file's header tells whether it is a
   * database. A damaged file stays open for whoever offers to save or set it aside.
   */
  private async readsAsDatabase(db: SqliteConnection): Promise<boolean> {
    try {
      await db.select('PRAGMA schema_version');
      return true;
    } catch (error) {
      log('data.db cannot be read', { error });
      return false;
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const db = this.db;
    try {
      if (!db) throw new Error('no open connection');
      // Closing work: the driver may let the next screen's reads go first.
      await db.closeAfter('VACUUM;');
      log('db disposed');
    } catch (error) {
      log("can't vacuum db before disposing", { error, stackTrace: stackOf(error) });
    } finally {
      // Compacting may fail on a damaged file; the handle is released all the same.
      this.db = undefined;
    }
  }

  private async closeQuietly(db: SqliteConnection): Promise<void> {
    this.db = undefined;
    await db.close().catch(() => undefined);
  }
}
