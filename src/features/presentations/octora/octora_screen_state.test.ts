/*
 * Checks when OctoraScreenState notifies its listeners: a repeated permission answer must leave
 * the snapshot alone, a different one must replace it exactly once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { eventually, markLog, waitForLog } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import { OctoraScreenState } from './octora_screen_state';
import { createTables } from './octora_test_kit';

beforeEach(createTables);

describe('OctoraScreenState', () => {
  it('tells the screen to draw again only when an answer changes what it shows', async () => {
    const state = new OctoraScreenState();
    const mark = markLog();
    state.start();
    // All three answers that `start` asks for must be in before the listener is attached, or a
    // late one would count as a redraw.
    await waitForLog(mark, 'prefsGet: divinationTutorBlink => ');
    await waitForLog(mark, '_fetchPermissionStatus: denied');
    await eventually(() => expect(state.getSnapshot().info).toBeDefined());
    const settled = state.getSnapshot();
    const drawn = vi.fn();
    state.subscribe(drawn);

    await state._fetchPermissionStatus();
    expect(drawn).not.toHaveBeenCalled();
    // `toBe` compares identity: an unchanged answer must keep the very same snapshot object, not
    // build an equal copy.
    expect(state.getSnapshot()).toBe(settled);

    testPlatform().locationPermission.current = 'granted';
    await state._fetchPermissionStatus();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(state.getSnapshot()).toEqual({ ...settled, permissionStatus: 'granted', hasPermission: true });
    state.dispose();
  });
});
