// The native reference: the same scenarios through better-sqlite3 on a real file.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { sqliteScenarios } from '../../bench/sqlite_scenarios.mjs';

export async function sqliteNodeReference() {
  const directory = mkdtempSync(join(tmpdir(), 'octora-bench-'));
  const db = new Database(join(directory, 'bench.db'));
  // better-sqlite3 answers synchronously; the async wrappers give its calls the promises that a
  // worker's connection would return. Each call prepares its statement anew, so that cost is part
  // of the time.
  const connection = {
    execute: async (sql) => void db.exec(sql),
    select: async (sql, params = []) => db.prepare(sql).all(...params),
    run: async (sql, params) => void db.prepare(sql).run(...params),
    close: async () => void db.close(),
  };
  try {
    // The `await` keeps `finally` from closing the database while the scenarios still run.
    return await sqliteScenarios(connection, () => performance.now());
  } finally {
    db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}
