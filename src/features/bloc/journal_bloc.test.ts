/*
 * Exercises the journal's list and a single reading's page against a real table: events go into a
 * bloc's sinks, and the tests compare the states that come out and the rows left in the store.
 * Events are mostly sent without waiting in between, because the order in which a bloc handles
 * them is part of what is tested. Since answers arrive later, expectations are polled until they
 * hold. The startup gate is held in some tests to keep connections from opening until the test
 * lets them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually, logLinesSince, markLog } from '../../test/log';
import type { JournalState, ReadingState } from '../data/models/journal_states';
import { allReadings, type Reading } from '../data/models/reading';
import { ReadingsFixture } from '../data/providers/readings_fixture';
import { ReadingsProvider } from '../data/providers/readings_provider';
import { startupGate } from '../data/providers/startup_gate';
import { JournalBloc, journalPageSize } from './journal_bloc';
import { ReadingBloc } from './reading_bloc';

let fixture: ReadingsFixture;
/**
 * Blocs and providers still open when a test ends, closed in `afterEach` even if the test failed
 * halfway.
 */
const disposers: (() => Promise<void>)[] = [];

beforeEach(async () => {
  fixture = await ReadingsFixture.open();
});

afterEach(async () => {
  // Released first, in case a test failed while holding it: a disposal waits for events already
  // sent, and those may be waiting for the connection to open.
  startupGate.end();
  // `splice(0)` empties the shared list as it reads it, so the next test does not dispose the same
  // blocs again. The fixture closes after them, since their last writes still need it.
  await Promise.all(disposers.splice(0).map((dispose) => dispose()));
  await fixture.close();
});

/** Each state as "loading", "empty", "empty search" or the listed questions, with "…" while more may follow. */
function describeState(state: JournalState): string {
  if (state.kind === 'empty') return state.searching ? 'empty search' : 'empty';
  if (state.kind === 'loading') return 'loading';
  return state.rows.map((row) => row.question).join(' ') + (state.complete ? '' : ' …');
}

/**
 * Listens in the same turn as the bloc is made, before its connection can answer, so the first
 * loading state is recorded too.
 */
function journal(): { bloc: JournalBloc; states: string[]; removed: Reading[] } {
  const bloc = new JournalBloc();
  disposers.push(() => bloc.dispose());
  const states: string[] = [];
  const removed: Reading[] = [];
  bloc.outputJournalStream.listen((state) => void states.push(describeState(state)));
  bloc.outputRemovedStream.listen((reading) => void removed.push(reading));
  return { bloc, states, removed };
}

/**
 * Not added to `disposers`: a test using this disposes the bloc itself, as the moment of disposal
 * is often what it checks.
 */
function readingBloc(): { bloc: ReadingBloc; states: ReadingState[] } {
  const bloc = new ReadingBloc();
  const states: ReadingState[] = [];
  bloc.outputReadingStream.listen((state) => void states.push(state));
  return { bloc, states };
}

