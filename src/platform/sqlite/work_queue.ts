/**
 * How long the worker must have had nothing to do before closing work starts: longer than the page
 * takes from a tap on a tab to its first read, so the VACUUM of a tab left just before waits too.
 */
export const idleBeforeClosingMs = 200;
/** Closing work waits no longer than this for other work; then it takes its turn behind what is waiting. */
export const longestClosingWaitMs = 1000;

type Job = () => Promise<void>;
interface Waiting {
  readonly job: Job;
  /** A step of a connection's opening: closing work that has waited its longest still lets the next step go first. */
  readonly opening: boolean;
}

/** What a piece of foreground work needs: its connection's closing work done first, or the whole file. */
export type Needs = { readonly conn: number } | 'file' | 'nothing';

interface Closing {
  readonly conn: number;
  readonly since: number;
  readonly job: Job;
}

/**
 * Runs work one piece at a time in arrival order, except closing work (a connection's last
 * statement and its close): that waits until the queue has been idle a moment, so the tab that
 * opens next is served first. It never overtakes its own connection's work and is done before
 * anything that needs the file whole or free.
 */
export class WorkQueue {
  private readonly waiting: Waiting[] = [];
  private closing: Closing[] = [];
  private running = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /**
   * `opening`: the job is an open or one of the statements a tab sends right behind it; they reach
   * the worker a moment apart, and closing work that has waited its longest waits for the next one.
   */
  add(job: Job, needs: Needs, opening = false): void {
    this.stopIdleTimer();
    if (needs === 'file') this.promote(() => true);
    else if (needs !== 'nothing') this.promote((closing) => closing.conn === needs.conn);
    this.waiting.push({ job, opening });
    void this.pump();
  }

  addClosing(conn: number, job: Job): void {
    this.closing.push({ conn, since: this.now(), job });
    this.armIdleTimer();
  }

  /** Puts every piece of closing work in line now, as when the page is being left. */
  flush(): void {
    this.stopIdleTimer();
    this.promote(() => true);
    void this.pump();
  }

  private async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.waiting.shift(); next; next = this.waiting.shift()) {
        // Each job answers for its own failure.
        await next.job().catch(() => undefined);
        if (next.opening) continue;
        const now = this.now();
        this.promote((closing) => now - closing.since >= longestClosingWaitMs);
      }
    } finally {
      this.running = false;
    }
    this.armIdleTimer();
  }

  /** Moves the closing work that `which` picks, oldest first, behind the work already waiting. */
  private promote(which: (closing: Closing) => boolean): void {
    const picked = this.closing.filter(which);
    if (!picked.length) return;
    this.closing = this.closing.filter((closing) => !which(closing));
    this.waiting.push(...picked.map((closing) => ({ job: closing.job, opening: false })));
  }

  private armIdleTimer(): void {
    if (this.running || this.waiting.length || !this.closing.length || this.idleTimer) return;
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      // One at a time: work that arrives meanwhile waits behind one VACUUM at most.
      const next = this.closing.shift();
      if (!next) return;
      this.waiting.push({ job: next.job, opening: false });
      void this.pump();
    }, idleBeforeClosingMs);
  }

  private stopIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }
}
