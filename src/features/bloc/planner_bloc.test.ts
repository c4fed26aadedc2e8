/*
 * Drives PlannerBloc through its public sinks against a real table opened by ListFixture, and
 * checks the states it sends, the rows left in the table and the developer log. States are
 * flattened to short strings, so a test can compare the whole sequence and catch an extra or
 * missing Loading as well as a wrong list. Most tests start from a bloc whose opening query is
 * done; those about opening hold startupGate shut instead. Kept answers are shared by the blocs of
 * a tab, so the later groups use two blocs as two screens and count selects to tell a kept list
 * from a read one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logEntries } from '../../core/developer_log';
import { SqlPrepareError } from '../../platform/sqlite/sqlite';
import { eventually, logLines, logLinesSince, markLog, settle, waitForLog } from '../../test/log';
import { testPlatform } from '../../test/setup';
import { FilterEvent } from '../data/models/filter_event';
import { appMigrations } from '../data/models/migrator';
import { PlannerItem } from '../data/models/planner_item';
import { type ListState, ListStateResult } from '../data/models/states';
import { ListFixture } from '../data/providers/list_fixture';
import { ListDataProvider } from '../data/providers/list_provider';
import { startupGate } from '../data/providers/startup_gate';
import { PlannerBloc } from './planner_bloc';

let fixture: ListFixture;
/**
 * Holds the blocs a test made through newBloc, including any it disposed itself, so dispose has to
 * bear a second call from the teardown.
 */
const blocs: PlannerBloc[] = [];

beforeEach(async () => {
  fixture = await ListFixture.open();
});

afterEach(async () => {
  // The order matters: real methods come back first, then the gate opens so that a connection
  // still held there can finish, then the blocs let go of the file, and only then is the fixture
  // closed.
  vi.restoreAllMocks();
  startupGate.end();
  // Taking the blocs out with splice leaves the list empty for the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.dispose()));
  await fixture.close();
});

/** Each state as "loading", "empty" or the listed titles. */
function describeState(state: ListState): string {
  if (state.kind !== 'result') return state.kind;
  // A divider gives its sector and a plan its title, so sector 5 with two plans reads "#5 first
  // last". A plan named as just added does not show here; tests about that read the state itself.
  return state.items.map((item) => (item.divider ? `#${item.divider.square}` : item.title)).join(' ');
}

/**
 * The returned array is live: it grows as states arrive, so tests poll it with eventually and
 * slice off the part they have already checked.
 */
function watch(bloc: PlannerBloc): string[] {
  const states: string[] = [];
  bloc.outputPlannerItemStream.listen((state) => void states.push(describeState(state)));
  return states;
}

/**
 * Counts from the start of the log, so a test that expects an exact number relies on no earlier
 * unhandled entry being there.
 */
function unhandled(): unknown[] {
  return logEntries()
    .filter((entry) => entry.name === 'unhandled')
    .map((entry) => entry.error);
}

/**
 * Blocs are made here rather than with a bare constructor so that the teardown closes their
 * connections before the fixture goes.
 */
function newBloc(): PlannerBloc {
  const bloc = new PlannerBloc();
  blocs.push(bloc);
  return bloc;
}

/** A bloc whose connection is open, with the states of its own first query already drained. */
async function readyBloc(): Promise<{ bloc: PlannerBloc; states: string[] }> {
  const bloc = newBloc();
  const states = watch(bloc);
  // The opening query sends two states, Loading and then a list or Empty. Once both are in, the
  // bloc has answered, so from here on it may give a kept list without a select.
  await eventually(() => expect(states).toHaveLength(2));
  // Emptied in place because the listener pushes into this very array; a new array would stay
  // empty.
  states.length = 0;
  return { bloc, states };
}

/**
 * An id of 0 makes a new plan, while the id of a stored row makes the same call an edit of that
 * row.
 */
function plan(title: string, square: number, id = 0): PlannerItem {
  return new PlannerItem({ id, title, date: '', time: '', plan: 'short', square, done: false });
}

