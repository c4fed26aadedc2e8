/*
 * Types the plain JavaScript scenarios for TypeScript callers; results are medians.
 */
import type { SqliteConnection } from '../src/platform/sqlite/sqlite';

export function sqliteScenarios(
  db: SqliteConnection,
  now: () => number,
): Promise<{ roundTripMs: number; select10kMs: number; vacuumMs: number }>;
