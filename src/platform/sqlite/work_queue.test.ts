/*
 * Checks the order in which WorkQueue starts its jobs, on fake time. A recording wrapper hands the
 * queue jobs that note their name as they start, and a held job keeps the queue busy while more
 * work lines up behind it. Letting that job go drains the line, and the recorded names are
 * compared with the expected order. Closing work is covered when idle, when promoted by other
 * work, when flushed and when it has waited its longest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { idleBeforeClosingMs, longestClosingWaitMs, type Needs, WorkQueue } from './work_queue';

/** A queue whose jobs note when they start; a held job runs until the test lets it go. */
function recorded() {
  const queue = new WorkQueue();
  const started: string[] = [];
  const holds = new Map<string, () => void>();
  const job = (name: string, held: boolean) => async () => {
    started.push(name);
    // The resolver is stored only once the job has started; letting go of a job still in line does
    // nothing.
    if (held) await new Promise<void>((resolve) => holds.set(name, resolve));
  };
  return {
    started,
    add: (name: string, needs: Needs, held = false, opening = false) => queue.add(job(name, held), needs, opening),
    addClosing: (name: string, conn: number) => queue.addClosing(conn, job(name, false)),
    flush: () => queue.flush(),
    letGo: async (name: string) => {
      holds.get(name)?.();
      // Advancing by zero moves no time but lets the promise callbacks run, so the queue reaches
      // its next job before the test looks.
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

describe('WorkQueue', () => {
  // Fake timers also replace Date.now, the queue's default clock, so a close's age grows with the
  // advanced time.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('lets other connections’ work go before a close, which runs once the queue has been idle', async () => {
    const queue = recorded();
    queue.add('held write of 3', { conn: 3 }, true);
    queue.addClosing('close 1', 1);
    queue.add('select of 2', { conn: 2 });
    queue.add('open', 'nothing');
    await queue.letGo('held write of 3');
    expect(queue.started).toEqual(['held write of 3', 'select of 2', 'open']);
    await vi.advanceTimersByTimeAsync(idleBeforeClosingMs - 1);
    // Stops the idle timer at 199 ms; a new 200 ms count starts after this select, so the close
    // runs at 399 ms.
    queue.add('next select of 2', { conn: 2 });
    await vi.advanceTimersByTimeAsync(idleBeforeClosingMs - 1);
    expect(queue.started).not.toContain('close 1');
    await vi.advanceTimersByTimeAsync(1);
    expect(queue.started.at(-1)).toBe('close 1');
  });

  it.each([
    ['its own connection’s next statement', { conn: 1 }],
    ['work that needs the file whole', 'file'],
  ] as const)('runs a close before %s', async (label, needs) => {
    const queue = recorded();
    queue.add('held write of 3', { conn: 3 }, true);
    queue.addClosing('close 1', 1);
    queue.addClosing('close 4', 4);
    queue.add('select of 2', { conn: 2 });
    queue.add(label, needs);
    await queue.letGo('held write of 3');
    // Only work on the whole file promotes both closes; a statement of connection 1 leaves close 4
    // waiting for idle time.
    const closes = needs === 'file' ? ['close 1', 'close 4'] : ['close 1'];
    expect(queue.started).toEqual(['held write of 3', 'select of 2', ...closes, label]);
  });

  it('runs a close at once when flushed, and behind what waits once it has waited its longest', async () => {
    const queue = recorded();
    queue.addClosing('close 1', 1);
    queue.flush();
    await vi.advanceTimersByTimeAsync(0);
    expect(queue.started).toEqual(['close 1']);

    queue.add('held select of 2', { conn: 2 }, true);
    queue.addClosing('close 4', 4);
    queue.add('held select of 3', { conn: 3 }, true);
    await vi.advanceTimersByTimeAsync(longestClosingWaitMs);
    // Age is checked as a job ends: at 1000 ms close 4 joins the line behind the select of 3.
    await queue.letGo('held select of 2');
    // Never idle, yet the close is not held back any longer.
    queue.add('select of 5', { conn: 5 });
    await queue.letGo('held select of 3');
    expect(queue.started).toEqual(['close 1', 'held select of 2', 'held select of 3', 'close 4', 'select of 5']);
  });

  it('lets a connection’s opening steps, sent a moment apart, go before a close that has waited its longest', async () => {
    const queue = recorded();
    queue.add('held select of 2', { conn: 2 }, true);
    queue.addClosing('close 4', 4);
    await vi.advanceTimersByTimeAsync(longestClosingWaitMs - 1);
    // At 999 ms the close is 1 ms too young to be promoted.
    await queue.letGo('held select of 2');
    queue.add('open 5', 'nothing', false, true);
    await vi.advanceTimersByTimeAsync(1);
    queue.add('header of 5', { conn: 5 }, false, true);
    await vi.advanceTimersByTimeAsync(0);
    queue.add('first read of 5', { conn: 5 }, true, true);
    // The first job here not marked as opening, so the overdue close is promoted only when it
    // ends.
    queue.add('select of 3', { conn: 3 });
    await queue.letGo('first read of 5');
    expect(queue.started).toEqual([
      'held select of 2',
      'open 5',
      'header of 5',
      'first read of 5',
      'select of 3',
      'close 4',
    ]);
  });
});
