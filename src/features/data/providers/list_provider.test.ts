/*
 * Runs the list store against a migrated database file, with a second connection from the fixture
 * beside the store's own. Tests seed and inspect rows through the fixture, act through the store,
 * then compare the listed items, the stored rows and the log lines. Both connections are opened
 * anew before a test and closed after it. The cases cover the filter's SQL, grouping by sector,
 * the writes, the two ways a statement can fail, and titles full of SQL or unusual text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearLog } from '../../../core/developer_log';
import { SqlPrepareError } from '../../../platform/sqlite/sqlite';
import { logLines } from '../../../test/log';
import { FilterEvent } from '../models/filter_event';
import { PlannerItem } from '../models/planner_item';
import { ListFixture } from './list_fixture';
import { ListDataProvider } from './list_provider';

let fixture: ListFixture;
/**
 * Assigned before each test, so the case tables below reach it through arrow functions: the tables
 * are built while the tests are being collected, when it is still undefined.
 */
let provider: ListDataProvider;

/**
 * Resolves from the ready callback, which initDB calls only when the open went through. A failed
 * open is logged and leaves this promise pending, so it shows up as a timeout.
 */
async function openStore(): Promise<ListDataProvider> {
  const store = new ListDataProvider();
  await new Promise<void>((ready) => void store.initDB(ready));
  return store;
}

// The fixture goes first because it runs the migrations; the store then opens a file that already
// has its table.
beforeEach(async () => {
  fixture = await ListFixture.open();
  provider = await openStore();
});

afterEach(async () => {
  // dispose logs its own failures instead of throwing, so the fixture's connection still gets
  // closed after it.
  await provider.dispose();
  await fixture.close();
});

const seed = (title: string, plan: string, square: number, done = 0) => fixture.seed(title, plan, square, done);
const storedRows = () => fixture.rows();

/**
 * Fields not given keep the defaults of a new FilterEvent, so each case names just what it
 * changes.
 */
function filterOf(fields: Partial<Pick<FilterEvent, 'short' | 'long' | 'archive' | 'squares'>>): FilterEvent {
  return Object.assign(new FilterEvent(), fields);
}

/** Each sector group as "sector: short titles | other titles", titles sorted within a term. */
function groups(items: readonly PlannerItem[]): string[] {
  const out: { square: number; short: string[]; other: string[] }[] = [];
  for (const item of items) {
    if (item.divider) out.push({ square: item.divider.square, short: [], other: [] });
    else {
      // Relies on a header coming before its plans: a plan with no header ahead of it makes the
      // next line throw.
      const group = out.at(-1)!;
      // Checked while reading, because the summary keeps the two terms apart and would hide a
      // short plan listed after a long one.
      expect(group.other.length === 0 || item.plan !== 'short', 'short plans come first').toBe(true);
      (item.plan === 'short' ? group.short : group.other).push(item.title);
    }
  }
  // The query has no ORDER BY, so titles are sorted here and their order within a term is left
  // untested. A group without short plans gives two spaces, as in "6:  | K".
  return out.map((g) => `${g.square}: ${g.short.sort().join(',')} | ${g.other.sort().join(',')}`);
}

describe('the WHERE clause', () => {
  it.each([
    {
      name: 'a new filter',
      filter: {},
      clause: " WHERE `done`=0 AND `plan` IN ('long','short') AND `square` IN (1,2,3,4,5,6,7,8,9)",
    },
    {
      name: 'archive of sector 3, short only',
      filter: { archive: true, long: false, squares: [3] },
      clause: " WHERE `done`=1 AND `plan` IN ('short') AND `square` IN (3)",
    },
    {
      name: 'no sectors means every sector',
      filter: { squares: [] },
      clause: " WHERE `done`=0 AND `plan` IN ('long','short')",
    },
    {
      name: 'both terms off',
      filter: { short: false, long: false, squares: [9, 2] },
      clause: ' WHERE `done`=0 AND `plan` IN () AND `square` IN (9,2)',
    },
  ])('$name', ({ filter, clause }) => {
    // Compares the text alone and runs no query. Terms come out long before short, sectors in the
    // order picked, and both terms off gives an empty IN list, which SQLite accepts and matches to
    // no row.
    expect(provider._filter(filterOf(filter))).toBe(clause);
  });
});

