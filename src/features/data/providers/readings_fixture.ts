/*
 * Gives tests a second way into the database file, so rows can be planted and inspected without
 * the provider under test. Opening migrates first and then connects; the caller closes the
 * connection when done.
 */
import type { Row, SqliteConnection } from '../../../platform/sqlite/sqlite';
import { testPlatform } from '../../../test/setup';
import { databasePath, runStartupDatabase } from './startup_database';

export interface SeedReading {
  code?: string;
  hexagram?: number;
  created: number;
  question?: string;
  notes?: string;
}

/** For tests: a migrated data.db and a connection of its own beside the app's. */
export class ReadingsFixture {
  private constructor(readonly raw: SqliteConnection) {}

  static async open(): Promise<ReadingsFixture> {
    const directory = await testPlatform().sqlite.documentsDirectory();
    // Must finish before the next open, so that the tables exist. It logs its own failures and
    // does not reject, so a failed migration shows only at a later statement.
    await runStartupDatabase(directory);
    return new ReadingsFixture(await testPlatform().sqlite.open(databasePath(directory)));
  }

  /** Stores readings as they would sit in the table; gives their ids. */
  async seed(...readings: SeedReading[]): Promise<number[]> {
    const ids: number[] = [];
    // Inserted one after another, so the ids come back in argument order.
    for (const { code = '111111', hexagram = 1, created, question = '', notes = '' } of readings) {
      ids.push(
        await this.raw.insert(
          'INSERT INTO `readings`(`lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?)',
          [code, hexagram, created, question, notes],
        ),
      );
    }
    return ids;
  }

  rows(): Promise<Row[]> {
    return this.raw.select('SELECT * FROM `readings` ORDER BY `id`');
  }

  close(): Promise<void> {
    return this.raw.close();
  }
}
