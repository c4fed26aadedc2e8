/*
 * Exposes global functions that seed the app's database, read its schema, and time backup and
 * restore through the app's own bloc. They share one worker driver and a files service that
 * remembers the last text handed out. `seedBackupData` comes first, because it creates and fills
 * the tables the others read. `timeBackup` then returns the backup text that `timeReplace` takes
 * as input.
 */
import { BackupBloc } from '../src/features/bloc/backup_bloc';
import { checkBackup } from '../src/features/data/models/backup_format';
import { databasePath, runStartupDatabase } from '../src/features/data/providers/startup_database';
import type { FilesService } from '../src/platform/files/files';
import { WebFiles } from '../src/platform/files/web';
import { installPlatform, type PlatformServices } from '../src/platform/services';
import { WebSqliteDriver } from '../src/platform/sqlite/web';

const driver = new WebSqliteDriver();
const webFiles = new WebFiles();
/**
 * Written by `files.hand` and read at the end of `timeBackup`, which has no other way to get the
 * text the bloc produced.
 */
let lastHanded = '';
/** The app's own files service, except that a backup becomes a Blob instead of a download dialog. */
const files: FilesService = {
  hand: async (name, text) => {
    lastHanded = text;
    // The Blob is built and dropped at once, so a timed backup still pays for encoding its text.
    void new Blob([text], { type: 'application/json' });
    return 'handed';
  },
  handBytes: async () => 'handed',
  pick: async () => ({ kind: 'cancelled' }),
  // Kept copies go through the real web service, so storing one during a restore counts towards
  // the measured time.
  keep: (name, text) => webFiles.keep(name, text),
  kept: (name) => webFiles.kept(name),
};
// Only these two services are supplied; the cast hides the rest from the type checker, so code run
// here must not reach for another one.
installPlatform({ sqlite: driver, files } as unknown as PlatformServices);

/**
 * Sorts a copy, leaving the spans in run order. An even count gives the upper middle value: 4, 1,
 * 3, 2 sorts to 1, 2, 3, 4 and index 2 gives 3. An empty list gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The app's tables with `count` made-up plans and `count` made-up readings. */
async function seedBackupData(count: number): Promise<number[]> {
  const directory = await driver.documentsDirectory();
  await runStartupDatabase(directory);
  const db = await driver.open(databasePath(directory));
  // The count is written into the SQL text, so it is cut to a whole number. The recursion emits 1
  // before it tests the limit, so a count of 0 still makes one row.
  const n = Math.trunc(count);
  const numbers = `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${n}) `;
  try {
    await db.execute('DELETE FROM `list`');
    await db.execute('DELETE FROM `readings`');
    // Each column follows from the row number, so every seeding gives the same plans. Row 8 is
    // short (8 % 3 is 2), in square 9, done (8 % 4 is 0), dated 2025-01-09 at 08:08:56.
    await db.execute(
      'INSERT INTO `list` (`title`, `date`, `time`, `plan`, `square`, `done`) ' +
        numbers +
        "SELECT printf('Plan %d: ', i) || substr('call the bank about the loan, book a table for Friday, pick up the parcel and water the plants', 1, 20 + i % 80), " +
        "date('2025-01-01', '+' || (i % 365) || ' days'), printf('%02d:%02d:%02d', i % 24, i % 60, i * 7 % 60), " +
        "CASE i % 3 WHEN 0 THEN 'long' ELSE 'short' END, i % 9 + 1, i % 4 = 0 FROM n",
    );
    // The start position stays within 1 to 6 of a twelve-character string, so `lines` is always
    // six long: row 8 starts at 3 and gets 112221. Readings lie one hour apart, and every 44th has
    // empty notes.
    await db.execute(
      'INSERT INTO `readings` (`lines`, `hexagram`, `created`, `question`, `notes`) ' +
        numbers +
        "SELECT substr('121122211211', 1 + i % 6, 6), i % 64 + 1, 1735689600000 + i * 3600000, " +
        "printf('Question %d: should I take the new job?', i), substr('Moving lines in the second and fifth place.', 1, i % 44) FROM n",
    );
    const plans = await db.select('SELECT COUNT(*) AS `n` FROM `list`');
    const readings = await db.select('SELECT COUNT(*) AS `n` FROM `readings`');
    return [Number(plans[0].n), Number(readings[0].n)];
  } finally {
    await db.close();
  }
}

/** The statements that make the tables a backup fills, with their indexes, as the app's file has them. */
async function backupSchema(): Promise<string[]> {
  const db = await driver.open(databasePath(await driver.documentsDirectory()));
  try {
    // Indexes SQLite makes by itself have no SQL text and are left out. The comparison sorts as 0
    // for tables and 1 for indexes, so the statements can be replayed in the order returned.
    const rows = await db.select(
      "SELECT `sql` FROM `sqlite_master` WHERE `tbl_name` IN ('list', 'prefs', 'readings') AND `sql` IS NOT NULL " +
        "ORDER BY `type` = 'index', `rowid`",
    );
    return rows.map((row) => String(row.sql));
  } finally {
    await db.close();
  }
}

/** Back up through the app's bloc, beside the same three selects alone through the same worker. */
async function timeBackup(runs: number) {
  const db = await driver.open(databasePath(await driver.documentsDirectory()));
  const selects = [
    'SELECT `id`, `title`, `date`, `time`, `plan`, `square`, `done` FROM `list` ORDER BY `id`',
    'SELECT `key`, `value` FROM `prefs` ORDER BY `key`',
    'SELECT `id`, `lines`, `hexagram`, `created`, `question`, `notes` FROM `readings` ORDER BY `id`',
  ];
  const selectSpans: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    for (const sql of selects) await db.select(sql);
    selectSpans.push(performance.now() - start);
  }
  // Closed before the bloc opens, so this connection is not held during the backup runs.
  await db.close();
  const bloc = new BackupBloc();
  // Opening is awaited outside the timed loop, so the spans cover `backUp` alone.
  await bloc.opened();
  const backupSpans: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await bloc.backUp();
    backupSpans.push(performance.now() - start);
  }
  await bloc.dispose();
  return { selectMs: median(selectSpans), backupMs: median(backupSpans), text: lastHanded };
}

/** Restore by Replace from the file's text: checking all of it, keeping the current data, then the one transaction. */
async function timeReplace(text: string, runs: number) {
  const bloc = new BackupBloc();
  await bloc.opened();
  const spans: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const checked = checkBackup(text);
    // A refused text ends the whole measurement, so no median is ever reported for a restore that
    // did not happen.
    if (!checked.ok) throw new Error(`backup refused: ${JSON.stringify(checked.problem)}`);
    await bloc.restore(checked.backup, 'replace');
    spans.push(performance.now() - start);
  }
  // Read back after the timing, so the caller can compare the counts with those `seedBackupData`
  // returned.
  const stored = await bloc.stored();
  await bloc.dispose();
  return { replaceMs: median(spans), plans: stored.records.plans.length, readings: stored.records.readings.length };
}

Object.assign(globalThis, { seedBackupData, backupSchema, timeBackup, timeReplace });
