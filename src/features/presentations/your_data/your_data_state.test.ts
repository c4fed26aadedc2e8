/*
 * Tests YourDataState without a page, calling its methods directly and reading its snapshots.
 * Setup waits for ready and not busy, because loading runs as an action too and calls made during
 * it would be ignored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { eventually } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import { ListFixture } from '../../data/providers/list_fixture';
import { YourDataState } from './your_data_state';

let fixture: ListFixture;
let state: YourDataState;

beforeEach(async () => {
  fixture = await ListFixture.open();
  state = new YourDataState();
  state.start();
  await eventually(() => expect(state.getSnapshot()).toMatchObject({ phase: 'ready', busy: false }));
});

afterEach(async () => {
  state.dispose();
  await fixture.close();
});

describe('the data page state', () => {
  it('runs one action at a time: rapid taps hand out one backup and open one picker', async () => {
    await fixture.seed('mine', 'short', 5);
    // The first call sets busy before it awaits anything, so the other two return without working.
    // Had chooseFile started, it would have cleared the backedUp notice.
    await Promise.all([state.backUp(), state.backUp(), state.chooseFile()]);
    expect(testPlatform().files.handed.length).toBe(1);
    expect(state.getSnapshot().notice?.kind).toBe('backedUp');
  });

  it('says the restore failed and changes nothing when the data cannot be kept first', async () => {
    await fixture.seed('mine', 'short', 5);
    await state.backUp();
    testPlatform().files.nextPick = { kind: 'picked', name: 'b.json', text: testPlatform().files.handed[0].text! };
    await state.chooseFile();
    expect(state.getSnapshot().preview?.counts.activePlans).toBe(1);
    // With keep rejecting, Replace has to stop before it touches the data. The plan seeded next is
    // absent from the backup, so finding it afterwards proves nothing was replaced.
    testPlatform().files.keep = () => Promise.reject(new Error('quota exceeded'));
    await fixture.seed('added since', 'long', 2);
    await state.restore('replace');
    expect(state.getSnapshot()).toMatchObject({ notice: { kind: 'failed' }, preview: undefined });
    expect((await fixture.rows()).map((row) => row.title)).toEqual(['mine', 'added since']);
  });
});