describe('itemByFilter', () => {
  beforeEach(async () => {
    await seed('A', 'long', 1);
    await seed('B', 'long', 5);
    await seed('C', 'short', 5);
    await seed('D', 'short', 9);
    await seed('E', 'short', 3, 1);
    await seed('F', 'long', 3, 1);
    // Sector 12 is dropped in two ways: the default filter excludes it in SQL, while with no
    // sectors picked the row is read and then skipped, since sectorOrder has no 12.
    await seed('G', 'short', 12);
    await seed('H', 'long', 5);
    await seed('I', 'short', 5);
    await seed('J', 'short', 2);
    await seed('K', 'long', 6);
  });

  it.each([
    {
      name: 'a new filter: sectors 5, 6, 9, 1, 2, short first, sector 12 left out',
      filter: {},
      expected: ['5: C,I | B,H', '6:  | K', '9: D | ', '1:  | A', '2: J | '],
    },
    {
      name: 'every sector when none is picked',
      filter: { squares: [] },
      expected: ['5: C,I | B,H', '6:  | K', '9: D | ', '1:  | A', '2: J | '],
    },
    {
      name: 'the archive of sector 3, short only',
      filter: { archive: true, long: false, squares: [3] },
      expected: ['3: E | '],
    },
    {
      name: 'the picked order does not change the sector order',
      filter: { squares: [2, 1, 6], short: false },
      expected: ['6:  | K', '1:  | A'],
    },
    { name: 'both terms off', filter: { short: false, long: false }, expected: [] },
  ])('$name', async ({ filter, expected }) => {
    // Groups follow sectorOrder (5, 6, 9, 8, 7, 4, 1, 2, 3), and sectors without a match get no
    // header, hence 5, 6, 9, 1, 2.
    expect(groups(await provider.itemByFilter(filterOf(filter)))).toEqual(expected);
  });

  it('heads each group with a header entry and logs the statement and its time', async () => {
    const items = await provider.itemByFilter(filterOf({ squares: [9] }));
    // A header carries its sector in the divider; its own square is -1, so it cannot pass for a
    // plan of that sector.
    expect(items[0]).toMatchObject({
      id: 0,
      title: '',
      date: '',
      time: '',
      plan: '',
      square: -1,
      done: false,
      divider: { square: 9 },
    });
    expect(items[1]).toMatchObject({
      title: 'D',
      date: '2020-02-03',
      time: '04:05:06',
      plan: 'short',
      square: 9,
      done: false,
    });
    expect(items[1].divider).toBeUndefined();
    const lines = logLines();
    expect(lines).toContain(
      "selecting: SELECT * FROM `list` WHERE `done`=0 AND `plan` IN ('long','short') AND `square` IN (9);",
    );
    // The timing is logged last, just before the list is returned, and its value varies, so only
    // its form is checked.
    expect(lines.at(-1)).toMatch(/^selecting time \d+µs$/);
  });

  it('leaves out a row of the wrong kind, keeping it in the file, and logs what was wrong', async () => {
    await fixture.raw.run('UPDATE `list` SET `title`=NULL WHERE `title`=?', ['K']);
    await fixture.raw.run('UPDATE `list` SET `date`=NULL WHERE `title`=?', ['C']);
    expect(groups(await provider.itemByFilter(new FilterEvent()))).toEqual([
      '5: I | B,H',
      '9: D | ',
      '1:  | A',
      '2: J | ',
    ]);
    expect(logLines()).toContain('selecting: left out 2 unreadable rows');
    expect(await fixture.raw.select('SELECT COUNT(*) AS n FROM `list`')).toEqual([{ n: 11 }]);
  });
});

