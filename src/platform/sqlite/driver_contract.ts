/*
 * Defines the tests that a SQLite driver must pass, as a function that a driver's own test file
 * calls with a name and a factory. Each test opens a connection through `opened`, works on the
 * table `t` and closes what it opened. The tests cover single statements, transactions, closing,
 * and several connections to one file. Throughout, a statement that cannot be compiled must raise
 * `SqlPrepareError`, and one that fails while running a plain `Error`.
 */
import { describe, expect, it } from 'vitest';

import { type SqliteConnection, type SqliteDriver, SqlPrepareError, type SqlValue } from './sqlite';

/**
 * The primary key on `id` is what the failure tests lean on: writing the same id twice compiles
 * but breaks the constraint.
 */
const createPlans = 'CREATE TABLE IF NOT EXISTS `t` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT, `n` REAL)';

/** A statement that cannot be compiled, and one that compiles but fails while it runs. */
const unpreparable = [
  ['a missing table', 'SELECT * FROM `nowhere` WHERE `id` = ?'],
  ['a syntax error', 'SELEC `title` FROM `t` WHERE `id` = ?'],
] as const;
/**
 * Fails only when its `id` is already taken, so a test first runs it once with success.
 */
const failsWhileRunning = 'INSERT INTO `t` (`id`, `title`, `n`) VALUES (?, ?, ?)';

type Call = 'select' | 'run' | 'insert';
const calls: Call[] = ['select', 'run', 'insert'];

function call(db: SqliteConnection, method: Call, sql: string, params: (string | number | null)[]) {
  return method === 'select' ? db.select(sql, params) : db[method](sql, params);
}

/**
 * The one behaviour every SQLite driver of the app owes its callers (see `SqliteDriver`), as one
 * table run on each driver; `make` gives a driver on an empty store and `path` the file to open.
 */
