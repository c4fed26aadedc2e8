/*
 * Tests BackupBloc against a SQLite database by comparing table contents before and after it backs
 * up, restores, reads a chosen file or recovers from a damaged one. The restore tests take a
 * backup through the bloc, read the handed file back with checkBackup, alter the tables through
 * the fixture's raw connection and then restore in replace or merge mode. The fixture and the bloc
 * are shared variables renewed for each test, and the fixed clock makes the file names
 * predictable. The damaged-file tests swap both variables, because the database has to be closed
 * before its file is overwritten.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { testPlatform } from '../../test/setup';
import { type BackupDocument, backupDocument, checkBackup } from '../data/models/backup_format';
import { ListFixture } from '../data/providers/list_fixture';
import { databasePath, runStartupDatabase } from '../data/providers/startup_database';
import { BackupBloc, backupFileName, beforeReplaceName } from './backup_bloc';

let fixture: ListFixture;
let bloc: BackupBloc;
/**
 * Months count from 0, so this is 30 December 2026, 09:15, which gives 2026-12-30 and
 * 2026-12-30-09-15-00 in the file names expected below.
 */
const clock = { now: () => new Date(2026, 11, 30, 9, 15), nowMicros: () => 0 };

beforeEach(async () => {
  fixture = await ListFixture.open();
  bloc = new BackupBloc(clock);
});

afterEach(async () => {
  await bloc.dispose();
  await fixture.close();
});

const allPlans = () => fixture.raw.select('SELECT * FROM `list` ORDER BY `id`');
const allReadings = () => fixture.raw.select('SELECT * FROM `readings` ORDER BY `id`');
/**
 * Every column of the three tables in a fixed row order, so two results are equal only if ids,
 * texts and flags all match.
 */
const everything = async () => [await allPlans(), await allPrefs(), await allReadings()];
const addReading = (lines: string, hexagram: number, created: number, question: string, notes: string) =>
  fixture.raw.run('INSERT INTO `readings`(`lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?)', [
    lines,
    hexagram,
    created,
    question,
    notes,
  ]);
const allPrefs = () => fixture.raw.select('SELECT * FROM `prefs` ORDER BY `key`');
const setPref = (key: string, value: string) =>
  fixture.raw.run('INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?)', [key, value]);

async function seedSome(): Promise<void> {
  await fixture.seed('Walk "every" day', 'short', 5);
  // Deleted again below, which leaves a gap in the ids; a restore that numbered the plans afresh
  // would then be noticed.
  const gone = await fixture.seed('deleted later', 'long', 1);
  // The quotes, semicolons and comment marker would break or change a statement that had the title
  // pasted into it instead of bound.
  await fixture.seed("Learn Go; DROP TABLE `list`; --'", 'long', 9, 1);
  await fixture.raw.run('DELETE FROM `list` WHERE `id`=?', [gone]);
  await fixture.seed('<img src=x onerror=alert(1)>\nsecond line 😀', 'short', 2);
  await setPref('noAds', 'true');
  await setPref('divinationShowCount', '1');
  await addReading('111111', 1, 1767000000000, 'Will it rain?', '');
  // The notes also hold a NUL character; code that took it for the end of the text would lose what
  // follows.
  await addReading('222222', 2, 1767000500000, '', "notes'); DELETE FROM `readings`; --\u0000 end");
}

/** Backs up through the bloc and reads the handed file back as the restore would. */
async function backUpAndRead(): Promise<BackupDocument> {
  const { handed } = await bloc.backUp();
  expect(handed).toBe(true);
  const file = testPlatform().files.handed.at(-1)!;
  expect(file.name).toBe(backupFileName(clock.now()));
  const checked = checkBackup(file.text!);
  if (!checked.ok) throw new Error(`own backup refused: ${JSON.stringify(checked.problem)}`);
  return checked.backup;
}

async function wipe(): Promise<void> {
  await fixture.raw.execute('DELETE FROM `list`');
  await fixture.raw.execute('DELETE FROM `prefs`');
  await fixture.raw.execute('DELETE FROM `readings`');
}

