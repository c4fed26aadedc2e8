/*
 * Drives the data page the way a user does, entering it through the overflow menu of the planner
 * and of the journal. ListFixture supplies the stored rows, while testPlatform().files plays the
 * device's file handling: handed collects what a backup gave out, and nextPick has to be set
 * before the restore button is pressed. The two Replace tests end by going back, to show that the
 * screen underneath has read the data again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually } from '../../../test/log';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { backupDocument } from '../../data/models/backup_format';
import { ListFixture } from '../../data/providers/list_fixture';
import { JournalPage } from '../journal/journal_page';
import { PlannerScreen, PlannerScreenView } from '../planner/planner_screen';

let fixture: ListFixture;

beforeEach(async () => {
  fixture = await ListFixture.open();
});

afterEach(async () => {
  await fixture.close();
});

/**
 * Renders the planner and walks through its menu to the data page. The mock context gives the
 * virtual list its sizes, since a test DOM does no layout: 4000 over 80 leaves room for 50 rows.
 */
async function openFromPlanner() {
  const user = userEvent.setup();
  await renderInApp(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
      <PlannerScreenView screen={new PlannerScreen()} />
    </VirtuosoMockContext.Provider>,
  );
  await user.click(screen.getByRole('button', { name: 'More' }));
  await user.click(screen.getByRole('menuitem', { name: 'Your data' }));
  await screen.findByRole('heading', { name: 'Your data' });
  // The controls wait for the counts.
  await eventually(() => expect(screen.getByRole('button', { name: 'Back up' }).hasAttribute('disabled')).toBe(false));
  return user;
}

/**
 * Reads the number beside a label: the label is a dt and its next sibling is the dd holding the
 * value. The section is needed because the stored counts and a preview show the same labels.
 */
const count = (label: string, section: HTMLElement) => within(section).getByText(label).nextElementSibling?.textContent;
const stored = () => screen.getByRole('region', { name: 'Stored on this device' });

/**
 * Text of a backup holding one plan that is not done and no readings, so a Replace with it leaves
 * 1 active plan, 0 archived plans and an empty journal.
 */
const fileOf = (title: string) =>
  JSON.stringify(
    backupDocument(
      {
        plans: [{ id: 40, title, date: '2025-05-06', time: '07:08:09', plan: 'long', square: 2, done: false }],
        preferences: [],
        readings: [],
      },
      new Date('2025-05-06T10:00:00Z'),
    ),
  );

describe('the data page', () => {
  it('is two taps from the planner, backs up what it counts, and the planner shows a Replace on return', async () => {
    await fixture.seed('mine', 'short', 5);
    await fixture.seed('done one', 'long', 1, 1);
    const user = await openFromPlanner();
    expect(count('Active plans', stored())).toBe('1');
    expect(count('Archived plans', stored())).toBe('1');

    await user.click(screen.getByRole('button', { name: 'Back up' }));
    expect((await screen.findByText(/^Backup saved as /)).textContent).toMatch(
      /^Backup saved as octora-planner-\d{4}-\d\d-\d\d\.json\.$/,
    );
    // The file's own counts have to agree with those the page showed before the backup: one active
    // and one archived plan.
    expect(JSON.parse(testPlatform().files.handed[0].text!).counts).toEqual({
      activePlans: 1,
      archivedPlans: 1,
      readings: 0,
      preferences: 0,
    });

    testPlatform().files.nextPick = { kind: 'picked', name: 'b.json', text: fileOf('from the backup') };
    await user.click(screen.getByRole('button', { name: 'Restore from a backup' }));
    const preview = await screen.findByRole('region', { name: /^Backup from/ });
    expect(count('Active plans', preview)).toBe('1');
    await user.click(within(preview).getByRole('button', { name: 'Replace' }));
    expect((await screen.findByText(/^Restored\./)).getAttribute('role')).toBe('status');
    // The archived count is the telling one: it falls from 1 to 0, while the active count is 1
    // both before and after. It can be read at once because the notice and the refreshed counts
    // arrive in the same snapshot.
    expect(count('Archived plans', stored())).toBe('0');
    expect(screen.getByRole('region', { name: /^Before the last restore/ })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('from the backup')).toBeTruthy();
    expect(screen.queryByText('mine')).toBeNull();
  });

  it('says why a file is refused and changes nothing', async () => {
    await fixture.seed('mine', 'short', 5);
    const user = await openFromPlanner();
    // The replacement relies on JSON.stringify putting no space after the colon. It turns square 2
    // into 12 in the first plan, which is why the message points at index 0.
    testPlatform().files.nextPick = {
      kind: 'picked',
      name: 'b.json',
      text: fileOf('x').replace('"square":2', '"square":12'),
    };
    await user.click(screen.getByRole('button', { name: 'Restore from a backup' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This backup is damaged (at plans.0.square). Nothing was changed.',
    );
    expect(screen.queryByRole('region', { name: /^Backup from/ })).toBeNull();
    expect((await fixture.rows()).map((row) => row.title)).toEqual(['mine']);
  });

  it('is two taps from the journal too, counts its readings, and the journal shows a Replace on return', async () => {
    await fixture.raw.run(
      'INSERT INTO `readings`(`lines`, `hexagram`, `created`, `question`, `notes`) VALUES(?, ?, ?, ?, ?)',
      ['111111', 1, Date.now(), 'Will it rain?', ''],
    );
    const user = userEvent.setup();
    await renderInApp(<JournalPage close={() => undefined} />);
    await screen.findByText(/Will it rain\?/);
    await user.click(screen.getByRole('button', { name: 'More' }));
    await user.click(screen.getByRole('menuitem', { name: 'Your data' }));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Back up' }).hasAttribute('disabled')).toBe(false),
    );
    expect(count('Journal readings', stored())).toBe('1');

    testPlatform().files.nextPick = { kind: 'picked', name: 'b.json', text: fileOf('a plan') };
    await user.click(screen.getByRole('button', { name: 'Restore from a backup' }));
    await user.click(
      within(await screen.findByRole('region', { name: /^Backup from/ })).getByRole('button', { name: 'Replace' }),
    );
    await screen.findByText(/^Restored\./);
    // The journal's own Back button may be in the document too, so the last one is pressed, which
    // has to belong to the page pushed on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The backup carries no readings, so the journal's empty text proves both that Replace removed
    // the question and that the journal reloaded.
    expect(await screen.findByText(/^No readings yet\./)).toBeTruthy();
  });
});