describe('PlannerBloc', () => {
  it('holds a filter and a change sent while the connection is opening until it is open, and answers no empty list', async () => {
    await fixture.seed('waiting', 'short', 5);
    startupGate.begin();
    // The spy has no replacement, so the real gate still holds; it only tells when the opening has
    // got as far as the gate.
    const atGate = vi.spyOn(startupGate, 'settled');
    const bloc = newBloc();
    const states = watch(bloc);
    bloc.inputFilterSink.add(new FilterEvent());
    bloc.inputCreatePlannerItemSink.add(plan('early', 1));
    // The connection is open and waits at the gate: the query and the change must wait with it.
    await eventually(() => expect(atGate).toHaveBeenCalled());
    atGate.mockRestore();
    // Gives an answer sent too early the time to show up before the list is checked to be empty.
    await settle();
    expect(states).toEqual([]);

    startupGate.end();
    // Two pairs and not three: the filter's query marks the opening as answered, so the opened
    // event queued behind it adds no list of its own.
    await eventually(() => expect(states).toEqual(['loading', '#5 waiting', 'loading', '#5 waiting #1 early']));
    expect((await fixture.rows()).map((row) => row.title)).toEqual(['waiting', 'early']);
  });

  it('answers the filter sent with the bloc, as the screen does, once the connection is open: one query, no Empty first', async () => {
    await fixture.seed('first', 'short', 3);
    const opening = markLog();
    const bloc = newBloc();
    const states = watch(bloc);
    bloc.inputFilterSink.add(new FilterEvent());
    await eventually(() => expect(states).toContain('#3 first'));
    bloc.inputFilterSink.add(Object.assign(new FilterEvent(), { archive: true }));
    // The archive's answer comes after any other the opening would have caused.
    await eventually(() => expect(states.at(-1)).toBe('empty'));
    // A separate query for the opening would show as a third pair here, and as a third select in
    // the log below.
    expect(states).toEqual(['loading', '#3 first', 'loading', 'empty']);
    expect(logLinesSince(opening).filter((line) => line.startsWith('selecting time'))).toHaveLength(2);
  });

  it('answers the same filter sent twice with Loading and a result each time, in order', async () => {
    await fixture.seed('one', 'long', 9);
    const { bloc, states } = await readyBloc();
    const filter = new FilterEvent();
    bloc.inputFilterSink.add(filter);
    bloc.inputFilterSink.add(filter);
    // The opening query has already kept this list, so neither send needs a select, yet each still
    // gets its own Loading before the result.
    await eventually(() => expect(states).toEqual(['loading', '#9 one', 'loading', '#9 one']));
  });

  it('stores each change before the query that follows it, one Loading and result per change', async () => {
    const id = await fixture.seed('first', 'short', 5);
    const { bloc, states } = await readyBloc();
    // Both changes are on the lane before the first one's re-query joins it, so the lane runs
    // create, edit, query, query. That is why both results already show the edit and the new plan.
    bloc.inputCreatePlannerItemSink.add(plan('second', 6));
    bloc.inputCreatePlannerItemSink.add(plan('first edited', 5, id));
    await eventually(() =>
      expect(states).toEqual(['loading', '#5 first edited #6 second', 'loading', '#5 first edited #6 second']),
    );
    bloc.inputArchiveSink.add(id);
    await eventually(() => expect(states.slice(4)).toEqual(['loading', '#6 second']));
    // The second plan was stored right after the first, so its id is the next one up.
    bloc.inputRemoveSink.add(id + 1);
    await eventually(() => expect(states.slice(6)).toEqual(['loading', 'empty']));
  });

  it('names a new plan in the first answer after it is stored, and no plan after an edit or a plain query', async () => {
    const id = await fixture.seed('first', 'short', 5);
    const bloc = newBloc();
    const added: (number | undefined)[] = [];
    // Only results are counted; Empty carries no added plan. The seeded plan makes the opening
    // answer a result, which is the first undefined expected below.
    bloc.outputPlannerItemStream.listen((state) => void (state.kind === 'result' && added.push(state.added)));
    await eventually(() => expect(added).toHaveLength(1));
    bloc.inputCreatePlannerItemSink.add(plan('second', 6));
    bloc.inputCreatePlannerItemSink.add(plan('first edited', 5, id));
    // This filter joins the lane before either change has queued its re-query, so it is the first
    // answer after the create and takes the new id. The two re-queries then find it already used
    // up: undefined, id, undefined, undefined.
    bloc.inputFilterSink.add(new FilterEvent());
    await eventually(() => expect(added).toHaveLength(4));
    const second = (await fixture.rows()).find((row) => row.title === 'second');
    expect(added).toEqual([undefined, Number(second?.id), undefined, undefined]);
  });

  it('undoes an archive and a delete: the very plans come back under their ids, in their places', async () => {
    const first = await fixture.seed('first', 'short', 5);
    const middle = await fixture.seed('middle', 'short', 5);
    await fixture.seed('last', 'short', 5);
    // Whole rows are kept, so the final comparison covers the ids and the other stored columns,
    // not just titles and places.
    const before = await fixture.rows();
    const { bloc, states } = await readyBloc();

    // Each undo comes once the user has seen the change, as from the snackbar.
    bloc.inputArchiveSink.add(middle);
    await eventually(() => expect(states).toEqual(['loading', '#5 first last']));
    bloc.inputUnarchiveSink.add(middle);
    await eventually(() => expect(states.slice(2)).toEqual(['loading', '#5 first middle last']));

    // Read before the removal is sent, because afterwards the row is gone and there would be
    // nothing to restore from.
    const [row] = (await fixture.rows()).filter((stored) => Number(stored.id) === first);
    const deleted = PlannerItem.fromRecord(row);
    bloc.inputRemoveSink.add(first);
    await eventually(() => expect(states.slice(4)).toEqual(['loading', '#5 middle last']));
    bloc.inputRestoreSink.add(deleted);
    // A second undo of the same delete changes nothing.
    bloc.inputRestoreSink.add(deleted);
    await eventually(() => expect(states.slice(6)).toHaveLength(4));
    expect(states.slice(6)).toEqual(['loading', '#5 first middle last', 'loading', '#5 first middle last']);
    expect(await fixture.rows()).toEqual(before);
    // The second restore is turned down by the store and logged, but its handler still re-queries,
    // which is why four states came and not two.
    expect(logLines()).toContain(`${first}: restoring error`);
  });

  it('re-queries after a change with the filter as the screen has changed it in place', async () => {
    const north = await fixture.seed('north', 'short', 2);
    await fixture.seed('west', 'short', 4);
    await fixture.seed('east', 'long', 6);
    const { bloc, states } = await readyBloc();
    const filter = new FilterEvent();
    bloc.inputFilterSink.add(filter);
    await eventually(() => expect(states).toEqual(['loading', '#6 east #4 west #2 north']));

    // Nothing is sent for these edits. The bloc kept the same filter object, so the archive's
    // re-query reads it as it now stands: north is archived, east is a long plan in sector 6, and
    // only west is left.
    filter.squares = [2, 4];
    filter.short = true;
    filter.long = false;
    bloc.inputArchiveSink.add(north);
    await eventually(() => expect(states.slice(2)).toEqual(['loading', '#4 west']));
  });

  it('holds the states sent before anyone listens and hands them over in order', async () => {
    await fixture.seed('kept', 'short', 3);
    const opening = markLog();
    const bloc = newBloc();
    // With no listener there are no states to wait for, so the log line of the select shows that
    // the query ran.
    expect(await waitForLog(opening, /^selecting time/)).toHaveLength(1);
    // A fresh mark, so that the wait below cannot be met by the opening's select.
    const archive = markLog();
    bloc.inputFilterSink.add(Object.assign(new FilterEvent(), { archive: true }));
    expect(await waitForLog(archive, /^selecting time/)).toHaveLength(1);
    const states = watch(bloc);
    await eventually(() => expect(states).toEqual(['loading', '#3 kept', 'loading', 'empty']));
  });

  it('a failing select says the list cannot be read, and it and a failing prepare end only their own handlers', async () => {
    const { bloc, states } = await readyBloc();
    const bad = await fixture.seed('bad', 'short', 1);
    await fixture.seed('fine', 'short', 2);
    // A row without a title is left out of the list together with its sector, and the rest of the
    // list still comes.
    await fixture.raw.run('UPDATE `list` SET `title`=NULL WHERE `id`=?', [bad]);
    bloc.inputFilterSink.add(new FilterEvent());
    await eventually(() => expect(states).toEqual(['loading', '#2 fine']));

    await fixture.raw.execute('DROP TABLE `list`;');
    // Another filter: the list just read would be given again without a select.
    bloc.inputFilterSink.add(Object.assign(new FilterEvent(), { archive: true }));
    await eventually(() => expect(unhandled()).toHaveLength(1));
    // The connection has now seen the table go, so the archive cannot even be prepared.
    bloc.inputArchiveSink.add(bad);
    await eventually(() => expect(unhandled()).toHaveLength(2));
    expect(unhandled()[1]).toBeInstanceOf(SqlPrepareError);
    await settle();
    // The archive failed before its handler reached the re-query, so no second pair follows the
    // unavailable state.
    expect(states.slice(2)).toEqual(['loading', 'unavailable']);

    // Puts the table back, empty, to show that the lane still runs later events after two handlers
    // have failed.
    await fixture.raw.execute(appMigrations[0].sql);
    bloc.inputCreatePlannerItemSink.add(plan('after', 8));
    // Re-read with the archive's filter, still in force.
    await eventually(() => expect(states.slice(4)).toEqual(['loading', 'empty']));
    bloc.inputFilterSink.add(new FilterEvent());
    await eventually(() => expect(states.slice(6)).toEqual(['loading', '#8 after']));
  });

  // In each case, listed is what the active list shows afterwards and archived what the archive
  // shows, both read by a second bloc. The plans a and b have the ids at 0 and 1.
  it.each([
    {
      change: 'a new plan',
      send: (bloc: PlannerBloc) => bloc.inputCreatePlannerItemSink.add(plan('late', 7)),
      listed: '#5 a b #7 late',
      archived: 'empty',
    },
    {
      change: 'an archive',
      send: (bloc: PlannerBloc, ids: number[]) => bloc.inputArchiveSink.add(ids[0]),
      listed: '#5 b',
      archived: '#5 a',
    },
    {
      change: 'a removal',
      send: (bloc: PlannerBloc, ids: number[]) => bloc.inputRemoveSink.add(ids[1]),
      listed: '#5 a',
      archived: 'empty',
    },
  ])('$change sent just before dispose reaches the store', async ({ send, listed, archived }) => {
    const ids = [await fixture.seed('a', 'short', 5), await fixture.seed('b', 'short', 5)];
    const { bloc, states } = await readyBloc();
    // Busy the lane first, so the change waits behind a query when dispose comes.
    bloc.inputFilterSink.add(new FilterEvent());
    send(bloc, ids);
    // dispose closes the state channel before it waits for the lane, so the queued query ends
    // without a state while the change behind it still reaches the store.
    await bloc.dispose();
    expect(states).toEqual([]);
    // The connection must close last; closing it before the lane has drained would lose the
    // change.
    expect(logLines().at(-1)).toBe('db disposed');

    // A new bloc reads its first list from the file, so what it shows was really stored.
    const { bloc: next, states: nextStates } = await readyBloc();
    next.inputFilterSink.add(new FilterEvent());
    next.inputFilterSink.add(Object.assign(new FilterEvent(), { archive: true }));
    await eventually(() => expect(nextStates).toEqual(['loading', listed, 'loading', archived]));
    expect(unhandled()).toEqual([]);
  });

  it('refuses events after dispose, and a connection that opens later sends nothing', async () => {
    startupGate.begin();
    const opening = markLog();
    const bloc = newBloc();
    const states = watch(bloc);
    // Awaited while the gate is still shut, so dispose must not depend on the opening getting
    // through.
    await bloc.dispose();
    expect(() => bloc.inputFilterSink.add(new FilterEvent())).toThrow();
    startupGate.end();
    // The opening reports itself by sending to a channel that is now closed. That send throws
    // inside the open, which logs it as its own error, so nothing ends up as unhandled.
    await waitForLog(opening, 'db open error');
    await settle();
    expect(states).toEqual([]);
    expect(unhandled()).toEqual([]);
  });
});