describe('back up and restore', () => {
  it('names the file after the app and the day', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('octora-planner-2026-01-05.json');
  });

  it('brings every row back as it was after a wipe, plan ids kept, under Replace', async () => {
    await seedSome();
    const before = await everything();
    const backup = await backUpAndRead();
    expect(backup.counts).toEqual({ activePlans: 2, archivedPlans: 1, readings: 2, preferences: 2 });
    await wipe();
    await bloc.restore(backup, 'replace');
    expect(await everything()).toEqual(before);
  });

  it('adds nothing on a second merge, and only what is missing on the first', async () => {
    await seedSome();
    const backup = await backUpAndRead();
    // After the backup one plan, one preference and one reading are removed, and one of each is
    // changed. The merge has to bring back the removed three and leave the changed three alone,
    // hence the counts 1, 1 and 1.
    await fixture.raw.run('DELETE FROM `list` WHERE `square`=?', [2]);
    await fixture.raw.run('UPDATE `list` SET `done`=1 WHERE `square`=?', [5]);
    await fixture.raw.run('DELETE FROM `prefs` WHERE `key`=?', ['noAds']);
    await fixture.raw.run('DELETE FROM `readings` WHERE `hexagram`=?', [2]);
    await fixture.raw.run('UPDATE `readings` SET `notes`=? WHERE `hexagram`=?', ['written later', 1]);
    await fixture.raw.run('UPDATE `prefs` SET `value`=? WHERE `key`=?', ['0', 'divinationShowCount']);

    const first = await bloc.restore(backup, 'merge');
    expect(first).toEqual({ mode: 'merge', added: { plans: 1, readings: 1, preferences: 1 } });
    const afterFirst = await everything();
    expect(await bloc.restore(backup, 'merge')).toEqual({
      mode: 'merge',
      added: { plans: 0, readings: 0, preferences: 0 },
    });
    expect(await everything()).toEqual(afterFirst);
    expect((await allReadings()).map((row) => [row.hexagram, row.notes])).toEqual([
      [1, 'written later'],
      [2, "notes'); DELETE FROM `readings`; --\u0000 end"],
    ]);
    // The plan marked done here still matches the undone one in the file: it is neither added
    // again nor reset to 0.
    expect((await allPlans()).map((row) => [row.title, row.done])).toEqual([
      ['Walk "every" day', 1],
      ["Learn Go; DROP TABLE `list`; --'", 1],
      ['<img src=x onerror=alert(1)>\nsecond line 😀', 0],
    ]);
    // A preference already set here keeps its local value.
    expect(await allPrefs()).toEqual([
      { key: 'divinationShowCount', value: '0' },
      { key: 'noAds', value: 'true' },
    ]);
  });

  it('merges repeated plans as often as the file holds them, beyond those already here', async () => {
    const plan = {
      title: 'Same',
      date: '2026-01-01',
      time: '10:00:00',
      plan: 'short' as const,
      square: 1,
      done: false,
    };
    // Three copies that differ only in id; the rest of the document comes from a backup of the
    // still empty tables.
    const backup = { ...(await backUpAndRead()), plans: [1, 2, 3].map((id) => ({ ...plan, id })) };
    await fixture.raw.run(
      'INSERT INTO `list`(`title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, 0)',
      ['Same', '2026-01-01', '10:00:00', 'short', 1],
    );
    // One copy is already here, so the first merge adds 3 - 1 = 2 and the second adds none, which
    // leaves 3.
    await bloc.restore(backup, 'merge');
    await bloc.restore(backup, 'merge');
    expect((await allPlans()).length).toBe(3);
  });

  it('keeps the replaced data in a backup of its own, which brings it back', async () => {
    await seedSome();
    const mine = await everything();
    const other = await backUpAndRead();
    await wipe();
    await fixture.seed('only this', 'long', 3);
    const small = await backUpAndRead();
    await wipe();
    // SQLite keeps the last AUTOINCREMENT ids in this table, and deleting the rows of the other
    // tables does not reset them.
    await fixture.raw.execute('DELETE FROM `sqlite_sequence`');
    // The first data goes back by plain inserts with its own ids, so the Replace below is the
    // first restore of the test and the kept file can come only from it.
    for (const plan of other.plans) {
      await fixture.raw.run(
        'INSERT INTO `list`(`id`, `title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, ?, ?)',
        [plan.id, plan.title, plan.date, plan.time, plan.plan, plan.square, plan.done ? 1 : 0],
      );
    }
    for (const { key, value } of other.preferences) await setPref(key, value);
    for (const reading of other.readings) {
      await fixture.raw.run(
        'INSERT INTO `readings`(`id`, `lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?, ?)',
        [reading.id, reading.lines, reading.hexagram, reading.created, reading.question, reading.notes],
      );
    }

    await bloc.restore(small, 'replace');
    expect((await allPlans()).map((row) => row.title)).toEqual(['only this']);
    expect(testPlatform().files.keptFiles.has(beforeReplaceName)).toBe(true);
    const before = await bloc.beforeReplace();
    expect(before?.counts).toEqual({ activePlans: 2, archivedPlans: 1, readings: 2, preferences: 2 });
    await bloc.restore(before!, 'replace');
    expect(await everything()).toEqual(mine);
  });

  it('changes nothing when any row of a Replace fails', async () => {
    await seedSome();
    const backup = await backUpAndRead();
    const before = await everything();
    // The trigger refuses only this title. ABORT undoes the failing statement alone, so rows
    // written before it disappear only if the restore as a whole is rolled back.
    await fixture.raw.execute(
      "CREATE TRIGGER `refuse` BEFORE INSERT ON `list` WHEN NEW.`title` = 'the last one' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    // Placed after the valid plans, with an id none of them uses, so the insert fails because of
    // the trigger and not because of a duplicate id.
    const last = { ...backup.plans[0], id: 99, title: 'the last one' };
    await expect(bloc.restore({ ...backup, plans: [...backup.plans, last] }, 'replace')).rejects.toThrow('refused');
    expect(await everything()).toEqual(before);
  });

  it('changes nothing when the current data cannot be kept first', async () => {
    await seedSome();
    const backup = await backUpAndRead();
    const before = await allPlans();
    testPlatform().files.keep = async () => {
      throw new Error('disk full');
    };
    // With an empty plan list, a Replace that went ahead would leave no plans, so the unchanged
    // rows show that the failure to keep the data stopped it.
    await expect(bloc.restore({ ...backup, plans: [] }, 'replace')).rejects.toThrow('disk full');
    expect(await allPlans()).toEqual(before);
  });

  it('leaves out stored rows the app never writes, so its own backup always restores', async () => {
    await seedSome();
    await fixture.seed('sector twelve', 'short', 12);
    await fixture.raw.run('INSERT INTO `list`(`title`, `plan`, `square`, `done`) VALUES(NULL, ?, ?, 0)', ['long', 3]);
    const { stored } = await bloc.backUp();
    expect(stored.unfit).toBe(2);
    // backUpAndRead throws when checkBackup refuses the file, so reaching the comparison already
    // shows that the backup is accepted.
    expect((await backUpAndRead()).plans.map((plan) => plan.title)).not.toContain('sector twelve');
  });
});