describe('JournalBloc', () => {
  it('answers its own first query once open: an empty journal, then a search that finds nothing', async () => {
    const { bloc, states } = journal();
    await eventually(() => expect(states).toEqual(['loading', 'empty']));
    bloc.inputQuerySink.add({ text: 'zebra', hexagrams: [] });
    // The first two states belong to the bloc's own query. The words differ because an empty
    // result counts as a search when the query's text is not empty.
    await eventually(() => expect(states.slice(2)).toEqual(['loading', 'empty search']));
  });

  it('reads page after page on request and says when the last one has come', async () => {
    // 105 rows, five more than a page: the first page holds q104 down to q5, the second q4 down to
    // q0.
    const count = journalPageSize + 5;
    await fixture.seed(...Array.from({ length: count }, (_, index) => ({ created: index, question: `q${index}` })));
    const { bloc, states } = journal();
    await eventually(() => expect(states).toHaveLength(2));
    const firstPage = states[1].split(' ');
    // One more than the page, for the "…": a full page of 100 cannot tell whether more rows
    // follow, so the list is not called complete.
    expect(firstPage).toHaveLength(journalPageSize + 1);
    expect(firstPage.slice(0, 2)).toEqual([`q${count - 1}`, `q${count - 2}`]);
    expect(firstPage.at(-1)).toBe('…');

    bloc.inputMoreSink.add(null);
    await eventually(() => expect(states).toHaveLength(3));
    const all = states[2].split(' ');
    // The state lists both pages together, not just the new one. Its second page had 5 rows, fewer
    // than 100, so the list is complete and the "…" is gone.
    expect(all).toHaveLength(count);
    expect(all.at(-1)).toBe('q0');
    bloc.inputMoreSink.add(null);
    // Shares a lane with the request before it, so any state that request caused would come ahead
    // of this query's loading state and break the comparison below.
    bloc.inputQuerySink.add({ text: 'q10', hexagrams: [] });
    // The request for more after the end adds no state of its own.
    await eventually(() => expect(states.slice(3)).toEqual(['loading', 'q104 q103 q102 q101 q100 q10']));
  });

  it('removes a reading, hands it over whole, and puts it back in its place on restore', async () => {
    await fixture.seed(
      { created: 1, question: 'old' },
      { created: 2, question: 'middle', notes: 'long notes' },
      { created: 3, question: 'new' },
    );
    const { bloc, states, removed } = journal();
    await eventually(() => expect(states).toEqual(['loading', 'new middle old']));
    const [, middle] = (await fixture.rows()).map((row) => Number(row.id));
    bloc.inputRemoveSink.add(middle);
    // A change refreshes the list without a loading state, so exactly one state is added.
    await eventually(() => expect(states.slice(2)).toEqual(['new old']));
    expect(removed).toEqual([expect.objectContaining({ id: middle, question: 'middle', notes: 'long notes' })]);
    bloc.inputRestoreSink.add(removed[0]);
    await eventually(() => expect(states.slice(3)).toEqual(['new middle old']));
    expect((await fixture.rows()).map((row) => row.notes)).toEqual(['', 'long notes', '']);
  });

  it('keeps a search through a change: the refreshed list is still the search', async () => {
    await fixture.seed(
      { created: 1, question: 'apple one' },
      { created: 2, question: 'pear' },
      { created: 3, question: 'apple two' },
    );
    const { bloc, states } = journal();
    bloc.inputQuerySink.add({ text: 'apple', hexagrams: [] });
    // Looks at the last state alone, since the bloc's own first query adds states as well.
    await eventually(() => expect(states.at(-1)).toBe('apple two apple one'));
    const [appleOne, , appleTwo] = (await fixture.rows()).map((row) => Number(row.id));
    bloc.inputRemoveSink.add(appleOne);
    await eventually(() => expect(states.at(-1)).toBe('apple two'));
    bloc.inputRemoveSink.add(appleTwo);
    // No rows match now, yet `pear` is still stored: the refresh kept the search text, which makes
    // this an empty search and not an empty journal.
    await eventually(() => expect(states.at(-1)).toBe('empty search'));
  });

  it('a removal sent while the connection is opening waits for it and is not lost', async () => {
    const [id] = await fixture.seed({ created: 1, question: 'gone' }, { created: 2, question: 'kept' });
    // Held before the bloc is made, so its connection cannot open until `end`, and the removal's
    // handler has to wait inside the lane.
    startupGate.begin();
    const { bloc, states } = journal();
    bloc.inputRemoveSink.add(id);
    startupGate.end();
    await eventually(() => expect(states.at(-1)).toBe('kept'));
    expect((await fixture.rows()).map((row) => row.question)).toEqual(['kept']);
  });

  it('refuses events after dispose and has let those sent before reach the file', async () => {
    const [id] = await fixture.seed({ created: 1, question: 'gone' });
    const { bloc, states } = journal();
    await eventually(() => expect(states).toEqual(['loading', 'gone']));
    bloc.inputRemoveSink.add(id);
    // Marks the bloc as disposed before the removal has finished. The handler still deletes the
    // row and skips just its outputs, and disposal waits for the lane to drain before closing the
    // connection.
    await bloc.dispose();
    expect(await fixture.rows()).toEqual([]);
    expect(() => bloc.inputQuerySink.add(allReadings)).toThrow();
  });
});

