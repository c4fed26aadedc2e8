/*
 * Runs ReadingsProvider against a real SQLite file, with ReadingsFixture seeding and checking rows
 * over its own connection. The cases cover exact storage of odd texts, paging, search, removal and
 * restoring, and what callers get when the connection is not open or a row is damaged. Several
 * expectations count all rows, so each test relies on starting with an empty table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { logEntries } from '../../../core/developer_log';
import { allReadings, type JournalQuery } from '../models/reading';
import { ReadingsFixture } from './readings_fixture';
import { likePattern, ReadingsProvider } from './readings_provider';

let fixture: ReadingsFixture;
let provider: ReadingsProvider;

// The fixture comes first because it creates the tables that the provider's statements need.
beforeEach(async () => {
  fixture = await ReadingsFixture.open();
  provider = new ReadingsProvider();
  await provider.initDB(() => undefined);
});

afterEach(async () => {
  await provider.dispose();
  await fixture.close();
});

const query = (text: string, hexagrams: number[] = []): JournalQuery => ({ text, hexagrams });
const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

describe('the readings store', () => {
  it.each([
    ['quotes', `it's "quoted" \`ticked\``],
    ['SQL', "'); DROP TABLE `readings`; --"],
    ['HTML', '<img src=x onerror=alert(1)><b>bold</b>'],
    ['right-to-left and marks', 'مرحبا \u202Eevil\u202C שלום'],
    ['emoji and surrogates', '🪙🀄 👩‍👩‍👧 \uD83D\uDE00'],
    ['NUL and control characters', 'before\u0000after\u0001\t\r\n'],
    ['LIKE wildcards', '100% _ \\ [x]'],
    ['100 KB of text', 'Ω'.repeat(50_000) + 'z'.repeat(50_000)],
  ])('keeps %s exactly, in the question and the notes', async (_, text) => {
    const id = await provider.createReading('122212', 3, 1_700_000_000_000);
    expect(id).toBeDefined();
    // The notes differ from the question, so swapped columns would fail the comparison below.
    await provider.saveTexts(id!, text, `${text}\n${text}`);
    const reading = await provider.readingById(id!);
    expect(reading).toEqual({
      id,
      code: '122212',
      hexagram: 3,
      created: 1_700_000_000_000,
      question: text,
      notes: `${text}\n${text}`,
    });
    // Counted over the other connection: the hostile-looking text neither dropped the table nor
    // added a row.
    expect(await fixture.raw.select('SELECT count(*) AS `n` FROM `readings`')).toEqual([{ n: 1 }]);
  });

  it('lists newest first in pages, ties on the same moment by id, each page after the last row', async () => {
    // Ids rise in seeding order, so c and d share the moment 3000 and d, with the higher id, is
    // listed before c.
    const [a, b, c, d, e] = await fixture.seed(
      { created: 5000 },
      { created: 1000 },
      { created: 3000 },
      { created: 3000 },
      { created: 9000, question: 'first line\nsecond line' },
    );
    const first = await provider.readingsPage(allReadings, undefined, 2);
    expect(ids(first)).toEqual([e, a]);
    // The whole question is 22 characters and passes the select's 200-character cut, so the
    // shortening at the line break happens when the record is turned into a row.
    expect(first[0].question).toBe('first line');
    const second = await provider.readingsPage(allReadings, first.at(-1), 2);
    expect(ids(second)).toEqual([d, c]);
    // The cursor is c, at 3000. Row d has the same moment but a higher id, so it is not listed
    // again, and only b at 1000 is left.
    const third = await provider.readingsPage(allReadings, second.at(-1), 2);
    expect(ids(third)).toEqual([b]);
  });

  // Each seeded reading is told apart by its moment.
  it.each([
    { name: 'a word of the question', search: query('harvest'), found: [1] },
    { name: 'a word of the notes', search: query('river'), found: [2] },
    { name: 'ASCII in any case', search: query('HARVEST'), found: [1] },
    { name: 'the hexagrams whose names matched', search: query('Creative', [1]), found: [3, 4] },
    { name: 'a literal percent sign only', search: query('50%'), found: [5] },
    { name: 'a literal underscore only', search: query('a_b'), found: [7] },
    { name: 'a literal backslash only', search: query('c\\d'), found: [9] },
    { name: 'Cyrillic in lower case, whatever its case in the text', search: query('вода'), found: [11, 12, 13] },
    { name: 'Cyrillic in capitals', search: query('ВОДА'), found: [11, 12, 13] },
    { name: 'text that looks like SQL, as text', search: query("' OR 1=1 --"), found: [] },
    { name: 'nothing for an unknown word', search: query('zebra'), found: [] },
  ])('finds $name', async ({ search, found }) => {
    // Rows 5 and 6, 7 and 8, 9 and 10 are near twins that expose a missing escape: a bare 50%
    // would also match "50x", a_b would match "axb", and c\d would match "cd". Row 3 has no text
    // at all, so only its hexagram number can find it. Rows 11 to 13 hold the capitalised,
    // lower-case and upper-case spellings that caseVariants tries.
    await fixture.seed(
      { created: 1, question: 'Will the harvest come?', hexagram: 2, code: '222222' },
      { created: 2, notes: 'a river runs', hexagram: 3, code: '122212' },
      { created: 3, hexagram: 1 },
      { created: 4, notes: 'the creative force', hexagram: 1 },
      { created: 5, notes: 'won 50% of it', hexagram: 4, code: '212221' },
      { created: 6, notes: 'won 50x of it', hexagram: 4, code: '212221' },
      { created: 7, notes: 'a_b', hexagram: 4, code: '212221' },
      { created: 8, notes: 'axb', hexagram: 4, code: '212221' },
      { created: 9, notes: 'c\\d', hexagram: 4, code: '212221' },
      { created: 10, notes: 'cd', hexagram: 4, code: '212221' },
      { created: 11, question: 'Вода у дома?', hexagram: 4, code: '212221' },
      { created: 12, notes: 'много воды, вода', hexagram: 4, code: '212221' },
      { created: 13, notes: 'ВОДА', hexagram: 4, code: '212221' },
    );
    const rows = await provider.readingsPage(search, undefined, 50);
    // Pages come newest first, so the moments are sorted upwards to compare with the found list.
    expect(rows.map((row) => row.created).sort((a, b) => a - b)).toEqual(found);
  });

  it('escapes exactly the LIKE wildcards and its escape character', () => {
    // The input is the six characters 50%_\x. The three special ones each gain a backslash, and
    // the outer percent signs stay bare so that the text matches anywhere.
    expect(likePattern('50%_\\x')).toBe('%50\\%\\_\\\\x%');
  });

  it('puts a removed reading back under its own id, texts and all', async () => {
    const [first, second] = await fixture.seed(
      { created: 1, question: 'q1', notes: 'n1' },
      { created: 2, question: 'q2', notes: 'n2', code: '222222', hexagram: 2 },
    );
    // Read in full before the removal, because restoreReading writes back exactly the fields it is
    // handed.
    const removed = await provider.readingById(second);
    await provider.removeReading(second);
    expect(ids(await provider.readingsPage(allReadings, undefined, 10))).toEqual([first]);
    await provider.restoreReading(removed!);
    expect(await provider.readingById(second)).toEqual(removed);
    expect(ids(await provider.readingsPage(allReadings, undefined, 10))).toEqual([second, first]);
    // A new reading never takes a removed one's id.
    await provider.removeReading(second);
    // The removed row held the highest id. A plain rowid table would hand out the largest
    // remaining id plus one, which is that same id again, and a later restore would then collide
    // with the new reading.
    expect(await provider.createReading('111111', 1, 3)).toBe(second + 1);
  });

  it('before its connection is open stores nothing, finds nothing, and logs nothing', async () => {
    // initDB is not called on this one, so each method returns at its opened check, before any
    // statement or log call.
    const closed = new ReadingsProvider();
    // The log may already hold entries, so only those added from here on are compared.
    const start = logEntries().length;
    expect(await closed.createReading('111111', 1, 1)).toBeUndefined();
    await closed.saveTexts(1, 'q', 'n');
    expect(await closed.readingsPage(allReadings, undefined, 10)).toEqual([]);
    expect(await closed.readingById(1)).toBeUndefined();
    expect(logEntries().slice(start)).toEqual([]);
    expect(await fixture.rows()).toEqual([]);
  });

  it('a row whose cast code is damaged is logged and the page comes back empty, not thrown', async () => {
    // Seeded through the raw connection, which stores the code unchecked. Reading it back throws
    // while the rows are mapped, inside the provider's try, so one bad row empties the whole page.
    await fixture.seed({ created: 1, code: 'xx' });
    expect(await provider.readingsPage(allReadings, undefined, 10)).toEqual([]);
    expect(logEntries().map((entry) => entry.message)).toContain('selecting readings error');
  });
});
