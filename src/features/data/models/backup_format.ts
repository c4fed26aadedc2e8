import * as v from 'valibot';

/** Our backup file: one JSON document. A reader refuses anything it cannot restore whole. */
export const backupFormatName = 'octora-planner-backup';
export const backupFormatVersion = 1;
/** Far above what a planner and a journal grow to; a bigger file is not one of ours. */
export const maxBackupBytes = 20 * 1024 * 1024;

const id = v.pipe(v.number(), v.safeInteger(), v.minValue(1));
const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

const planSchema = v.object({
  id,
  title: v.string(),
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  time: v.pipe(v.string(), v.regex(/^\d{2}:\d{2}:\d{2}$/)),
  plan: v.picklist(['short', 'long']),
  square: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(9)),
  done: v.boolean(),
});

const preferenceSchema = v.object({ key: v.string(), value: v.string() });

const readingSchema = v.object({
  id,
  /** The cast code, first toss first. */
  lines: v.pipe(v.string(), v.regex(/^[12]{6}$/)),
  hexagram: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(64)),
  /** Milliseconds since the Unix epoch. */
  created: count,
  question: v.string(),
  notes: v.string(),
});

const documentSchema = v.object({
  format: v.literal(backupFormatName),
  version: v.literal(backupFormatVersion),
  exportedAt: v.pipe(v.string(), v.isoTimestamp()),
  counts: v.object({ activePlans: count, archivedPlans: count, readings: count, preferences: count }),
  plans: v.array(planSchema),
  preferences: v.array(preferenceSchema),
  readings: v.array(readingSchema),
});

export type BackupPlan = v.InferOutput<typeof planSchema>;
export type BackupPreference = v.InferOutput<typeof preferenceSchema>;
export type BackupReading = v.InferOutput<typeof readingSchema>;
export type BackupDocument = v.InferOutput<typeof documentSchema>;
export type BackupCounts = BackupDocument['counts'];

/** What a backup holds, without its heading. */
export interface BackupRecords {
  readonly plans: readonly BackupPlan[];
  readonly preferences: readonly BackupPreference[];
  readonly readings: readonly BackupReading[];
}

export type BackupProblem =
  | { kind: 'tooLarge' }
  | { kind: 'notJson' }
  | { kind: 'otherFormat' }
  | { kind: 'futureVersion'; version: number }
  /** `where` names the first bad field, as `plans[3].square`. */
  | { kind: 'invalid'; where: string }
  | { kind: 'duplicate'; where: string };

export type BackupCheck = { ok: true; backup: BackupDocument } | { ok: false; problem: BackupProblem };

export function countsOf(records: BackupRecords): BackupCounts {
  let archivedPlans = 0;
  for (const plan of records.plans) if (plan.done) archivedPlans++;
  return {
    activePlans: records.plans.length - archivedPlans,
    archivedPlans,
    readings: records.readings.length,
    preferences: records.preferences.length,
  };
}

export function backupDocument(records: BackupRecords, exportedAt: Date): BackupDocument {
  return {
    format: backupFormatName,
    version: backupFormatVersion,
    exportedAt: exportedAt.toISOString(),
    counts: countsOf(records),
    plans: [...records.plans],
    preferences: [...records.preferences],
    readings: [...records.readings],
  };
}

/** Whether a stored row fits the format; rows that do not are left out of a backup, which stays restorable. */
export const fitsFormat = {
  plan: (value: unknown): value is BackupPlan => v.is(planSchema, value),
  preference: (value: unknown): value is BackupPreference => v.is(preferenceSchema, value),
  reading: (value: unknown): value is BackupReading => v.is(readingSchema, value),
};

/** Checks the whole file before anything is touched: a backup is restored entirely or not at all. */
export function checkBackup(text: string): BackupCheck {
  if (text.length > maxBackupBytes) return { ok: false, problem: { kind: 'tooLarge' } };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'notJson' } };
  }
  if (typeof data !== 'object' || data === null || (data as { format?: unknown }).format !== backupFormatName) {
    return { ok: false, problem: { kind: 'otherFormat' } };
  }
  const version = (data as { version?: unknown }).version;
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > backupFormatVersion) {
    return { ok: false, problem: { kind: 'futureVersion', version } };
  }
  const parsed = v.safeParse(documentSchema, data, { abortEarly: true });
  if (!parsed.success) {
    return { ok: false, problem: { kind: 'invalid', where: v.getDotPath(parsed.issues[0]) ?? '' } };
  }
  const backup = parsed.output;
  const duplicate =
    firstRepeat(backup.plans, (plan) => plan.id, 'plans') ??
    firstRepeat(backup.readings, (reading) => reading.id, 'readings') ??
    firstRepeat(backup.preferences, (preference) => preference.key, 'preferences');
  if (duplicate) return { ok: false, problem: { kind: 'duplicate', where: duplicate } };
  const counted = countsOf(backup);
  for (const key of Object.keys(counted) as (keyof BackupCounts)[]) {
    if (counted[key] !== backup.counts[key]) return { ok: false, problem: { kind: 'invalid', where: `counts.${key}` } };
  }
  return { ok: true, backup };
}

function firstRepeat<T>(records: readonly T[], keyOf: (record: T) => unknown, section: string): string | undefined {
  const seen = new Set<unknown>();
  for (let index = 0; index < records.length; index++) {
    const key = keyOf(records[index]);
    if (seen.has(key)) return `${section}[${index}]`;
    seen.add(key);
  }
  return undefined;
}
