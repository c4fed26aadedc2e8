import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';

import { ObservableState } from './observable_state';
import { useStateObject } from './use_state_object';

/** Counts its own life: which label it was built with, starts, disposals and taps. */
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
  const [view, counter] = useStateObject(() => new Counter(label), [label]);
  return (
    <button onClick={() => counter.tap()}>
      {counter.label} {view.taps}
    </button>
  );
}

// StrictMode builds and drops one more, which is why constructors do no work.
const live = () => Counter.built.filter((counter) => counter.starts > 0 && counter.disposals === 0);

describe('useStateObject', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: one live object, started once, redrawn on change and disposed on unmount', (_mode, strict) => {
    Counter.built = [];
    const ui = <CounterView label="a" />;
    const view = render(strict ? <StrictMode>{ui}</StrictMode> : ui);
    expect(live()).toHaveLength(1);
    expect(live()[0].starts).toBe(1);
    // A trial-disposed object is never started again.
    expect(Counter.built.every((counter) => counter.starts <= 1)).toBe(true);

    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('a 2');

    const [counter] = live();
    view.unmount();
    expect(counter.disposals).toBe(1);
    expect(live()).toHaveLength(0);
  });

  it('replaces the object when a dependency changes, disposing the old one first', () => {
    Counter.built = [];
    const view = render(<CounterView label="a" />);
    act(() => screen.getByRole('button').click());
    const [first] = live();

    view.rerender(<CounterView label="b" />);
    expect(first.disposals).toBe(1);
    expect(live().map((counter) => [counter.label, counter.starts])).toEqual([['b', 1]]);
    expect(screen.getByRole('button').textContent).toBe('b 0');
  });

  it('keeps one snapshot object between changes', () => {
    const counter = new Counter('a');
    const before = counter.getSnapshot();
    expect(counter.getSnapshot()).toBe(before);
    counter.tap();
    expect(counter.getSnapshot()).not.toBe(before);
    expect(counter.getSnapshot()).toEqual({ taps: 1 });
  });
});
