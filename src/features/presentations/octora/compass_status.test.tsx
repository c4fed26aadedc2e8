/*
 * Renders the map on a test platform and checks what the user reads: the compass message, its
 * settings button and the degrees readout. Each test begins with one helper that sets the
 * platform's answers, renders, waits for the first permission status and switches the compass on;
 * headings are then fed in by hand. Tests that measure time install fake timers only after the
 * helper is done, since it waits for log lines and simulated clicks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HeadingQuality } from '../../../platform/compass/compass';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { eventually, waitForLog } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import { textsFor } from '../../../texts/texts';
import { readoutPace, silenceBeforeNoSensor } from './compass_status';
import {
  createTables,
  emitHeading,
  english,
  portrait,
  renderOctora,
  restoreViewport,
  russian,
  setViewport,
} from './octora_test_kit';

/** A permission answer; the log starts empty in each test, so its start is the mark. */
const statusLine = /^_fetchPermissionStatus: /;
/**
 * getByRole throws when there is no status element, so the test that expects none uses queryByRole
 * instead.
 */
const message = () => screen.getByRole('status');
const settingsButton = (name: string) => screen.queryByRole('button', { name });

beforeEach(async () => {
  setViewport(portrait.width, portrait.height);
  await createTables();
});
afterEach(() => {
  restoreViewport();
  // The timing tests do not switch back by themselves; the next test's waits need the real clock.
  vi.useRealTimers();
});

/** Renders the map, waits for the first status, then switches the compass on and waits for its answers. */
async function compassOnWith(options: {
  permission: PermissionStatus;
  motion?: boolean;
  phone?: boolean;
  ru?: boolean;
}) {
  const platform = testPlatform();
  // The current status and the answer to a request get the same value, so a request made on the
  // way cannot turn a refusal into a grant.
  platform.locationPermission.current = options.permission;
  platform.locationPermission.answerOnRequest = options.permission;
  // The ?? keeps an explicit false, which || would turn into true.
  platform.compass.accessAnswer = options.motion ?? true;
  platform.appSettings.available = options.phone ?? false;
  await renderOctora(undefined, options.ru ? russian : english);
  expect(await waitForLog(0, statusLine)).toHaveLength(1);
  await userEvent.click(screen.getByRole('button', { name: options.ru ? 'Компас' : 'Compass' }));
  // A granted status needs no second query. Otherwise switching on sends a request, and the status
  // query after it writes the second line; looking at the message before that could find the
  // compass still asking.
  await waitForLog(0, statusLine, options.permission === 'granted' ? 1 : 2);
}

