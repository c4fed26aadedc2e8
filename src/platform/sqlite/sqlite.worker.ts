/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

import type { StorageStatus } from '../storage_availability';
import { int32Param, int64Param, type PackedRows, realParam, textParam } from './packed_rows';
import type { PackedBatch, WorkerReply, WorkerRequest } from './protocol';
import { type RowColumns, rowColumnsBuffers, RowColumnsWriter } from './row_columns';
import { type RawFilePool, setAside } from './set_aside';
import type { SqlValue } from './sqlite';
import { type Needs, WorkQueue } from './work_queue';

type Database = {
  readonly pointer: number;
  exec(sql: string): unknown;
  prepare(sql: string): Statement;
  selectValue(sql: string): SqlValue;
  close(): void;
};
type Statement = {
  readonly pointer: number;
  readonly columnCount: number;
  bind(values: readonly SqlValue[]): Statement;
  step(): boolean;
  stepReset(): Statement;
  get(target: SqlValue[]): SqlValue[];
  getColumnNames(): string[];
  finalize(): unknown;
};
/** The C interface under the object layer: one call per cell instead of several checked ones. */
type Wasm = {
  heap8u(): Uint8Array;
  alloc(bytes: number): number;
  dealloc(pointer: number): void;
  cstrToJs(pointer: number): string;
  exports: Record<
    'sqlite3_column_type' | 'sqlite3_column_double' | 'sqlite3_column_text' | 'sqlite3_column_bytes',
    (statement: number, column: number) => number
  > &
    Record<'sqlite3_bind_int' | 'sqlite3_bind_double', (statement: number, index: number, value: number) => number> &
    Record<
      'sqlite3_step' | 'sqlite3_reset' | 'sqlite3_clear_bindings' | 'sqlite3_errmsg',
      (pointer: number) => number
    > & {
      sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
      sqlite3_bind_null(statement: number, index: number): number;
      sqlite3_bind_text(statement: number, index: number, text: number, bytes: number, destructor: number): number;
    };
};
type Pool = RawFilePool & {
  OpfsSAHPoolDb: new (path: string) => Database;
  pauseVfs(): unknown;
  unpauseVfs(): Promise<unknown>;
};

const lockName = 'octora-planner-data-db';
const scope = self as unknown as DedicatedWorkerGlobalScope;
const connections = new Map<number, Database>();
let pool: Promise<Pool> | undefined;
let installed: Pool | undefined;
let wasm: Wasm | undefined;
let releaseLock: (() => void) | undefined;
let startReclaim: (() => void) | undefined;
let everReady = false;
/** Numbers each time this worker gets the file; 0 while it does not hold it. */
let holding = 0;
let holdings = 0;
/** For each release asked, the holding it was asked of: a release never ends a later holding. */
const releaseAskedOf = new Map<number, number>();