describe('JournalBloc reading ahead', () => {
  it('reports no error when disposed before its connection has opened', async () => {
    startupGate.begin();
    const mark = markLog();
    await new JournalBloc(true).dispose();
    // Opened after the bloc's own request, so ready only once the bloc's open has finished too.
    const later = new ReadingsProvider();
    disposers.push(() => later.dispose());
    const laterReady = new Promise<void>((resolve) => void later.initDB(resolve));
    startupGate.end();
    await laterReady;
    // The ready callback comes after disposal here; it must return early, because adding a query
    // to a closed channel throws.
    expect(logLinesSince(mark).filter((line) => line.startsWith('db open error'))).toEqual([]);
  });

  // Creation times for a list of rows, otherwise the state's kind, or undefined when there is no
  // state.
  const moments = (state: JournalState | undefined) =>
    state?.kind === 'result' ? state.rows.map((row) => row.created) : state?.kind;

  it.each([
    { name: 'nothing was written since', kept: [], shown: [1] },
    { name: 'readings were kept after the read', kept: [2, 3], shown: [3, 2, 1] },
  ])('answers only once taken over, and first shows rows up to date when $name', async ({ kept, shown }) => {
    await fixture.seed({ created: 1, question: 'old' });
    const bloc = new JournalBloc(true);
    disposers.push(() => bloc.dispose());
    const states: JournalState[] = [];
    bloc.outputJournalStream.listen((state) => void states.push(state));
    await eventually(() => expect(moments(bloc.freshState())).toEqual([1]));

    // A connection of its own, as another page would have. Its writes still reach the bloc's count
    // of writes, which makes the rows read ahead stale.
    const writer = new ReadingsProvider();
    await writer.initDB(() => undefined);
    disposers.push(() => writer.dispose());
    // However far the bloc's own reading again has got when the page takes over.
    for (const created of kept) await writer.createReading('111111', 2, created);
    // The rows are already read, but nothing goes out on the stream before the page takes over.
    expect(states).toEqual([]);
    const first = bloc.takeOver();
    // The page may get its rows from `takeOver` itself or, after a loading state, from the stream;
    // whichever comes first must already include the new readings.
    const firstRows = () => [first, ...states].find((state) => state.kind !== 'loading');
    await eventually(() => expect(moments(firstRows())).toEqual(shown));
    // A select begun before the writes is dropped when it ends after the takeover, so one answer
    // follows and not an old list and then a new one.
    if (first.kind === 'loading') expect(states.filter((state) => state.kind !== 'loading')).toHaveLength(1);
    else expect(states).toEqual([]);
  });
});

describe('ReadingBloc', () => {
  it('keeps a new cast at once, then saves its texts into that reading and echoes them', async () => {
    const { bloc, states } = readingBloc();
    bloc.inputCreateSink.add({ code: '122212', hexagram: 3, created: 1_700_000_000_000 });
    // Sent before the cast's id can be known here; the bloc has to apply it to the reading just
    // created.
    bloc.inputSaveSink.add({ question: 'Shall I move?', notes: '' });
    bloc.inputSaveSink.add({ question: 'Shall I move?', notes: 'Wait for spring' });
    await eventually(() => expect(states).toHaveLength(3));
    const [row] = await fixture.rows();
    expect(row).toMatchObject({ lines: '122212', hexagram: 3, created: 1_700_000_000_000 });
    // One state for the cast and one for each save: the first save changed the question alone, so
    // the notes are empty twice.
    expect(states.map((state) => (state.kind === 'loaded' ? state.reading.notes : state.kind))).toEqual([
      '',
      '',
      'Wait for spring',
    ]);
    expect(row).toMatchObject({ question: 'Shall I move?', notes: 'Wait for spring' });
    await bloc.dispose();
  });

  it('lets the last save sent before dispose reach the file, even with the page closing at once', async () => {
    const [id] = await fixture.seed({ created: 5, question: 'before' });
    const { bloc } = readingBloc();
    bloc.inputOpenSink.add(id);
    // Long notes make this a large write, still under way when disposal is asked for in the same
    // turn.
    bloc.inputSaveSink.add({ question: 'after', notes: 'x'.repeat(100_000) });
    await bloc.dispose();
    const [row] = await fixture.rows();
    expect(row.question).toBe('after');
    expect(String(row.notes)).toHaveLength(100_000);
  });

  it.each([
    { name: 'an id that is not stored', open: 999_999 },
    { name: 'a removed reading', open: 'removed' as const },
  ])('reports $name as missing and saves nothing into it', async ({ open }) => {
    const [id] = await fixture.seed({ created: 5, question: 'kept' });
    let target = typeof open === 'number' ? open : id;
    if (open === 'removed') {
      const [other] = await fixture.seed({ created: 6 });
      // Deleted directly in the table, so the id was once valid but no bloc has been told of its
      // removal.
      await fixture.raw.run('DELETE FROM `readings` WHERE `id`=?', [other]);
      target = other;
    }
    const { bloc, states } = readingBloc();
    bloc.inputOpenSink.add(target);
    bloc.inputSaveSink.add({ question: 'lost', notes: 'lost' });
    // A single state for two events: the save after a missing reading adds none.
    await eventually(() => expect(states.map((state) => state.kind)).toEqual(['missing']));
    // Lets the save run its course before the rows are read, so a late write could not go
    // unnoticed.
    await bloc.dispose();
    expect((await fixture.rows()).map((row) => row.question)).toEqual(['kept']);
  });
});
