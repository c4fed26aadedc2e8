/*
 * Checks that a document from backupDocument survives being written as text and read by
 * checkBackup, and that each kind of damage is refused with its exact problem. The cases mostly
 * start from one good document and change a single spot, so that spot decides the result. The
 * order inside checkBackup matters to them: size, JSON, format name, newer version, heading, the
 * entries of each section, repeated keys, and counts last. A case meant for a late check has to
 * pass the earlier ones.
 */
import { describe, expect, it } from 'vitest';

import { backupDocument, type BackupProblem, type BackupRecords, checkBackup, maxBackupBytes } from './backup_format';

/**
 * One plan is open and one is done, so both plan counts are 1. The empty `notes` is valid, since a
 * text field only has to be a string.
 */
const records: BackupRecords = {
  plans: [
    { id: 3, title: 'Walk', date: '2026-01-02', time: '07:08:09', plan: 'short', square: 5, done: false },
    { id: 7, title: 'Move house', date: '2025-11-30', time: '23:59:59', plan: 'long', square: 9, done: true },
  ],
  preferences: [{ key: 'noAds', value: 'true' }],
  readings: [{ id: 1, lines: '121212', hexagram: 12, created: 1767000000000, question: 'Why?', notes: '' }],
};

/**
 * A fresh copy for each call. backupDocument copies the lists but shares the entry objects, so
 * without the trip through JSON an edit to `d.plans[0]` would change `records` for the cases after
 * it.
 */
const good = () => JSON.parse(JSON.stringify(backupDocument(records, new Date('2026-12-30T05:00:00Z'))));
const text = (document: unknown) => JSON.stringify(document);
/**
 * The return value of `edit` is ignored, so a case can be a bare assignment, a delete, or a push
 * joined to a count change with `&&`.
 */
const edited = (edit: (document: ReturnType<typeof good>) => void) => {
  const document = good();
  edit(document);
  return text(document);
};

