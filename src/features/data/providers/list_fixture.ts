import type { Row, SqliteConnection } from '../../../platform/sqlite/sqlite';
import { testPlatform } from '../../../test/setup';
import { databasePath, runStartupDatabase } from './startup_database';
import { plansWrites } from './table_writes';

/** For tests: a migrated data.db in the test's directory and a connection of its own beside the app's. */
export class ListFixture {
  private constructor(readonly raw: SqliteConnection) {}

  static async open(): Promise<ListFixture> {
    const directory = await testPlatform().sqlite.documentsDirectory();
    await runStartupDatabase(directory);
    return new ListFixture(await testPlatform().sqlite.open(databasePath(directory)));
  }

  /** Stores a plan as it would sit in the table; gives its id. */
  async seed(title: string, plan: string, square: number, done = 0): Promise<number> {
    await this.raw.run(
      'INSERT INTO `list`(`title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, ?)',
      [title, '2020-02-03', '04:05:06', plan, square, done],
    );
    plansWrites.written();
    const [row] = await this.raw.select('SELECT max(`id`) AS `id` FROM `list`');
    return Number(row.id);
  }

  rows(): Promise<Row[]> {
    return this.raw.select('SELECT * FROM `list` ORDER BY `id`');
  }

  close(): Promise<void> {
    return this.raw.close();
  }
}
