import { reportUnhandled } from './unhandled';

type Task = () => unknown;

/** Runs tasks one after another, each to its end (awaiting a returned promise) before the next starts. */
export class SerialLane {
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  run(task: Task): void {
    this.pending++;
    this.tail = this.tail
      .then(task)
      .then(
        () => undefined,
        (error: unknown) => reportUnhandled(error),
      )
      .finally(() => {
        this.pending--;
      });
  }

  /** Settles once every task queued so far has finished. */
  drained(): Promise<void> {
    return this.tail;
  }

  get busy(): boolean {
    return this.pending > 0;
  }
}
