/*
 * Drives the whole planner screen with user events and checks the outcome on the page, in the rows
 * read back through the fixture, and in the log and the recorded analytics. Each test starts on a
 * newly opened fixture and seeds its rows before showPlanner renders, so that the screen's first
 * query finds them. Where a test waits for a log line, it takes a mark just before the step that
 * writes it, so older lines cannot satisfy the wait. Tests that open the screen twice unmount the
 * first view before rendering the second.
 */
import { readFileSync, writeFileSync } from 'node:fs';

import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually, logLines, markLog, waitForLog } from '../../../test/log';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { ThemeDataService } from '../../../theme/theme_data_service';
import { ListFixture } from '../../data/providers/list_fixture';
import { databasePath } from '../../data/providers/startup_database';
import { startupGate } from '../../data/providers/startup_gate';
import { PlannerScreen, PlannerScreenView } from './planner_screen';

let fixture: ListFixture;

beforeEach(async () => {
  fixture = await ListFixture.open();
});

afterEach(async () => {
  // Some tests hold the gate; ending it here keeps one that fails halfway from leaving it held for
  // the next test.
  startupGate.end();
  await fixture.close();
});

/**
 * The default tab is built anew on each call, so two calls share no tab object unless the test
 * passes one itself. The mocked viewport has room for 4000 / 80 = 50 rows, which keeps
 * virtualization from leaving out a seeded plan.
 */
async function showPlanner(tab = new PlannerScreen(), { strict = false } = {}) {
  const user = userEvent.setup();
  const ui = (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <PlannerScreenView screen={tab} />
    </VirtuosoMockContext.Provider>
  );
  const view = await renderInApp(strict ? <StrictMode>{ui}</StrictMode> : ui);
  return { user, view, tab };
}

const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * The lookup throws when the title is absent or appears twice, so plans within one test need
 * distinct titles.
 */
const card = (title: string) => screen.getByText(title).closest('.MuiCard-root') as HTMLElement;
/**
 * Titles come in document order, so comparing the array also checks how the rows are sorted.
 */
const titles = () => [...document.querySelectorAll('.MuiCard-root [dir="auto"]')].map((element) => element.textContent);

