/**
 * The start-up migration creates the tables; a store's first statement waits until it
 * has finished or failed, so a first start never queries a table that is not there yet.
 */
export class StartupGate {
  private finished: Promise<void> = Promise.resolve();
  private finish: () => void = () => undefined;

  begin(): void {
    this.finished = new Promise<void>((resolve) => (this.finish = resolve));
  }

  end(): void {
    this.finish();
  }

  settled(): Promise<void> {
    return this.finished;
  }
}

export const startupGate = new StartupGate();
