import { logEntries, logWritten } from '../core/developer_log';

/** Lines that only grow at their end; `written` counts every line ever added, dropped ones included. */
export interface LineSource {
  lines(): readonly string[];
  written(): number;
}

/** A point in a log: take it before the action whose lines a test waits for. */
export type LogMark = number;

export type LineMatch = string | RegExp | ((line: string) => boolean);

function matcher(match: LineMatch): (line: string) => boolean {
  if (typeof match === 'string') return (line) => line === match;
  if (match instanceof RegExp) return (line) => match.test(line);
  return match;
}

/** Waits on lines written after a mark, so a line left by an earlier action never answers for a later one. */
export class LogWatch {
  constructor(private readonly source: LineSource) {}

  mark(): LogMark {
    return this.source.written();
  }

  /** The lines written after the mark, oldest first. */
  since(mark: LogMark): string[] {
    const lines = this.source.lines();
    const newer = Math.min(this.source.written() - mark, lines.length);
    return lines.slice(lines.length - newer);
  }

  /** Waits for `count` lines matching `match` after the mark; returns the matching lines. */
  async waitFor(mark: LogMark, match: LineMatch, count = 1): Promise<string[]> {
    const test = matcher(match);
    let found: string[] = [];
    await eventually(() => {
      found = this.since(mark).filter(test);
      if (found.length < count) {
        throw new Error(
          `expected ${count} log line(s) matching ${String(match)} after the mark, found ${found.length}`,
        );
      }
    });
    return found;
  }
}

const lineOf = (entry: { name: string; message: string }) =>
  entry.name ? `${entry.name}: ${entry.message}` : entry.message;

/** The developer log's messages so far, with their names when they have one. */
export function logLines(): string[] {
  return logEntries().map(lineOf);
}

const developerLog = new LogWatch({ lines: logLines, written: logWritten });

export const markLog = (): LogMark => developerLog.mark();
export const logLinesSince = (mark: LogMark): string[] => developerLog.since(mark);
export const waitForLog = (mark: LogMark, match: LineMatch, count = 1): Promise<string[]> =>
  developerLog.waitFor(mark, match, count);

/** Lets queued tasks run; never a wait for an outcome (use `eventually` or `waitForLog` for that). */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Waits until the check passes. The bound is generous because the machine may be loaded: it only
 * limits how long a fault takes to show, never decides a passing run.
 */
export async function eventually(check: () => void, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await settle(5);
    }
  }
}
