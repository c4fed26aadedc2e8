import { log } from '../../../core/developer_log';
import { type Clock, formatMicrosTimestamp, systemClock } from '../../../helpers/clock';
import type { SqliteConnection } from '../../../platform/sqlite/sqlite';

export const createVersionsTableSql =
  'CREATE TABLE IF NOT EXISTS `db_versions` (`version` INTEGER, `executed_ts` INTEGER, `executed_date` TEXT);';
export const selectVersionsSql = 'SELECT `version` FROM `db_versions`';
export const recordVersionSql =
  'INSERT INTO `db_versions` (`version`, `executed_ts`, `executed_date`) VALUES (?, ?, ?)';

/** One numbered schema step. */
export class Migration {
  constructor(
    readonly version: number,
    readonly sql: string,
  ) {}
}

export const appMigrations: readonly Migration[] = [
  new Migration(
    1,
    'CREATE TABLE IF NOT EXISTS `list` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT,`date` TEXT,`time` TEXT,`plan` TEXT,`square` INTEGER,`done` INTEGER);',
  ),
  new Migration(2, 'CREATE INDEX `list_filter` ON `list`(`done`, `plan`, `square`);'),
  new Migration(3, 'CREATE TABLE IF NOT EXISTS `prefs` ( `key` TEXT, `value` TEXT, PRIMARY KEY(`key` ASC));'),
  // The reading journal: `lines` is the cast code, first toss first; `created` is in ms since the epoch.
  new Migration(
    4,
    'CREATE TABLE IF NOT EXISTS `readings` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `lines` TEXT, `hexagram` INTEGER, `created` INTEGER, `question` TEXT, `notes` TEXT);',
  ),
  // Newest first: the index ends in the row id, so (`created`, `id`) pages walk it backwards.
  new Migration(5, 'CREATE INDEX IF NOT EXISTS `readings_newest` ON `readings`(`created`);'),
];

/** Applies, in list order, the migrations that `db_versions` does not record yet. */
export class Migrator {
  readonly migrations: Migration[] = [];

  constructor(private readonly clock: Clock = systemClock) {}

  addMigration(migration: Migration): void {
    this.migrations.push(migration);
  }

  /** Raises only when the applied versions cannot be read. */
  async migrate(db: SqliteConnection): Promise<void> {
    log('start migration', { level: 2, time: this.clock.now() });
    const applied = (await db.select(selectVersionsSql)).map((row) => Number(row.version));
    log(`[${applied.join(', ')}]`);
    for (const migration of this.migrations) {
      if (applied.includes(migration.version)) {
        log(`migration ${migration.version} skipped`);
        continue;
      }
      try {
        await db.execute(migration.sql);
      } catch {
        log('migration exec error', { level: 3, time: this.clock.now() });
        continue;
      }
      log(`migration ${migration.version} executed`, { level: 2, time: this.clock.now() });
      try {
        // Two separate clock reads, as the record has always been written.
        const executedTs = this.clock.nowMicros() / 1000;
        const executedDate = formatMicrosTimestamp(this.clock.nowMicros());
        await db.run(recordVersionSql, [migration.version, executedTs, executedDate]);
        applied.push(migration.version);
      } catch (error) {
        log('db_versions exec error', { level: 3, error, time: this.clock.now() });
        return;
      }
    }
  }
}
