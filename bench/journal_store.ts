import { journalPageSize } from '../src/features/bloc/journal_bloc';
import { allReadings, type JournalQuery } from '../src/features/data/models/reading';
import { ReadingsProvider } from '../src/features/data/providers/readings_provider';
import { databasePath, runStartupDatabase } from '../src/features/data/providers/startup_database';
import { installPlatform, type PlatformServices } from '../src/platform/services';
import { WebSqliteDriver } from '../src/platform/sqlite/web';
import { installBarePage } from './bare_page';

/** The app's own file (/data.db in this origin's pool), reached through the app's worker and store. */
const driver = new WebSqliteDriver();
// Storage is the only service these steps reach.
installPlatform({ sqlite: driver } as unknown as PlatformServices);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Creates the app's tables as a start would, then replaces the journal with `count` made-up readings. */
async function seedReadings(count: number): Promise<number> {
  const directory = await driver.documentsDirectory();
  await runStartupDatabase(directory);
  const db = await driver.open(databasePath(directory));
  try {
    await db.execute('DELETE FROM `readings`');
    // One reading an hour back from now, with questions and a few hundred characters of notes each.
    await db.execute(
      'INSERT INTO `readings` (`lines`, `hexagram`, `created`, `question`, `notes`) ' +
        `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${Math.trunc(count)}) ` +
        "SELECT '111111', i % 64 + 1, CAST(strftime('%s', 'now') AS INTEGER) * 1000 - i * 3600000, " +
        "printf('Question %d: should I take the offer, move house or wait for spring?', i), " +
        "printf('Notes %d. ', i) || substr(replace(hex(randomblob(400)), 'A', ' '), 1, 300 + i % 500) FROM n",
    );
    const [row] = await db.select('SELECT COUNT(*) AS `n` FROM `readings`');
    return Number(row.n);
  } finally {
    await db.close();
  }
}

/** The journal store's first-page select alone, unfiltered and for a search, on the app's connection kind. */
async function timeJournalSelects(search: JournalQuery, runs: number) {
  const provider = new ReadingsProvider();
  await provider.initDB(() => undefined);
  const time = async (query: JournalQuery) => {
    const spans: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      await provider.readingsPage(query, undefined, journalPageSize);
      spans.push(performance.now() - start);
    }
    return median(spans);
  };
  const result = { status: driver.status.value, openMs: await time(allReadings), searchMs: await time(search) };
  await provider.dispose();
  return result;
}

// The bare page's tap: the same first-page select through the same store, each row a line of plain text.
installBarePage(
  () => new ReadingsProvider(),
  {
    open: (provider) =>
      provider
        .readingsPage(allReadings, undefined, journalPageSize)
        .then((rows) => rows.map((row) => `${row.hexagram} ${new Date(row.created).toLocaleString()} ${row.question}`)),
  },
  () => driver.status.value,
);

Object.assign(globalThis, { seedReadings, timeJournalSelects });
