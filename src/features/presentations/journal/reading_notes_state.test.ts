/*
 * Runs the reading's state object against a store opened for each test and checks what ends up in
 * its rows or in the snapshot. Saves happen asynchronously, so the tests poll the rows until the
 * expected text shows up. States put in the shared list are disposed after the test, before the
 * fixture closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually } from '../../../test/log';
import { ReadingsFixture } from '../../data/providers/readings_fixture';
import { ReadingNotesState } from './reading_notes_state';

let fixture: ReadingsFixture;
const states: ReadingNotesState[] = [];

beforeEach(async () => {
  fixture = await ReadingsFixture.open();
});

afterEach(async () => {
  // splice(0) empties the list as it hands the states over, so none is disposed again after a
  // later test. This comes before the close because disposing may still send unsaved text to the
  // store.
  for (const state of states.splice(0)) state.dispose();
  await fixture.close();
});

/**
 * Index 5 is the first toss, so reading the array backwards gives the stored code 122212.
 */
const hexagram3 = [2, 1, 2, 2, 2, 1];

const hour = 3_600_000;

async function started(
  source: { lines: readonly number[]; readingId?: number },
  saveDelay?: number,
): Promise<ReadingNotesState> {
  // The fixed clock makes the created value predictable. An undefined saveDelay falls back to the
  // constructor's default of 500 ms.
  const state = new ReadingNotesState(source, () => 1_700_000_000_000, saveDelay);
  states.push(state);
  state.start();
  // Edits made before ready are dropped silently, so callers get the state only once the store has
  // answered.
  await eventually(() => expect(state.getSnapshot().ready).toBe(true));
  return state;
}

function hidePage(): void {
  // An own property shadows the document's read-only visibilityState. It must be configurable, or
  // it could not be set back to visible after the event.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
}

describe('the question and notes of a result page', () => {
  it('keeps a new cast as soon as it starts: its code in toss order, its number and its moment', async () => {
    await started({ lines: hexagram3 });
    expect(await fixture.rows()).toEqual([
      { id: 1, lines: '122212', hexagram: 3, created: 1_700_000_000_000, question: '', notes: '' },
    ]);
  });

  it.each([
    ['the page is hidden (another tab, the app sent away)', (state: ReadingNotesState) => (hidePage(), state)],
    ['the page closes', (state: ReadingNotesState) => (state.dispose(), state)],
  ])('saves what was typed at once when %s, without waiting for typing to settle', async (_, leave) => {
    // Typing that would settle only after an hour: just leaving can have saved it.
    const state = await started({ lines: hexagram3 }, hour);
    state.setQuestion('Move?');
    state.setNotes('Not yet');
    leave(state);
    await expect.poll(async () => (await fixture.rows())[0]).toMatchObject({ question: 'Move?', notes: 'Not yet' });
  });

  it('saves once typing has settled, and opens a kept reading with its texts', async () => {
    const [id] = await fixture.seed({ created: 5, code: '111111', question: 'old question', notes: 'old notes' });
    const state = await started({ lines: [1, 1, 1, 1, 1, 1], readingId: id });
    expect(state.getSnapshot()).toEqual({ question: 'old question', notes: 'old notes', ready: true });
    state.setNotes('old notes, and more');
    await expect.poll(async () => (await fixture.rows())[0].notes).toBe('old notes, and more');
    // Opening by id must not create a second row beside the seeded one.
    expect(await fixture.rows()).toHaveLength(1);
  });

  it('keeps the cast of a page left at once, before its store has even loaded', async () => {
    const state = new ReadingNotesState({ lines: hexagram3 }, () => 1_700_000_000_000);
    state.start();
    // The bloc comes through a dynamic import and is not there yet. begin still runs later, adds
    // the row and then disposes the bloc itself.
    state.dispose();
    await expect.poll(async () => (await fixture.rows()).map((row) => row.lines)).toEqual(['122212']);
  });

  it('takes no typing before the reading is there to receive it', () => {
    const state = new ReadingNotesState({ lines: hexagram3 });
    states.push(state);
    state.start();
    // Nothing is awaited since start, so ready is still false and the edit returns before touching
    // the text.
    state.setQuestion('too early');
    expect(state.getSnapshot()).toEqual({ question: '', notes: '', ready: false });
  });
});
