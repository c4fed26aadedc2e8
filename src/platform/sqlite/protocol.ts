import type { RowColumns } from './row_columns';
import type { SqlBatch, SqlValue } from './sqlite';

/** Messages between the page and the worker that owns the database file. */
export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'execute'; conn: number; sql: string }
  | { id: number; op: 'select'; conn: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'run'; conn: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'insert'; conn: number; sql: string; params: readonly SqlValue[] }
  | { id: number; op: 'transaction'; conn: number; batches: readonly SqlBatch[] }
  | { id: number; op: 'close'; conn: number }
  | { id: number; op: 'release' }
  | { id: number; op: 'reclaim' };

export type WorkerReply =
  | { kind: 'reply'; id: number; ok: true; value?: number | RowColumns }
  | { kind: 'reply'; id: number; ok: false; message: string; prepare: boolean }
  | { kind: 'status'; status: StorageStatus };

/**
 * ready: this tab owns the file. elsewhere: another tab holds it, we wait in line.
 * released: we handed it to another tab. unsupported: no private file storage here.
 * resumed: we got the file back after handing it over (old handles are gone).
 */
export type StorageStatus = 'starting' | 'ready' | 'elsewhere' | 'released' | 'unsupported' | 'resumed';
