/*
 * Opens the filter dialog from a button inside the app and checks it from two sides: the marks and
 * switches on screen, and the `FilterEvent` passed in. That object changes only when the dialog
 * closes, so tests change the choice first, close, wait for the promise to settle and then read
 * the filter. `openDialog` prepares all of this and `closeWithOk` does the closing and waiting.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { useNavigator } from '../../../core/page_navigator';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { FilterEvent } from '../../data/models/filter_event';
import { PlannerFilterDialog } from './planner_filter_dialog';

/**
 * The order matters: sector n has its name at index n - 1, and the tests convert numbers to names
 * that way.
 */
const sectorNames = [
  'Travel Mentors',
  'Careers',
  'Knowledge Wisdom',
  'Children Creation',
  'Health',
  'Family',
  'Love Relationship',
  'Fame',
  'Wealth',
];

/**
 * The navigator comes from a hook, so the dialog has to be opened from within a component.
 * `onClosed` runs once the promise from `showFilter` resolves.
 */
function Opener({ filter, onClosed }: { filter: FilterEvent; onClosed: () => void }) {
  const navigator = useNavigator();
  return <button onClick={() => void PlannerFilterDialog.showFilter(navigator, filter).then(onClosed)}>open</button>;
}

/**
 * The default filter is built anew for each call, so no test sees another's changes. The count
 * sits in an object because the tests read it after this function has returned; a plain number
 * would stay at 0.
 */
async function openDialog(filter = new FilterEvent()) {
  const user = userEvent.setup();
  const closed = { count: 0 };
  await renderInApp(<Opener filter={filter} onClosed={() => closed.count++} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  const dialog = await screen.findByRole('dialog');
  return { user, filter, closed, dialog: within(dialog) };
}

/** The dialog works on a copy: `filter` shows the changes once it has closed. */
async function closeWithOk(user: ReturnType<typeof userEvent.setup>, closed: { count: number }) {
  await user.click(screen.getByRole('button', { name: 'Ok' }));
  // The promise settles some time after the click, so the count is polled. Expecting exactly 1
  // also rules out a second settling.
  await expect.poll(() => closed.count).toBe(1);
}

/**
 * Lists names in the order of `sectorNames`, not in the order they were picked; pick order can be
 * seen only in `filter.squares`.
 */
function marked(dialog: ReturnType<typeof within>): string[] {
  return sectorNames.filter((name) => dialog.getByRole('button', { name }).getAttribute('aria-pressed') === 'true');
}

describe('PlannerFilterDialog', () => {
  it('opens on a new filter with both terms on and all nine sectors marked', async () => {
    const { dialog } = await openDialog();
    expect(dialog.getByText('Filter')).toBeTruthy();
    expect((dialog.getByRole('switch', { name: 'Short-term' }) as HTMLInputElement).checked).toBe(true);
    expect((dialog.getByRole('switch', { name: 'Long-term' }) as HTMLInputElement).checked).toBe(true);
    expect(marked(dialog)).toEqual(sectorNames);
  });

  it('never leaves both terms off', async () => {
    const { user, filter, closed, dialog } = await openDialog();
    const short = dialog.getByRole('switch', { name: 'Short-term' }) as HTMLInputElement;
    const long = dialog.getByRole('switch', { name: 'Long-term' }) as HTMLInputElement;
    await user.click(short);
    expect([short.checked, long.checked]).toEqual([false, true]);
    // Long-term is the only term on at this point, so switching it off turns short-term back on.
    await user.click(long);
    expect([short.checked, long.checked]).toEqual([true, false]);
    await user.click(short);
    expect([short.checked, long.checked]).toEqual([false, true]);
    // Three clicks in, the filter still has its starting values, since the dialog has changed only
    // its own choice.
    expect([filter.short, filter.long]).toEqual([true, true]);
    await closeWithOk(user, closed);
    expect([filter.short, filter.long]).toEqual([false, true]);
  });

  // The third case starts from [8, 2] and expects 1 to 9 in order: the list is replaced, not
  // topped up behind the marks already there.
  it.each([
    { name: 'all nine marked: clears every mark', start: [1, 2, 3, 4, 5, 6, 7, 8, 9], after: [] },
    { name: 'none marked: marks all nine', start: [], after: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { name: 'some marked: marks all nine in order', start: [8, 2], after: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  ])('select all, $name', async ({ start, after }) => {
    // Assigning onto a real `FilterEvent` keeps its methods, and spreading `start` keeps the case
    // table out of the filter's reach.
    const { user, filter, closed, dialog } = await openDialog(
      Object.assign(new FilterEvent(), { squares: [...start] }),
    );
    await user.click(dialog.getByRole('button', { name: 'Select all' }));
    expect(marked(dialog)).toEqual(after.map((n) => sectorNames[n - 1]));
    await closeWithOk(user, closed);
    expect(filter.squares).toEqual(after);
  });

  it('unmarks and marks sectors, a re-marked one moving to the end', async () => {
    const { user, filter, closed, dialog } = await openDialog();
    await user.click(dialog.getByRole('button', { name: 'Careers' }));
    await user.click(dialog.getByRole('button', { name: 'Health' }));
    expect(marked(dialog)).toEqual(sectorNames.filter((name) => name !== 'Careers' && name !== 'Health'));
    await user.click(dialog.getByRole('button', { name: 'Careers' }));
    expect(marked(dialog)).not.toContain('Health');
    expect(marked(dialog)).toContain('Careers');
    await closeWithOk(user, closed);
    // Removing 2 and 5 from 1 to 9 leaves [1, 3, 4, 6, 7, 8, 9]; marking 2 again appends it, while
    // 5 stays out.
    expect(filter.squares).toEqual([1, 3, 4, 6, 7, 8, 9, 2]);
  });

  // Each way of closing must write the choice back. The back action does not pass through the
  // dialog's own close handler, so it tests a separate path.
  it.each([
    {
      way: '"Ok"',
      close: async (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Ok' })),
    },
    {
      way: 'a tap outside',
      // The backdrop lies outside the dialog element and has no role to find it by, hence the
      // lookup by the library's class name.
      close: async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(document.querySelector('.MuiBackdrop-root')!),
    },
    { way: 'the back action', close: async () => act(() => testPlatform().backNavigation.back()) },
  ])('closing by $way keeps the changes and leaves the archive choice alone', async ({ close }) => {
    // The archive flag is set beforehand so that the final check can show it was carried through.
    const { user, filter, closed, dialog } = await openDialog(Object.assign(new FilterEvent(), { archive: true }));
    await user.click(dialog.getByRole('switch', { name: 'Long-term' }));
    await user.click(dialog.getByRole('button', { name: 'Wealth' }));
    await close(user);
    await expect.poll(() => closed.count).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One string covers all four fields: long-term went off, 9 left the list, and the other two
    // values are as they were at the start.
    expect(filter.toString()).toBe('archive=true; short=true; long=false; squares=[1, 2, 3, 4, 5, 6, 7, 8]');
  });
});
