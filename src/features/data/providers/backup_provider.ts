import { platform } from '../../../platform/services';
import type { Row, SqlBatch, SqliteConnection, SqlValue } from '../../../platform/sqlite/sqlite';
import {
  type BackupPlan,
  type BackupPreference,
  type BackupReading,
  type BackupRecords,
  fitsFormat,
} from '../models/backup_format';
import { BaseProvider } from './base_provider';
import { databasePath } from './startup_database';
import { plansWrites, readingsWrites } from './table_writes';

const selectPlansSql = 'SELECT `id`, `title`, `date`, `time`, `plan`, `square`, `done` FROM `list` ORDER BY `id`';
const selectPrefsSql = 'SELECT `key`, `value` FROM `prefs` ORDER BY `key`';
const addMissingPrefSql = 'INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?) ON CONFLICT(`key`) DO NOTHING';
const insertPrefSql = 'INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?)';
const selectReadingsSql =
  'SELECT `id`, `lines`, `hexagram`, `created`, `question`, `notes` FROM `readings` ORDER BY `id`';
const planColumns = ['title', 'date', 'time', 'plan', 'square', 'done'];
const readingColumns = ['lines', 'hexagram', 'created', 'question', 'notes'];

function insertSql(table: string, columns: readonly string[]): string {
  const names = columns.map((column) => `\`${column}\``).join(', ');
  return `INSERT INTO \`${table}\`(${names}) VALUES (${columns.map(() => '?').join(', ')})`;
}

const deletePlansSql = 'DELETE FROM `list`';
const deleteReadingsSql = 'DELETE FROM `readings`';
const deletePrefsSql = 'DELETE FROM `prefs`';

/** What the file holds now, and how many stored rows a backup could not carry. */
export interface StoredData {
  readonly records: BackupRecords;
  /** Rows holding values the app never writes (a sector outside 1 to 9, say): left out of backups. */
  readonly unfit: number;
}

export interface MergeResult {
  readonly plans: number;
  readonly readings: number;
  readonly preferences: number;
}

/**
 * Reads and writes everything a backup carries. Each restore runs in one transaction with
 * every other connection held back, so it is applied whole or not at all.
 */
export class BackupProvider extends BaseProvider {
  async stored(): Promise<StoredData> {
    return readStored(this.connection());
  }

  /** Adds what the file does not hold yet, matched by content, so a second merge adds nothing. */
  async merge(records: BackupRecords): Promise<MergeResult> {
    const db = this.connection();
    // Begun before the hold is asked for: a list read from now on may miss what the merge adds.
    return writingBoth(() =>
      platform().sqlite.exclusive(db, async () => {
        const { records: current } = await readStored(db);
        const plans = missing(records.plans, current.plans, planContent);
        const readings = missing(records.readings, current.readings, readingContent);
        const keys = new Set(current.preferences.map(({ key }) => key));
        const preferences = records.preferences.filter(({ key }) => !keys.has(key));
        await db.transaction([
          { sql: insertSql('list', planColumns), rows: plans.map(planValues) },
          { sql: insertSql('readings', readingColumns), rows: readings.map(readingValues) },
          { sql: addMissingPrefSql, rows: preferences.map(prefValues) },
        ]);
        return { plans: plans.length, readings: readings.length, preferences: preferences.length };
      }),
    );
  }

  /**
   * Puts the backup's records in place of everything, plan ids included, committing only once
   * `keep` has stored the data they replace somewhere safe.
   */
  async replace(records: BackupRecords, keep: (current: StoredData) => Promise<void>): Promise<void> {
    const db = this.connection();
    await writingBoth(() =>
      platform().sqlite.exclusive(db, async () => {
        // Asked before the transaction, so it reads the data as it was; the batches go out right
        // behind it, and the rows are made into records while SQLite applies them.
        const current = readStored(db);
        // Passed on by the transaction, through `keep`; never left unheard when a batch fails first.
        current.catch(() => undefined);
        const batches: SqlBatch[] = [
          { sql: deletePlansSql, rows: [[]] },
          { sql: deletePrefsSql, rows: [[]] },
          { sql: deleteReadingsSql, rows: [[]] },
          {
            sql: insertSql('list', ['id', ...planColumns]),
            rows: records.plans.map((plan) => [plan.id, ...planValues(plan)]),
          },
          {
            sql: insertSql('readings', ['id', ...readingColumns]),
            rows: records.readings.map((reading) => [reading.id, ...readingValues(reading)]),
          },
          { sql: insertPrefSql, rows: records.preferences.map(prefValues) },
        ];
        // Nothing is replaced unless the current data is safe first.
        await db.transaction(batches, async () => keep(await current));
      }),
    );
  }

