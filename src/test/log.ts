import { logEntries } from '../core/developer_log';

/** The developer log's messages so far, with their names when they have one. */
export function logLines(): string[] {
  return logEntries().map((entry) => (entry.name ? `${entry.name}: ${entry.message}` : entry.message));
}

export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Waits until the check passes, failing after a while. */
export async function eventually(check: () => void, timeoutMs = 2000): Promise<void> {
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