describe('changes', () => {
  // Restores the real clock even when the test fails halfway.
  afterEach(() => void vi.useRealTimers());

  it('inserts with the current date and time, always active, whatever the item says', async () => {
    // Only Date is faked; timers keep running, so asynchronous work that depends on them does not
    // stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 2 January; single digits also show the padding in the
    // stored text.
    vi.setSystemTime(new Date(2024, 0, 2, 3, 4, 5));
    await provider.createPlannerItem(
      new PlannerItem({
        id: 0,
        title: 'new',
        date: '1999-01-01',
        time: '11:11:11',
        plan: 'long',
        square: 7,
        done: true,
      }),
    );
    expect(await storedRows()).toEqual([
      { id: 1, title: 'new', date: '2024-01-02', time: '03:04:05', plan: 'long', square: 7, done: 0 },
    ]);
    expect(logLines()).toContain(
      'inserting: INSERT INTO `list`(`title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, 0) => [new, 2024-01-02, 03:04:05, long, 7]',
    );
  });

  it('updates title, term and sector only, keeping date, time and the archive mark', async () => {
    // Seeded as archived, while the item passed in says done is false and has an empty date:
    // neither is bound by the update, so the row keeps both.
    const id = await seed('old', 'short', 1, 1);
    await provider.createPlannerItem(
      new PlannerItem({ id, title: 'changed', date: '', time: '', plan: 'long', square: 8, done: false }),
    );
    expect(await storedRows()).toEqual([
      { id, title: 'changed', date: '2020-02-03', time: '04:05:06', plan: 'long', square: 8, done: 1 },
    ]);
    expect(logLines()).toContain(
      `updating: UPDATE \`list\` SET \`title\`=?, \`plan\`=?, \`square\`=? WHERE \`id\`=? => [changed, long, 8, ${id}]`,
    );
  });

  it('archives and removes by id', async () => {
    // A bystander row: it would change too if either statement lost its WHERE clause.
    const kept = await seed('kept', 'short', 1);
    const done = await seed('done', 'short', 1);
    const gone = await seed('gone', 'short', 1, 1);
    await provider.archivePlannerItem(done);
    await provider.removePlannerItem(gone);
    expect((await storedRows()).map((row) => [row.id, row.done])).toEqual([
      [kept, 0],
      [done, 1],
    ]);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        `updating: UPDATE \`list\` SET \`done\`=1 WHERE \`id\`=? => id=${done}`,
        `removing: DELETE FROM \`list\` WHERE \`id\`=? => id=${gone}`,
      ]),
    );
  });

  it('stores nothing and lists nothing before the connection is open, silently', async () => {
    // Drops whatever the set-up logged, so the empty log at the end speaks for these calls alone.
    clearLog();
    // initDB is not called, so there is no connection: creating returns undefined and listing
    // gives an empty array. Archiving or removing in this state would throw instead.
    const unopened = new ListDataProvider();
    await unopened.createPlannerItem(
      new PlannerItem({ id: 0, title: 'early', date: '', time: '', plan: 'short', square: 1, done: false }),
    );
    expect(await unopened.itemByFilter(new FilterEvent())).toEqual([]);
    expect(await storedRows()).toEqual([]);
    expect(logLines()).toEqual([]);
  });

  // A trigger makes the statement compile and then fail while it runs.
  it.each([
    { name: 'insert', event: 'INSERT', call: () => provider.createPlannerItem(planOf(0)), line: 'inserting error' },
    {
      name: 'update',
      event: 'UPDATE',
      // A non-zero id takes the update path; the insert case passes 0 and ignores the id it is
      // given.
      call: (id: number) => provider.createPlannerItem(planOf(id)),
      line: 'updating error',
    },
    {
      name: 'archive',
      event: 'UPDATE',
      call: (id: number) => provider.archivePlannerItem(id),
      line: 'update list error',
      named: true,
    },
    {
      name: 'remove',
      event: 'DELETE',
      call: (id: number) => provider.removePlannerItem(id),
      line: 'delete from list error',
      named: true,
    },
  ])('a failing $name is logged and swallowed; the table is unchanged', async ({ event, call, line, named }) => {
    // Seeded before the trigger exists, or the insert case would have its own seed refused.
    const id = await seed('before', 'short', 4);
    await fixture.raw.execute(
      `CREATE TRIGGER \`refuse\` BEFORE ${event} ON \`list\` BEGIN SELECT RAISE(ABORT, 'refused'); END;`,
    );
    await expect(call(id)).resolves.toBeUndefined();
    // Archive and remove log under the plan's id, so their line starts with it; insert and update
    // log the bare message.
    expect(logLines()).toContain(named ? `${id}: ${line}` : line);
    expect((await storedRows()).map((row) => [row.title, row.done])).toEqual([['before', 0]]);
  });

  it.each([
    { name: 'insert', call: () => provider.createPlannerItem(planOf(0)) },
    { name: 'update', call: () => provider.createPlannerItem(planOf(1)) },
    { name: 'archive', call: () => provider.archivePlannerItem(1) },
    { name: 'remove', call: () => provider.removePlannerItem(1) },
    { name: 'select', call: () => provider.itemByFilter(new FilterEvent()) },
  ])('a $name that cannot be prepared fails outwards', async ({ call }) => {
    // Without the table no statement compiles, so id 1 need not exist: the failure comes before
    // any row is looked up.
    await fixture.raw.execute('DROP TABLE `list`;');
    await expect(call()).rejects.toBeInstanceOf(SqlPrepareError);
    // The statement itself is logged before it runs, so only lines ending in "error" are ruled
    // out: a prepare error is rethrown before that logging.
    expect(logLines().filter((line) => line.endsWith('error'))).toEqual([]);
  });
});

