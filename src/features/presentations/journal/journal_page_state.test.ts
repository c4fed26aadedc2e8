/*
 * Runs the journal page's state against a database fixture, without drawing anything. Each test
 * seeds rows, starts a state, calls it as the page would and waits until its snapshot shows the
 * expected list, since answers arrive later than the calls. The first group checks the matching of
 * hexagram names by itself; the second follows searches, removal and Undo, rows read ahead, paging
 * and opening a reading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { S } from '../../../l10n/l10n';
import { eventually } from '../../../test/log';
import { JournalBloc, journalPageSize } from '../../bloc/journal_bloc';
import type { ReadingRow } from '../../data/models/reading';
import { ReadingsFixture } from '../../data/providers/readings_fixture';
import { JournalPageState } from './journal_page_state';
import { hexagramTitle, journalQueryFor } from './journal_search';

let fixture: ReadingsFixture;
const states: JournalPageState[] = [];

beforeEach(async () => {
  fixture = await ReadingsFixture.open();
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its states, so the next test starts
  // with none. They are disposed before the fixture they read from closes.
  for (const state of states.splice(0)) state.dispose();
  await fixture.close();
});

const english = () => S.load({ languageCode: 'en', countryCode: 'US' });
const russian = () => S.load({ languageCode: 'ru', countryCode: 'RU' });

/**
 * Gives the hexagram numbers in list order, such as "2 1", or the kind of state when there are no
 * rows to list.
 */
function listed(state: JournalPageState): string {
  const { journal } = state.getSnapshot();
  if (journal.kind !== 'result') return journal.kind;
  return journal.rows.map((row) => row.hexagram).join(' ');
}

function journalPage(s: S, opened: ReadingRow[] = []): JournalPageState {
  const state = new JournalPageState({ openReading: async (row) => void opened.push(row) }, s);
  states.push(state);
  state.start();
  return state;
}

describe('hexagram names in a search', () => {
  it.each([
    { lang: 'en', typed: '', hexagrams: [] },
    { lang: 'en', typed: '   ', hexagrams: [] },
    { lang: 'en', typed: 'zzzz', hexagrams: [] },
    { lang: 'ru', typed: 'zzzz', hexagrams: [] },
  ])('"$typed" in $lang matches no name', async ({ lang, typed, hexagrams }) => {
    const s = lang === 'ru' ? await russian() : await english();
    expect(journalQueryFor(typed, s).hexagrams).toEqual(hexagrams);
  });

  it.each([['en'], ['ru']])('finds a hexagram by any part of its %s name, in any case', async (lang) => {
    const s = lang === 'ru' ? await russian() : await english();
    for (const n of [1, 24, 64]) {
      const name = hexagramTitle(n, s).replace(/^\d+\.\s*/, '');
      // Four characters from a third of the way in: a name of 9 characters gives those at 3 to 6,
      // so a match at the start alone would not pass.
      const part = name.slice(Math.floor(name.length / 3), Math.floor(name.length / 3) + 4);
      // Other names may hold the same few letters, so the hexagram has to be among the matches,
      // not the only one.
      expect(journalQueryFor(part.toLocaleUpperCase(lang), s).hexagrams).toContain(n);
    }
  });
});

