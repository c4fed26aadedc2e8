// Backup and restore with 10,000 plans and 10,000 readings in the app's OPFS file: backing up
// beside the same selects alone in the worker, restoring by Replace beside better-sqlite3
// inserting the same rows in one transaction into the same tables and indexes.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { inFreshProfile } from './page_probes.mjs';

const records = 10_000;
const runs = 5;

/**
 * better-sqlite3 on a real file with the app's own schema (read from the bench page's file, so
 * its indexes cost here too): the backup's rows inserted, ids and all, in one transaction.
 */
function nativeInsertMs(backup, schema) {
  const directory = mkdtempSync(join(tmpdir(), 'octora-bench-backup-'));
  const db = new Database(join(directory, 'data.db'));
  try {
    for (const sql of schema) db.exec(sql);
    const plan = db.prepare(
      'INSERT INTO `list`(`id`, `title`, `date`, `time`, `plan`, `square`, `done`) VALUES(?, ?, ?, ?, ?, ?, ?)',
    );
    const reading = db.prepare(
      'INSERT INTO `readings`(`id`, `lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?, ?)',
    );
    const preference = db.prepare('INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?)');
    const insertAll = db.transaction(() => {
      db.exec('DELETE FROM `list`');
      db.exec('DELETE FROM `prefs`');
      db.exec('DELETE FROM `readings`');
      for (const p of backup.plans) plan.run(p.id, p.title, p.date, p.time, p.plan, p.square, p.done ? 1 : 0);
      for (const r of backup.readings) reading.run(r.id, r.lines, r.hexagram, r.created, r.question, r.notes);
      for (const { key, value } of backup.preferences) preference.run(key, value);
    });
    const spans = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      insertAll();
      spans.push(performance.now() - start);
    }
    return spans.sort((a, b) => a - b)[Math.floor(spans.length / 2)];
  } finally {
    db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

export async function backupFigures(benchOrigin) {
  return inFreshProfile('backup', {}, async (context) => {
    const page = await context.newPage();
    await page.goto(`${benchOrigin}backup_store.html`);
    await page.waitForFunction(() => 'timeReplace' in globalThis);
    const seeded = await page.evaluate((count) => globalThis.seedBackupData(count), records);
    if (seeded.some((count) => count !== records)) throw new Error(`seeded ${seeded.join(' and ')} rows`);
    const backup = await page.evaluate((count) => globalThis.timeBackup(count), runs);
    const replace = await page.evaluate(([text, count]) => globalThis.timeReplace(text, count), [backup.text, runs]);
    if (replace.plans !== records || replace.readings !== records) throw new Error('the Replace lost rows');
    const schema = await page.evaluate(() => globalThis.backupSchema());
    const nativeMs = nativeInsertMs(JSON.parse(backup.text), schema);
    return [
      ['back up 10,000 plans and 10,000 readings (ms)', backup.backupMs, backup.selectMs, '≤ 3.0× the selects alone'],
      ['restore them by Replace (ms)', replace.replaceMs, nativeMs, '≤ 3.0× better-sqlite3 inserting them'],
    ];
  });
}
