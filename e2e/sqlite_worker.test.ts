/*
 * Runs the built SQLite worker in a real Chromium and checks three things: the shared driver
 * contract, the place a closing VACUUM takes among queued requests, and requests that wait while
 * the file is handed over. A static server serves `dist`, and each test page starts its own worker
 * and puts two functions on `window` to reach it. The driver classes turn method calls into
 * protocol requests, pass them through `page.evaluate` and rebuild typed values from the plain
 * arrays that come back. `dist` must be built before the run, since the worker's file name is
 * looked up while the module loads.
 */
import { readdirSync } from 'node:fs';

import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { startStaticServer } from '../scripts/static_server.mjs';
import { driverContract } from '../src/platform/sqlite/driver_contract';
import { ExclusiveGate } from '../src/platform/sqlite/exclusive_gate';
import { packRows } from '../src/platform/sqlite/packed_rows';
import type { WorkerReply, WorkerRequest } from '../src/platform/sqlite/protocol';
import { type RowColumns, rowObjects } from '../src/platform/sqlite/row_columns';
import {
  type Row,
  type SqlBatch,
  type SqliteConnection,
  type SqliteDriver,
  SqlPrepareError,
  type SqlValue,
} from '../src/platform/sqlite/sqlite';

/**
 * Distributes over the union so that each request kind keeps its own fields; a plain Omit on the
 * union would keep only the fields common to all kinds. The id is left out because `send` in the
 * page assigns it.
 */
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;
type Reply = Extract<WorkerReply, { kind: 'reply' }>;

const dist = new URL('../dist', import.meta.url).pathname;
/**
 * The pattern allows for whatever the build puts between the dash and the extension.
 */
const workerFile = readdirSync(`${dist}/assets`).find((name) => /^sqlite\.worker-.*\.js$/.test(name));
let browser: Browser;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  server = await startStaticServer(dist);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
});

afterAll(async () => {
  // Either can still be unset when start-up failed part-way, and is then skipped.
  await browser?.close();
  server?.server.close();
});

/**
 * The built SQLite worker on OPFS in Chromium, spoken to over its own protocol from a page of the
 * app's origin that is not the app (so no other copy holds the file); replies turn into errors
 * the way the page side of the web driver turns them.
 */
class BrowserWorkerDriver implements SqliteDriver {
  /**
   * One gate for the whole driver, handed to each connection it opens, so that `exclusive` and the
   * calls of all its connections meet at the same place.
   */
  private readonly gate = new ExclusiveGate();

  /**
   * Numbers are not reused after a close. Two drivers on one page would hand out the same ones, so
   * each page gets a single driver.
   */
  private nextConnection = 1;

  constructor(private readonly page: Page) {}

  async documentsDirectory(): Promise<string> {
    return '';
  }

  async open(path: string): Promise<SqliteConnection> {
    // The connection keeps the number the worker answers with, not the one `opening` put into the
    // request.
    return new BrowserWorkerConnection(this, this.gate, (await this.call(this.opening(path))) as number);
  }

  /** The page numbers the connections it opens. */
  opening(path: string): Request {
    return { op: 'open', path, conn: this.nextConnection++ };
  }

  /**
   * The owner is the connection object itself, the same value its methods pass to `enter`.
   */
  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  /**
   * Sends one request without touching the gate; the connection methods enter it before they come
   * here, while tests that call this directly go past it.
   */
  async call(request: Request): Promise<unknown> {
    const reply = (await this.page.evaluate(
      (message) => (window as unknown as { sqliteCall(request: unknown): Promise<unknown> }).sqliteCall(message),
      request,
    )) as Reply;
    // The `prepare` mark on a failed reply picks the error class. Only the message crosses from
    // the page, so the stack is the test's own.
    if (!reply.ok) throw reply.prepare ? new SqlPrepareError(reply.message) : new Error(reply.message);
    return reply.value;
  }
}

class BrowserWorkerConnection implements SqliteConnection {
  constructor(
    private readonly driver: BrowserWorkerDriver,
    private readonly gate: ExclusiveGate,
    private readonly conn: number,
  ) {}