function post(message: WorkerReply, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

function status(value: StorageStatus): void {
  post({ kind: 'status', status: value });
}

function supported(): boolean {
  return typeof navigator.storage?.getDirectory === 'function' && typeof navigator.locks?.request === 'function';
}

/**
 * Holds the tab-wide lock for as long as this worker owns the file. The first claim
 * does not wait: when another tab has the file we say so, then wait in line for it.
 */
function claim(first: boolean): Promise<Pool> {
  return new Promise<Pool>((resolve, reject) => {
    const hold = (lock: Lock | null): Promise<void> | undefined => {
      if (!lock) return undefined;
      return new Promise<void>((release) => {
        releaseLock = release;
        holding = ++holdings;
        ownFiles().then((value) => {
          status(everReady ? 'resumed' : 'ready');
          everReady = true;
          resolve(value);
        }, reject);
      });
    };
    const wait = () => navigator.locks.request(lockName, hold).catch(reject);
    if (!first) {
      void wait();
      return;
    }
    navigator.locks
      .request(lockName, { ifAvailable: true }, (lock) => {
        if (lock) return hold(lock);
        status('elsewhere');
        void wait();
        return undefined;
      })
      .catch(reject);
  });
}

/** Installs the pool once; after a hand-over it only takes its file handles back. */
async function ownFiles(): Promise<Pool> {
  if (installed) {
    await installed.unpauseVfs();
    return installed;
  }
  const sqlite3 = await sqlite3InitModule();
  wasm = sqlite3.wasm as unknown as Wasm;
  // A failed install must never wipe the pool: that would delete the user's data.
  installed = (await sqlite3.installOpfsSAHPoolVfs({
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  } as never)) as unknown as Pool;
  return installed;
}

function ownPool(): Promise<Pool> {
  pool ??= claim(true);
  return pool;
}

/** The file each open connection was opened on. */
const paths = new Map<number, string>();
/** Connections a hand-over closed under the page, with their files. */
const handedOver = new Map<number, string>();

/**
 * A request on a connection the hand-over closed waits, as an open does, until this tab has the
 * file again, and goes on with it reopened: the page never sees its connection fail.
 */
async function reopenHandedOver(id: number): Promise<void> {
  const path = handedOver.get(id);
  if (path === undefined) return;
  const { OpfsSAHPoolDb } = await ownPool();
  handedOver.delete(id);
  connections.set(id, new OpfsSAHPoolDb(path));
}

function forget(id: number): void {
  connections.delete(id);
  paths.delete(id);
  handedOver.delete(id);
}

function connection(id: number): Database {
  const db = connections.get(id);
  if (!db) throw new Error(`connection ${id} is closed`);
  return db;
}

function prepared(db: Database, sql: string): Statement {
  try {
    return db.prepare(sql);
  } catch (error) {
    throw Object.assign(new Error(messageOf(error)), { prepare: true });
  }
}

function runOnce(db: Database, sql: string, params: readonly SqlValue[]): void {
  const statement = prepared(db, sql);
  try {
    statement.bind(params).stepReset();
  } finally {
    statement.finalize();
  }
}

const sqliteOk = 0;
const sqliteRow = 100;
const sqliteDone = 101;

/** Throws SQLite's own account of the failure `rc`. */
function failed(db: Database, rc: number): never {
  const message = wasm ? wasm.cstrToJs(wasm.exports.sqlite3_errmsg(db.pointer)) : 'SQLite failed';
  throw new Error(`${message} (${rc})`);
}

const integerType = 1;
const floatType = 2;
const textType = 3;
const nullType = 5;

/**
 * Rows packed into columns: far cheaper to read out and to hand to the page than a structure per
 * row. Stepped and read through the C interface, without the object layer's checks per call.
 */
function selectTable(db: Database, sql: string, params: readonly SqlValue[]): RowColumns {
  if (!wasm) throw new Error('SQLite is not loaded');
  const { exports } = wasm;
  const statement = prepared(db, sql);
  try {
    if (params.length) statement.bind(params);
    const pointer = statement.pointer;
    const width = statement.columnCount;
    const writer = new RowColumnsWriter(statement.getColumnNames());
    let heap = wasm.heap8u();
    for (let rc = exports.sqlite3_step(pointer); rc !== sqliteDone; rc = exports.sqlite3_step(pointer)) {
      if (rc !== sqliteRow) failed(db, rc);
      for (let column = 0; column < width; column++) {
        const type = exports.sqlite3_column_type(pointer, column);
        if (type === textType) {
          const start = exports.sqlite3_column_text(pointer, column);
          const end = start + exports.sqlite3_column_bytes(pointer, column);
          // Growing the memory (SQLite may copy a text to end it) detaches the view taken before.
          if (heap.length === 0) heap = wasm.heap8u();
          writer.addText(heap, start, end);
        } else if (type === integerType || type === floatType) {
          const value = exports.sqlite3_column_double(pointer, column);
          // Integers past a double's exact range have no place in the app's tables.
          if (type === integerType && !Number.isSafeInteger(value))
            throw new RangeError(`integer out of range: ${sql}`);
          writer.addNumber(value);
        } else if (type === nullType) {
          writer.addNull();
        } else {
          throw new TypeError(`a blob, which the app never stores: ${sql}`);
        }
      }
    }
    return writer.finish();
  } finally {
    statement.finalize();
  }
}

/** Inside one message, so no other handle of this worker can write in between. */
function runTransaction(db: Database, batches: readonly PackedBatch[]): void {
  applyBatches(db, batches);
  finish(db, true);
}

/** Opens a transaction and runs the batches in it; on a failure nothing is left of either. */
function applyBatches(db: Database, batches: readonly PackedBatch[]): void {
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const { sql, rows } of batches) {
      const statement = prepared(db, sql);
      try {
        runPacked(db, statement, rows);
      } finally {
        statement.finalize();
      }
    }
  } catch (error) {
    rollBack(db);
    throw error;
  }
}

function finish(db: Database, commit: boolean): void {
  if (!commit) {
    rollBack(db);
    return;
  }
  try {
    db.exec('COMMIT');
  } catch (error) {
    rollBack(db);
    throw error;
  }
}

