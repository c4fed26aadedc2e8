/*
 * Drives the native driver against a fake plugin whose files lie on the real disk, so a test can
 * plant a file, open through the driver and then compare what is left. The first group covers
 * moving a documents `data.db` into the store, the second a store that cannot be read and setting
 * one aside. Documents files have to be planted before the first open, because the move is
 * attempted there and a finished attempt is remembered by that driver instance.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { pluginError } from '../../test/bridge_fakes/bridge';
import { FakeDiskFilesystem } from '../../test/bridge_fakes/files';
import { FakeCapacitorSqlite } from '../../test/bridge_fakes/sqlite';
import { NativeSqliteDriver } from './native';

/** A data.db as the app writes it: plans and a preference. */
function writeDatabase(file: string, titles: string[]): void {
  const db = new Database(file);
  // The driver decides whether a store holds plans by counting the rows of `list`, so this table
  // name matters; empty `titles` leaves it at 0.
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
    // 'without plans' still writes a store with both tables and a preference: the store exists,
    // but its `list` count is 0, so the documents file replaces it.
    if (store !== 'none') writeDatabase(plugin.storeFile('data'), store === 'with plans' ? ['new plan'] : []);

    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    const titles = (await db.select('SELECT `title` FROM `list` ORDER BY `id`')).map((row) => row.title);
    await db.close();

    // The titles show which file won. With 'with plans' the count is 1, so the move stops before
    // copying and the original stays.
    expect(titles).toEqual(planSource === 'documents' ? ['old plan', 'another old plan'] : ['new plan']);
    expect(existsSync(original)).toBe(originalStays);
    expect(plugin.listening()).toBe(0);
  });

  it('opens nothing and keeps the original when the copy fails its check', async () => {
    const plugin = new FakeCapacitorSqlite();
    const original = join(plugin.documents, 'data.db');
    writeFileSync(original, 'not a database, though named like one'.repeat(200));
    const before = readFileSync(original);

    // The original's rows are counted before anything is copied, and deletion comes last, so any
    // failure on the way rejects the open with the original untouched.
    await expect(new NativeSqliteDriver(plugin, 'files').open('/data.db')).rejects.toThrow();
    expect(readFileSync(original).equals(before)).toBe(true);
  });

  it('makes an unfinished copy again: the original is deleted only after the check', async () => {
    const plugin = new FakeCapacitorSqlite();
    const original = join(plugin.documents, 'data.db');
    writeDatabase(original, ['old plan']);
    // An earlier start died half-way through its copy.
    writeFileSync(plugin.storeFile('data'), readFileSync(original).subarray(0, 1024));

    // The 1024 bytes are less than one page of SQLite's default 4096. A store whose tables cannot
    // be read counts as holding no plans, so the copy is made again.
    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    expect(await db.select('SELECT `title` FROM `list`')).toEqual([{ title: 'old plan' }]);
    expect(existsSync(original)).toBe(false);
    expect(plugin.methods().filter((method) => method.startsWith('addSQLiteSuffix'))).toHaveLength(1);
    await db.close();
  });

  it('looks for a documents data.db once per process, however often the file is opened', async () => {
    const plugin = new FakeCapacitorSqlite();
    const driver = new NativeSqliteDriver(plugin, 'files');
    // Each close ends the last user and drops the shared connection, so the next open builds a new
    // one; only the remembered adoption keeps the lookup at one.
    for (let visit = 0; visit < 3; visit++) await (await driver.open('/data.db')).close();
    expect(plugin.methods().filter((method) => method === 'getMigratableDbList')).toHaveLength(1);
  });

  it('leaves the documents directory alone when it holds no data.db', async () => {
    const plugin = new FakeCapacitorSqlite();
    // The name comes from the opened path, so only `data.db` is looked for in the plugin's list
    // and `other.db` never matches.
    writeDatabase(join(plugin.documents, 'other.db'), ['not ours']);
    const db = await new NativeSqliteDriver(plugin, 'files').open('/data.db');
    await db.execute('CREATE TABLE `list` (`id` INTEGER)');
    await db.close();
    expect(existsSync(join(plugin.documents, 'other.db'))).toBe(true);
    expect(plugin.methods()).not.toContain('addSQLiteSuffix');
  });
});

