import { log } from '../../../core/developer_log';
import { formatDate, formatTime, systemClock } from '../../../helpers/clock';
import { type SqliteConnection, SqlPrepareError, type SqlValue } from '../../../platform/sqlite/sqlite';
import type { FilterEvent } from '../models/filter_event';
import { PlannerItem } from '../models/planner_item';
import { BaseProvider } from './base_provider';
import { plansWrites } from './table_writes';

export const insertSql =
  'INSERT INTO `list`(`title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, 0)';
export const updateSql = 'UPDATE `list` SET `title`=?, `plan`=?, `square`=? WHERE `id`=?';
export const archiveSql = 'UPDATE `list` SET `done`=1 WHERE `id`=?';
export const removeSql = 'DELETE FROM `list` WHERE `id`=?';
/** Undoing: a deleted plan goes back under its own id, with every field as it was. */
export const restoreSql =
  'INSERT INTO `list`(`id`, `title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, ?, ?)';
export const unarchiveSql = 'UPDATE `list` SET `done`=0 WHERE `id`=?';

/** Centre first, then east and on clockwise round the compass. */
export const sectorOrder: readonly number[] = [5, 6, 9, 8, 7, 4, 1, 2, 3];

/** Every statement on the planner table `list`. */
export class ListDataProvider extends BaseProvider {
  /** Stores a new plan (id 0) or changes one; gives the new plan's id. */
  async createPlannerItem(item: PlannerItem): Promise<number | undefined> {
    if (!this.opened || !this.db) return undefined;
    if (item.id === 0) return this.insert(this.db, item);
    await this.update(this.db, item);
    return undefined;
  }

  archivePlannerItem(id: number): Promise<void> {
    return this.runById(archiveSql, id, 'updating', 'update list error');
  }

  removePlannerItem(id: number): Promise<void> {
    return this.runById(removeSql, id, 'removing', 'delete from list error');
  }

  /** Back among the active plans: the undo of an archive, or a plan taken out of the archive. */
  unarchivePlannerItem(id: number): Promise<void> {
    return this.runById(unarchiveSql, id, 'updating', 'update list error');
  }

  /** The undo of a delete: the very plan again, same id, so it lists in the same place. */
  async restorePlannerItem(item: PlannerItem): Promise<void> {
    const db = this.db;
    if (!this.opened || !db) return;
    await plansWrites.during(async () => {
      const params: SqlValue[] = [item.id, item.title, item.date, item.time, item.plan, item.square, item.done ? 1 : 0];
      log(`${restoreSql} => ${listText(params)}`, { name: 'restoring' });
      try {
        await db.run(restoreSql, params);
      } catch (error) {
        if (error instanceof SqlPrepareError) throw error;
        // Already back (a second undo): the stored plan stays as it is.
        log('restoring error', { name: String(item.id), error });
      }
    });
  }

  /** Plans matching the filter, each sector's group headed by a header entry. */
  async itemByFilter(filter: FilterEvent): Promise<PlannerItem[]> {
    // The filter as it is now: the screen changes it in place, and the connection may still be opening.
    const sql = `SELECT * FROM \`list\`${this._filter(filter)};`;
    const db = await this.readingConnection();
    if (!db) return [];
    const started = performance.now();
    log(sql, { name: 'selecting' });
    // A row no plan can be read from (a cell edited outside the app) is left out of the list and
    // left in the file as it is, so one odd row never costs the user the rest of their plans.
    const unreadable: TypeError[] = [];
    const items = PlannerItem.fromColumns(await db.selectColumns(sql), (error) => unreadable.push(error));
    if (unreadable.length > 0)
      log(`left out ${unreadable.length} unreadable rows`, { name: 'selecting', error: unreadable[0] });
    // One pass: each sector's short plans, then its others, each in the order read.
    const groups = new Map<number, { short: PlannerItem[]; other: PlannerItem[] }>();
    for (const item of items) {
      let group = groups.get(item.square);
      if (!group) groups.set(item.square, (group = { short: [], other: [] }));
      (item.plan === 'short' ? group.short : group.other).push(item);
    }
    const result: PlannerItem[] = [];
    for (const square of sectorOrder) {
      const group = groups.get(square);
      if (!group) continue;
      result.push(PlannerItem.header(square));
      // Item by item: spreading a group of many thousands into one call can exceed the argument limit.
      for (const item of group.short) result.push(item);
      for (const item of group.other) result.push(item);
    }
    log(`selecting time ${Math.floor((performance.now() - started) * 1000)}µs`);
    return result;
  }

  /** Only digits and fixed literals go into the clause, never anything the user typed. */
  _filter(filter: FilterEvent): string {
    let clause = ` WHERE \`done\`=${filter.archive ? 1 : 0}`;
    const terms = [...(filter.long ? ["'long'"] : []), ...(filter.short ? ["'short'"] : [])];
    clause += ` AND \`plan\` IN (${terms.join(',')})`;
    if (filter.squares.length === 0) return clause;
    return `${clause} AND \`square\` IN (${filter.squares.map(integerLiteral).join(',')})`;
  }

  private update(db: SqliteConnection, item: PlannerItem): Promise<void> {
    return plansWrites.during(async () => {
      const params: SqlValue[] = [item.title, item.plan, item.square, item.id];
      log(`${updateSql} => ${listText(params)}`, { name: 'updating' });
      try {
        await db.run(updateSql, params);
      } catch (error) {
        if (error instanceof SqlPrepareError) throw error;
        log('updating error', { error });
      }
    });
  }

  private insert(db: SqliteConnection, item: PlannerItem): Promise<number | undefined> {
    const now = systemClock.now();
    return plansWrites.during(async () => {
      const params: SqlValue[] = [item.title, formatDate(now), formatTime(now), item.plan, item.square];
      log(`${insertSql} => ${listText(params)}`, { name: 'inserting' });
      try {
        return await db.insert(insertSql, params);
      } catch (error) {
        if (error instanceof SqlPrepareError) throw error;
        log('inserting error', { error });
        return undefined;
      }
    });
  }

  private async runById(sql: string, id: number, logName: string, errorMessage: string): Promise<void> {
    const db = this.db;
    if (!db) throw new Error('no open connection');
    return plansWrites.during(async () => {
      log(`${sql} => id=${id}`, { name: logName });
      try {
        await db.run(sql, [id]);
      } catch (error) {
        if (error instanceof SqlPrepareError) throw error;
        log(errorMessage, { name: String(id), error });
      }
    });
  }
}

function integerLiteral(n: number): string {
  if (!Number.isSafeInteger(n)) throw new TypeError(`sector ${String(n)} is not an integer`);
  return String(n);
}

function listText(values: readonly SqlValue[]): string {
  return `[${values.join(', ')}]`;
}