/**
 * Short and in sector 4, so a new filter lists it. Date and time can stay empty, as neither insert
 * nor update takes them from the item.
 */
function planOf(id: number, title = 'plan'): PlannerItem {
  return new PlannerItem({ id, title, date: '', time: '', plan: 'short', square: 4, done: false });
}

describe('hostile descriptions', () => {
  // Quotes that would end a literal, joined emoji, right-to-left text, line breaks and a very long
  // title; all reach SQLite as bound values.
  const titles = [
    "'); DROP TABLE list; --",
    'Robert"; DELETE FROM `list` WHERE 1=1; --',
    '🎯 план 👨‍👩‍👧 done ✔︎',
    'خطة العمل ‏שלום עולם',
    'line one\nline two\r\n\tindented',
    'x'.repeat(100_000),
  ];

  it('are stored, updated and listed exactly, and never change what a statement does', async () => {
    for (const title of titles) await provider.createPlannerItem(planOf(0, title));
    const listed = (await provider.itemByFilter(new FilterEvent())).filter((item) => !item.divider);
    // Both sides are sorted because read order is not promised; the copy keeps sort from
    // reordering the shared array.
    expect(listed.map((item) => item.title).sort()).toEqual([...titles].sort());

    // Listed plans carry their stored ids, so these calls update rows instead of adding more.
    for (const item of listed) await provider.createPlannerItem(planOf(item.id, `${item.title}'; --`));
    const updated = (await provider.itemByFilter(new FilterEvent())).filter((item) => !item.divider);
    expect(updated.map((item) => item.title).sort()).toEqual(titles.map((title) => `${title}'; --`).sort());
    expect(
      (await fixture.raw.select("SELECT `name` FROM `sqlite_master` WHERE `type`='table' AND `name`='list'")).length,
    ).toBe(1);
  });
});