describe('compass message', () => {
  const en = textsFor('en').map;
  const ru = textsFor('ru').map;
  // The columns are the case, the platform's answers, the message, the button's label and the
  // settings page it opens. The last two are undefined where app settings are not available, as
  // then no button is drawn.
  it.each<[string, Parameters<typeof compassOnWith>[0], string, string | undefined, string | undefined]>([
    [
      'location refused, web',
      { permission: 'denied' },
      `${en.locationRefused} ${en.allowInBrowser}`,
      undefined,
      undefined,
    ],
    [
      'location refused, phone',
      { permission: 'denied', phone: true },
      `${en.locationRefused} ${en.allowInApp}`,
      en.openSettings,
      'app',
    ],
    [
      'refused for good, phone',
      { permission: 'permanentlyDenied', phone: true },
      `${en.locationRefused} ${en.allowInApp}`,
      en.openSettings,
      'app',
    ],
    [
      'motion refused, phone',
      { permission: 'granted', motion: false, phone: true },
      `${en.motionRefused} ${en.allowInApp}`,
      en.openSettings,
      'app',
    ],
    [
      'motion refused, web',
      { permission: 'granted', motion: false },
      `${en.motionRefused} ${en.allowInBrowser}`,
      undefined,
      undefined,
    ],
    [
      'location refused, Russian phone',
      { permission: 'denied', phone: true, ru: true },
      `${ru.locationRefused} ${ru.allowInApp}`,
      ru.openSettings,
      'app',
    ],
    [
      'location setting off, phone',
      { permission: 'unavailable', phone: true },
      en.locationOff,
      en.openSettings,
      'location',
    ],
    ['location setting off, web', { permission: 'unavailable' }, en.locationOff, undefined, undefined],
  ])('%s', async (label, options, text, button, page) => {
    await compassOnWith(options);
    await eventually(() => expect(message().textContent).toBe(text));
    const compass = screen.getByRole('button', { name: options.ru ? 'Компас' : 'Compass' });
    // The compass button refers to the message by id, so a screen reader can give the reason along
    // with the button.
    expect(compass.getAttribute('aria-describedby')).toBe(message().id);
    if (!button) {
      // The pattern covers both languages, so a button in the wrong one would be caught too.
      expect(screen.queryByRole('button', { name: /settings|настройки/i })).toBeNull();
      return;
    }
    // The button is drawn in the same render as the message found above, so it needs no wait of
    // its own.
    await userEvent.click(settingsButton(button)!);
    expect(testPlatform().appSettings.opened).toEqual([page]);
  });

  it('says nothing while the compass is off, and the button then carries no description', async () => {
    await compassOnWith({ permission: 'denied' });
    // The helper left the compass on, so this press switches it off.
    await userEvent.click(screen.getByRole('button', { name: 'Compass' }));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compass' }).hasAttribute('aria-describedby')).toBe(false);
  });

  it.each<[string, HeadingQuality, string, string]>([
    ['a steady heading', 'accurate', '90°', ''],
    ['a heading that wants calibrating', 'lowAccuracy', '90°', en.calibrate],
  ])('reads out %s', async (label, quality, degrees, hint) => {
    await compassOnWith({ permission: 'granted' });
    // 89.6 has to show as 90, which tells rounding apart from cutting off the decimals.
    act(() => testPlatform().compass.emit(89.6, quality));
    expect(screen.getByText(degrees)).toBeTruthy();
    expect(screen.getByText(en.fromMagneticNorth)).toBeTruthy();
    // The status paragraph stays in place while the grid turns, and is merely empty when there is
    // nothing to say.
    expect(message().textContent).toBe(hint);
  });

  it('reads out in Russian and follows the heading round past north', async () => {
    await compassOnWith({ permission: 'granted', ru: true });
    // 359.7 rounds to 360, which wraps to 0.
    emitHeading(359.7);
    expect(screen.getByText('0°')).toBeTruthy();
    expect(screen.getByText(ru.fromMagneticNorth)).toBeTruthy();
    emitHeading(12.2);
    // This heading arrives while the readout rests after the first one, so its text is written
    // only when the rest ends.
    await eventually(() => expect(screen.getByText('12°')).toBeTruthy());
  });

  it('keeps the readout on the latest heading through its own redraws and a switch off and on', async () => {
    await compassOnWith({ permission: 'granted' });
    // Finds the number by its place just before the caption, whatever it currently reads.
    const degrees = () => screen.getByText(en.fromMagneticNorth).previousElementSibling?.textContent;
    emitHeading(90);
    // A new quality draws the readout again; the degrees must not fall back to an older heading.
    act(() => testPlatform().compass.emit(45, 'lowAccuracy'));
    await eventually(() => expect(degrees()).toBe('45°'));
    expect(message().textContent).toBe(en.calibrate);
    // 45.3 still rounds to the 45 on show and writes nothing, whereas 271.6 gives 272.
    emitHeading(45.3);
    emitHeading(271.6);
    await eventually(() => expect(degrees()).toBe('272°'));
    await userEvent.click(screen.getByRole('button', { name: 'Compass' }));
    await userEvent.click(screen.getByRole('button', { name: 'Compass' }));
    // Switching off removes the readout. When it returns, its layout effect writes the latest
    // heading as it starts, so no new compass event is needed.
    expect(degrees()).toBe('272°');
  });

  it('reads out a burst of headings at its own pace: the first at once, the last when the rest ends', async () => {
    await compassOnWith({ permission: 'granted' });
    vi.useFakeTimers();
    const degrees = () => screen.getByText(en.fromMagneticNorth).previousElementSibling?.textContent;
    emitHeading(10);
    expect(degrees()).toBe('10°');
    // 10 was written at once and began a rest. These three only mark the readout as behind, so a
    // single write follows when the rest ends, and it takes the latest heading, 13.
    for (const heading of [11, 12, 13]) emitHeading(heading);
    await act(async () => void vi.advanceTimersByTime(readoutPace - 1));
    expect(degrees()).toBe('10°');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(degrees()).toBe('13°');
    // A heading after a full rest shows at once again.
    await act(async () => void vi.advanceTimersByTime(readoutPace));
    // Writing 13 began a rest of its own, which has now run out with nothing left to write, so 200
    // does not have to wait.
    emitHeading(200);
    expect(degrees()).toBe('200°');
  });

  it('says the device has no compass when it says so, and clears once a heading comes', async () => {
    await compassOnWith({ permission: 'granted' });
    // A noSensor report gives the message directly, without the wait for silence.
    act(() => testPlatform().compass.emit(null, 'noSensor'));
    expect(message().textContent).toBe(en.noSensor);
    emitHeading(45);
    // compassView looks at the heading before the quality and the silence, so any heading clears
    // this problem.
    expect(message().textContent).toBe('');
    expect(screen.getByText('45°')).toBeTruthy();
  });

  it('waits for a heading, then says the device has no compass after a silence, not before', async () => {
    // On a fake clock: on the real one a loaded machine may let the silence run out before the first look.
    await compassOnWith({ permission: 'granted' });
    vi.useFakeTimers();
    // The wait starts over when the compass is switched off and on again.
    const pressCompass = () => act(async () => screen.getByRole('button', { name: 'Compass' }).click());
    // Switching off clears the silence timer that was started on the real clock; switching on
    // starts a new one on the fake clock, which the steps below control.
    await pressCompass(); // off
    await pressCompass(); // on
    expect(message().textContent).toBe(en.waiting);
    expect(screen.getByRole('button', { name: 'Compass' }).getAttribute('aria-describedby')).toBe(message().id);
    expect(screen.queryByRole('button', { name: /settings|настройки/i })).toBeNull();
    // With a limit of 3000 ms this stops at 2999, where the message must still say waiting; the
    // last millisecond fires the timer.
    await act(async () => void vi.advanceTimersByTime(silenceBeforeNoSensor - 1));
    expect(message().textContent).toBe(en.waiting);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(message().textContent).toBe(en.noSensor);
  });
});
