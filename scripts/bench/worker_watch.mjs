// What the browser scenarios learn of the app's SQLite worker from outside: the connections a tab
// holds open and whether anything asked of the worker is still unanswered.
import { pause } from './page_probes.mjs';

// Runs before the app's scripts: follows the worker protocol to count the connections this
// tab holds open, without touching the app.
export function countDatabaseHandles() {
  const NativeWorker = globalThis.Worker;
  const open = new Set();
  let waiting = 0;
  globalThis.benchHandles = () => ({ open: open.size, waiting });
  globalThis.Worker = class extends NativeWorker {
    constructor(url, options) {
      super(url, options);
      if (options?.name !== 'sqlite') return;
      const asked = new Map();
      const send = this.postMessage.bind(this);
      this.postMessage = (message, ...rest) => {
        if (typeof message?.id === 'number') {
          asked.set(message.id, message);
          waiting++;
        }
        send(message, ...rest);
      };
      this.addEventListener('message', ({ data }) => {
        const request = data?.kind === 'reply' ? asked.get(data.id) : undefined;
        if (!request) return;
        asked.delete(data.id);
        waiting--;
        // Its statement may fail; the connection is closed all the same.
        if (request.op === 'closeAfter') open.delete(request.conn);
        if (!data.ok) return;
        if (request.op === 'open') open.add(data.value);
        if (request.op === 'close') open.delete(request.conn);
        if (request.op === 'release') open.clear();
      });
    }
  };
}

/** Waits until the worker has answered everything asked of it for a while. */
export async function settled(page) {
  let quiet = 0;
  while (quiet < 3) {
    await pause(250);
    quiet = (await page.evaluate(() => globalThis.benchHandles().waiting)) === 0 ? quiet + 1 : 0;
  }
  return page.evaluate(() => globalThis.benchHandles().open);
}
