/**
 * Lets one connection run a multi-statement step while every other connection's
 * statements wait for it, since the drivers' calls are asynchronous.
 */
export class ExclusiveGate {
  private owner: object | undefined;
  private released: Promise<void> = Promise.resolve();

  async enter(connection: object): Promise<void> {
    while (this.owner !== undefined && this.owner !== connection) await this.released;
  }

  async hold<T>(owner: object, work: () => Promise<T>): Promise<T> {
    // Claimed in the calling turn when free, so a statement issued right after waits for the work.
    while (this.owner !== undefined && this.owner !== owner) await this.released;
    let release!: () => void;
    this.owner = owner;
    this.released = new Promise<void>((resolve) => (release = resolve));
    try {
      return await work();
    } finally {
      this.owner = undefined;
      release();
    }
  }
}
