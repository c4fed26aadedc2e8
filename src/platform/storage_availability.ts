/**
 * ready: this tab owns the file. elsewhere: another tab holds it, we wait in line.
 * released: we handed it to another tab. unsupported: no private file storage here.
 * resumed: we got the file back after handing it over (old handles are gone).
 */
export type StorageStatus = 'starting' | 'ready' | 'elsewhere' | 'released' | 'unsupported' | 'resumed';

/** Where the file may be shared with other open copies of the app (browser tabs). */
export interface StorageAvailability {
  /** Whether this copy may use the file now; listeners hear every change. */
  readonly status: {
    readonly value: StorageStatus;
    subscribe(listener: (status: StorageStatus) => void): () => void;
  };
  /** Asks the copy that holds the file to hand it over. */
  requestTakeover(): void;
}

type Listener = (status: StorageStatus) => void;

/** Whether this tab may use the database file right now; the notice screen listens to it. */
export class StorageStatusSource {
  private current: StorageStatus = 'starting';
  private readonly listeners = new Set<Listener>();

  get value(): StorageStatus {
    return this.current;
  }

  set(status: StorageStatus): void {
    this.current = status;
    for (const listener of this.listeners) listener(status);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