  /**
   * The gate comes before the request in each method that sends one, so a call that has to wait
   * there has not reached the worker yet.
   */
  async execute(sql: string) {
    await this.gate.enter(this);
    await this.driver.call({ op: 'execute', conn: this.conn, sql });
  }

  /**
   * Does not enter the gate itself, because `selectColumns` does.
   */
  async select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return rowObjects(await this.selectColumns(sql, params));
  }

  async selectColumns(sql: string, params: readonly SqlValue[] = []): Promise<RowColumns> {
    await this.gate.enter(this);
    const table = (await this.driver.call({
      op: 'select',
      conn: this.conn,
      sql,
      params: [...params],
    })) as RowColumns & {
      kinds: number[];
      numbers: number[];
      textEnds: number[];
    };
    // The spread keeps the remaining fields, and the three arrays listed after it replace their
    // plain copies with the element types that RowColumns has.
    return {
      ...table,
      kinds: Uint8Array.from(table.kinds),
      numbers: Float64Array.from(table.numbers),
      textEnds: Uint32Array.from(table.textEnds),
    };
  }

  async run(sql: string, params: readonly SqlValue[]) {
    await this.gate.enter(this);
    await this.driver.call({ op: 'run', conn: this.conn, sql, params: [...params] });
  }

  async insert(sql: string, params: readonly SqlValue[]) {
    await this.gate.enter(this);
    return (await this.driver.call({ op: 'insert', conn: this.conn, sql, params: [...params] })) as number;
  }

  /**
   * Without `beforeCommit` one request does the whole transaction. With it the request is marked
   * held, and a second one, `settle`, says whether to commit, depending on how the callback ended.
   */
  async transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>) {
    await this.gate.enter(this);
    // Packed as the web driver packs them; the page turns the plain arrays back into typed ones.
    const packed = batches.map(({ sql, rows }) => {
      // `sizes` is whatever else `packRows` returns and passes unchanged. The four named arrays
      // must match the keys of `typed` in `workerPage`, which rebuilds them by name.
      const { kinds, numbers, bytes, byteEnds, ...sizes } = packRows(rows);
      return {
        sql,
        rows: { ...sizes, kinds: [...kinds], numbers: [...numbers], bytes: [...bytes], byteEnds: [...byteEnds] },
      };
    });
    const request = { op: 'transaction', conn: this.conn, batches: packed as never, held: !!beforeCommit } as const;
    if (!beforeCommit) {
      await this.driver.call(request);
      return;
    }
    // As the web driver settles a held transaction.
    const [applied, before] = await Promise.allSettled([this.driver.call(request), (async () => beforeCommit())()]);
    // When applying failed there is nothing to settle, and its error wins over one from the
    // callback.
    if (applied.status === 'rejected') throw applied.reason;
    // Sent after a failed callback too, with commit false, as the worker would otherwise go on
    // holding the transaction. The callback's error is thrown only once this is answered.
    await this.driver.call({ op: 'settle', conn: this.conn, commit: before.status === 'fulfilled' });
    if (before.status === 'rejected') throw before.reason;
  }

  async close() {
    await this.gate.enter(this);
    await this.driver.call({ op: 'close', conn: this.conn });
  }

  /**
   * One request carries both the last statement and the close; the VACUUM tests below check where
   * the worker places it among waiting requests.
   */
  async closeAfter(sql: string) {
    await this.gate.enter(this);
    await this.driver.call({ op: 'closeAfter', conn: this.conn, sql });
  }
}

/**
 * A page of the app's origin that is not the app (so no other copy holds the file) with the built
 * worker: `sqliteCall` sends one request, `sqliteSend` several in one go and gives their replies
 * in the order they came, each with the place of its request.
 */
