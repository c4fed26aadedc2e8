/*
 * Feeds ListArea sequences of list states and checks what stays on the page between answers. Area
 * keeps the state and, in an effect on mount, puts its setter into the shared driver, so show can
 * push the next state from outside the tree; a test therefore has to render Area before it calls
 * show. The tests follow the scroller element, the busy indicator and the tinted cards from step
 * to step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';

import { renderInApp } from '../../../test/render';
import { PlannerItem } from '../../data/models/planner_item';
import { type ListState, ListStateEmpty, ListStateLoading, ListStateResult } from '../../data/models/states';
import { ListArea } from './planner_list_area';

const plan = (id: number, title: string) =>
  new PlannerItem({ id, title, date: '2020-02-03', time: '04:05:06', plan: 'short', square: 5, done: false });
const walk = new ListStateResult([PlannerItem.header(5), plan(1, 'walk')]);
const run = new ListStateResult([PlannerItem.header(5), plan(2, 'run')]);
const loading = new ListStateLoading();
const empty = new ListStateEmpty();
const invitation = 'Write down your short- and long-term goals in the Octora grid';

/**
 * Until Area has mounted this setter does nothing, so a state shown too early is lost without an
 * error.
 */
const driver: { setState: (state: ListState) => void } = { setState: () => undefined };
const show = (state: ListState) => act(() => driver.setState(state));

function Area({ first }: { first: ListState }) {
  const [state, setState] = useState(first);
  useEffect(() => {
    driver.setState = setState;
  }, []);
  // jsdom lays nothing out, so the list gets fixed sizes: 2000 / 80 leaves room for 25 rows, more
  // than these tests use.
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
      <ListArea
        state={state}
        archive={false}
        filtered={false}
        onClearFilter={() => undefined}
        onEdit={() => undefined}
        onArchive={() => undefined}
        onRemove={() => undefined}
        onRestore={() => undefined}
        onScrolledToEnd={() => undefined}
      />
    </VirtuosoMockContext.Provider>
  );
}

// jsdom has no AnimationEvent, so React listens for the prefixed name there.
const animationEnded = (element: Element) => fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
const scroller = () => document.querySelector('[data-virtuoso-scroller]');
const busy = () => screen.queryByRole('progressbar') !== null;

describe('ListArea', () => {
  it.each([
    { name: 'a reload', states: [walk, loading, run], busyAt: [false, true, false], titles: ['walk', 'walk', 'run'] },
    {
      name: 'a reload that finds nothing',
      states: [walk, loading, empty],
      busyAt: [false, true, false],
      titles: ['walk', 'walk', undefined],
    },
    {
      name: 'two reloads in a row',
      states: [walk, loading, loading, run],
      busyAt: [false, true, true, false],
      titles: ['walk', 'walk', 'walk', 'run'],
    },
  ])('keeps the same list mounted under the busy indicator through $name', async ({ states, busyAt, titles }) => {
    await renderInApp(<Area first={states[0]} />);
    // Taken before the loop, because the identity check below needs the element of the first
    // render; step 0 pushes that same state again and so changes nothing.
    const first = scroller();
    expect(first).not.toBeNull();
    states.forEach((state, step) => {
      show(state);
      expect(busy()).toBe(busyAt[step]);
      const title = titles[step];
      // An undefined title marks the step where the list must give way to the invitation.
      if (title === undefined) {
        expect(scroller()).toBeNull();
        expect(screen.getByText(invitation)).toBeTruthy();
        return;
      }
      // The very element the user was scrolling, not a new one built for the same rows.
      expect(scroller()).toBe(first);
      expect(screen.getByText(title)).toBeTruthy();
      // The list sits inside an inert box exactly while busy, so the old rows stay visible but
      // cannot be used.
      expect(first?.closest('[inert]') !== null).toBe(busyAt[step]);
    });
  });

  it.each([
    { name: 'before the first answer', states: [loading] },
    { name: 'on its way from the invitation to a list', states: [empty, loading] },
  ])('shows only the busy indicator $name', async ({ states }) => {
    await renderInApp(<Area first={states[0]} />);
    // In the second case the empty state is drawn first; loading then keeps it as the last answer,
    // yet the invitation must vanish while busy.
    for (const state of states) show(state);
    expect(busy()).toBe(true);
    expect(scroller()).toBeNull();
    expect(screen.queryByText(invitation)).toBeNull();
  });

  it('tints the plan an answer names as just created, until its own tint has played', async () => {
    const tinted = () => [...document.querySelectorAll('[data-added]')].map((card) => card.textContent);
    await renderInApp(<Area first={walk} />);
    show(new ListStateResult([PlannerItem.header(5), plan(1, 'walk'), plan(2, 'run')], 2));
    expect(tinted()).toEqual([expect.stringContaining('run')]);
    const card = document.querySelector('[data-added]') as Element;
    // A ripple inside ends its own animation first.
    animationEnded(card.querySelector('button') as Element);
    // The button's event bubbles up to the card, so the card has to tell the end of its own
    // animation from that of a child.
    expect(tinted()).toHaveLength(1);
    animationEnded(card);
    expect(tinted()).toEqual([]);

    // Made while the filter hid it: nothing to show, and no plan is tinted when the filter lets it in.
    show(new ListStateResult([PlannerItem.header(5), plan(1, 'walk')], 3));
    // Id 3 gets its row only now, in an answer that names no added plan; the earlier mention must
    // not linger and tint it.
    show(new ListStateResult([PlannerItem.header(5), plan(1, 'walk'), plan(3, 'swim')]));
    expect(screen.getByText('swim')).toBeTruthy();
    expect(tinted()).toEqual([]);
  });
});
