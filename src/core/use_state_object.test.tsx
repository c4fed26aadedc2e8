/*
 * Tests useStateObject and ObservableState together through a small counter that records how often
 * it is started and disposed. A view draws the counter's snapshot and taps it on click, while the
 * static list of built counters lets the tests reach objects the view does not expose. Mounting,
 * changing and unmounting are followed in that order, with and without StrictMode.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { ObservableState } from './observable_state';
import { useStateObject } from './use_state_object';

/** Counts its own life: starts, disposals and taps. */
class Counter extends ObservableState<{ readonly taps: number }> {
  static built: Counter[] = [];
  starts = 0;
  disposals = 0;
  private taps = 0;

  constructor(readonly label: string) {
    super();
    Counter.built.push(this);
  }

  start(): void {
    this.starts++;
  }

  dispose(): void {
    this.disposals++;
  }

  tap(): void {
    if (this.disposals > 0) throw new Error('tapped after disposal');
    this.taps++;
    this.changed();
  }

  protected buildSnapshot() {
    return { taps: this.taps };
  }
}

function CounterView({ label }: { label: string }) {
  const [view, counter] = useStateObject(() => new Counter(label));
  return (
    <button onClick={() => counter.tap()}>
      {counter.label} {view.taps}
    </button>
  );
}

// StrictMode builds one more and drops it unstarted, which is why constructors do no work.
const live = () => Counter.built.filter((counter) => counter.starts > 0 && counter.disposals === 0);

describe('useStateObject', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: one object, started once, redrawn on change and disposed on unmount', async (mode, strict) => {
    // The list is static and outlives a test, so counters of an earlier run would be counted too.
    Counter.built = [];
    const ui = <CounterView label="a" />;
    const view = render(strict ? <StrictMode>{ui}</StrictMode> : ui);
    // Under StrictMode the rehearsed unmount queues a disposal check; waiting lets it run and find
    // the object mounted again.
    await Promise.resolve();
    expect(live()).toHaveLength(1);
    expect(
      Counter.built.map((counter) => [counter.starts, counter.disposals]).filter(([starts]) => starts > 0),
    ).toEqual([[1, 0]]);

    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('a 2');

    const [counter] = live();
    view.unmount();
    // Disposal is queued as a microtask at unmount, so it has not happened yet when unmount
    // returns.
    await Promise.resolve();
    expect(counter.disposals).toBe(1);
    expect(live()).toHaveLength(0);
  });

  it('keeps one snapshot object between changes', () => {
    const counter = new Counter('a');
    const before = counter.getSnapshot();
    expect(counter.getSnapshot()).toBe(before);
    counter.tap();
    // The tap calls changed(), which drops the cached snapshot, so the next read builds a new
    // object.
    expect(counter.getSnapshot()).not.toBe(before);
    expect(counter.getSnapshot()).toEqual({ taps: 1 });
  });
});
