type Listener = () => void;

/** Counts the writes to one table this tab has begun and finished: rows read before the latest count may miss a write. */
export class TableWrites {
  private count = 0;
  private running = 0;
  private readonly listeners = new Set<Listener>();

  revision(): number {
    return this.count;
  }

  /** A write has begun and not ended yet: rows read now may or may not hold it. */
  get writing(): boolean {
    return this.running > 0;
  }

  /**
   * Runs `write`, counted from its start so that rows read meanwhile are not taken for current,
   * and said to have ended once it settles, whether or not it took.
   */
  async during<T>(write: () => Promise<T>): Promise<T> {
    this.count++;
    this.running++;
    try {
      return await write();
    } finally {
      this.running--;
      this.written();
    }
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
