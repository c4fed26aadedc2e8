/*
 * Drives the data page's bloc through the phone implementations of files and SQLite, with fakes in
 * place of the Capacitor plugins underneath. The bloc gets them from the overridden platform, not
 * as arguments, so fresh fakes are set before each test. Steps mostly run in short-lived blocs, so
 * what one step wrote has to be read back from the store by the next. One group takes a healthy
 * store through backup and restore; the other begins with a file SQLite cannot read.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { beforeEach, describe, expect, it } from 'vitest';

import { NativeFiles } from '../../platform/files/native';
import { overridePlatform } from '../../platform/services';
import { NativeSqliteDriver } from '../../platform/sqlite/native';
import { FakeDiskFilesystem, FakeFilePlugins } from '../../test/bridge_fakes/files';
import { FakeCapacitorSqlite } from '../../test/bridge_fakes/sqlite';
import { backupDocument, type BackupPlan, type BackupReading } from '../data/models/backup_format';
import { runStartupDatabase } from '../data/providers/startup_database';
import { BackupBloc, beforeReplaceName } from './backup_bloc';

/**
 * Months count from zero, so 11 is December: names made from this clock carry `2026-12-30`, and
 * the set-aside name also `09-15-00`, its colons turned to dashes.
 */
const clock = { now: () => new Date(2026, 11, 30, 9, 15), nowMicros: () => 0 };
const plan: BackupPlan = {
  id: 12,
  title: 'Позвонить 😀',
  date: '2026-01-01',
  time: '10:00:00',
  plan: 'long',
  square: 4,
  done: false,
};
const reading: BackupReading = {
  id: 3,
  lines: '121212',
  hexagram: 12,
  created: 1767000000000,
  question: 'Why?',
  notes: '',
};
/**
 * Each repeat encodes to 25 bytes, as the last character takes two in UTF-8, so 7500 in all. The
 * zero byte and those above 127 would show up a hand-over that treated the file as text.
 */
const garbage = Buffer.from('not a database at all \u0000\u00ff'.repeat(300));

let sqlite: FakeCapacitorSqlite;
let files: FakeFilePlugins;

/** The app's data on a phone: the SQLite plugin's store and the file plugins, all behind their fakes. */
beforeEach(() => {
  sqlite = new FakeCapacitorSqlite();
  files = new FakeFilePlugins();
  overridePlatform({
    sqlite: new NativeSqliteDriver(sqlite, 'files', new FakeDiskFilesystem(sqlite.data)),
    files: new NativeFiles(files),
  });
});

async function withBloc<T>(work: (bloc: BackupBloc) => Promise<T>): Promise<T> {
  const bloc = new BackupBloc(clock);
  try {
    // Without this await the `finally` would start disposing while the work was still running.
    return await work(bloc);
  } finally {
    await bloc.dispose();
  }
}

describe('backups on the phones', () => {
  it('shares a backup, picks it again and restores it by Replace, keeping what was there', async () => {
    await runStartupDatabase('');
    await withBloc((bloc) =>
      bloc.restore(backupDocument({ plans: [plan], preferences: [], readings: [reading] }, clock.now()), 'replace'),
    );
    const name = 'octora-planner-2026-12-30.json';

    expect((await withBloc((bloc) => bloc.backUp())).handed).toBe(true);
    expect(files.shared).toEqual([[`file:///CACHE/${name}`]]);
    const written = files.files.get(`CACHE/${name}`)!;
    // Empties the store, so the rows found at the end can have come only from the chosen file.
    await withBloc((bloc) =>
      bloc.restore(backupDocument({ plans: [], preferences: [], readings: [] }, clock.now()), 'replace'),
    );

    // Saved to Downloads from the share sheet, then chosen there.
    files.files.set('content://downloads/7', written);
    files.pickAnswer = { name, uri: 'content://downloads/7', size: written.length };
    const chosen = await withBloc((bloc) => bloc.choose());
    if (chosen.kind !== 'ready') throw new Error(`the shared backup was refused: ${JSON.stringify(chosen)}`);
    await withBloc((bloc) => bloc.restore(chosen.backup, 'replace'));

    const stored = await withBloc((bloc) => bloc.stored());
    expect(stored.records).toEqual({ plans: [plan], preferences: [], readings: [reading] });
    expect(files.files.has(`DATA/kept/${beforeReplaceName}`)).toBe(true);
  });
});

describe('a damaged store on the phones', () => {
  // Runs after the outer `beforeEach`, whose new fake decides where the store lies, and before a
  // bloc opens it.
  beforeEach(() => writeFileSync(sqlite.storeFile('data'), garbage));

  it('is recognised, shared byte for byte and renamed aside with the date, and a new store opens after', async () => {
    await withBloc(async (bloc) => {
      expect(await bloc.health()).toBe('damaged');
      expect(await bloc.saveDamaged()).toBe('handed');
      expect(files.shared).toEqual([['file:///CACHE/data-damaged-2026-12-30.db']]);
      const shared = files.files.get('CACHE/data-damaged-2026-12-30.db')!;
      expect(Buffer.from(shared, 'latin1')).toEqual(garbage);
      // Comes last in this bloc, since setting the file aside ends its connection.
      expect(await bloc.setDamagedAside()).toBe('damaged/data-2026-12-30-09-15-00.db');
    });
    expect(readFileSync(join(sqlite.data, 'damaged', 'data-2026-12-30-09-15-00.db'))).toEqual(garbage);
    expect(existsSync(sqlite.storeFile('data'))).toBe(false);

    await runStartupDatabase('');
    expect(await withBloc((bloc) => bloc.health())).toBe('ok');
  });

  it('restores a backup into a new store, keeping the damaged one', async () => {
    const backup = backupDocument({ plans: [plan], preferences: [], readings: [reading] }, clock.now());
    // The outer bloc moves the damaged file; a second one, made inside the call, fills the new
    // store and is disposed before the path comes back.
    expect(await withBloc((bloc) => bloc.restoreIntoNewFile(backup))).toBe('damaged/data-2026-12-30-09-15-00.db');
    expect((await withBloc((bloc) => bloc.stored())).records.plans).toEqual([plan]);
    expect(readFileSync(join(sqlite.data, 'damaged', 'data-2026-12-30-09-15-00.db'))).toEqual(garbage);
  });
});
