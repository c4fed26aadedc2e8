/*
 * Tests the planner's state object without drawing anything, against a list database that the
 * fixture opens and seeds for each test. A test seeds plans, calls started() to build, subscribe
 * to and start the state, then acts on it and reads its snapshot. Because queries answer later,
 * lists are awaited with eventually(), and log lines serve as evidence of what reached the
 * database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually, logLines, markLog, waitForLog } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import type { ListState } from '../../data/models/states';
import { ListFixture } from '../../data/providers/list_fixture';
import { _PlannerScreenState } from './planner_screen_state';
import { PlannerScreen } from './planner_tab';

let fixture: ListFixture;
let state: _PlannerScreenState | undefined;

beforeEach(async () => {
  fixture = await ListFixture.open();
});

afterEach(async () => {
  if (state) {
    // The mark comes before dispose(), which returns without waiting for the bloc; the logged line
    // is what shows the database is closed before the fixture goes.
    const disposing = markLog();
    state.dispose();
    state = undefined;
    await waitForLog(disposing, 'db disposed');
  }
  await fixture.close();
});

/**
 * Dividers are rows of the list too, so they are dropped. A state without a result gives an empty
 * array.
 */
const titles = (list: ListState) =>
  (list.kind === 'result' ? list.items.filter((item) => !item.divider) : []).map((item) => item.title);

/** Starts the state on a tab object and waits for its first list. */
async function started(tab = new PlannerScreen()) {
  state = new _PlannerScreenState(tab);
  let notices = 0;
  // Subscribing before start() lets the count include the very first change.
  state.subscribe(() => notices++);
  state.start();
  await eventually(() => expect(state!.getSnapshot().listState.kind).toBe('result'));
  return { state, tab, notices: () => notices };
}

describe('_PlannerScreenState', () => {
  it('applies the sector waiting on the tab object once, reporting the screen once', async () => {
    await fixture.seed('kids', 'short', 4);
    await fixture.seed('money', 'long', 9);
    const tab = new PlannerScreen();
    tab.setFilter(4);
    const { state } = await started(tab);
    expect(titles(state.getSnapshot().listState)).toEqual(['kids']);
    expect(tab.filterSquare).toBeUndefined();
    expect(state._filterEvent.squares).toEqual([4]);
    expect(testPlatform().analytics.screens()).toEqual(['screen/planner']);
  });

  // The initial state is already loading, so the query's own loading state is swallowed and the
  // result is the single notification.
  it('tells its subscribers of the first list once: it was loading from the start', async () => {
    await fixture.seed('plan', 'short', 1);
    const { notices } = await started();
    expect(notices()).toBe(1);
  });

  it('flips to the archive in its snapshot and lists what the flipped filter selects', async () => {
    await fixture.seed('open plan', 'short', 1);
    await fixture.seed('done plan', 'short', 1, 1);
    const { state } = await started();
    state.flipArchive();
    expect(state.getSnapshot().archive).toBe(true);
    await eventually(() => expect(titles(state.getSnapshot().listState)).toEqual(['done plan']));
  });

  it('sends an id to archive once, however often it is asked', async () => {
    const id = await fixture.seed('plan', 'short', 1);
    await fixture.seed('other', 'short', 2);
    const { state } = await started();
    expect(state.canSend('archive', id)).toBe(true);
    state.send('archive', id);
    // The first send put the id in the archiving set, so this one returns before reaching the
    // bloc, and one UPDATE is logged.
    state.send('archive', id);
    expect(state.canSend('archive', id)).toBe(false);
    await eventually(() => expect(titles(state.getSnapshot().listState)).toEqual(['other']));
    expect(logLines().filter((line) => line.includes('UPDATE `list` SET `done`'))).toHaveLength(1);
  });

  it('tells its subscribers of a scroll change only when the end is reached or left', async () => {
    await fixture.seed('plan', 'short', 1);
    const { state, notices } = await started();
    // The first list has already been counted, so only the difference matters.
    const before = notices();
    // Traced from the initial false: false changes nothing, the first true notifies, two more
    // trues do not, the next false notifies, the last does not. That makes 2.
    for (const atEnd of [false, true, true, true, false, false]) state.setScrolledToEnd(atEnd);
    expect(notices() - before).toBe(2);
    expect(state.getSnapshot().scrolledToEnd).toBe(false);
  });
});