  /** Whether SQLite can read the file at all; a damaged one fails its first statement. */
  async readable(): Promise<boolean> {
    try {
      await this.connection().select('SELECT count(*) AS `n` FROM `sqlite_master`');
      return true;
    } catch {
      return false;
    }
  }

  /** The file's bytes exactly as they are, undefined where the target cannot reach them. */
  async rawFile(): Promise<Uint8Array | undefined> {
    const driver = platform().sqlite;
    return driver.readRaw?.(databasePath(await driver.documentsDirectory()));
  }

  /**
   * Moves the file aside under `name`, never deleting it; the next start opens a new one.
   * Gives where it is now, or undefined where the target cannot do it.
   */
  async setAside(name: string): Promise<string | undefined> {
    const driver = platform().sqlite;
    return writingBoth(async () => driver.setAside?.(databasePath(await driver.documentsDirectory()), name));
  }

  private connection(): SqliteConnection {
    if (!this.opened || !this.db) throw new Error('no open connection');
    return this.db;
  }
}

async function readStored(db: SqliteConnection): Promise<StoredData> {
  let unfit = 0;
  const keep = <T>(rows: Row[], toRecord: (row: Row) => unknown, fits: (value: unknown) => value is T): T[] => {
    const out: T[] = [];
    for (const row of rows) {
      const record = toRecord(row);
      if (fits(record)) out.push(record);
      else unfit++;
    }
    return out;
  };
  // Asked all at once: SQLite reads the next table while the last one is being checked here.
  const selects = [selectPlansSql, selectPrefsSql, selectReadingsSql].map((sql) => db.select(sql));
  // A failure is passed on by the first await that meets it; the others must not go unheard.
  for (const select of selects) select.catch(() => undefined);
  const [planRows, prefRows, readingRows] = selects;
  const plans = keep(await planRows, planOfRow, fitsFormat.plan);
  const preferences = keep(await prefRows, (row) => ({ ...row }), fitsFormat.preference);
  const readings = keep(await readingRows, readingOfRow, fitsFormat.reading);
  return { records: { plans, preferences, readings }, unfit };
}

// The rows are this read's own, so they become records in place.
function planOfRow(row: Row): unknown {
  // As the planner reads it: archived exactly when the column holds 1.
  return Object.assign(row, { done: row.done === 1 });
}

function readingOfRow(row: Row): unknown {
  // Texts never written read as empty, as the journal reads them.
  row.question ??= '';
  row.notes ??= '';
  return row;
}

function readingValues(reading: BackupReading): SqlValue[] {
  return [reading.lines, reading.hexagram, reading.created, reading.question, reading.notes];
}

function planValues(plan: BackupPlan): SqlValue[] {
  return [plan.title, plan.date, plan.time, plan.plan, plan.square, plan.done ? 1 : 0];
}

function prefValues(preference: BackupPreference): SqlValue[] {
  return [preference.key, preference.value];
}

/** A plan is the same plan whether or not it was archived since. */
function planContent(plan: BackupPlan): string {
  return JSON.stringify([plan.title, plan.date, plan.time, plan.plan, plan.square]);
}

function readingContent(reading: BackupReading): string {
  return JSON.stringify([reading.lines, reading.hexagram, reading.created]);
}

/** The incoming records beyond those already stored, counting repeats: three copies in, one here, two added. */
function missing<T>(incoming: readonly T[], stored: readonly T[], contentOf: (record: T) => string): T[] {
  const have = new Map<string, number>();
  for (const record of stored) {
    const key = contentOf(record);
    have.set(key, (have.get(key) ?? 0) + 1);
  }
  return incoming.filter((record) => {
    const key = contentOf(record);
    const left = have.get(key) ?? 0;
    if (left === 0) return true;
    have.set(key, left - 1);
    return false;
  });
}

/** A merge, a replace or a setting aside touches the plans and the readings alike, whether or not it took. */
function writingBoth<T>(write: () => Promise<T>): Promise<T> {
  return plansWrites.during(write).finally(() => readingsWrites.written());
}