describe('JournalPageState', () => {
  it('searches names in the language in force and runs the search again when the language changes', async () => {
    // The catalogue in force is the one loaded last, as in the app.
    const russianName = hexagramTitle(2, await russian()).replace(/^\d+\.\s*/, '');
    await fixture.seed({ created: 1, hexagram: 1, code: '111111' }, { created: 2, hexagram: 2, code: '222222' });
    const state = journalPage(await english());
    await eventually(() => expect(listed(state)).toBe('2 1'));
    state.setSearch(russianName);
    await eventually(() => expect(listed(state)).toBe('empty'));
    // The text typed stays the same; the new catalogue alone makes the state run the search again.
    state.setCatalogue(await russian());
    await eventually(() => expect(listed(state)).toBe('2'));
    state.setSearch('');
    await eventually(() => expect(listed(state)).toBe('2 1'));
  });

  it('shows the search for the latest text when typing runs ahead of the answers', async () => {
    await fixture.seed(
      { created: 1, question: 'apple', hexagram: 5, code: '111212' },
      { created: 2, question: 'pear' },
    );
    const state = journalPage(await english());
    await eventually(() => expect(listed(state)).toBe('1 5'));
    // Nothing waits between these calls: "p" is sent at once, the others only mark a search as
    // pending, and the answer to "p" then sends the latest text, "apple".
    for (const typed of ['p', 'pe', 'pea', 'a', 'ap', 'apple']) state.setSearch(typed);
    await eventually(() => expect(listed(state)).toBe('5'));
    state.setSearch('zebra');
    // Rows shown stay in place while a query runs, so the list reads "5" until an answer comes and
    // the check below cannot pass on old rows.
    state.setSearch('');
    await eventually(() => expect(listed(state)).toBe('1 5'));
  });

  it('offers a removed reading back, restores it on Undo, and ignores a second tap while removing', async () => {
    const [first, second] = await fixture.seed(
      { created: 1, question: 'a' },
      { created: 2, question: 'b', notes: 'kept' },
    );
    const state = journalPage(await english());
    await eventually(() => expect(listed(state)).toBe('1 1'));
    state.remove(second);
    // The id is already held as being removed, so this call returns before it reaches the bloc.
    state.remove(second);
    await eventually(() => expect(state.getSnapshot().removed?.id).toBe(second));
    expect((await fixture.rows()).map((row) => row.id)).toEqual([first]);
    state.undo();
    // The offer goes within the call to `undo()` itself, while the row comes back later and has to
    // be polled for.
    expect(state.getSnapshot().removed).toBeUndefined();
    await expect.poll(async () => (await fixture.rows()).map((row) => row.notes)).toEqual(['', 'kept']);
    // Restored, the reading can be removed again.
    state.remove(second);
    await eventually(() => expect(state.getSnapshot().removed?.id).toBe(second));
  });

  it('draws rows read ahead with the page itself, and goes on with that bloc', async () => {
    await fixture.seed({ created: 1, hexagram: 7 }, { created: 2, hexagram: 9 });
    const bloc = new JournalBloc(true);
    await eventually(() => expect(bloc.freshState()?.kind).toBe('result'));
    const state = new JournalPageState({ openReading: async () => undefined }, await english(), bloc);
    states.push(state);
    // Checked without waiting and before `start()`: the constructor alone has taken the rows from
    // the bloc.
    expect(listed(state)).toBe('9 7');
    state.start();
    expect(listed(state)).toBe('9 7');
    state.setSearch('zzzz');
    await eventually(() => expect(listed(state)).toBe('empty'));
  });

  it('adds one page however often the scrolling list asks for more while it is on its way', async () => {
    // Three full pages and 5 rows more, so there would still be rows to add if a repeated request
    // were let through. `created` rises with the index, which makes the last id the newest.
    const ids = await fixture.seed(...Array.from({ length: journalPageSize * 3 + 5 }, (_, i) => ({ created: i + 1 })));
    const newest = ids.at(-1);
    const state = journalPage(await english());
    const listedIds = () => {
      const { journal } = state.getSnapshot();
      return journal.kind === 'result' ? journal.rows.map((row) => row.id) : [];
    };
    await eventually(() => expect(listedIds()).toHaveLength(journalPageSize));
    // The first call remembers the list it asked for; the other two find the same list still shown
    // and return.
    for (let i = 0; i < 3; i++) state.loadMore();
    // A removal reads again as many rows as are listed, once every page asked for before it has come.
    state.remove(newest!);
    await eventually(() => expect(listedIds()).not.toContain(newest));
    // An older row fills the place of the removed one, so the count stays at exactly two pages.
    expect(listedIds()).toHaveLength(2 * journalPageSize);
  });

  it('opens one reading at a time and reads the list again when it closes', async () => {
    const [id] = await fixture.seed({ created: 1, question: 'before' });
    const opened: ReadingRow[] = [];
    const state = journalPage(await english(), opened);
    await eventually(() => expect(listed(state)).toBe('1'));
    // Written straight to the table, past the state and its bloc: "after" can show only once the
    // list has been read again.
    await fixture.raw.run('UPDATE `readings` SET `question`=? WHERE `id`=?', ['after', id]);
    // The second call starts while the first still waits for the reading to close, and returns
    // without opening anything.
    await Promise.all([state.open(id), state.open(id)]);
    expect(opened.map((row) => row.id)).toEqual([id]);
    await eventually(() => {
      const { journal } = state.getSnapshot();
      expect(journal.kind === 'result' && journal.rows[0].question).toBe('after');
    });
  });
});