function rollBack(db: Database): void {
  // SQLite may have rolled back already (a full disk, say); the first error is the one to report.
  try {
    db.exec('ROLLBACK');
  } catch {
    /* nothing left to undo */
  }
}

/** For each connection with a held transaction, how to hand it the page's decision and the settle's id. */
const settlers = new Map<number, (commit: boolean, settleId: number) => void>();
/** The reply is already sent: the queue posts none of its own. */
const answered = Symbol('answered');

/**
 * Runs the batches and says so at once, then keeps the transaction (and this worker's queue, so
 * nothing else reaches the file) until the page settles it: the page meanwhile does what must
 * be done before the commit.
 */
async function holdTransaction(id: number, conn: number, batches: readonly PackedBatch[]): Promise<typeof answered> {
  const db = connection(conn);
  applyBatches(db, batches);
  const decision = new Promise<[boolean, number]>((resolve) =>
    settlers.set(conn, (commit, settleId) => resolve([commit, settleId])),
  );
  post({ kind: 'reply', id, ok: true });
  const [commit, settleId] = await decision;
  settlers.delete(conn);
  try {
    finish(db, commit);
    post({ kind: 'reply', id: settleId, ok: true });
  } catch (error) {
    post({ kind: 'reply', id: settleId, ok: false, message: messageOf(error), prepare: false });
  }
  return answered;
}

/** SQLite reads the bound bytes where they are; they outlive the statement. */
const sqliteStatic = 0;

/**
 * Runs the statement once per packed list, binding straight from the C interface: texts point
 * into one copy of all their bytes on SQLite's heap instead of becoming a string each.
 */