describe('the last answer, drawn by the next screen until its own comes', () => {
  const listed = (state: ListState | undefined) => (state ? describeState(state) : 'none');
  // A new object at each call, so a match shows that lists are found by what the filter asks and
  // not by which object asks it.
  const all = () => new FilterEvent();

  it('is the list last answered for that same filter, without naming a plan as just added', async () => {
    await fixture.seed('kept', 'short', 5);
    const { bloc, states } = await readyBloc();
    bloc.inputCreatePlannerItemSink.add(plan('new', 6));
    await eventually(() => expect(states).toEqual(['loading', '#5 kept #6 new']));
    expect(listed(PlannerBloc.lastAnswerFor(all()))).toBe('#5 kept #6 new');
    // The new plan's id went out on a separate result; the kept one has none, or the next screen
    // would bring an old plan into view again.
    expect(PlannerBloc.lastAnswerFor(all())?.added).toBeUndefined();
    expect(PlannerBloc.lastAnswerFor(Object.assign(all(), { archive: true }))).toBeUndefined();
    // Sector 6 was not asked for on its own; it is cut out of the kept list of all nine sectors.
    expect(listed(PlannerBloc.lastAnswerFor(Object.assign(all(), { squares: [6] })))).toBe('#6 new');
  });

  it.each<[string, (id: number) => Promise<void>]>([
    [
      'a plan archived by another screen',
      async (id) => {
        const { bloc, states } = await readyBloc();
        bloc.inputArchiveSink.add(id);
        // The new active list is kept too, but it has no items, and lastAnswerFor gives undefined
        // for such a list.
        await eventually(() => expect(states).toEqual(['loading', 'empty']));
      },
    ],
    [
      'the file handed to another tab',
      async () => {
        const status = { value: 'released', subscribe: () => () => undefined };
        // The status is added to the same sqlite object, so the driver still matches and the
        // status alone makes the kept list unusable.
        Object.assign(testPlatform().sqlite, { availability: { status, requestTakeover: () => undefined } });
      },
    ],
  ])('is not given after %s', async (label, change) => {
    const id = await fixture.seed('kept', 'short', 5);
    await readyBloc();
    expect(listed(PlannerBloc.lastAnswerFor(all()))).toBe('#5 kept');
    await change(id);
    expect(PlannerBloc.lastAnswerFor(all())).toBeUndefined();
  });

  it('never comes from a select that a write outran', async () => {
    const id = await fixture.seed('kept', 'short', 5);
    await fixture.seed('archived meanwhile', 'short', 6);
    const { bloc: writer, states: written } = await readyBloc();
    // Taken before the spy goes in, so that the replacement can run the real select.
    const select = ListDataProvider.prototype.itemByFilter;
    // Replaces one call only, the reader's select; the writer's re-query after its archive goes to
    // the real method. A plain function is used because the select needs the provider as this.
    vi.spyOn(ListDataProvider.prototype, 'itemByFilter').mockImplementationOnce(async function (
      this: ListDataProvider,
      filter: FilterEvent,
    ) {
      const rows = await select.call(this, filter);
      // The other screen archives a plan after these rows were read, and answers first.
      writer.inputArchiveSink.add(id + 1);
      // The rows are held back until the writer has answered, so its newer list is already kept
      // when the reader offers its older one.
      await eventually(() => expect(written).toHaveLength(2));
      return rows;
    });
    // A new screen's bloc: its first list is read, never taken from what the writer's bloc read.
    const reader = newBloc();
    const states = watch(reader);
    reader.inputFilterSink.add(all());
    await eventually(() => expect(states).toEqual(['loading', '#5 kept #6 archived meanwhile']));
    // The reader still shows the rows it read, but its revision is from before the archive, so
    // keep turns them down and the writer's list stays.
    expect(listed(PlannerBloc.lastAnswerFor(all()))).toBe('#5 kept');
  });

  it('files each list under the filter it was read with, though the screen changes the filter while the file opens', async () => {
    await fixture.seed('active', 'short', 5);
    // The last argument stores the plan as already archived.
    await fixture.seed('archived', 'short', 5, 1);
    startupGate.begin();
    const bloc = newBloc();
    const states = watch(bloc);
    const filter = all();
    bloc.inputFilterSink.add(filter);
    // Lets the handler start, note the filter's key and begin its select while the filter still
    // asks for active plans.
    await settle();
    // Changed in place and left unsent, as the screen does just before it sends it again.
    filter.archive = true;
    startupGate.end();
    await eventually(() => expect(states).toEqual(['loading', '#5 active']));
    expect(listed(PlannerBloc.lastAnswerFor(all()))).toBe('#5 active');
    // The filter now asks for the archive, which nobody has read. Had the key been taken after the
    // opening, the active list would be found here.
    expect(PlannerBloc.lastAnswerFor(filter)).toBeUndefined();
  });
});