describe('reading a backup file', () => {
  it('gives back exactly what was written, counts and export moment included', () => {
    const result = checkBackup(text(good()));
    expect(result).toEqual({ ok: true, backup: good() });
    // Only narrows the type for the lines below; a refusal has already failed the expectation
    // above.
    if (!result.ok) return;
    expect(result.backup.counts).toEqual({ activePlans: 1, archivedPlans: 1, readings: 1, preferences: 1 });
    // toISOString writes milliseconds, so 05:00:00Z comes back as 05:00:00.000Z.
    expect(result.backup.exportedAt).toBe('2026-12-30T05:00:00.000Z');
  });

  it('keeps hostile text exactly as it was typed', () => {
    // Mixes quotes, backticks, markup, a right-to-left override, a NUL and an emoji. JSON escapes
    // what it must and parsing restores it, while the field check looks only at the type.
    const hostile = `'); DROP TABLE \`list\`; -- <script>alert(1)</script> \u202Eevil \u0000 😀 "quoted"`;
    const result = checkBackup(
      edited((d) => {
        d.plans[0].title = hostile;
        d.preferences[0].value = hostile;
      }),
    );
    expect(result.ok && result.backup.plans[0].title).toBe(hostile);
    expect(result.ok && result.backup.preferences[0].value).toBe(hostile);
  });

  // A bad field is named with dots, as `plans.1.square`, and a repeated entry with brackets, as
  // `plans[1]`, at its second appearance. Version '1' is no number, so it passes the newer-version
  // test and fails in the heading. The cases that push an entry also raise its count to 2, so the
  // repeat is the only defect. The 50 MB of spaces is over the 20 MB limit and is refused before
  // parsing; otherwise it would be reported as `notJson`.
  it.each<[string, string, BackupProblem]>([
    ['an empty file', '', { kind: 'notJson' }],
    ['not JSON at all', 'title,date\nWalk,2026-01-02', { kind: 'notJson' }],
    ['a file cut short', text(good()).slice(0, 120), { kind: 'notJson' }],
    ['JSON of something else', '{"name":"my notes","items":[]}', { kind: 'otherFormat' }],
    ['a bare list', '[1,2,3]', { kind: 'otherFormat' }],
    ['null', 'null', { kind: 'otherFormat' }],
    ['a newer version', edited((d) => (d.version = 2)), { kind: 'futureVersion', version: 2 }],
    ['a version that is no number', edited((d) => (d.version = '1')), { kind: 'invalid', where: 'version' }],
    ['sector 12', edited((d) => (d.plans[1].square = 12)), { kind: 'invalid', where: 'plans.1.square' }],
    ['sector 0', edited((d) => (d.plans[0].square = 0)), { kind: 'invalid', where: 'plans.0.square' }],
    ['a sector of 4.5', edited((d) => (d.plans[0].square = 4.5)), { kind: 'invalid', where: 'plans.0.square' }],
    ['an id as text', edited((d) => (d.plans[0].id = '3')), { kind: 'invalid', where: 'plans.0.id' }],
    ['a title that is a number', edited((d) => (d.plans[0].title = 42)), { kind: 'invalid', where: 'plans.0.title' }],
    ['an unknown term', edited((d) => (d.plans[0].plan = 'medium')), { kind: 'invalid', where: 'plans.0.plan' }],
    ['done as 1', edited((d) => (d.plans[0].done = 1)), { kind: 'invalid', where: 'plans.0.done' }],
    [
      'a date in another form',
      edited((d) => (d.plans[0].date = '02.01.2026')),
      { kind: 'invalid', where: 'plans.0.date' },
    ],
    [
      'a time without its leading zero',
      edited((d) => (d.plans[0].time = '7:08:09')),
      { kind: 'invalid', where: 'plans.0.time' },
    ],
    [
      'a date with a letter in it',
      edited((d) => (d.plans[1].date = '2025-1O-30')),
      { kind: 'invalid', where: 'plans.1.date' },
    ],
    ['plans missing', edited((d) => delete d.plans), { kind: 'invalid', where: 'plans' }],
    ['plans that are no list', edited((d) => (d.plans = { 0: d.plans[0] })), { kind: 'invalid', where: 'plans' }],
    ['a plan that is no record', edited((d) => (d.plans[0] = 'Walk')), { kind: 'invalid', where: 'plans.0' }],
    ['a plan of id 0', edited((d) => (d.plans[1].id = 0)), { kind: 'invalid', where: 'plans.1.id' }],
    [
      'a reading without its notes',
      edited((d) => delete d.readings[0].notes),
      { kind: 'invalid', where: 'readings.0.notes' },
    ],
    [
      'a moment before 1970',
      edited((d) => (d.readings[0].created = -1)),
      { kind: 'invalid', where: 'readings.0.created' },
    ],
    [
      'a preference with a number value',
      edited((d) => (d.preferences[0].value = 2)),
      { kind: 'invalid', where: 'preferences.0.value' },
    ],
    [
      'a cast line of 3',
      edited((d) => (d.readings[0].lines = '121213')),
      { kind: 'invalid', where: 'readings.0.lines' },
    ],
    ['hexagram 65', edited((d) => (d.readings[0].hexagram = 65)), { kind: 'invalid', where: 'readings.0.hexagram' }],
    [
      'an export moment that is no date',
      edited((d) => (d.exportedAt = 'yesterday')),
      { kind: 'invalid', where: 'exportedAt' },
    ],
    [
      'counts that do not match',
      edited((d) => (d.counts.activePlans = 5)),
      { kind: 'invalid', where: 'counts.activePlans' },
    ],
    ['two plans with one id', edited((d) => (d.plans[1].id = 3)), { kind: 'duplicate', where: 'plans[1]' }],
    [
      'two readings with one id',
      edited((d) => d.readings.push({ ...d.readings[0] }) && (d.counts.readings = 2)),
      { kind: 'duplicate', where: 'readings[1]' },
    ],
    [
      'one preference twice',
      edited((d) => d.preferences.push({ key: 'noAds', value: 'false' }) && (d.counts.preferences = 2)),
      { kind: 'duplicate', where: 'preferences[1]' },
    ],
    ['a 50 MB file', ' '.repeat(50 * 1024 * 1024), { kind: 'tooLarge' }],
  ])('refuses %s', (label, input, problem) => {
    // Compares the whole result, so the place named in `where` has to match as well as the kind.
    expect(checkBackup(input)).toEqual({ ok: false, problem });
  });

  it('keeps only the fields it knows', () => {
    const result = checkBackup(
      edited((d) => {
        // Neither field is known to the format. They cause no refusal, but the entry is rebuilt
        // from its known fields, so the result equals the document without them.
        d.plans[0].colour = 'red';
        d.readings[0].mood = 5;
      }),
    );
    expect(result).toEqual({ ok: true, backup: good() });
  });

  it('takes a file right at the size limit', () => {
    const document = text(good());
    // Pads the text to exactly 20 * 1024 * 1024 = 20971520 characters. Only a greater length is
    // refused, and JSON allows spaces after the document, so this still parses.
    expect(checkBackup(document + ' '.repeat(maxBackupBytes - document.length)).ok).toBe(true);
  });
});
