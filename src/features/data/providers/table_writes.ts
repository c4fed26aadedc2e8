type Listener = () => void;

/** Counts the writes to one table this tab has finished: rows read before the latest one may miss it. */
export class TableWrites {
  private count = 0;
  private readonly listeners = new Set<Listener>();

  revision(): number {
    return this.count;
  }

  /** Said once a write to the table has ended, whether or not it took. */
  written(): void {
    this.count++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every write to the table; the function returned stops it. */
  onWritten(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const readingsWrites = new TableWrites();
/** The planner's table, `list`. */
export const plansWrites = new TableWrites();
