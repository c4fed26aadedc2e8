/**
 * The plain state object behind a screen: it keeps its own fields, builds an immutable snapshot
 * of what the screen draws and tells its subscribers when that snapshot has changed. Its
 * constructor does no work; `start` begins it (opens blocs, logs, loads) and `dispose` ends it.
 */
export abstract class ObservableState<Snapshot> {
  private readonly listeners = new Set<() => void>();
  private snapshot: { readonly value: Snapshot } | undefined;

  /** What the screen draws now; built once per change. */
  protected abstract buildSnapshot(): Snapshot;

  abstract start(): void;

  abstract dispose(): void;

  /** Shaped for `useSyncExternalStore`: returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The same object until the next change, as `useSyncExternalStore` requires. */
  readonly getSnapshot = (): Snapshot => (this.snapshot ??= { value: this.buildSnapshot() }).value;

  /** Call after every change to what the snapshot shows. */
  protected changed(): void {
    this.snapshot = undefined;
    this.notify();
  }

  /**
   * Makes `change`, then tells subscribers only when a field of the snapshot differs: an answer
   * that leaves everything the screen draws as it was draws nothing again.
   */
  protected changedIfShown(change: () => void): void {
    const before = this.getSnapshot();
    change();
    const after = this.buildSnapshot();
    if ((Object.keys(after as object) as (keyof Snapshot)[]).every((key) => after[key] === before[key])) return;
    this.snapshot = { value: after };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