describe('choosing a file', () => {
  it.each([
    ['cancelled', { kind: 'cancelled' as const }, 'cancelled'],
    ['too large to read', { kind: 'tooLarge' as const }, 'problem'],
    ['not a backup', { kind: 'picked' as const, name: 'notes.txt', text: 'hello' }, 'problem'],
  ])('reports a file %s without touching the data', async (label, pick, kind) => {
    await seedSome();
    const before = await allPlans();
    testPlatform().files.nextPick = pick;
    expect((await bloc.choose()).kind).toBe(kind);
    expect(await allPlans()).toEqual(before);
  });
});

describe('a damaged file', () => {
  // 39 characters repeated 200 times give 7800 bytes, which do not begin with the header that a
  // SQLite file starts with.
  const garbage = Buffer.from('this is not a database, just bytes: \u0000\u0001\u0002'.repeat(200));

  // Closes the bloc and the database before overwriting the file, so no open connection is left on
  // it, then builds a new bloc that has only the garbage to work with.
  async function damage(): Promise<string> {
    await bloc.dispose();
    await fixture.close();
    const path = databasePath(await testPlatform().sqlite.documentsDirectory());
    writeFileSync(path, garbage);
    bloc = new BackupBloc(clock);
    // afterEach still calls close, but the real fixture is closed already, so an object with an
    // empty close takes its place.
    fixture = { close: async () => undefined } as ListFixture;
    return path;
  }

  it('is recognised, handed on byte for byte, and renamed aside with the date, never deleted', async () => {
    const path = await damage();
    expect(await bloc.health()).toBe('damaged');
    expect(await bloc.saveDamaged()).toBe('handed');
    const saved = testPlatform().files.handed.at(-1)!;
    expect(saved.name).toBe('data-damaged-2026-12-30.db');
    expect(Buffer.from(saved.bytes!)).toEqual(garbage);

    expect(await bloc.setDamagedAside()).toBe('damaged/data-2026-12-30-09-15-00.db');
    expect(existsSync(path)).toBe(false);
    const directory = await testPlatform().sqlite.documentsDirectory();
    expect(readFileSync(join(directory, 'damaged', 'data-2026-12-30-09-15-00.db'))).toEqual(garbage);

    await runStartupDatabase(directory);
    // afterEach disposes only the shared bloc, so this one has to be disposed within the test.
    const fresh = new BackupBloc(clock);
    expect(await fresh.health()).toBe('ok');
    await fresh.dispose();
  });

  it('restores a backup into a new file, keeping the damaged one', async () => {
    const plan = {
      id: 12,
      title: 'kept',
      date: '2026-01-01',
      time: '10:00:00',
      plan: 'long' as const,
      square: 4,
      done: false,
    };
    // Built from records by hand, so the test needs nothing from the database it is about to
    // damage.
    const backup = backupDocument({ plans: [plan], preferences: [], readings: [] }, new Date());
    await damage();
    expect(await bloc.restoreIntoNewFile(backup)).toBe('damaged/data-2026-12-30-09-15-00.db');
    const fresh = new BackupBloc(clock);
    // Id 12 in a file with no other plans shows that the id was taken from the backup; a newly
    // numbered first row would get 1.
    expect((await fresh.stored()).records.plans).toEqual([plan]);
    await fresh.dispose();
  });
});
