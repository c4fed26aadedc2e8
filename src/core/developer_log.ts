/** Diagnostic entries for developers only; users never see them. */
export interface LogEntry {
  message: string;
  name: string;
  level: number;
  time: Date;
  error?: unknown;
  stackTrace?: string;
}

export interface LogOptions {
  name?: string;
  level?: number;
  time?: Date;
  error?: unknown;
  stackTrace?: string;
}

const capacity = 2000;
const entries: LogEntry[] = [];
/** Entries written since the last clear, the dropped ones included. */
let written = 0;

export function log(message: string, options: LogOptions = {}): void {
  const entry: LogEntry = {
    message,
    name: options.name ?? '',
    level: options.level ?? 0,
    time: options.time ?? new Date(),
    error: options.error,
    stackTrace: options.stackTrace,
  };
  entries.push(entry);
  written++;
  if (entries.length > capacity) entries.splice(0, entries.length - capacity);
  const tag = entry.name ? `[${entry.name}] ` : '';
  if (entry.error === undefined) console.debug(`${tag}${message}`);
  else console.debug(`${tag}${message}`, entry.error);
}

/** Entries kept so far, oldest first (the buffer keeps the newest ones). */
export function logEntries(): readonly LogEntry[] {
  return entries;
}

/** How many entries were written since the last clear; entries after this count are newer. */
export function logWritten(): number {
  return written;
}

export function clearLog(): void {
  entries.length = 0;
  written = 0;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