function runPacked(db: Database, statement: Statement, rows: PackedRows): void {
  if (!wasm) throw new Error('SQLite is not loaded');
  const { exports } = wasm;
  const { count, width, kinds, numbers, byteEnds } = rows;
  const pointer = statement.pointer;
  const base = wasm.alloc(Math.max(rows.bytes.length, 1));
  try {
    wasm.heap8u().set(rows.bytes, base);
    let cell = 0;
    let textStart = 0;
    for (let row = 0; row < count; row++) {
      for (let index = 1; index <= width; index++, cell++) {
        const kind = kinds[cell];
        let rc: number;
        if (kind === textParam) {
          const end = byteEnds[cell];
          rc = exports.sqlite3_bind_text(pointer, index, base + textStart, end - textStart, sqliteStatic);
          textStart = end;
        } else if (kind === int32Param) rc = exports.sqlite3_bind_int(pointer, index, numbers[cell]);
        else if (kind === int64Param) rc = exports.sqlite3_bind_int64(pointer, index, BigInt(numbers[cell]));
        else if (kind === realParam) rc = exports.sqlite3_bind_double(pointer, index, numbers[cell]);
        else rc = exports.sqlite3_bind_null(pointer, index);
        if (rc !== sqliteOk) failed(db, rc);
      }
      const rc = exports.sqlite3_step(pointer);
      if (rc !== sqliteDone && rc !== sqliteRow) failed(db, rc);
      exports.sqlite3_reset(pointer);
    }
  } finally {
    exports.sqlite3_reset(pointer);
    // Finalized by the caller, but never left pointing into freed memory meanwhile.
    exports.sqlite3_clear_bindings(pointer);
    wasm.dealloc(base);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Queued = Exclude<WorkerRequest, { op: 'reclaim' | 'settle' | 'flush' }>;

// A reclaim, a settle or a flush never gets here: each is taken as it arrives, ahead of the queue.
async function handle(
  request: Queued,
): Promise<number | boolean | RowColumns | Uint8Array | string | undefined | typeof answered> {
  // A handle the hand-over took needs no reopening only to be closed.
  if ('conn' in request && request.op !== 'open' && request.op !== 'close') await reopenHandedOver(request.conn);
  switch (request.op) {
    case 'open': {
      const { OpfsSAHPoolDb } = await ownPool();
      connections.set(request.conn, new OpfsSAHPoolDb(request.path));
      paths.set(request.conn, request.path);
      return request.conn;
    }
    case 'execute':
      connection(request.conn).exec(request.sql);
      return undefined;
    case 'select':
      return selectTable(connection(request.conn), request.sql, request.params);
    case 'run':
      runOnce(connection(request.conn), request.sql, request.params);
      return undefined;
    case 'insert': {
      const db = connection(request.conn);
      runOnce(db, request.sql, request.params);
      // Per handle, and this worker runs one request at a time, so no other insert comes between.
      return Number(db.selectValue('SELECT last_insert_rowid()'));
    }
    case 'transaction':
      if (request.held) return holdTransaction(request.id, request.conn, request.batches);
      runTransaction(connection(request.conn), request.batches);
      return undefined;
    case 'close':
      connections.get(request.conn)?.close();
      forget(request.conn);
      return undefined;
    case 'closeAfter': {
      const db = connection(request.conn);
      forget(request.conn);
      try {
        db.exec(request.sql);
      } catch (error) {
        // The statement's failure is the one to report.
        try {
          db.close();
        } catch {
          /* the handle is gone either way */
        }
        throw error;
      }
      db.close();
      return undefined;
    }
    case 'readRaw':
      return (await ownPool()).exportFile(request.path);
    case 'setAside': {
      const owned = await ownPool();
      // The handles on the old file must not outlive it; the page starts over afterwards.
      for (const db of connections.values()) db.close();
      connections.clear();
      paths.clear();
      handedOver.clear();
      return setAside(owned, request.path, request.name);
    }
    case 'release': {
      const askedOf = releaseAskedOf.get(request.id);
      releaseAskedOf.delete(request.id);
      // Asked while another tab held the file, or of a holding already handed over: not ours to end.
      return askedOf !== 0 && askedOf === holding && handOver();
    }
  }
}

/**
 * Closes every handle, lets go of the pool's files and of the lock, so the waiting tab can
 * have the file. We queue for it again only when this tab's user asks to use it here; the
 * page's requests meanwhile wait for that.
 */
function handOver(): boolean {
  if (!releaseLock || !installed) return false;
  for (const db of connections.values()) db.close();
  connections.clear();
  for (const [id, path] of paths) handedOver.set(id, path);
  installed.pauseVfs();
  const release = releaseLock;
  releaseLock = undefined;
  holding = 0;
  release();
  status('released');
  pool = new Promise<Pool>((resolve, reject) => {
    startReclaim = () => {
      startReclaim = undefined;
      claim(false).then(resolve, reject);
    };
  });
  return true;
}

/** How many statements a connection just opened still sends as part of its opening: the header check and a first read. */
const openingSteps = new Map<number, number>();

function partOfOpening(request: Queued): boolean {
  if (request.op === 'open') {
    openingSteps.set(request.conn, 2);
    return true;
  }
  if (!('conn' in request)) return false;
  const left = openingSteps.get(request.conn);
  if (left === undefined) return false;
  if (left > 1 && request.op !== 'close') openingSteps.set(request.conn, left - 1);
  else openingSteps.delete(request.conn);
  return true;
}

/** What a request must have done before it: its own connection's close, or every close. */
function needsOf(request: Queued): Needs {
  switch (request.op) {
    case 'open':
      return 'nothing';
    // A backup, a restore, a raw copy, setting the file aside or handing it over: no close may be left.
    case 'transaction':
    case 'readRaw':
    case 'setAside':
    case 'release':
      return 'file';
    default:
      return { conn: request.conn };
  }
}

async function serve(request: Queued): Promise<void> {
  try {
    const value = await handle(request);
    if (value === answered) return;
    post(
      { kind: 'reply', id: request.id, ok: true, value },
      value instanceof Uint8Array ? [value.buffer] : typeof value === 'object' ? rowColumnsBuffers(value) : [],
    );
  } catch (error) {
    post({
      kind: 'reply',
      id: request.id,
      ok: false,
      message: messageOf(error),
      prepare: (error as { prepare?: boolean }).prepare === true,
    });
  }
}

// Requests are handled one at a time, so writes from several handles never overlap; a closing
// VACUUM waits for a quiet moment, so the tab being opened does not wait behind the one left.
const work = new WorkQueue();
scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  // A reclaim must not wait behind requests that are themselves waiting for the file.
  if (request.op === 'reclaim') {
    startReclaim?.();
    return;
  }
  // The held transaction is what the queue waits on.
  if (request.op === 'settle') {
    const settle = settlers.get(request.conn);
    if (settle) settle(request.commit, request.id);
    else post({ kind: 'reply', id: request.id, ok: false, message: 'no transaction is held', prepare: false });
    return;
  }
  if (request.op === 'flush') {
    work.flush();
    return;
  }
  // The release waits behind the writes already queued, but belongs to the holding of this moment.
  if (request.op === 'release') releaseAskedOf.set(request.id, holding);
  if (request.op === 'closeAfter') {
    openingSteps.delete(request.conn);
    work.addClosing(request.conn, () => serve(request));
  } else work.add(() => serve(request), needsOf(request), partOfOpening(request));
};

if (supported()) void ownPool().catch(() => status('unsupported'));
else status('unsupported');