async function workerPage(): Promise<Page> {
  // A new context has storage of its own, so one page's database files are not seen by another's
  // worker.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/not-the-app`);
  await page.evaluate((url) => {
    const worker = new Worker(url, { type: 'module' });
    // Keyed by request id, because replies can come in another order than the requests went out.
    const pending = new Map<number, (reply: unknown) => void>();
    let next = 1;
    worker.onmessage = ({ data }: MessageEvent) => {
      if (data.kind !== 'reply') return;
      // A Uint8Array is passed on as it is. Any other object is taken for the columns of a select,
      // so it must have all three arrays.
      const value = data.value;
      // Typed arrays travel back to the test as plain arrays.
      if (value && typeof value === 'object' && !(value instanceof Uint8Array))
        for (const key of ['kinds', 'numbers', 'textEnds']) value[key] = Array.from(value[key]);
      pending.get(data.id)?.(data);
      pending.delete(data.id);
    };
    // Element types for the arrays that `transaction` flattened; a key missing here would reach
    // the worker as a plain array.
    const typed = { kinds: Uint8Array, numbers: Float64Array, bytes: Uint8Array, byteEnds: Uint32Array };
    // Resolves with failed replies as well, leaving it to the caller to look at `ok`. A request
    // that gets no reply stays pending.
    const send = (request: object) =>
      new Promise((resolve) => {
        const id = next++;
        pending.set(id, resolve);
        // Requests without batches skip the loop. The rows are changed in place, which touches
        // only the copy `page.evaluate` made for the page.
        const { batches } = request as { batches?: { rows: Record<string, unknown> }[] };
        for (const { rows } of batches ?? [])
          for (const [key, kind] of Object.entries(typed)) rows[key] = kind.from(rows[key] as number[]);
        worker.postMessage({ ...request, id });
      });
    const scope = window as unknown as {
      sqliteCall(request: object): Promise<unknown>;
      sqliteSend(requests: object[]): Promise<{ index: number; reply: unknown }[]>;
    };
    scope.sqliteCall = send;
    scope.sqliteSend = (requests) => {
      const replies: { index: number; reply: unknown }[] = [];
      // `send` posts before it returns, so the worker gets the requests in array order. Pushing
      // when a reply arrives records the order of the answers, which the index ties back to the
      // requests.
      const sent = requests.map((request, index) => send(request).then((reply) => replies.push({ index, reply })));
      return Promise.all(sent).then(() => replies);
    };
  }, `/assets/${workerFile}`);
  return page;
}

/**
 * Counted across the contract and the tests below, so that no database name comes up twice.
 */
let files = 0;
driverContract('sqlite.worker.ts on OPFS in Chromium', async () => ({
  driver: new BrowserWorkerDriver(await workerPage()),
  path: `/contract-${++files}.db`,
}));

