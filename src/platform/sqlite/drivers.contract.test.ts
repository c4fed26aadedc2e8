/*
 * Runs the one shared driver contract against both SQLite drivers; each factory hands back a new
 * driver together with the path to open.
 */
import { join } from 'node:path';

import { FakeCapacitorSqlite } from '../../test/bridge_fakes/sqlite';
import { driverContract } from './driver_contract';
import { NativeSqliteDriver } from './native';
import { NodeSqliteDriver } from './node';

driverContract('node.ts (better-sqlite3)', async () => {
  const driver = new NodeSqliteDriver();
  return { driver, path: join(await driver.documentsDirectory(), 'data.db') };
});

// The driver keeps only the last path segment, so `/data.db` becomes `data`.
driverContract('native.ts with the SQLite plugin', async () => ({
  driver: new NativeSqliteDriver(new FakeCapacitorSqlite(), 'files'),
  path: '/data.db',
}));
