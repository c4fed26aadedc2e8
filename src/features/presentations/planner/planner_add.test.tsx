/*
 * Mounts the plan form through the app's test wrapper, drives it by accessible roles and names,
 * and judges it mainly by what reaches the `close` mock. `showForm` does the mounting and hands
 * back the simulated user, that mock and the text field; without an item it opens the form for
 * adding. The app bar and the page body each hold a submit control with the same name, so tests
 * pick one by its position or by looking inside the banner.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { PlannerItem } from '../../data/models/planner_item';
import { PlannerAddForm } from './planner_add';

/**
 * The mock does not take the form down, so the form can still be tapped after a submit; the test
 * of repeated taps depends on that.
 */
async function showForm(item?: PlannerItem) {
  const user = userEvent.setup();
  const close = vi.fn<(result?: PlannerItem) => void>();
  await renderInApp(<PlannerAddForm item={item} close={close} />);
  return { user, close, field: screen.getByRole('textbox', { name: 'Describe your plan' }) as HTMLTextAreaElement };
}

/**
 * Builds a fresh plan on each call, so a test can compare the one it gave the form with an
 * untouched twin. Each value differs from those of a new plan, which makes a field replaced by its
 * default show up.
 */
const archived = () =>
  new PlannerItem({
    id: 42,
    title: 'Old\r\nplan',
    date: '2021-05-06',
    time: '07:08:09',
    plan: 'long',
    square: 9,
    done: true,
  });

/**
 * Gives the attribute's text, 'true' or 'false', not a boolean. The lookup throws if no button or
 * more than one has the name.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('PlannerAddForm', () => {
  it('adds: short term, sector 1 with its title and side, empty text, "Any plan?" and "Add"', async () => {
    const { field } = await showForm();
    expect(screen.getByRole('heading', { name: 'Any plan?' })).toBeTruthy();
    expect((screen.getByRole('switch', { name: 'Short-term' }) as HTMLInputElement).checked).toBe(true);
    expect(field.value).toBe('');
    expect(pressed('Travel Mentors')).toBe('true');
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    expect(screen.getByText('NW')).toBeTruthy();
    // String matches collapse white space, so the line break is compared on the raw `textContent`,
    // and the tag check limits the match to the paragraph.
    expect(
      screen.getByText((_, element) => element?.textContent === 'Travel\nMentors' && element.tagName === 'P'),
    ).toBeTruthy();
    expect(within(screen.getByRole('banner')).getByRole('button', { name: 'Add' })).toBeTruthy();
    expect(testPlatform().analytics.screens()).toEqual(['view/planner_add']);
  });

  it('validates only on submit; a text of spaces counts', async () => {
    const { user, close, field } = await showForm();
    expect(screen.queryByText('Enter description')).toBeNull();
    // Index 1 is the button in the page body; the app bar's comes first in document order.
    await user.click(screen.getAllByRole('button', { name: 'Add' })[1]);
    expect(screen.getByText('Enter description')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    await user.type(field, '   ');
    // Typing does not run the check again, so the message from the failed submit is still there.
    expect(screen.getByText('Enter description')).toBeTruthy();
    await user.click(screen.getAllByRole('button', { name: 'Add' })[1]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0][0]).toMatchObject({ id: 0, title: '   ', plan: 'short', square: 1, done: false });
  });

  it('returns the plan once however often submit is tapped', async () => {
    const { user, close, field } = await showForm();
    await user.type(field, 'line one{Enter}line two');
    expect(document.activeElement).toBe(field);
    await user.click(screen.getByText('What sector of octora is your plan in?'));
    expect(document.activeElement).not.toBe(field);
    // Both choices redraw the form after the text was typed; the final check shows that the text
    // survives this.
    await user.click(screen.getByRole('switch', { name: 'Short-term' }));
    await user.click(screen.getByRole('button', { name: 'Family' }));
    const [barSubmit, buttonSubmit] = screen.getAllByRole('button', { name: 'Add' });
    // Three submits in all, two here and one in the app bar, and only the first may reach `close`.
    await user.dblClick(buttonSubmit);
    await user.click(barSubmit);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0][0]).toMatchObject({ id: 0, title: 'line one\nline two', plan: 'long', square: 6 });
  });

  it('edits a copy and returns it with id, date, time and archive mark unchanged', async () => {
    const item = archived();
    const { user, close, field } = await showForm(item);
    expect(screen.getByRole('heading', { name: 'Edit plan' })).toBeTruthy();
    expect(field.value).toBe('Old\nplan');
    // The switch takes its name from the label beside it, which changes with the term, so an
    // unchecked switch is found as 'Long-term'.
    expect((screen.getByRole('switch', { name: 'Long-term' }) as HTMLInputElement).checked).toBe(false);
    expect(pressed('Wealth')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Knowledge Wisdom' }));
    expect(pressed('Knowledge Wisdom')).toBe('true');
    expect(pressed('Wealth')).toBe('false');
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Edit' }));
    expect(close).toHaveBeenCalledTimes(1);
    // An untouched text keeps its own line breaks.
    expect({ ...close.mock.calls[0][0] }).toEqual({ ...archived(), square: 3 });
    // The caller's own object must stay as it was, even though sector 3 was picked in the form.
    expect(item).toEqual(archived());
    expect(testPlatform().analytics.screens()).toEqual(['view/planner_edit']);
  });

  it('going back returns nothing', async () => {
    const { user, close, field } = await showForm(archived());
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // An empty argument list is checked exactly: passing the click event on to `close` would fail
    // here.
    expect(close).toHaveBeenCalledWith();
  });

  it('takes over an edited text exactly as typed', async () => {
    const { user, close, field } = await showForm(archived());
    await user.clear(field);
    // `type` reads `{` and `[` as key commands; this text has neither, so it arrives literally,
    // quotes, emoji and right-to-left letters included.
    await user.type(field, "'); DROP TABLE list; -- 🎯 שלום");
    await user.click(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(close.mock.calls[0][0]?.title).toBe("'); DROP TABLE list; -- 🎯 שלום");
  });
});
