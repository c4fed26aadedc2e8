import * as v from 'valibot';

/** Our backup file: one JSON document. A reader refuses anything it cannot restore whole. */
export const backupFormatName = 'octora-planner-backup' as const;
export const backupFormatVersion = 1 as const;
/** Far above what a planner and a journal grow to; a bigger file is not one of ours. */
export const maxBackupBytes = 20 * 1024 * 1024;

/** Tells whether one field's value is one the app writes. */
type FieldCheck = (value: unknown) => boolean;
type Fields<T> = { readonly [K in keyof T]-?: FieldCheck };

const isText: FieldCheck = (value) => typeof value === 'string';
const isId: FieldCheck = (value) => Number.isSafeInteger(value) && (value as number) >= 1;
const isCount: FieldCheck = (value) => Number.isSafeInteger(value) && (value as number) >= 0;
const isWholeIn =
  (least: number, most: number): FieldCheck =>
  (value) =>
    Number.isInteger(value) && (value as number) >= least && (value as number) <= most;
/** A text of exactly the shape given: `9` stands for any digit, `~` for a toss (1 or 2), others for themselves. */
const shaped =
  (shape: string): FieldCheck =>
  (value) => {
    if (typeof value !== 'string' || value.length !== shape.length) return false;
    for (let at = 0; at < shape.length; at++) if (!fitsPlace(value.charCodeAt(at), shape[at])) return false;
    return true;
  };

function fitsPlace(char: number, place: string): boolean {
  if (place === '9') return char >= 48 && char <= 57;
  if (place === '~') return char === 49 || char === 50;
  return char === place.charCodeAt(0);
}

export interface BackupPlan {
  readonly id: number;
  readonly title: string;
  /** yyyy-MM-dd */
  readonly date: string;
  /** HH:mm:ss */
  readonly time: string;
  readonly plan: 'short' | 'long';
  readonly square: number;
  readonly done: boolean;
}

export interface BackupPreference {
  readonly key: string;
  readonly value: string;
}

export interface BackupReading {
  readonly id: number;
  /** The cast code, first toss first. */
  readonly lines: string;
  readonly hexagram: number;
  /** Milliseconds since the Unix epoch. */
  readonly created: number;
  readonly question: string;
  readonly notes: string;
}

const planFields: Fields<BackupPlan> = {
  id: isId,
  title: isText,
  date: shaped('9999-99-99'),
  time: shaped('99:99:99'),
  plan: (value) => value === 'short' || value === 'long',
  square: isWholeIn(1, 9),
  done: (value) => typeof value === 'boolean',
};

const preferenceFields: Fields<BackupPreference> = { key: isText, value: isText };

const readingFields: Fields<BackupReading> = {
  id: isId,
  lines: shaped('~~~~~~'),
  hexagram: isWholeIn(1, 64),
  created: isCount,
  question: isText,
  notes: isText,
};

/**
 * The first field that holds no value the app writes ('' when it is no record at all), or
 * undefined. Plain tests rather than a schema library: a restore checks tens of thousands of
 * records, and they must cost little beside SQLite.
 */
function badField<T>(value: unknown, fields: Fields<T>): string | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '';
  for (const key in fields) if (!fields[key]((value as Record<string, unknown>)[key])) return key;
  return undefined;
}

/**
 * A checked entry's own fields only; any others are left behind. Written out rather than copied
 * key by key: records of one literal shape are made, and later read, far faster.
 */
const copies = {
  plan: (entry: BackupPlan): BackupPlan => ({
    id: entry.id,
    title: entry.title,
    date: entry.date,
    time: entry.time,
    plan: entry.plan,
    square: entry.square,
    done: entry.done,
  }),
  preference: (entry: BackupPreference): BackupPreference => ({ key: entry.key, value: entry.value }),
  reading: (entry: BackupReading): BackupReading => ({
    id: entry.id,
    lines: entry.lines,
    hexagram: entry.hexagram,
    created: entry.created,
    question: entry.question,
    notes: entry.notes,
  }),
};

const count = v.pipe(v.number(), v.safeInteger(), v.minValue(0));

/** The document around the records, whose entries are checked one by one afterwards. */
const headingSchema = v.object({
  format: v.literal(backupFormatName),
  version: v.literal(backupFormatVersion),
  exportedAt: v.pipe(v.string(), v.isoTimestamp()),
  counts: v.object({ activePlans: count, archivedPlans: count, readings: count, preferences: count }),
  // Lists taken as they are, not copied: their entries are checked one by one afterwards.
  plans: v.custom<unknown[]>(Array.isArray),
  preferences: v.custom<unknown[]>(Array.isArray),
  readings: v.custom<unknown[]>(Array.isArray),
});

export type BackupCounts = v.InferOutput<typeof headingSchema>['counts'];

export interface BackupDocument extends BackupRecords {
  readonly format: typeof backupFormatName;
  readonly version: typeof backupFormatVersion;
  readonly exportedAt: string;
  readonly counts: BackupCounts;
  readonly plans: BackupPlan[];
  readonly preferences: BackupPreference[];
  readonly readings: BackupReading[];
}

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
  plan: (value: unknown): value is BackupPlan => badField(value, planFields) === undefined,
  preference: (value: unknown): value is BackupPreference => badField(value, preferenceFields) === undefined,
  reading: (value: unknown): value is BackupReading => badField(value, readingFields) === undefined,
};

/** Every entry of one section as its record, or the problem with the first that is none. */
function sectionOf<T>(
  entries: readonly unknown[],
  fields: Fields<T>,
  copy: (entry: T) => T,
  section: string,
): T[] | BackupProblem {
  const records = new Array<T>(entries.length);
  for (let index = 0; index < entries.length; index++) {
    const bad = badField(entries[index], fields);
    if (bad !== undefined)
      return { kind: 'invalid', where: bad ? `${section}.${index}.${bad}` : `${section}.${index}` };
    records[index] = copy(entries[index] as T);
  }
  return records;
}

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
  const parsed = v.safeParse(headingSchema, data, { abortEarly: true });
  if (!parsed.success) {
    return { ok: false, problem: { kind: 'invalid', where: v.getDotPath(parsed.issues[0]) ?? '' } };
  }
  const plans = sectionOf(parsed.output.plans, planFields, copies.plan, 'plans');
  if (!Array.isArray(plans)) return { ok: false, problem: plans };
  const preferences = sectionOf(parsed.output.preferences, preferenceFields, copies.preference, 'preferences');
  if (!Array.isArray(preferences)) return { ok: false, problem: preferences };
  const readings = sectionOf(parsed.output.readings, readingFields, copies.reading, 'readings');
  if (!Array.isArray(readings)) return { ok: false, problem: readings };
  const backup: BackupDocument = { ...parsed.output, plans, preferences, readings };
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