describe('PlannerScreenView', () => {
  it('shows the invitation on an empty table', async () => {
    await showPlanner();
    expect(await screen.findByText('Write down your short- and long-term goals in the Octora grid')).toBeTruthy();
    expect(testPlatform().analytics.screens()).toEqual(['screen/planner']);
  });

  it('lists plans under sector headers in the fixed order, never a row outside the nine sectors', async () => {
    // Seeded out of display order on purpose: sector 5 comes before 9 and 9 before 1, and within
    // sector 5 the short-term "run" precedes the long-term "walk" although it was inserted later.
    // Sector 12 is outside 1 to 9, so "stray" gets neither a row nor a header.
    await fixture.seed('save', 'long', 9);
    await fixture.seed('stray', 'short', 12);
    await fixture.seed('walk', 'long', 5);
    await fixture.seed('run', 'short', 5);
    await fixture.seed('call mum', 'short', 1);
    await showPlanner();
    await screen.findByText('save');
    expect(headers()).toEqual(['Health', 'Wealth', 'Travel Mentors']);
    expect(titles()).toEqual(['run', 'walk', 'save', 'call mum']);
    expect(screen.queryByText('stray')).toBeNull();
    expect(within(card('save')).getByText('2020-02-03 04:05:06')).toBeTruthy();
    expect(within(card('save')).getByRole('button', { name: 'Complete' })).toBeTruthy();
  });

  it('shows hostile descriptions exactly', async () => {
    // Quotes and SQL with a line break, right-to-left text with an emoji, and 100,000 characters:
    // each must come back whole, neither run as a statement nor shortened.
    const hostile = ["'); DROP TABLE list; --\nsecond line", 'خطة العمل 🎯', 'y'.repeat(100_000)];
    for (const title of hostile) await fixture.seed(title, 'short', 4);
    await showPlanner();
    // Both sides are sorted because only the texts matter here, not the order of the rows.
    await eventually(() => expect(titles().sort()).toEqual([...hostile].sort()));
  });

  it('adds a plan from the form and logs it', async () => {
    const { user } = await showPlanner();
    await screen.findByText(/Write down/);
    await user.click(screen.getByRole('button', { name: 'Plan' }));
    await user.type(screen.getByRole('textbox', { name: 'Describe your plan' }), 'paint the fence');
    await user.click(screen.getByRole('button', { name: 'Family' }));
    // With the form open two buttons answer to "Add"; the second in document order is the one that
    // submits.
    await user.click(screen.getAllByRole('button', { name: 'Add' })[1]);
    expect(await screen.findByText('paint the fence')).toBeTruthy();
    expect(headers()).toEqual(['Family']);
    // The plan is logged with id 0 and with empty date and time; 6 is the sector picked through
    // "Family", the same number the stored row has below.
    expect(logLines()).toContain('PlannerItem: 0; paint the fence; ; ; short; 6; false\n');
    expect((await fixture.rows()).map((row) => [row.title, row.square, row.done])).toEqual([['paint the fence', 6, 0]]);
    expect(testPlatform().analytics.screens()).toEqual(['screen/planner', 'view/planner_add']);
  });

  it('edits a tapped plan, and going back from the form changes nothing', async () => {
    await fixture.seed('draft', 'short', 2);
    const { user } = await showPlanner();
    await user.click(await screen.findByText('draft'));
    // Leaves the form once without saving. The single "updating:" line counted at the end shows
    // that only the later, confirmed edit wrote anything.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(screen.getByText('draft'));
    const field = screen.getByRole('textbox', { name: 'Describe your plan' });
    // Typing appends to what the field holds, so without this step the title would become
    // "draftfinal".
    await user.clear(field);
    await user.type(field, 'final');
    await user.click(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(await screen.findByText('final')).toBeTruthy();
    expect((await fixture.rows()).map((row) => row.title)).toEqual(['final']);
    expect(logLines().filter((line) => line.startsWith('updating:'))).toHaveLength(1);
  });

  it('archives only on "Yes", once for a double tap, asking "Task complete √"', async () => {
    await fixture.seed('finish report', 'short', 3);
    const { user } = await showPlanner();
    // A function rather than a stored element, so the button is looked up afresh after each dialog
    // has come and gone.
    const complete = () => within(card('finish report')).getByRole('button', { name: 'Complete' });
    await screen.findByText('finish report');

    // The second click of the pair must not stack another dialog on the first.
    await user.dblClick(complete());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(screen.getByRole('dialog')).getByText('Task complete √')).toBeTruthy();
    expect(within(screen.getByRole('dialog')).getByText('Do you want to archive?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'No' }));
    await user.click(complete());
    // A click beside the dialog has to count as a refusal, just like "No".
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('finish report')).toBeTruthy();

    await user.click(complete());
    // Both clicks may land on "Yes" before the dialog is gone, yet just one UPDATE may reach the
    // log.
    await user.dblClick(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(/Write down/)).toBeTruthy();
    expect(logLines().filter((line) => line.startsWith('updating: UPDATE `list` SET `done`=1'))).toHaveLength(1);
    // One entry for each opening: closed by "No", closed by the backdrop, confirmed by "Yes". The
    // double click at the start adds no fourth.
    expect(
      testPlatform()
        .analytics.screens()
        .filter((name) => name === 'dialog/planner_archive'),
    ).toHaveLength(3);
  });

  it('switches to the archive, where rows offer delete, and deletes on "Yes"', async () => {
    // The last argument marks the row as done, which puts it in the archive; "live goal" leaves it
    // out and stays active. Both share sector 8, so the done flag alone separates them.
    await fixture.seed('old goal', 'long', 8, 1);
    await fixture.seed('live goal', 'long', 8);
    const { user } = await showPlanner();
    await screen.findByText('live goal');
    // The same button switches both ways, so the element is kept and clicked again at the end to
    // return to the active plans.
    const archive = screen.getByRole('button', { name: 'Archive' });
    await user.click(archive);
    expect(archive.getAttribute('aria-pressed')).toBe('true');
    expect(await screen.findByText('old goal')).toBeTruthy();
    expect(screen.queryByText('live goal')).toBeNull();
    expect(within(card('old goal')).queryByRole('button', { name: 'Complete' })).toBeNull();
    expect(logLines()).toContain('archive clicked');

    await user.click(within(card('old goal')).getByRole('button', { name: 'Delete' }));
    expect(within(screen.getByRole('dialog')).getByText('Delete from archive?')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // The emptied archive says so rather than inviting a first plan.
    expect(await screen.findByText('The archive is empty. Plans you mark as done are kept here.')).toBeTruthy();
    // The delete must take the archived row alone, although the other plan has the same term and
    // sector.
    expect((await fixture.rows()).map((row) => row.title)).toEqual(['live goal']);
    expect(testPlatform().analytics.screens()).toContain('dialog/planner_remove');

    await user.click(archive);
    expect(await screen.findByText('live goal')).toBeTruthy();
  });

  it('filters through the dialog and sends the filter however it was closed', async () => {
    await fixture.seed('health plan', 'short', 5);
    await fixture.seed('fame plan', 'long', 8);
    const { user } = await showPlanner();
    await screen.findByText('fame plan');
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const dialog = within(screen.getByRole('dialog'));
    // All sectors start out selected, so this click takes Health (5) away, and the next one turns
    // short-term plans off. What remains is long-term plans in the other eight sectors, which
    // leaves "fame plan" in sector 8.
    await user.click(dialog.getByRole('button', { name: 'Health' }));
    await user.click(dialog.getByRole('switch', { name: 'Short-term' }));
    await user.click(dialog.getByRole('button', { name: 'Ok' }));
    await eventually(() => expect(headers()).toEqual(['Fame']));
    expect(logLines()).toContain('filter archive=false; short=false; long=true; squares=[1, 2, 3, 4, 6, 7, 8, 9]');

    // The first filter line is already in the log; the mark makes the wait below count just the
    // one sent after the dialog is reopened.
    const reopened = markLog();
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    // Closing by the backdrop changes no choice, but the filter is still sent, exactly once.
    await user.click(document.querySelector('.MuiBackdrop-root')!);
    expect(await waitForLog(reopened, /^filter /)).toHaveLength(1);
    expect(
      testPlatform()
        .analytics.screens()
        .filter((name) => name === 'dialog/planner_filter'),
    ).toHaveLength(2);
  });

  it('applies the last sector set on the tab object once, also under StrictMode', async () => {
    await fixture.seed('kids plan', 'short', 4);
    await fixture.seed('money plan', 'short', 9);
    await fixture.seed('done kids plan', 'short', 4, 1);
    const tab = new PlannerScreen();
    tab.setFilter(9);
    // Replaces the 9 set just before: the last call wins, so sector 4 is shown and "money plan" in
    // sector 9 is not.
    tab.setFilter(4);
    // StrictMode repeats renders and effects in development. A value that is used up on first
    // reading could be lost in the repeat, and the screen could be reported twice; the checks
    // below rule out both.
    const { view } = await showPlanner(tab, { strict: true });
    await screen.findByText('kids plan');
    expect(headers()).toEqual(['Children Creation']);
    // The sector is cleared once applied, which is why the same tab object opens unfiltered
    // further down.
    expect(tab.filterSquare).toBeUndefined();
    expect(testPlatform().analytics.screens()).toEqual(['screen/planner']);
    const left = markLog();
    view.unmount();
    // Waiting for the first screen's connection to close keeps the two openings from overlapping.
    await waitForLog(left, 'db disposed');

    await showPlanner(tab);
    await screen.findByText('money plan');
    expect(headers()).toEqual(['Wealth', 'Children Creation']);
  });

  it('moves the add button to the left only while the list sits at its end', async () => {
    for (let n = 1; n <= 3; n++) await fixture.seed(`plan ${n}`, 'short', n);
    await showPlanner();
    await screen.findByText('plan 3');
    const add = screen.getByRole('button', { name: 'Plan' });
    // Reads the computed style on every call, so it reflects the position after the latest scroll;
    // "none" would mean that neither edge is set to 16px.
    const side = () =>
      getComputedStyle(add).left === '16px' ? 'left' : getComputedStyle(add).right === '16px' ? 'right' : 'none';
    expect(side()).toBe('right');
    const scroller = document.querySelector('[data-virtuoso-scroller]') as HTMLElement;
    // jsdom reports no sizes of its own, so they are set by hand. The end is reached at 1000 - 400
    // = 600; at 590 the list is 10 pixels short, and the button must already be back on the right.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 400 });
    scroller.scrollTop = 600;
    fireEvent.scroll(scroller);
    expect(side()).toBe('left');
    scroller.scrollTop = 590;
    fireEvent.scroll(scroller);
    expect(side()).toBe('right');

    // Back to the end first, so that the button on the right after the switch proves a reset and
    // not a leftover from the step before.
    scroller.scrollTop = 600;
    fireEvent.scroll(scroller);
    expect(side()).toBe('left');
    // The list is rebuilt at its top after a new query.
    await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
    await screen.findByText(/The archive is empty/);
    expect(side()).toBe('right');
  });

  it('starts the three-step tour on the help button', async () => {
    const { user } = await showPlanner();
    await user.click(screen.getByRole('button', { name: 'Help' }));
    const [tour] = testPlatform().tour.shown;
    expect(tour.steps.map(({ id, text, side }) => [id, text, side])).toEqual([
      ['step1', 'Click to plan an event ', 'left'],
      ['step2', 'Archived records are stored here ', 'bottom'],
      ['step3', 'Select which events to display in the list using the filter ', 'bottom'],
    ]);
    // Each step holds a function instead of an element; calling it must find the button that is on
    // the page at that moment.
    expect(tour.steps.map((step) => step.target())).toEqual([
      screen.getByRole('button', { name: 'Plan' }),
      screen.getByRole('button', { name: 'Archive' }),
      screen.getByRole('button', { name: 'Filter' }),
    ]);
    expect(tour.options).toEqual({
      skipLabel: 'Skip ',
      skipCorner: 'top-left',
      shadeColor: ThemeDataService.my.palette.primary.main,
    });
  });

  it('a change confirmed just before the tab is left is stored', async () => {
    await fixture.seed('last one', 'short', 6);
    const { user, view } = await showPlanner();
    await user.click(
      within(card((await screen.findByText('last one')).textContent!)).getByRole('button', { name: 'Complete' }),
    );
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // Nothing is awaited between "Yes" and the unmount except the click itself, so the write may
    // still be running when the screen goes. It has to finish before the connection is closed, or
    // the row would still read 0.
    const left = markLog();
    act(() => view.unmount());
    await waitForLog(left, 'db disposed');
    expect((await fixture.rows()).map((row) => row.done)).toEqual([1]);
  });
});

describe('PlannerScreenView on a data.db that cannot be read', () => {
  // The first case fails at the file header. The second starts with the genuine SQLite signature,
  // so it gets past a check of those bytes and fails only on what follows.
  it.each([
    ['bytes that are no database', Buffer.from('these are not the plans you are looking for '.repeat(200))],
    ['a database header over garbage', Buffer.concat([Buffer.from('SQLite format 3\0'), Buffer.alloc(8192, 0xa5)])],
  ])(
    '%s: says the plans cannot be opened, offers no form that would pretend to save, keeps the file',
    async (_, bytes) => {
      // Closed before the file is overwritten, so the fixture holds no connection to the old
      // content. The afterEach hook closes the same fixture again, so close has to bear a second
      // call.
      await fixture.close();
      const path = databasePath(await testPlatform().sqlite.documentsDirectory());
      writeFileSync(path, bytes);
      const { view } = await showPlanner();

      expect(await screen.findByText('Your plans cannot be opened right now')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // Adding is blocked because a plan entered now could not be stored.
      expect(screen.getByRole('button', { name: 'Plan' }).hasAttribute('disabled')).toBe(true);

      // The filter still answers, with the same notice rather than a list that never comes.
      const filtered = markLog();
      await userEvent.click(screen.getByRole('button', { name: 'Archive' }));
      await waitForLog(filtered, 'archive clicked');
      expect(await screen.findByText('Your plans cannot be opened right now')).toBeTruthy();

      const left = markLog();
      view.unmount();
      // Leaving the screen tries to vacuum, which fails on this file. The wait makes sure that
      // attempt is over before the bytes are compared.
      await waitForLog(left, "can't vacuum db before disposing");
      expect(readFileSync(path).equals(bytes)).toBe(true);
    },
  );
});

describe('PlannerScreenView says what it shows and undoes changes', () => {
  it.each(['archive', 'remove'] as const)(
    'undoes a %s: the very plan back, same id, fields and place',
    async (kind) => {
      await fixture.seed('first', 'short', 5);
      // Delete is offered only in the archive, so for "remove" the plan starts out done; for
      // "archive" it starts active.
      const middle = await fixture.seed('middle', 'short', 5, kind === 'remove' ? 1 : 0);
      await fixture.seed('last', 'short', 5);
      // Whole rows are kept, so the comparison after the undo covers every column and the order,
      // not just the title.
      const before = await fixture.rows();
      const { user } = await showPlanner();
      await screen.findByText('first');
      if (kind === 'remove') {
        await user.click(screen.getByRole('button', { name: 'Archive' }));
        await screen.findByText('middle');
      }
      await user.click(
        within(card('middle')).getByRole('button', { name: kind === 'archive' ? 'Complete' : 'Delete' }),
      );
      await user.click(screen.getByRole('button', { name: 'Yes' }));
      await screen.findByText(kind === 'archive' ? 'Plan archived' : 'Plan deleted');
      // The plan has to be gone before "Undo" is pressed, otherwise finding it afterwards would
      // prove nothing.
      await eventually(() => expect(screen.queryByText('middle')).toBeNull());

      await user.click(screen.getByRole('button', { name: 'Undo' }));
      expect(await screen.findByText('middle')).toBeTruthy();
      // Order can be seen on the page only for "archive"; after a delete the screen still shows
      // the archive, where "middle" is the only plan.
      if (kind === 'archive') expect(titles()).toEqual(['first', 'middle', 'last']);
      expect(await fixture.rows()).toEqual(before);
      expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
      // The id is the one seeding returned, so a restored plan is not a new row with the same
      // text.
      expect(Number((await fixture.rows())[1].id)).toBe(middle);

      // The plan that came back can be changed again like any other.
      await user.click(
        within(card('middle')).getByRole('button', { name: kind === 'archive' ? 'Complete' : 'Delete' }),
      );
      await user.click(screen.getByRole('button', { name: 'Yes' }));
      await eventually(() => expect(screen.queryByText('middle')).toBeNull());
    },
  );

  it('restores a plan from the archive to the active plans', async () => {
    await fixture.seed('done once', 'long', 3, 1);
    const { user } = await showPlanner();
    await user.click(screen.getByRole('button', { name: 'Archive' }));
    await user.click(within(card('done once')).getByRole('button', { name: 'Restore to active plans' }));
    await screen.findByText('Plan back among the active plans');
    await screen.findByText('The archive is empty. Plans you mark as done are kept here.');
    expect((await fixture.rows()).map((row) => Number(row.done))).toEqual([0]);
  });

  it('shows the archive and a filter under the title, and tells each empty case apart', async () => {
    await fixture.seed('rest', 'short', 5);
    const tab = new PlannerScreen();
    // The tab asks for sector 4 while the only plan is in sector 5: the table is not empty, yet
    // nothing matches, so the filter message must appear instead of the invitation.
    tab.setFilter(4);
    const { user } = await showPlanner(tab);
    // Looked up on each call because the bar comes and goes; it is null when neither the archive
    // nor a filter is on.
    const bar = () => screen.queryByRole('group');
    expect(await screen.findByText('No plans match this filter.')).toBeTruthy();
    expect(within(bar()!).getByText('Children Creation')).toBeTruthy();
    expect(within(bar()!).queryByText('Archive')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Archive' }));
    await eventually(() => expect(within(bar()!).getByText('Archive')).toBeTruthy());
    expect(screen.getByText('No plans match this filter.')).toBeTruthy();

    // The one control clears terms and sectors alike and keeps the archive view.
    await user.click(within(bar()!).getByRole('button', { name: 'Clear filter' }));
    expect(await screen.findByText('The archive is empty. Plans you mark as done are kept here.')).toBeTruthy();
    expect(within(bar()!).queryByText('Children Creation')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Archive' }));
    expect(await screen.findByText('rest')).toBeTruthy();
    expect(bar()).toBeNull();
  });

  it('opened again, draws the list it last showed at once, busy until its own answer, which then takes its place', async () => {
    await fixture.seed('walk', 'long', 5);
    const first = await showPlanner();
    await screen.findByText('walk');
    act(() => first.view.unmount());

    // The next screen's connection waits, so only the last answer can be drawn.
    startupGate.begin();
    // This call builds a new tab object, so the remembered list cannot come from the tab. The gate
    // must be held before the render, or the new screen's own answer could arrive first.
    const { view } = await showPlanner();
    const area = () => view.container.querySelector('[aria-busy]');
    // Read without waiting: the old list has to be there as soon as the render is done.
    expect(titles()).toEqual(['walk']);
    expect(area()?.getAttribute('aria-busy')).toBe('true');
    expect(within(card('walk')).getByRole('button', { name: 'Complete' })).toBeTruthy();

    startupGate.end();
    await eventually(() => expect(area()?.getAttribute('aria-busy')).toBe('false'));
    // The same plan again, now from the screen's own query, and once rather than twice.
    expect(titles()).toEqual(['walk']);
  });

  it('opened again after a plan was changed elsewhere, waits for its own answer', async () => {
    await fixture.seed('walk', 'long', 5);
    const first = await showPlanner();
    await screen.findByText('walk');
    act(() => first.view.unmount());
    // Written through the fixture while no screen is mounted, so the list last shown no longer
    // matches the table.
    await fixture.seed('run', 'short', 5);

    startupGate.begin();
    await showPlanner();
    // An outdated list must not be drawn even for a moment; nothing appears until the gate opens
    // and the query brings both plans, short-term "run" first.
    expect(titles()).toEqual([]);
    startupGate.end();
    await eventually(() => expect(titles()).toEqual(['run', 'walk']));
  });
});
