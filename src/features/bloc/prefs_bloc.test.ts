/*
 * Drives PrefsBloc through its sink and compares two separate results: the answers on its stream
 * and the rows another connection finds in the database. Requests are added from the onReady
 * callback or from the test body, pass through the bloc's input lane one at a time, and come back
 * as text in `answers`. The database is migrated before the bloc is built, except where the
 * start-up gate is held or the open is made to fail. The exact row lists hold only if `prefs`
 * starts empty.
 */
import { describe, expect, it, vi } from 'vitest';

import { logEntries } from '../../core/developer_log';
import { overridePlatform } from '../../platform/services';
import { eventually, markLog, waitForLog } from '../../test/log';
import { testPlatform } from '../../test/setup';
import { PrefsEventGet, PrefsEventSet } from '../data/models/events';
import { databasePath, runStartupDatabase } from '../data/providers/startup_database';
import { startupGate } from '../data/providers/startup_gate';
import { PrefsBloc } from './prefs_bloc';

async function migrated(): Promise<void> {
  await runStartupDatabase(await testPlatform().sqlite.documentsDirectory());
}

/** A bloc whose answers are collected as "key => value". */
function openBloc(requests: (bloc: PrefsBloc) => void = () => undefined) {
  const answers: string[] = [];
  // The callback refers to `bloc` before the assignment is done, which works only because onReady
  // runs after the constructor has returned.
  const bloc: PrefsBloc = new PrefsBloc(() => requests(bloc));
  bloc.outputPrefsGetStream.listen((event) => void answers.push(event.toString()));
  return { bloc, answers };
}

/**
 * Opens its own connection, so it shows what reached the file rather than what the bloc echoed.
 */
async function storedRows(): Promise<unknown[]> {
  const driver = testPlatform().sqlite;
  const db = await driver.open(databasePath(await driver.documentsDirectory()));
  const rows = await db.select('SELECT `key`, `value` FROM `prefs` ORDER BY `key`');
  await db.close();
  return rows.map((row) => `${row.key}=${row.value}`);
}

const messages = () => logEntries().map((entry) => entry.message);

describe('PrefsBloc', () => {
  it('answers in request order: a set echoes its value, a later get reads it, a missing key reads ""', async () => {
    await migrated();
    const { bloc, answers } = openBloc((b) => {
      b.inputPrefsGetSink.add(new PrefsEventGet('divinationShowCount'));
      b.inputPrefsGetSink.add(new PrefsEventSet('noAds', 'true'));
      b.inputPrefsGetSink.add(new PrefsEventGet('noAds'));
    });
    await eventually(() => expect(answers).toHaveLength(3));
    // The second answer is the echo of the set and the third is a real read; the lane finishes the
    // set before the get starts.
    expect(answers).toEqual(['divinationShowCount => ', 'noAds => true', 'noAds => true']);
    expect(messages()).toContain('setting pref => noAds => true');
    // A failed read logs this message and also answers "", so its absence shows that the first
    // answer came from a missing row.
    expect(messages()).not.toContain('select prefs');
    await bloc.dispose();
  });

  it('keeps one row per key however often it is set', async () => {
    await migrated();
    const { bloc, answers } = openBloc((b) => {
      b.inputPrefsGetSink.add(new PrefsEventSet('noAds', 'true'));
      b.inputPrefsGetSink.add(new PrefsEventSet('noAds', 'true'));
    });
    await eventually(() => expect(answers).toHaveLength(2));
    await bloc.dispose();
    expect(await storedRows()).toEqual(['noAds=true']);
  });

  it('stores a set added before the connection is open instead of only echoing it', async () => {
    await migrated();
    const { bloc, answers } = openBloc();
    // Added right after construction, so the handler has to wait on openSettled. An echo alone
    // would not prove storage, hence the row check below.
    bloc.inputPrefsGetSink.add(new PrefsEventSet('divinationTutorBlink', 'false'));
    await eventually(() => expect(answers).toEqual(['divinationTutorBlink => false']));
    await bloc.dispose();
    expect(await storedRows()).toEqual(['divinationTutorBlink=false']);
  });

  it('lets a set added just before dispose reach the file, and drops its echo quietly', async () => {
    await migrated();
    const mark = markLog();
    const { answers } = openBloc((b) => {
      b.inputPrefsGetSink.add(new PrefsEventSet('divinationShowCount', '1'));
      // Closes both channels while the set is still in the lane; dispose then drains the lane
      // before it closes the repository.
      void b.dispose();
    });
    await waitForLog(mark, 'db disposed');
    expect(answers).toEqual([]);
    expect(await storedRows()).toEqual(['divinationShowCount=1']);
  });

  it('waits for the start-up migration before its first statement on a first start', async () => {
    startupGate.begin();
    // The spy still calls through. It marks the moment the bloc reaches the gate; an empty answer
    // list before that would prove nothing.
    const atGate = vi.spyOn(startupGate, 'settled');
    const { bloc, answers } = openBloc((b) => b.inputPrefsGetSink.add(new PrefsEventSet('noAds', 'true')));
    // The connection is open and waits at the gate: nothing may be asked of the file before it opens.
    await eventually(() => expect(atGate).toHaveBeenCalled());
    atGate.mockRestore();
    expect(answers).toEqual([]);
    await migrated();
    await eventually(() => expect(answers).toEqual(['noAds => true']));
    await bloc.dispose();
    expect(await storedRows()).toEqual(['noAds=true']);
    expect(messages()).not.toContain('set prefs');
  });

  it('without a connection: gets read "" after a log entry, sets are echoed but not stored, onReady never runs', async () => {
    // Spreading copies own properties only, so documentsDirectory is passed on by hand, bound to
    // the driver it came from.
    overridePlatform({
      sqlite: {
        ...testPlatform().sqlite,
        documentsDirectory: testPlatform().sqlite.documentsDirectory.bind(testPlatform().sqlite),
        open: () => Promise.reject(new Error('locked')),
        exclusive: (owner, work) => work(),
      },
    });
    let ready = false;
    const answers: string[] = [];
    const bloc = new PrefsBloc(() => (ready = true));
    bloc.outputPrefsGetStream.listen((event) => void answers.push(event.toString()));
    // Sent from the test body, because requests placed in onReady would never be made here.
    bloc.inputPrefsGetSink.add(new PrefsEventGet('noAds'));
    bloc.inputPrefsGetSink.add(new PrefsEventSet('noAds', 'true'));
    await eventually(() => expect(answers).toEqual(['noAds => ', 'noAds => true']));
    expect(ready).toBe(false);
    expect(messages()).toEqual(expect.arrayContaining(['db open error', 'select prefs']));
    await bloc.dispose();
    expect(messages()).toContain("can't vacuum db before disposing");
  });

  it('sees another connection’s writes at its next get', async () => {
    await migrated();
    const writer = openBloc((b) => b.inputPrefsGetSink.add(new PrefsEventSet('divinationCountPerDay', '1')));
    const reader = openBloc();
    // Each bloc has its own lane, so nothing orders the two. The echo follows the finished write,
    // which makes it the signal that the get may be sent.
    await eventually(() => expect(writer.answers).toHaveLength(1));
    reader.bloc.inputPrefsGetSink.add(new PrefsEventGet('divinationCountPerDay'));
    await eventually(() => expect(reader.answers).toEqual(['divinationCountPerDay => 1']));
    await Promise.all([writer.bloc.dispose(), reader.bloc.dispose()]);
  });
});
