import { log } from '../../core/developer_log';
import { onPageHidden } from '../document/page';
import { type StorageAvailability, StorageStatusSource } from '../storage_availability';
import { ExclusiveGate } from './exclusive_gate';
import type { WorkerReply, WorkerRequest } from './protocol';
import { type RowColumns, rowObjects } from './row_columns';
import {
  type Row,
  type SqlBatch,
  type SqliteConnection,
  type SqliteDriver,
  SqlPrepareError,
  type SqlValue,
} from './sqlite';

type Reply = number | boolean | RowColumns | Uint8Array | string | undefined;
type Pending = { resolve: (value: Reply) => void; reject: (error: Error) => void };
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

const takeoverChannelName = 'octora-planner-storage';

/** SQLite in a module worker on OPFS; one worker owns the file for every connection of the tab. */
export class WebSqliteDriver implements SqliteDriver {
  readonly status = new StorageStatusSource();
  readonly availability: StorageAvailability = { status: this.status, requestTakeover: () => this.requestTakeover() };
  private worker: Worker | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private nextConnection = 1;
  private readonly gate = new ExclusiveGate();
  private readonly peers =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(takeoverChannelName) : undefined;

  constructor() {
    if (this.peers) this.peers.onmessage = () => void this.release();
  }

  async documentsDirectory(): Promise<string> {
    return '';
  }

  /**
   * Answers at once: the worker serves a tab's requests in order, so the first statements go out
   * with the open instead of a round trip later. A failed open fails each of them with its error.
   */
  async open(path: string): Promise<SqliteConnection> {
    const conn = this.nextConnection++;
    const opening = this.call({ op: 'open', path, conn });
    // Reported through the statements that follow, which wait for it.
    opening.catch(() => undefined);
    return new WebConnection(this, this.gate, conn, opening);
  }

  exclusive<T>(owner: SqliteConnection, work: () => Promise<T>): Promise<T> {
    return this.gate.hold(owner, work);
  }

  async readRaw(path: string): Promise<Uint8Array> {
    return (await this.call({ op: 'readRaw', path })) as Uint8Array;
  }

  /** Every connection of the tab is closed with it: reload the page afterwards. */
  async setAside(path: string, name: string): Promise<string> {
    return (await this.call({ op: 'setAside', path, name })) as string;
  }

  /** Another tab asked for the file: only the holding of that moment is handed over. */
  private async release(): Promise<void> {
    const handed = (await this.call({ op: 'release' })) as boolean;
    log(handed ? 'storage: handed the file to the tab that asked' : 'storage: asked for the file while not holding it');
  }

  /** Asks the tab that holds the file to finish its writes and hand it over. */
  requestTakeover(): void {
    this.peers?.postMessage('takeover');
    // A tab that handed the file over queues for it again only now.
    if (this.status.value === 'released') this.ensureWorker().postMessage({ op: 'reclaim', id: 0 });
  }

  call(request: Request, transfer: Transferable[] = []): Promise<Reply> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...request, id }, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.receive(event.data);
    this.worker = worker;
    // A close left waiting must not be lost with the page.
    onPageHidden(() => worker.postMessage({ op: 'flush', id: 0 }));
    void navigator.storage?.persist?.().catch(() => false);
    return worker;
  }

  private receive(message: WorkerReply): void {
    if (message.kind === 'status') {
      this.status.set(message.status);
      return;
    }
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.ok) pending.resolve(message.value);
    else pending.reject(message.prepare ? new SqlPrepareError(message.message) : new Error(message.message));
  }
}

class WebConnection implements SqliteConnection {
  constructor(
    private readonly driver: WebSqliteDriver,
    private readonly gate: ExclusiveGate,
    private readonly conn: number,
    private readonly opening: Promise<unknown>,
  ) {}

  /** A statement behind an open that failed fails with the open's error, not with a missing connection. */
  private async call(request: Request, transfer?: Transferable[]): Promise<Reply> {
    try {
      return await this.driver.call(request, transfer);
    } catch (error) {
      await this.opening;
      throw error;
    }
  }

  async execute(sql: string): Promise<void> {
    await this.gate.enter(this);
    await this.call({ op: 'execute', conn: this.conn, sql });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<Row[]> {
    return rowObjects(await this.selectColumns(sql, params));
  }

  async selectColumns(sql: string, params: readonly SqlValue[] = []): Promise<RowColumns> {
    await this.gate.enter(this);
    return (await this.call({ op: 'select', conn: this.conn, sql, params: [...params] })) as RowColumns;
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.gate.enter(this);
    await this.call({ op: 'run', conn: this.conn, sql, params: [...params] });
  }

  async insert(sql: string, params: readonly SqlValue[]): Promise<number> {
    await this.gate.enter(this);
    return (await this.call({ op: 'insert', conn: this.conn, sql, params: [...params] })) as number;
  }

  async transaction(batches: readonly SqlBatch[], beforeCommit?: () => Promise<void>): Promise<void> {
    await this.gate.enter(this);
    // Only backups write batches: their packer stays out of the first screen's code.
    const { packedRowsBuffers, packRows } = await import('./packed_rows');
    const packed = batches.map(({ sql, rows }) => ({ sql, rows: packRows(rows) }));
    const transfer = packed.flatMap(({ rows }) => packedRowsBuffers(rows));
    const request = { op: 'transaction', conn: this.conn, batches: packed, held: !!beforeCommit } as const;
    if (!beforeCommit) {
      await this.call(request, transfer);
      return;
    }
    // SQLite applies the batches in the worker while this thread does what must come first.
    const [applied, before] = await Promise.allSettled([
      this.call(request, transfer),
      // Never a throw that would leave the worker holding the transaction.
      (async () => beforeCommit())(),
    ]);
    // A failed batch was rolled back in the worker already.
    if (applied.status === 'rejected') throw applied.reason;
    await this.call({ op: 'settle', conn: this.conn, commit: before.status === 'fulfilled' });
    if (before.status === 'rejected') throw before.reason;
  }

  async close(): Promise<void> {
    await this.gate.enter(this);
    await this.call({ op: 'close', conn: this.conn });
  }

  async closeAfter(sql: string): Promise<void> {
    await this.gate.enter(this);
    await this.call({ op: 'closeAfter', conn: this.conn, sql });
  }
}
