/*
 * Runs the start-up database code through the test platform's SQLite driver and checks two traces
 * of each run: the log messages and the rows left in `db_versions`. Tests typically prepare a
 * file, start once or twice, then reopen the file on a connection of their own. The log is shared
 * and keeps growing, so tests that count messages note its length first and look only past that
 * mark.
 */
import { describe, expect, it } from 'vitest';

import { logEntries } from '../../../core/developer_log';
import type { Clock } from '../../../helpers/clock';
import type { SqliteConnection } from '../../../platform/sqlite/sqlite';
import { testPlatform } from '../../../test/setup';
import { databasePath, runStartupDatabase } from '../providers/startup_database';
import { appMigrations, createVersionsTableSql, Migration, Migrator } from './migrator';

/**
 * Opens the path that `runStartupDatabase` uses, to prepare the file beforehand or inspect it
 * afterwards. The caller closes the connection.
 */
async function openFile(): Promise<SqliteConnection> {
  const driver = testPlatform().sqlite;
  return driver.open(databasePath(await driver.documentsDirectory()));
}

/**
 * The `^\[` part keeps the list of applied versions, which is logged as bare text such as `[1, 2,
 * 3]`; messages matching none of the three parts are dropped.
 */
const progress = () =>
  logEntries()
    .filter((entry) => /migration|db_versions|^\[/.test(entry.message))
    .map((entry) => entry.message);

/**
 * SQLite's `typeof` tells how a value is really stored, which can differ from the declared type.
 * Without an ORDER BY, callers rely on rows coming back as inserted.
 */
async function versions(db: SqliteConnection) {
  return (
    await db.select(
      'SELECT `version`, `executed_ts`, typeof(`executed_ts`) AS kind, `executed_date` FROM `db_versions`',
    )
  ).map((row) => ({ ...row }));
}

/** A migrator whose recording statement fails for one version. */
function failingRecorder(version: number): Migrator {
  const migrator = new Migrator();
  for (const migration of appMigrations) migrator.addMigration(migration);
  // Bound before the property is replaced; the wrapper below would otherwise call itself without
  // end.
  const migrate = migrator.migrate.bind(migrator);
  migrator.migrate = (db) =>
    migrate({
      ...db,
      // Spreading copies own properties only, so methods that live on a prototype are forwarded by
      // hand. `run` rejects when its first parameter is the chosen version, because
      // `recordVersionSql` binds the version first; schema statements go through `execute` and
      // still succeed.
      execute: (sql) => db.execute(sql),
      select: (sql, params) => db.select(sql, params),
      close: () => db.close(),
      run: (sql, params) => (params[0] === version ? Promise.reject(new Error('disk full')) : db.run(sql, params)),
    });
  return migrator;
}

describe('start-up migrations', () => {
  it.each([
    {
      name: 'first start applies every migration in order and records them',
      before: async () => undefined,
      migrator: undefined,
      recorded: [1, 2, 3, 4, 5],
      nextStart: [1, 2, 3, 4, 5],
      log: [
        'start migration',
        '[]',
        'migration 1 executed',
        'migration 2 executed',
        'migration 3 executed',
        'migration 4 executed',
        'migration 5 executed',
      ],
    },
    {
      name: 'a later start skips them all',
      before: async () => runStartupDatabase(await testPlatform().sqlite.documentsDirectory()),
      migrator: undefined,
      recorded: [1, 2, 3, 4, 5],
      nextStart: [1, 2, 3, 4, 5],
      log: [
        'start migration',
        '[1, 2, 3, 4, 5]',
        'migration 1 skipped',
        'migration 2 skipped',
        'migration 3 skipped',
        'migration 4 skipped',
        'migration 5 skipped',
      ],
    },
    {
      name: 'an index present but unrecorded fails 2 and still runs the rest',
      // Migration 1 has IF NOT EXISTS, so it runs again without harm and is recorded. Migration 2
      // creates its index without that clause, fails because the index is there, and stays
      // unrecorded, so the next start fails on it again and the versions remain 1, 3, 4 and 5.
      before: async () => {
        const db = await openFile();
        await db.execute(createVersionsTableSql);
        await db.execute(appMigrations[0].sql);
        await db.execute(appMigrations[1].sql);
        await db.close();
      },
      migrator: undefined,
      recorded: [1, 3, 4, 5],
      nextStart: [1, 3, 4, 5],
      log: [
        'start migration',
        '[]',
        'migration 1 executed',
        'migration exec error',
        'migration 3 executed',
        'migration 4 executed',
        'migration 5 executed',
      ],
    },
    {
      name: 'a failed record of 1 leaves the rest for the next start',
      // A failed record ends the run, whereas a failed schema statement only moves on to the next
      // migration. Table `list` exists by then, so the second start repeats migration 1 harmlessly
      // and records all five.
      before: async () => undefined,
      migrator: failingRecorder(1),
      recorded: [],
      nextStart: [1, 2, 3, 4, 5],
      log: ['start migration', '[]', 'migration 1 executed', 'db_versions exec error'],
    },
  ])('$name', async ({ before, migrator, recorded, nextStart, log }) => {
    await before();
    const start = logEntries().length;
    await runStartupDatabase(await testPlatform().sqlite.documentsDirectory(), migrator);
    // Comparing the tail alone would miss extra messages logged earlier in this start; the count
    // past the mark rules them out.
    expect(progress().slice(-log.length)).toEqual(log);
    expect(
      logEntries()
        .slice(start)
        .filter((entry) => /migration|db_versions|^\[/.test(entry.message)),
    ).toHaveLength(log.length);
    const db = await openFile();
    expect((await versions(db)).map((row) => row.version)).toEqual(recorded);
    await db.close();
    await runStartupDatabase(await testPlatform().sqlite.documentsDirectory());
    const again = await openFile();
    // Without a comparator `sort` orders numbers as text, which is correct while versions have one
    // digit; 10 would land before 2.
    expect((await versions(again)).map((row) => row.version).sort()).toEqual(nextStart);
    await again.close();
  });

  it('logs its progress at level 2 and failures at level 3', async () => {
    const db = await openFile();
    await db.execute(createVersionsTableSql);
    await db.execute(appMigrations[0].sql);
    await db.execute(appMigrations[1].sql);
    await db.close();
    await runStartupDatabase(await testPlatform().sqlite.documentsDirectory());
    const level = (message: string) => logEntries().find((entry) => entry.message === message)?.level;
    expect([level('start migration'), level('migration 1 executed'), level('migration exec error')]).toEqual([2, 2, 3]);
  });

  it('stores executed_ts as an integer at a whole millisecond and as a real otherwise', async () => {
    const db = await openFile();
    await db.execute(createVersionsTableSql);
    // Dividing by 1000 gives 1700000000123 for the first value and 1700000000123.456 for the
    // second. A column with INTEGER affinity turns a real without a fraction into an integer and
    // keeps one with a fraction as a real.
    for (const [micros, kind, date] of [
      [1_700_000_000_123_000, 'integer', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.123$/],
      [1_700_000_000_123_456, 'real', /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.123456$/],
    ] as const) {
      const clock: Clock = { now: () => new Date(micros / 1000), nowMicros: () => micros };
      const migrator = new Migrator(clock);
      // The versions must differ, 7 and then 8, because both rounds share one file; a repeated
      // version would be skipped and add no row.
      migrator.addMigration(
        new Migration(micros % 1000 === 0 ? 7 : 8, 'CREATE TABLE IF NOT EXISTS `t` (`x` INTEGER);'),
      );
      await migrator.migrate(db);
      const row = (await versions(db)).at(-1)!;
      expect(row.kind).toBe(kind);
      expect(row.executed_ts).toBe(micros / 1000);
      expect(String(row.executed_date)).toMatch(date);
    }
    await db.close();
  });

  it('a file that is not a database is logged, left untouched, and the app runs on', async () => {
    const { writeFileSync, readFileSync } = await import('node:fs');
    const directory = await testPlatform().sqlite.documentsDirectory();
    // 100 copies of 47 characters make 4,700 bytes, longer than the 100-byte header in which
    // SQLite looks for its signature, so the file is refused for its content and not for being
    // short.
    const garbage = Buffer.from('this is not a database at all, just some bytes '.repeat(100));
    writeFileSync(databasePath(directory), garbage);
    await runStartupDatabase(directory);
    expect(logEntries().map((entry) => entry.message)).toContain('db open error');
    expect(readFileSync(databasePath(directory)).equals(garbage)).toBe(true);
  });
});

describe('upgrading a file made before the reading journal', () => {
  /** A data.db as the build before the journal left it: three migrations, a plan and a preference. */
  async function fileBeforeJournal(): Promise<void> {
    const directory = await testPlatform().sqlite.documentsDirectory();
    const migrator = new Migrator();
    for (const migration of appMigrations.filter((m) => m.version <= 3)) migrator.addMigration(migration);
    await runStartupDatabase(directory, migrator);
    const db = await openFile();
    await db.run('INSERT INTO `list`(`title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, 0)', [
      'Call home',
      '2026-01-02',
      '03:04:05',
      'short',
      5,
    ]);
    await db.run('INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?)', ['divinationShowCount', '1']);
    await db.close();
  }

  it('adds the readings table and its index, keeps plans and preferences, and skips everything next time', async () => {
    await fileBeforeJournal();
    const directory = await testPlatform().sqlite.documentsDirectory();
    const start = logEntries().length;
    await runStartupDatabase(directory);
    const messages = logEntries()
      .slice(start)
      .map((entry) => entry.message);
    expect(messages.filter((m) => m.startsWith('migration '))).toEqual([
      'migration 1 skipped',
      'migration 2 skipped',
      'migration 3 skipped',
      'migration 4 executed',
      'migration 5 executed',
    ]);

    const db = await openFile();
    expect((await db.select('SELECT `title` FROM `list`')).map((row) => row.title)).toEqual(['Call home']);
    expect((await db.select('SELECT `value` FROM `prefs`')).map((row) => row.value)).toEqual(['1']);
    const id = await db.insert(
      'INSERT INTO `readings`(`lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?)',
      ['111111', 1, 1_700_000_000_000, 'q', 'n'],
    );
    expect(id).toBe(1);
    // EXPLAIN QUERY PLAN names the index SQLite would use; without a usable one it would scan the
    // table and sort, and the name would be absent.
    const plan = await db.select(
      'EXPLAIN QUERY PLAN SELECT `id` FROM `readings` ORDER BY `created` DESC, `id` DESC LIMIT 10',
    );
    expect(plan.map((row) => String(row.detail)).join(' ')).toContain('readings_newest');
    await db.close();

    const again = logEntries().length;
    await runStartupDatabase(directory);
    expect(
      logEntries()
        .slice(again)
        .filter((entry) => entry.message.startsWith('migration '))
        .map((entry) => entry.message),
    ).toEqual([1, 2, 3, 4, 5].map((n) => `migration ${n} skipped`));
    const after = await openFile();
    expect((await versions(after)).map((row) => row.version)).toEqual([1, 2, 3, 4, 5]);
    // The row inserted between the two starts must survive the later one.
    expect(await after.select('SELECT count(*) AS `n` FROM `readings`')).toEqual([{ n: 1 }]);
    await after.close();
  });
});