describe('sqlite.worker.ts: a closing VACUUM', () => {
  // Above zero after the DELETE has emptied the table, and zero once VACUUM has rebuilt the file.
  const freePages = { op: 'select', sql: 'PRAGMA freelist_count', params: [] } as const;

  it.each([
    ['waits for the statements of other connections waiting', undefined],
    ['is done before a transaction', { op: 'transaction', batches: [], held: false }],
    ['is done before a raw read of the file', { op: 'readRaw' }],
    ['is done before the file is set aside', { op: 'setAside', name: 'aside.db' }],
    ['is done before the file is handed to another tab', { op: 'release' }],
  ] as const)('%s', async (label, then) => {
    const page = await workerPage();
    const driver = new BrowserWorkerDriver(page);
    const path = `/closing-${++files}.db`;
    // Three connections to one file: one closes with the VACUUM, one reads, one keeps a
    // transaction open. They are opened by raw requests, so no gate orders them and the order seen
    // is the worker's own.
    const [closing, reading, holding] = [
      (await driver.call(driver.opening(path))) as number,
      (await driver.call(driver.opening(path))) as number,
      (await driver.call(driver.opening(path))) as number,
    ];
    await driver.call({ op: 'execute', conn: closing, sql: 'CREATE TABLE t (title TEXT)' });
    // Twenty rows of 4000 characters make about 80,000 bytes, more than one database page can
    // hold, so deleting them leaves pages for VACUUM to give back.
    for (let i = 0; i < 20; i++)
      await driver.call({ op: 'run', conn: closing, sql: 'INSERT INTO t VALUES (?)', params: ['x'.repeat(4000)] });
    await driver.call({ op: 'execute', conn: closing, sql: 'DELETE FROM t' });
    // A held transaction keeps the worker busy while the rest arrives, all in one go.
    await driver.call({ op: 'transaction', conn: holding, batches: [], held: true });
    // The settle goes last of these three, yet has to be answered first, for it is what ends the
    // held transaction the other two wait on.
    const sent: [string, Request][] = [
      ['vacuum', { op: 'closeAfter', conn: closing, sql: 'VACUUM;' }],
      ['select', { ...freePages, conn: reading }],
      ['settle', { op: 'settle', conn: holding, commit: true }],
    ];
    // Each follow-up gets both the connection and the path, whichever its kind uses, hence the
    // cast.
    if (then) sent.push([then.op, { ...then, conn: holding, path } as unknown as Request]);
    // Separate calls would each be a trip to the page, and the worker could finish one request
    // before the next arrived.
    const replies = (await page.evaluate(
      (requests) => (window as unknown as { sqliteSend(requests: object[]): Promise<unknown> }).sqliteSend(requests),
      sent.map(([, request]) => request),
    )) as { index: number; reply: Reply & { value?: { numbers: number[] } } }[];
    // Requests 0, 1, 2 are answered as 2, 1, 0. A follow-up, number 3, stays last, which shows
    // that the VACUUM was over before it ran.
    expect(replies.map(({ index }) => sent[index][0])).toEqual([
      'settle',
      'select',
      'vacuum',
      ...sent.slice(3).map(([name]) => name),
    ]);
    expect(replies.filter(({ reply }) => !reply.ok)).toEqual([]);
    // The select ran before the VACUUM, which then did its work.
    expect(replies.find(({ index }) => index === 1)?.reply.value?.numbers[0]).toBeGreaterThan(0);
    // After a release the select below would wait for a reclaim, and none is sent here.
    if (then?.op === 'release' || then?.op === 'setAside') return;
    expect(await driver.call({ ...freePages, conn: reading })).toMatchObject({ numbers: [0] });
    // The VACUUM's connection is closed by now, while the reader on the same file still answers.
    await expect(driver.call({ op: 'select', conn: closing, sql: 'SELECT 1', params: [] })).rejects.toThrow(
      `connection ${closing} is closed`,
    );
  });
});

describe('sqlite.worker.ts: handing the file to another tab', () => {
  it('keeps the connections it closed: their requests wait until the file is back, then read and write it', async () => {
    const page = await workerPage();
    const driver = new BrowserWorkerDriver(page);
    const path = `/handed-${++files}.db`;
    const conn = (await driver.call(driver.opening(path))) as number;
    await driver.call({ op: 'execute', conn, sql: 'CREATE TABLE t (title TEXT)' });
    await driver.call({ op: 'run', conn, sql: 'INSERT INTO t VALUES (?)', params: ['before'] });
    // Awaited before anything else is sent; otherwise the requests could run ahead of the
    // hand-over and the test would prove nothing.
    expect(await driver.call({ op: 'release' })).toBe(true);

    // Sent while another tab may hold the file, as a page's start-up goes on after a hand-over.
    const sent: Request[] = [
      { op: 'run', conn, sql: 'INSERT INTO t VALUES (?)', params: ['while handed over'] },
      { op: 'select', conn, sql: 'SELECT count(*) FROM t', params: [] },
      { op: 'closeAfter', conn, sql: 'VACUUM;' },
    ];
    const replies = (await page.evaluate((requests) => {
      const scope = window as unknown as {
        sqliteCall(request: object): Promise<unknown>;
        sqliteSend(requests: object[]): Promise<unknown>;
      };
      // Posted before the reclaim, so that the requests reach the worker while it is without the
      // file.
      const answered = scope.sqliteSend(requests);
      // Never answered: the status says when the file is back.
      void scope.sqliteCall({ op: 'reclaim' });
      return answered;
    }, sent)) as { index: number; reply: Reply }[];
    expect(replies.map(({ index, reply }) => [index, reply.ok])).toEqual([
      [0, true],
      [1, true],
      [2, true],
    ]);
    // A new connection, since `closeAfter` has closed the first one. Reading through it shows that
    // the insert which had to wait ended up in the file.
    const reader = await driver.open(path);
    expect(await reader.select('SELECT title FROM t ORDER BY rowid')).toEqual([
      { title: 'before' },
      { title: 'while handed over' },
    ]);
  });
});