describe('a list asked again while nothing has been written', () => {
  const filterOf = (fields: Partial<FilterEvent>) => Object.assign(new FilterEvent(), fields);

  /** Plans in three sectors, both terms, one archived and one in a sector the compass has no place for. */
  async function seedSectors(): Promise<void> {
    await fixture.seed('east long', 'long', 4);
    await fixture.seed('east short', 'short', 4);
    await fixture.seed('centre', 'short', 5);
    await fixture.seed('south', 'long', 9);
    await fixture.seed('south done', 'short', 9, 1);
    // Sector 12 is outside the nine, so this plan shows up only when no sector is picked. It is
    // what makes an answer cut from the list of all wrong for that case.
    await fixture.seed('nowhere', 'short', 12);
  }

  it.each<[string, Partial<FilterEvent>, 'cut from the list of all' | 'read']>([
    ['one sector', { squares: [9] }, 'cut from the list of all'],
    ["sectors in another order than the list's", { squares: [4, 9] }, 'cut from the list of all'],
    ['a sector without plans', { squares: [2] }, 'cut from the list of all'],
    ['every sector picked in another order', { squares: [9, 8, 7, 6, 5, 4, 3, 2, 1] }, 'cut from the list of all'],
    // Not held by the list of all: the archive, one term, and none picked, whose select has no sector clause.
    ['the archive', { archive: true }, 'read'],
    ['one term', { long: false }, 'read'],
    ['no sector picked', { squares: [] }, 'read'],
  ])('gives %s as its select would: %s', async (label, fields, source) => {
    await seedSectors();
    const { bloc, states } = await readyBloc();
    // Set after the opening query, which has read and kept the list of all nine sectors, so only a
    // select made for the filter under test is counted.
    const selects = vi.spyOn(ListDataProvider.prototype, 'itemByFilter');
    bloc.inputFilterSink.add(filterOf(fields));
    await eventually(() => expect(states).toHaveLength(2));
    expect(selects).toHaveBeenCalledTimes(source === 'read' ? 1 : 0);
    selects.mockRestore();
    // A provider of its own reads the same filter straight from the file, past the kept lists, as
    // the measure for the bloc's answer.
    const provider = new ListDataProvider();
    await provider.initDB(() => undefined);
    const read = await provider.itemByFilter(filterOf(fields));
    await provider.dispose();
    // The bloc sends Empty for a list without items, whether read or cut, so an empty read has to
    // be compared with that word.
    expect(states).toEqual(['loading', read.length ? describeState(new ListStateResult(read)) : 'empty']);
  });

  it('reads again once a plan is written, and then knows the new list', async () => {
    await seedSectors();
    const { bloc, states } = await readyBloc();
    // The re-query after this uses the bloc's own filter, every sector, and so keeps a fresh list
    // from which sector 9 can be cut.
    bloc.inputCreatePlannerItemSink.add(plan('new in the south', 9));
    await eventually(() => expect(states).toHaveLength(2));
    const selects = vi.spyOn(ListDataProvider.prototype, 'itemByFilter');
    bloc.inputFilterSink.add(filterOf({ squares: [9] }));
    // The first two states are compared with themselves; only the last pair is checked. It lists
    // two plans, "new in the south" and "south".
    await eventually(() => expect(states).toEqual([...states.slice(0, 2), 'loading', '#9 new in the south south']));
    expect(selects).not.toHaveBeenCalled();
  });

  it("reads a list asked for while another screen's write is still under way, and so shows that write", async () => {
    await fixture.seed('centre', 'short', 5);
    const south = await fixture.seed('south', 'long', 9);
    const { bloc: reader, states } = await readyBloc();
    const { bloc: writer } = await readyBloc();
    // A placeholder until the promise below hands over its resolver, which happens at once, as a
    // promise runs its executor synchronously.
    let release = () => undefined as void;
    const holding = new Promise<void>((resolve) => (release = resolve));
    // The writer's archive waits behind this hold, begun but not ended.
    const held = testPlatform().sqlite.exclusive(fixture.raw, () => holding);
    const archiving = markLog();
    writer.inputArchiveSink.add(south);
    // From this line on the archive counts as begun, which is the moment the reader has to ask.
    await waitForLog(archiving, /SET `done`=1/);
    // The reader holds a list of every sector that still has south in it. Since a write is under
    // way, answerFor gives nothing and the reader has to select.
    reader.inputFilterSink.add(filterOf({ squares: [9] }));
    // Time for a wrong answer from the kept list to arrive while the archive is still held.
    await settle();
    release();
    await held;
    await eventually(() => expect(states).toEqual(['loading', 'empty']));
  });
});
