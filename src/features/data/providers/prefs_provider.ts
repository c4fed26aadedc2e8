/*
 * Reads and writes one text setting at a time. Both methods log a failed statement instead of
 * throwing, so a caller of get sees "" for a failed read as well as for a missing key.
 */
import { log, stackOf } from '../../../core/developer_log';
import { BaseProvider } from './base_provider';

const selectSql = 'SELECT * FROM `prefs` WHERE `key`=?';
const upsertSql = 'INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?) ON CONFLICT(`key`) DO UPDATE SET `value`=?;';

/** Text values under text keys in the `prefs` table; a missing key reads as "". */
export class PrefsProvider extends BaseProvider {
  async get(key: string): Promise<string> {
    try {
      // Thrown into the catch below, so a read without a connection is logged, while set returns
      // silently.
      if (!this.db) throw new Error('no open connection');
      const rows = await this.db.select(selectSql, [key]);
      if (rows.length === 0) return '';
      const value = rows[0].value;
      if (typeof value !== 'string') throw new TypeError(`prefs value of ${key} is not text`);
      return value;
    } catch (error) {
      log('select prefs', { name: 'selecting', error, stackTrace: stackOf(error) });
      return '';
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.opened || !this.db) return;
    try {
      // The value is bound twice: once for the insert, once for the update on a conflicting key.
      await this.db.run(upsertSql, [key, value, value]);
    } catch (error) {
      log('set prefs', { name: 'inserting', error, stackTrace: stackOf(error) });
    }
  }
}
