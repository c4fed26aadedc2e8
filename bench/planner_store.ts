import { FilterEvent } from '../src/features/data/models/filter_event';
import type { PlannerItem } from '../src/features/data/models/planner_item';
import { ListDataProvider } from '../src/features/data/providers/list_provider';
import { databasePath, runStartupDatabase } from '../src/features/data/providers/startup_database';
import { installPlatform, type PlatformServices } from '../src/platform/services';
import { WebSqliteDriver } from '../src/platform/sqlite/web';
import { installBarePage } from './bare_page';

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

/** The filter of `square` alone, as the dialog leaves it. */
function oneSector(square: number): FilterEvent {
  const filter = new FilterEvent();
  filter.squares = [square];
  return filter;
}

/** The planner store's filtered select alone, for one sector and for all nine; and how long the file took to open. */
async function timeFilterSelects(square: number, runs: number) {
  const started = performance.now();
  const provider = new ListDataProvider();
  await provider.initDB(() => undefined);
  const openMs = performance.now() - started;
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
    oneSectorMs: await time(oneSector(square)),
    allSectorsMs: await time(new FilterEvent()),
  };
  await provider.dispose();
  return result;
}

/** The first screenful of plans as lines of plain text: a sector's header by its number, a plan by its title, day and time. */
function firstScreenful(items: PlannerItem[]): string[] {
  const list = document.getElementById('rows') as HTMLOListElement;
  const lines = Math.ceil(innerHeight / parseFloat(getComputedStyle(list).lineHeight));
  return items
    .slice(0, lines)
    .map((item) => (item.divider ? `Sector ${item.divider.square}` : `${item.title} ${item.date} ${item.time}`));
}

// The bare page's taps: the filter's selects and the tab's select of all plans, through the same store.
installBarePage<ListDataProvider, number>(
  () => new ListDataProvider(),
  {
    one: (provider, square) => provider.itemByFilter(oneSector(square)).then(firstScreenful),
    all: (provider) => provider.itemByFilter(new FilterEvent()).then(firstScreenful),
  },
  () => driver.status.value,
);

Object.assign(globalThis, { seedPlans, timeFilterSelects });
