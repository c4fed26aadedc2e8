type Listener = () => void;

let revision = 0;
const listeners = new Set<Listener>();

/** Counts the writes to `readings` this tab has finished: rows read before the latest one may miss it. */
export function readingsRevision(): number {
  return revision;
}

/** Said once a write to `readings` has ended, whether or not it took. */
export function readingsWritten(): void {
  revision++;
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` after every write to `readings`; the function returned stops it. */
export function onReadingsWritten(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
