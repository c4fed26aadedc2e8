import { FilterEvent } from '../src/features/data/models/filter_event';
import { ListDataProvider } from '../src/features/data/providers/list_provider';
import { databasePath, runStartupDatabase } from '../src/features/data/providers/startup_database';
import { installPlatform, type PlatformServices } from '../src/platform/services';
import { WebSqliteDriver } from '../src/platform/sqlite/web';

/** The app's own file (/data.db in this origin's pool), reached through the app's worker and store. */
const driver = new WebSqliteDriver();
// Storage is the only service these steps reach.
installPlatform({ sqlite: driver } as unknown as PlatformServices);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Creates the app's tables as a start would, then replaces every plan with `count` made-up ones, all still open. */
async function seedPlans(count: number): Promise<number> {
  const directory = await driver.documentsDirectory();
  await runStartupDatabase(directory);
  const db = await driver.open(databasePath(directory));
  try {
    await db.execute('DELETE FROM `list`');
    await db.execute(
      'INSERT INTO `list` (`title`, `date`, `time`, `plan`, `square`, `done`) ' +
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${Math.trunc(count)}) ` +
        "SELECT printf('Plan %d: ', i) || substr('call the bank about the loan, book a table for Friday, pick up the parcel and water the plants', 1, 20 + i % 80), " +
        "date('2025-01-01', '+' || (i % 365) || ' days'), printf('%02d:%02d:%02d', i % 24, i % 60, i * 7 % 60), " +
        "CASE i % 3 WHEN 0 THEN 'long' ELSE 'short' END, i % 9 + 1, 0 FROM n",
    );
    const [row] = await db.select('SELECT COUNT(*) AS `n` FROM `list`');
    return Number(row.n);
  } finally {
    await db.close();
  }
}

/** The planner store's filtered select alone, for one sector and for all nine; and how long the file took to open. */
async function timeFilterSelects(square: number, runs: number) {
  const started = performance.now();
  const provider = new ListDataProvider();
  await provider.initDB(() => undefined);
  const openMs = performance.now() - started;
  const oneSector = new FilterEvent();
  oneSector.squares = [square];
  const time = async (filter: FilterEvent) => {
    const spans: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await provider.itemByFilter(filter);
      spans.push(performance.now() - start);
    }
    return median(spans);
  };
  const result = {
    openMs,
    status: driver.status.value,
    oneSectorMs: await time(oneSector),
    allSectorsMs: await time(new FilterEvent()),
  };
  await provider.dispose();
  return result;
}

Object.assign(globalThis, { seedPlans, timeFilterSelects });