export function driverContract(name: string, make: () => Promise<{ driver: SqliteDriver; path: string }>) {
  // Gives a test its own store with `t` in place. The path is returned as well, for tests that
  // open a second connection to the same file.
  async function opened(): Promise<{ driver: SqliteDriver; db: SqliteConnection; path: string }> {
    const { driver, path } = await make();
    const db = await driver.open(path);
    await db.execute(createPlans);
    return { driver, db, path };
  }

  describe(`SQLite driver contract: ${name}`, () => {
    it('creates the file, runs statements with positional values and reads rows by column name', async () => {
      const { db } = await opened();
      // `insert` resolves to the new row's id, which the update and the expected rows below rely
      // on.
      const first = await db.insert('INSERT INTO `t` (`title`, `n`) VALUES (?, ?)', ['a', 1.5]);
      const second = await db.insert('INSERT INTO `t` (`title`, `n`) VALUES (?, ?)', ["it's", null]);
      await db.run('UPDATE `t` SET `n` = ? WHERE `id` = ?', [7, second]);
      expect(second).toBe(first + 1);
      expect(await db.select('SELECT `id`, `title`, `n` FROM `t` ORDER BY `id`')).toEqual([
        { id: first, title: 'a', n: 1.5 },
        { id: second, title: "it's", n: 7 },
      ]);
      // SQLite accepts an empty `IN ()` list and matches nothing, so the driver must answer with
      // no rows and not with an error.
      expect(await db.select('SELECT `title` FROM `t` WHERE `id` IN () ')).toEqual([]);
      // SQLite refuses VACUUM inside a transaction, so this passes only if `execute` does not wrap
      // its statement in one.
      await db.execute('VACUUM;');
      await db.close();
    });

    // Pairs each of the three calls with each of the two bad statements, six tests in all.
    it.each(calls.flatMap((method) => unpreparable.map(([what, sql]) => [method, what, sql] as const)))(
      '%s raises SqlPrepareError for %s',
      async (method, what, sql) => {
        const { db } = await opened();
        await expect(call(db, method, sql, [1])).rejects.toBeInstanceOf(SqlPrepareError);
        await db.close();
      },
    );

    it.each(['run', 'insert'] as const)(
      '%s raises a plain error for a statement that fails while running',
      async (method) => {
        const { db } = await opened();
        await db.run(failsWhileRunning, [1, 'a', 0]);
        // Id 1 is taken, so the statement compiles and then breaks the primary key. The failure is
        // caught as a value so that two checks can look at it.
        const failure = await call(db, method, failsWhileRunning, [1, 'b', 0]).catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(Error);
        expect(failure).not.toBeInstanceOf(SqlPrepareError);
        // The failed write must leave the first row alone and the connection usable.
        expect(await db.select('SELECT `title` FROM `t`')).toEqual([{ title: 'a' }]);
        await db.close();
      },
    );

    it('a transaction keeps every change of its batches, or none when one fails', async () => {
      const { db } = await opened();
      const insert = 'INSERT INTO `t` (`id`, `title`) VALUES (?, ?)';
      // `rows` holds one list of values per run of the statement; `[[]]` runs the delete once with
      // nothing bound.
      await db.transaction([
        { sql: 'DELETE FROM `t`', rows: [[]] },
        {
          sql: insert,
          rows: [
            [1, 'a'],
            [2, 'b'],
          ],
        },
      ]);
      // By the time the second id 3 fails, the delete and the first insert belong to the same
      // transaction. All of it must be undone, so rows 1 and 2 are still there afterwards.
      const failed = db.transaction([
        { sql: 'DELETE FROM `t`', rows: [[]] },
        {
          sql: insert,
          rows: [
            [3, 'c'],
            [3, 'again'],
          ],
        },
      ]);
      await expect(failed).rejects.toBeInstanceOf(Error);
      expect(await db.select('SELECT `id`, `title` FROM `t` ORDER BY `id`')).toEqual([
        { id: 1, title: 'a' },
        { id: 2, title: 'b' },
      ]);
      await db.close();
    });

    it('reads a text of many megabytes whole among short ones, and a select that fails while running as a plain error', async () => {
      const { db } = await opened();
      // `hex` writes two characters per byte, so 6,000,000 zero bytes become a text of 12,000,000
      // characters. It sits in the third of four rows, which also shows that the short rows around
      // it keep their place.
      const rows = await db.select(
        "SELECT CASE `n` WHEN 3 THEN hex(zeroblob(6000000)) ELSE 'short' END AS `text` FROM " +
          '(SELECT 1 AS `n` UNION ALL SELECT 2 UNION ALL SELECT 3 UNION ALL SELECT 4) ORDER BY `n`',
      );
      const texts = rows.map(({ text }) => String(text));
      expect(texts.map((text) => text.length)).toEqual([5, 5, 12_000_000, 5]);
      expect([texts[0], texts[1], texts[3]]).toEqual(['short', 'short', 'short']);
      expect(/^0+$/.test(texts[2])).toBe(true);
      // The subtraction gives the smallest 64-bit integer, whose absolute value does not fit in 64
      // bits. SQLite therefore compiles the statement and reports an overflow when it runs.
      const failure = await db.select('SELECT abs(-9223372036854775807 - 1) AS `n`').catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(failure).not.toBeInstanceOf(SqlPrepareError);
      expect(await db.select('SELECT 1 AS `n`')).toEqual([{ n: 1 }]);
      await db.close();
    });

    it('runs calls in the order made: a select asked just before a transaction, unanswered yet, reads the rows from before it', async () => {
      const { db } = await opened();
      await db.run('INSERT INTO `t` (`id`, `title`) VALUES (?, ?)', [9, 'old']);
      // Deliberately not awaited: the order in which calls are made has to count, not the order in
      // which they are answered.
      const before = db.select('SELECT `id`, `title` FROM `t`');
      let seen: unknown;
      // The second argument is work that must finish before the commit. It waits for the earlier
      // select, so a driver that held that select back until after the transaction would leave
      // each waiting for the other.
      await db.transaction(
        [
          { sql: 'DELETE FROM `t`', rows: [[]] },
          { sql: 'INSERT INTO `t` (`id`, `title`) VALUES (?, ?)', rows: [[1, 'new']] },
        ],
        async () => {
          seen = await before;
        },
      );
      expect(seen).toEqual([{ id: 9, title: 'old' }]);
      expect(await db.select('SELECT `id`, `title` FROM `t`')).toEqual([{ id: 1, title: 'new' }]);
      await db.close();
    });

    it.each([
      ['commits once what must come first is done', 'resolves', 'ok', ['a', 'b']],
      ['changes nothing when what must come first fails, and says why', 'rejects', 'not kept', ['old']],
      ['changes nothing when a batch fails, and passes on its failure', 'resolves', 'constraint', ['old']],
    ] as const)('a transaction with work before its commit %s', async (label, before, outcome, titles) => {
      const { db } = await opened();
      await db.run('INSERT INTO `t` (`id`, `title`) VALUES (?, ?)', [9, 'old']);
      // Ids 1 and 1 make the second insert break the primary key; 1 and 2 let both through.
      const ids = outcome === 'constraint' ? [1, 1] : [1, 2];
      let ran = false;
      // Turns the outcome into a word: `ok` for a commit, `not kept` for the error thrown by the
      // work, and `constraint` for any other failure.
      const done = db
        .transaction(
          [
            { sql: 'DELETE FROM `t`', rows: [[]] },
            {
              sql: 'INSERT INTO `t` (`id`, `title`) VALUES (?, ?)',
              rows: [
                [ids[0], 'a'],
                [ids[1], 'b'],
              ],
            },
          ],
          async () => {
            ran = true;
            if (before === 'rejects') throw new Error('not kept');
          },
        )
        .then(
          () => 'ok',
          (error: unknown) => (error instanceof Error && error.message === 'not kept' ? 'not kept' : 'constraint'),
        );
      expect(await done).toBe(outcome);
      // When a batch fails, the contract leaves open whether the work before the commit was
      // started.
      if (outcome !== 'constraint') expect(ran).toBe(true);
      expect((await db.select('SELECT `title` FROM `t` ORDER BY `id`')).map((row) => row.title)).toEqual(titles);
      // The connection is free again: the next transaction goes through.
      await db.transaction([{ sql: 'DELETE FROM `t`', rows: [[]] }]);
      expect(await db.select('SELECT count(*) AS `n` FROM `t`')).toEqual([{ n: 0 }]);
      await db.close();
    });

    it('a transaction stores every value exactly as bound', async () => {
      const { db } = await opened();
      // Each value is paired with the storage class SQLite should report for it. The numbers sit
      // on both sides of the 32-bit limits and go up to the largest integer JavaScript holds
      // exactly, so a driver that narrows integers shows up.
      const values: [SqlValue, string][] = [
        ['', 'text'],
        ['plain \'quoted\' "text"', 'text'],
        ['Позвонить в банк', 'text'],
        ['😀 at 𝄞 the end', 'text'],
        [0, 'integer'],
        [-1, 'integer'],
        [2 ** 31 - 1, 'integer'],
        [2 ** 31, 'integer'],
        [-(2 ** 31) - 1, 'integer'],
        [1735689600000, 'integer'],
        [Number.MAX_SAFE_INTEGER, 'integer'],
        [1.5, 'real'],
        [-0.25, 'real'],
        [null, 'null'],
      ];
      // Integer affinity, as the app's number columns have: a JavaScript number is a double to some drivers.
      await db.execute('CREATE TABLE `v` (`at` INTEGER, `value` INTEGER)');
      // The index goes into `at`, so the rows can be read back in the order of the list.
      await db.transaction([
        { sql: 'INSERT INTO `v` (`at`, `value`) VALUES (?, ?)', rows: values.map(([value], at) => [at, value]) },
      ]);
      // `typeof` tells what was stored. In an INTEGER column the texts here stay text and 1.5
      // stays real, because neither converts to an integer without loss.
      const rows = await db.select('SELECT `value`, typeof(`value`) AS `type` FROM `v` ORDER BY `at`');
      expect(rows).toEqual(values.map(([value, type]) => ({ value, type })));
      await db.close();
    });

    it('a closed connection refuses every statement with a plain error, and closes again quietly', async () => {
      const { db } = await opened();
      await db.close();
      // Wrapped in functions so that each call starts only when its turn comes and its failure is
      // caught on its own.
      for (const attempt of [
        () => db.execute('VACUUM;'),
        () => db.select('SELECT 1 AS `one`'),
        () => db.run('DELETE FROM `t`', []),
        () => db.insert('INSERT INTO `t` (`title`) VALUES (?)', ['x']),
      ]) {
        const failure = await attempt().catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(Error);
        expect(failure).not.toBeInstanceOf(SqlPrepareError);
      }
      await expect(db.close()).resolves.toBeUndefined();
    });

    it.each([
      ['runs its statement on everything written before, then closes', 'VACUUM;', 'ok'],
      ['closes even when its statement fails, and passes the failure on', 'DELETE FROM `nowhere`', 'failed'],
    ] as const)('closeAfter %s', async (label, sql, outcome) => {
      const { driver, db, path } = await opened();
      const other = await driver.open(path);
      // Twenty texts of 4,000 characters fill a number of database pages. Deleting them puts those
      // pages on the free list, which the next check needs to be non-empty.
      await db.transaction([
        { sql: 'INSERT INTO `t` (`title`) VALUES (?)', rows: Array.from({ length: 20 }, () => ['x'.repeat(4000)]) },
      ]);
      await db.execute('DELETE FROM `t`');
      expect(await other.select('PRAGMA freelist_count')).not.toEqual([{ freelist_count: 0 }]);
      // Not awaited: the close must still come after it.
      const written = db.insert('INSERT INTO `t` (`title`) VALUES (?)', ['kept']);
      // A `SqlPrepareError` is passed through as itself and so matches neither expected word:
      // although the table is missing, `closeAfter` has to report a plain error.
      const closed = await db.closeAfter(sql).then(
        () => 'ok',
        (error: unknown) => (error instanceof Error && !(error instanceof SqlPrepareError) ? 'failed' : error),
      );
      expect(closed).toBe(outcome);
      await written;
      // Read through the second connection, because the first is closed by now, whether its
      // statement succeeded or not.
      expect(await other.select('SELECT `title` FROM `t`')).toEqual([{ title: 'kept' }]);
      const pagesFree = (await other.select('PRAGMA freelist_count'))[0].freelist_count;
      // VACUUM rebuilds the file without free pages. When the statement fails, the pages freed by
      // the delete remain, apart from what the small `kept` row may have reused.
      if (outcome === 'ok') expect(pagesFree).toBe(0);
      else expect(pagesFree).toBeGreaterThan(0);
      await expect(db.select('SELECT 1 AS `one`')).rejects.toBeInstanceOf(Error);
      await expect(db.close()).resolves.toBeUndefined();
      await other.close();
    });

    it('two connections to the file see each other’s writes at once', async () => {
      const { driver, db, path } = await opened();
      const other = await driver.open(path);
      await db.insert('INSERT INTO `t` (`title`) VALUES (?)', ['seen']);
      expect(await other.select('SELECT `title` FROM `t`')).toEqual([{ title: 'seen' }]);
      await other.close();
      // Closing one connection must leave the other one to the same file working.
      expect(await db.select('SELECT count(*) AS `n` FROM `t`')).toEqual([{ n: 1 }]);
      await db.close();
    });

    it('exclusive holds back every other connection until its work ends, failed or not', async () => {
      const { driver, db, path } = await opened();
      const other = await driver.open(path);
      const order: string[] = [];
      let step!: () => void;
      // A gate for the work below: the executor runs at once, so `step` is set before anything can
      // call it.
      const paused = new Promise<void>((resolve) => (step = resolve));
      // Not awaited, because the work stops at the gate halfway through. Its own statements on
      // `db` must still run while other connections are held back.
      const held = driver.exclusive(db, async () => {
        await db.insert('INSERT INTO `t` (`title`) VALUES (?)', ['first']);
        await paused;
        await db.insert('INSERT INTO `t` (`title`) VALUES (?)', ['second']);
        order.push('work done');
        throw new Error('work failed');
      });
      const waiting = other.select('SELECT `title` FROM `t` ORDER BY `id`').then((rows) => {
        order.push('other ran');
        return rows;
      });
      // The other connection's statement is queued behind the work, which now finishes.
      await db.select('SELECT 1 AS `one`');
      step();
      await expect(held).rejects.toThrow('work failed');
      // Seeing both rows proves that the select waited for the second insert, and that the error
      // thrown by the work still released the hold.
      expect(await waiting).toEqual([{ title: 'first' }, { title: 'second' }]);
      expect(order).toEqual(['work done', 'other ran']);
      await other.close();
      await db.close();
    });
  });
}
