import { readdirSync } from 'node:fs';

import { type Browser, chromium, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';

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

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;
type Reply = Extract<WorkerReply, { kind: 'reply' }>;

const dist = new URL('../dist', import.meta.url).pathname;
const workerFile = readdirSync(`${dist}/assets`).find((name) => /^sqlite\.worker-.*\.js$/.test(name));
let browser: Browser;
let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  server = await startStaticServer(dist);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
});

afterAll(async () => {
  await browser?.close();
  server?.server.close();
});

/**
 * The built SQLite worker on OPFS in Chromium, spoken to over its own protocol from a page of the
 * app's origin that is not the app (so no other copy holds the file); replies turn into errors
 * the way the page side of the web driver turns them.
 */
class BrowserWorkerDriver implements SqliteDriver {
  private readonly gate = new ExclusiveGate();

  constructor(private readonly page: Page) {}

  async documentsDirectory(): Promise<string> {
    return '';
  }

  async open(path: string): Promise<SqliteConnection> {
    return new BrowserWorkerConnection(this, this.gate, (await this.call({ op: 'open', path })) as number);
  }

  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  async call(request: Request): Promise<unknown> {
    const reply = (await this.page.evaluate(
      (message) => (window as unknown as { sqliteCall(request: unknown): Promise<unknown> }).sqliteCall(message),
      request,
    )) as Reply;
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

  async execute(sql: string) {
    await this.gate.enter(this);
    await this.driver.call({ op: 'execute', conn: this.conn, sql });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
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
    return rowObjects({
      ...table,
      kinds: Uint8Array.from(table.kinds),
      numbers: Float64Array.from(table.numbers),
      textEnds: Uint32Array.from(table.textEnds),
    });
  }

  async run(sql: string, params: readonly SqlValue[]) {
    await this.gate.enter(this);
    await this.driver.call({ op: 'run', conn: this.conn, sql, params: [...params] });
  }

  async insert(sql: string, params: readonly SqlValue[]) {
    await this.gate.enter(this);
    return (await this.driver.call({ op: 'insert', conn: this.conn, sql, params: [...params] })) as number;
  }

  async transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>) {
    await this.gate.enter(this);
    // Packed as the web driver packs them; the page turns the plain arrays back into typed ones.
    const packed = batches.map(({ sql, rows }) => {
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
    if (applied.status === 'rejected') throw applied.reason;
    await this.driver.call({ op: 'settle', conn: this.conn, commit: before.status === 'fulfilled' });
    if (before.status === 'rejected') throw before.reason;
  }

  async close() {
    await this.gate.enter(this);
    await this.driver.call({ op: 'close', conn: this.conn });
  }
}

let files = 0;
driverContract('sqlite.worker.ts on OPFS in Chromium', async () => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/not-the-app`);
  await page.evaluate((url) => {
    const worker = new Worker(url, { type: 'module' });
    const pending = new Map<number, (reply: unknown) => void>();
    let next = 1;
    worker.onmessage = ({ data }: MessageEvent) => {
      if (data.kind !== 'reply') return;
      const value = data.value;
      // Typed arrays travel back to the test as plain arrays.
      if (value && typeof value === 'object')
        for (const key of ['kinds', 'numbers', 'textEnds']) value[key] = Array.from(value[key]);
      pending.get(data.id)?.(data);
      pending.delete(data.id);
    };
    const typed = { kinds: Uint8Array, numbers: Float64Array, bytes: Uint8Array, byteEnds: Uint32Array };
    (window as unknown as { sqliteCall(request: object): Promise<unknown> }).sqliteCall = (request) =>
      new Promise((resolve) => {
        const id = next++;
        pending.set(id, resolve);
        const { batches } = request as { batches?: { rows: Record<string, unknown> }[] };
        for (const { rows } of batches ?? [])
          for (const [key, kind] of Object.entries(typed)) rows[key] = kind.from(rows[key] as number[]);
        worker.postMessage({ ...request, id });
      });
  }, `/assets/${workerFile}`);
  return { driver: new BrowserWorkerDriver(page), path: `/contract-${++files}.db` };
});
