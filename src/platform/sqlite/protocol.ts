import type { StorageStatus } from '../storage_availability';
import type { PackedRows } from './packed_rows';
import type { RowColumns } from './row_columns';
import type { SqlValue } from './sqlite';

/** One statement of a transaction with its parameter lists packed (`packRows`). */
export interface PackedBatch {
  readonly sql: string;
  readonly rows: PackedRows;
}

/** Messages between the page and the worker that owns the database file. */
export type WorkerRequest =
  /** `conn` is numbered by the page, so its statements can follow the open without waiting for its answer. */
  | { id: number; op: 'open'; path: string; conn: number }
  | { id: number; op: 'execute'; conn: number; sql: string }
  | { id: number; op: 'select'; conn: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'run'; conn: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'insert'; conn: number; sql: string; params: readonly SqlValue[] }
  /** Held: answered once the batches ran, then left open until a `settle` for its connection. */
  | { id: number; op: 'transaction'; conn: number; batches: readonly PackedBatch[]; held: boolean }
  /** Commits or rolls back the held transaction of `conn`; answered once that is done. */
  | { id: number; op: 'settle'; conn: number; commit: boolean }
  | { id: number; op: 'close'; conn: number }
  /** Runs `sql` as the connection's last statement and closes it, once no other work is waiting. */
  | { id: number; op: 'closeAfter'; conn: number; sql: string }
  | { id: number; op: 'readRaw'; path: string }
  | { id: number; op: 'setAside'; path: string; name: string }
  | { id: number; op: 'release' }
  | { id: number; op: 'reclaim' }
  /** Runs every waiting close now: the page is being left. Not answered. */
  | { id: number; op: 'flush' };

export type WorkerReply =
  | { kind: 'reply'; id: number; ok: true; value?: number | boolean | RowColumns | Uint8Array | string }
  | { kind: 'reply'; id: number; ok: false; message: string; prepare: boolean }
  | { kind: 'status'; status: StorageStatus };
