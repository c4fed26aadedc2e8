import { log } from '../../../core/developer_log';
import type { SqlValue } from '../../../platform/sqlite/sqlite';
import {
  type JournalQuery,
  type Reading,
  readingFromRecord,
  type ReadingRow,
  readingRowFromRecord,
} from '../models/reading';
import { BaseProvider } from './base_provider';
import { readingsWrites } from './table_writes';

export const insertReadingSql =
  'INSERT INTO `readings`(`lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?)';
export const restoreReadingSql =
  'INSERT INTO `readings`(`id`, `lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?, ?)';
export const saveTextsSql = 'UPDATE `readings` SET `question`=?, `notes`=? WHERE `id`=?';
export const removeReadingSql = 'DELETE FROM `readings` WHERE `id`=?';
export const readingByIdSql = 'SELECT * FROM `readings` WHERE `id`=?';

/** Enough of the question for its first line; the notes stay in the file until a reading is opened. */
const rowColumns = '`id`, `lines`, `hexagram`, `created`, substr(`question`, 1, 200) AS `question`';

/** Where the last listed row was: the next page starts strictly after it. */
export interface PageCursor {
  readonly created: number;
  readonly id: number;
}

/** `%`, `_` and the escape character itself match only themselves. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/**
 * SQLite's LIKE ignores case for ASCII letters only, so the text is also tried as typed in lower
 * case, in upper case and capitalised: "вода" then finds "Вода" and "ВОДА" too.
 */
export function caseVariants(text: string): string[] {
  const lower = text.toLowerCase();
  const capitalised = lower.charAt(0).toUpperCase() + lower.slice(1);
  return [...new Set([text, lower, text.toUpperCase(), capitalised])];
}

/** Builds a page's select; every value, the user's text included, is a positional parameter. */
export function pageStatement(
  query: JournalQuery,
  after: PageCursor | undefined,
  limit: number,
): { sql: string; params: SqlValue[] } {
  const conditions: string[] = [];
  const params: SqlValue[] = [];
  if (query.text !== '') {
    const matches: string[] = [];
    for (const variant of caseVariants(query.text)) {
      const pattern = likePattern(variant);
      matches.push("`question` LIKE ? ESCAPE '\\'", "`notes` LIKE ? ESCAPE '\\'");
      params.push(pattern, pattern);
    }
    if (query.hexagrams.length > 0) {
      matches.push(`\`hexagram\` IN (${query.hexagrams.map(() => '?').join(', ')})`);
      params.push(...query.hexagrams);
    }
    conditions.push(`(${matches.join(' OR ')})`);
  }
  if (after) {
    conditions.push('(`created` < ? OR (`created` = ? AND `id` < ?))');
    params.push(after.created, after.created, after.id);
  }
  const where = conditions.length > 0 ? ` WHERE ${conditions.join(' AND ')}` : '';
  params.push(limit);
  return {
    sql: `SELECT ${rowColumns} FROM \`readings\`${where} ORDER BY \`created\` DESC, \`id\` DESC LIMIT ?`,
    params,
  };
}

/** Every statement on the reading journal `readings`. */
export class ReadingsProvider extends BaseProvider {
  /** Stores a finished cast; gives its id, or nothing when it could not be stored. */
  async createReading(code: string, hexagram: number, created: number): Promise<number | undefined> {
    if (!this.opened || !this.db) return undefined;
    try {
      return await this.db.insert(insertReadingSql, [code, hexagram, created, '', '']);
    } catch (error) {
      log('inserting reading error', { error });
      return undefined;
    } finally {
      readingsWrites.written();
    }
  }

  async readingById(id: number): Promise<Reading | undefined> {
    if (!this.opened || !this.db) return undefined;
    try {
      const [row] = await this.db.select(readingByIdSql, [id]);
      return row ? readingFromRecord(row) : undefined;
    } catch (error) {
      log('selecting reading error', { name: String(id), error });
      return undefined;
    }
  }

  async saveTexts(id: number, question: string, notes: string): Promise<void> {
    if (!this.opened || !this.db) return;
    try {
      await this.db.run(saveTextsSql, [question, notes, id]);
      // The texts stay out of the log: they are the user's own and may be long.
      log(`${saveTextsSql} => id=${id}`, { name: 'updating' });
    } catch (error) {
      log('updating reading error', { name: String(id), error });
    } finally {
      readingsWrites.written();
    }
  }

  async removeReading(id: number): Promise<void> {
    if (!this.opened || !this.db) return;
    try {
      await this.db.run(removeReadingSql, [id]);
    } catch (error) {
      log('delete from readings error', { name: String(id), error });
    } finally {
      readingsWrites.written();
    }
  }

  /** Puts a removed reading back under its own id, so its place in the journal is kept. */
  async restoreReading(reading: Reading): Promise<void> {
    if (!this.opened || !this.db) return;
    try {
      const { id, code, hexagram, created, question, notes } = reading;
      await this.db.insert(restoreReadingSql, [id, code, hexagram, created, question, notes]);
    } catch (error) {
      log('restoring reading error', { name: String(reading.id), error });
    } finally {
      readingsWrites.written();
    }
  }

  /** Up to `limit` rows matching the query, newest first, after the cursor when one is given. */
  async readingsPage(query: JournalQuery, after: PageCursor | undefined, limit: number): Promise<ReadingRow[]> {
    if (!this.opened || !this.db) return [];
    const { sql, params } = pageStatement(query, after, limit);
    try {
      const rows = await this.db.select(sql, params);
      return rows.map((row) => readingRowFromRecord(row));
    } catch (error) {
      log('selecting readings error', { error });
      return [];
    }
  }
}