describe('a store the phones cannot read', () => {
  // The NUL and the non-ASCII bytes would show any loss on the base64 path that raw reads and
  // copies take.
  const garbage = Buffer.from('not a database, though named like one \u0000\u00ff'.repeat(300));

  function setUp() {
    const plugin = new FakeCapacitorSqlite();
    // Rooted at the plugin's data folder, so copies written to the Data directory can be found
    // under `plugin.data`.
    const disk = new FakeDiskFilesystem(plugin.data);
    return { plugin, disk, driver: new NativeSqliteDriver(plugin, 'files', disk) };
  }

  it('opens, fails each statement, and gives its bytes as they are', async () => {
    const { plugin, driver } = setUp();
    writeFileSync(plugin.storeFile('data'), garbage);
    const db = await driver.open('/data.db');
    await expect(db.select('PRAGMA schema_version')).rejects.toThrow('file is not a database');
    // Raw reading asks the plugin for the file's location and closes only a connection it had to
    // create, so the open one survives.
    expect(Buffer.from(await driver.readRaw('/data.db'))).toEqual(garbage);
    expect(readFileSync(plugin.storeFile('data'))).toEqual(garbage);
    await db.close();
  });

  it.each([
    ['a damaged store', false],
    ['an intact store with its log beside it', true],
  ])('sets %s aside whole and opens a new one after', async (label, intact) => {
    const { plugin, driver } = setUp();
    const store = plugin.storeFile('data');
    if (intact) writeDatabase(store, ['old plan']);
    else writeFileSync(store, garbage);
    const original = readFileSync(store);
    const db = await driver.open('/data.db');
    // As a write-ahead log is while the store is open.
    if (intact) writeFileSync(`${store}-wal`, 'log bytes');

    expect(await driver.setAside('/data.db', 'data-2026-12-30-09-15-00.db')).toBe(
      'damaged/data-2026-12-30-09-15-00.db',
    );
    const kept = join(plugin.data, 'damaged', 'data-2026-12-30-09-15-00.db');
    expect(readFileSync(kept)).toEqual(original);
    expect(existsSync(store)).toBe(false);
    // Without a log the left side is `false`, which equals `false && 'log bytes'`; with one, both
    // sides come to the text 'log bytes'.
    expect(existsSync(`${kept}-wal`) && readFileSync(`${kept}-wal`, 'utf8')).toBe(intact && 'log bytes');
    expect(existsSync(`${store}-wal`)).toBe(false);
    // Setting aside marks every open connection as ended, so this statement is refused before it
    // reaches the plugin, and the close below does nothing.
    await expect(db.select('SELECT 1 AS `one`')).rejects.toThrow('connection is closed');
    await db.close();

    const fresh = await driver.open('/data.db');
    // In the intact case the old store already had a `list`, so this statement would fail if the
    // old file were still in use.
    await fresh.execute('CREATE TABLE `list` (`id` INTEGER PRIMARY KEY, `title` TEXT)');
    expect(await fresh.select('SELECT count(*) AS `n` FROM `list`')).toEqual([{ n: 0 }]);
    await fresh.close();
    expect(await plugin.isConnection('data')).toEqual({ result: false });
  });

  it('leaves the file where it was when its copy cannot be written', async () => {
    const { plugin, disk, driver } = setUp();
    writeFileSync(plugin.storeFile('data'), garbage);
    // All copies are written and read back before the first delete, so a rejected write leaves the
    // store's file alone.
    disk.writeFile = () => Promise.reject(pluginError('No space left on device'));
    await expect(driver.setAside('/data.db', 'data-2026-12-30-09-15-00.db')).rejects.toThrow('No space left');
    expect(readFileSync(plugin.storeFile('data'))).toEqual(garbage);
  });

  it('passes on a failure before the plugin reached any file', async () => {
    const plugin = new FakeCapacitorSqlite();
    // Creating the connection happens outside the part that tolerates an unreadable file, so this
    // error reaches the caller instead of yielding a connection whose statements fail.
    plugin.createConnection = () => Promise.reject(pluginError('createConnection: SQLite not initialized'));
    await expect(new NativeSqliteDriver(plugin, 'files').open('/data.db')).rejects.toThrow('not initialized');
  });
});
