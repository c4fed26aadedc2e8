// Shared by the browser bench page and the Node reference run, so both time the same SQL.
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The same SQL on any driver: a trivial round trip, 10,000 rows to the caller, VACUUM of about 2 MB. */
export async function sqliteScenarios(db, now) {
  await db.execute('DROP TABLE IF EXISTS `bench`');
  await db.execute('CREATE TABLE `bench` (`id` INTEGER PRIMARY KEY, `title` TEXT, `square` INTEGER, `plan` TEXT)');
  const trips = [];
  for (let i = 0; i < 300; i++) {
    const start = now();
    await db.select('SELECT 1');
    trips.push(now() - start);
  }
  await db.execute(
    "INSERT INTO `bench` (`title`, `square`, `plan`) WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 10000) SELECT printf('plan number %d with a description of ordinary length', i) || substr(hex(randomblob(80)), 1, 120), i % 9 + 1, CASE i % 2 WHEN 0 THEN 'short' ELSE 'long' END FROM n",
  );
  const selects = [];
  for (let i = 0; i < 7; i++) {
    const start = now();
    const rows = await db.select('SELECT * FROM `bench`');
    if (rows.length !== 10000) throw new Error(`expected 10000 rows, got ${rows.length}`);
    selects.push(now() - start);
  }
  await db.execute('UPDATE `bench` SET `title` = `title` || substr(hex(randomblob(40)), 1, 60)');
  await db.execute('DELETE FROM `bench` WHERE `id` % 3 = 0');
  const vacuums = [];
  for (let i = 0; i < 3; i++) {
    const start = now();
    await db.execute('VACUUM;');
    vacuums.push(now() - start);
  }
  await db.execute('DROP TABLE `bench`');
  return { roundTripMs: median(trips), select10kMs: median(selects), vacuumMs: median(vacuums) };
}
