import { WebSqliteDriver } from '../src/platform/sqlite/web';
import { sqliteScenarios } from './sqlite_scenarios.mjs';

/** Runs the shared SQLite scenarios through the app's worker driver. */
const driver = new WebSqliteDriver();
(globalThis as unknown as { runSqliteBench: () => Promise<unknown> }).runSqliteBench = async () => {
  const db = await driver.open('/bench.db');
  try {
    return await sqliteScenarios(db, () => performance.now());
  } finally {
    await db.close();
  }
};
