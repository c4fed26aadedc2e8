import { log } from '../../../core/developer_log';
import { platform } from '../../../platform/services';
import type { SqliteConnection } from '../../../platform/sqlite/sqlite';
import { appMigrations, createVersionsTableSql, Migrator } from '../models/migrator';
import { startupGate } from './startup_gate';

export const databaseFileName = 'data.db';

export function databasePath(directory: string): string {
  return `${directory}/${databaseFileName}`;
}

/**
 * Creates or upgrades the schema once per start, as one piece of work that no other
 * connection's statements interleave with. Never fails outwards.
 */
export async function runStartupDatabase(directory: string, migrator = defaultMigrator()): Promise<void> {
  const driver = platform().sqlite;
  let db: SqliteConnection | undefined;
  try {
    const opened = await driver.open(databasePath(directory));
    db = opened;
    await driver.exclusive(opened, async () => {
      await opened.execute(createVersionsTableSql);
      await migrator.migrate(opened);
    });
    db = undefined;
    await opened.close();
  } catch (error) {
    log('db open error', { error });
    // A failed step must not keep the file's handle.
    await db?.close().catch(() => undefined);
  } finally {
    startupGate.end();
  }
}

function defaultMigrator(): Migrator {
  const migrator = new Migrator();
  for (const migration of appMigrations) migrator.addMigration(migration);
  return migrator;
}

/** Start-up step: begins at once so that stores opened meanwhile wait for it. */
export function startDatabase(): void {
  startupGate.begin();
  platform()
    .sqlite.documentsDirectory()
    .then(runStartupDatabase, (error: unknown) => {
      startupGate.end();
      throw error;
    });
}
