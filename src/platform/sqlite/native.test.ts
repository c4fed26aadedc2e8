import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { FakeCapacitorSqlite } from '../../test/bridge_fakes/sqlite';
import { NativeSqliteDriver } from './native';

/** A data.db as the app writes it: plans and a preference. */
function writeDatabase(file: string, titles: string[]): void {
  const db = new Database(file);
  db.exec('CREATE TABLE `list` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT)');
  db.exec('CREATE TABLE `prefs` (`key` TEXT PRIMARY KEY, `value` TEXT)');
  for (const title of titles) db.prepare('INSERT INTO `list` (`title`) VALUES (?)').run(title);
  db.prepare('INSERT INTO `prefs` VALUES (?, ?)').run('divinationShowCount', '2');
  db.close();
}

type Store = 'none' | 'without plans' | 'with plans';

describe('data.db on the phones', () => {
  it.each<[string, Store, 'documents' | 'store', boolean]>([
    ['moves a data.db from the documents directory into the plugin’s store', 'none', 'documents', false],
    ['moves it over a store that holds no plans yet', 'without plans', 'documents', false],
    ['leaves it where it is when the store already holds plans', 'with plans', 'store', true],
  ])('%s', async (label, store, planSource, originalStays) => {
    const plugin = new FakeCapacitorSqlite();
    const original = join(plugin.documents, 'data.db');
    writeDatabase(original, ['old plan', 'another old plan']);
    if (store !== 'none') writeDatabase(plugin.storeFile('data'), store === 'with plans' ? ['new plan'] : []);

    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    const titles = (await db.select('SELECT `title` FROM `list` ORDER BY `id`')).map((row) => row.title);
    await db.close();

    expect(titles).toEqual(planSource === 'documents' ? ['old plan', 'another old plan'] : ['new plan']);
    expect(existsSync(original)).toBe(originalStays);
    expect(plugin.listening()).toBe(0);
  });

  it('opens nothing and keeps the original when the copy fails its check', async () => {
    const plugin = new FakeCapacitorSqlite();
    const original = join(plugin.documents, 'data.db');
    writeFileSync(original, 'not a database, though named like one'.repeat(200));
    const before = readFileSync(original);

    await expect(new NativeSqliteDriver(plugin, 'files').open('/data.db')).rejects.toThrow();
    expect(readFileSync(original).equals(before)).toBe(true);
  });

  it('makes an unfinished copy again: the original is deleted only after the check', async () => {
    const plugin = new FakeCapacitorSqlite();
    const original = join(plugin.documents, 'data.db');
    writeDatabase(original, ['old plan']);
    // An earlier start died half-way through its copy.
    writeFileSync(plugin.storeFile('data'), readFileSync(original).subarray(0, 1024));

    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    expect(await db.select('SELECT `title` FROM `list`')).toEqual([{ title: 'old plan' }]);
    expect(existsSync(original)).toBe(false);
    expect(plugin.methods().filter((method) => method.startsWith('addSQLiteSuffix'))).toHaveLength(1);
    await db.close();
  });

  it('looks for a documents data.db once per process, however often the file is opened', async () => {
    const plugin = new FakeCapacitorSqlite();
    const driver = new NativeSqliteDriver(plugin, 'files');
    for (let visit = 0; visit < 3; visit++) await (await driver.open('/data.db')).close();
    expect(plugin.methods().filter((method) => method === 'getMigratableDbList')).toHaveLength(1);
  });

  it('leaves the documents directory alone when it holds no data.db', async () => {
    const plugin = new FakeCapacitorSqlite();
    writeDatabase(join(plugin.documents, 'other.db'), ['not ours']);
    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    await db.execute('CREATE TABLE `list` (`id` INTEGER)');
    await db.close();
    expect(existsSync(join(plugin.documents, 'other.db'))).toBe(true);
    expect(plugin.methods()).not.toContain('addSQLiteSuffix');
  });
});
