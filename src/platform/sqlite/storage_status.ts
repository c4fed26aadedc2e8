import type { StorageStatus } from './protocol';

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
