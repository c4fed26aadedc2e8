/*
 * Drives the map screen through headings, presses, viewport changes and platform answers, and
 * checks the grid's angle, the permission flow, the help tour, the language choice and the about
 * page. Permission and preference answers arrive asynchronously, so tests wait for their log lines
 * before relying on them. Where a log line comes ahead of the drawing, the check is retried with
 * `eventually`. Platform fakes are set before rendering whenever the first permission check or
 * preference read depends on them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../config/settings';
import { NativeLocationPermission } from '../../../platform/permissions/native';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { overridePlatform } from '../../../platform/services';
import { FakeGeolocation } from '../../../test/bridge_fakes/geolocation';
import { eventually, logLines, markLog, waitForLog } from '../../../test/log';
import { testPlatform } from '../../../test/setup';
import { ThemeDataService } from '../../../theme/theme_data_service';
import { PrefsBloc } from '../../bloc/prefs_bloc';
import { type PrefKey, PrefsEventSet } from '../../data/models/events';
import {
  createTables,
  emitHeading,
  gridAngle,
  isPulsing,
  landscape,
  portrait,
  renderOctora,
  restoreViewport,
  russian,
  setViewport,
} from './octora_test_kit';

/**
 * Covers the whole test, so the lines of a second render follow those of the first.
 */
const statusLog = () => logLines().filter((line) => line.startsWith('_fetchPermissionStatus: '));
/** The permission answers once `count` are in; the log starts empty in each test, so its start is the mark. */
const statuses = (count: number) => waitForLog(0, /^_fetchPermissionStatus: /, count);
/**
 * Looked up afresh on each call, because the button leaves the page in landscape; a missing button
 * throws.
 */
const compassButton = () => screen.getByRole('button', { name: 'Compass' });
/**
 * Null when absent. The hints show only in portrait with the compass off, so this also tells which
 * mode the screen is in.
 */
const hint = () => screen.queryByText('Stand in the center');

/**
 * A promise the test settles by hand, to choose when a platform answer arrives. The promise
 * callback runs synchronously, so `resolve` is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Stores a preference through the bloc and finishes only after the bloc has answered and been
 * disposed, so a screen rendered next finds the value.
 */
async function storePref(key: PrefKey, value: string) {
  await new Promise<void>((done) => {
    // The callback uses `bloc`, so it must run after the constructor has returned.
    const bloc = new PrefsBloc(() => bloc.inputPrefsGetSink.add(new PrefsEventSet(key, value)));
    bloc.outputPrefsGetStream.listen(() => void bloc.dispose().then(done));
  });
}

// Portrait comes first because only that layout has the compass button and a turning grid.
beforeEach(async () => {
  setViewport(portrait.width, portrait.height);
  await createTables();
});
afterEach(restoreViewport);

describe('grid rotation', () => {
  const quarter = -Math.PI / 2;
  // The grid turns only with compass, permission and portrait together, by minus the heading: 30
  // degrees gives about -0.5236 rad. A null heading counts as 0.
  it.each([
    { compass: true, status: 'granted', size: portrait, heading: 90, angle: quarter },
    { compass: true, status: 'granted', size: portrait, heading: 30, angle: -30 * 0.017453292519943295 },
    { compass: true, status: 'granted', size: portrait, heading: null, angle: 0 },
    { compass: true, status: 'denied', size: portrait, heading: 90, angle: 0 },
    { compass: false, status: 'granted', size: portrait, heading: 90, angle: 0 },
    { compass: true, status: 'granted', size: landscape, heading: 90, angle: 0 },
  ] as const)(
    'compass $compass, $status, $size.width×$size.height, heading $heading → $angle rad',
    async ({ compass, status, size, heading, angle }) => {
      // Both are set, so the denied row is still denied after the press has asked.
      const permission = testPlatform().locationPermission;
      permission.current = status;
      permission.answerOnRequest = status;
      await renderOctora();
      expect(await statuses(1)).toHaveLength(1);
      if (compass) {
        // Marked before the press; otherwise the line from opening the screen would satisfy the
        // wait below at once.
        const mark = markLog();
        await userEvent.click(compassButton());
        // Without the permission the press asks for it; the answer is read back before the grid may turn.
        if (status !== 'granted') await waitForLog(mark, /^_fetchPermissionStatus: /);
      }
      // The compass button is a portrait control, so the phone turns afterwards.
      setViewport(size.width, size.height);
      emitHeading(heading);
      // Twelve digits means within 5e-13 rad, so the degree factor has to be exact too.
      await eventually(() => expect(gridAngle()).toBeCloseTo(angle, 12));
    },
  );

  it('leaves a turn too small to see undrawn, measured from the angle drawn', async () => {
    testPlatform().locationPermission.current = 'granted';
    await renderOctora();
    expect(await statuses(1)).toEqual(['_fetchPermissionStatus: granted']);
    await userEvent.click(compassButton());
    const radians = (heading: number) => -heading * 0.017453292519943295;
    emitHeading(90);
    await eventually(() => expect(gridAngle()).toBeCloseTo(radians(90), 12));
    // Each heading is within 0.1 degrees of the drawn 90, although 89.95 and 90.09 are 0.14 apart.
    // Comparing with the previous event instead would turn the grid here.
    for (const heading of [90.05, 89.95, 90.09]) {
      emitHeading(heading);
      expect(gridAngle()).toBeCloseTo(radians(90), 12);
    }
    // A fiftieth of a degree past the last heading, yet over a tenth past the angle drawn.
    emitHeading(90.11);
    expect(gridAngle()).toBeCloseTo(radians(90.11), 12);
    // The drawn angle is now that of 90.11, so going back to 90 is a turn of 0.11 degrees and is
    // drawn.
    emitHeading(90);
    expect(gridAngle()).toBeCloseTo(radians(90), 12);
  });

  it('never turns in landscape and resumes with the latest heading in portrait', async () => {
    testPlatform().locationPermission.current = 'granted';
    await renderOctora();
    expect(await statuses(1)).toEqual(['_fetchPermissionStatus: granted']);
    await userEvent.click(compassButton());
    emitHeading(90);
    await eventually(() => expect(gridAngle()).toBeCloseTo(-Math.PI / 2, 12));

    setViewport(landscape.width, landscape.height);
    // Landscape does not draw this heading, but the store that keeps it sits above both layouts
    // and remembers it.
    emitHeading(180);
    expect(gridAngle()).toBe(0);
    expect(screen.queryByRole('button', { name: 'Compass' })).toBeNull();
    expect(hint()).toBeNull();

    setViewport(portrait.width, portrait.height);
    // No new event is sent: the portrait grid draws the remembered 180 as soon as it mounts.
    expect(gridAngle()).toBeCloseTo(-Math.PI, 12);
  });

  it('keeps listening to the compass only while the screen is shown', async () => {
    const view = await renderOctora();
    // The watch starts with the screen, even though the compass was never switched on here.
    expect(testPlatform().compass.watching).toBe(1);
    view.unmount();
    expect(testPlatform().compass.watching).toBe(0);
  });
});

describe('location permission', () => {
  it('asks on the first press, switches at once, and turns once granted', async () => {
    const permission = testPlatform().locationPermission;
    await renderOctora();
    expect(await statuses(1)).toEqual(['_fetchPermissionStatus: denied']);
    expect(screen.getByTestId('ExploreIcon')).toBeTruthy();

    await userEvent.click(compassButton());
    // The screen switches to compass mode without waiting for the permission answer.
    expect(hint()).toBeNull();
    expect(screen.getByTestId('ExploreOutlinedIcon')).toBeTruthy();
    expect(testPlatform().compass.accessRequests).toBe(1);
    // The first line comes from opening the screen, the second from the check that follows the
    // request.
    expect(await statuses(2)).toEqual(['_fetchPermissionStatus: denied', '_fetchPermissionStatus: granted']);
    expect(permission.requests).toBe(1);
    emitHeading(90);
    expect(gridAngle()).toBeCloseTo(-Math.PI / 2, 12);

    await userEvent.click(compassButton());
    // Switching off redraws the grid at 0 by itself, without another heading.
    expect(gridAngle()).toBe(0);
    expect(hint()).not.toBeNull();
    expect(screen.getByTestId('ExploreIcon')).toBeTruthy();
    // Switching off with the permission granted asks nothing more.
    expect(permission.requests).toBe(1);
  });

  it('a refusal leaves the grid still and every later press asks again', async () => {
    const permission = testPlatform().locationPermission;
    permission.answerOnRequest = 'permanentlyDenied';
    await renderOctora();
    expect(await statuses(1)).toHaveLength(1);
    await userEvent.click(compassButton());
    expect(await statuses(2)).toEqual(['_fetchPermissionStatus: denied', '_fetchPermissionStatus: permanentlyDenied']);
    emitHeading(90);
    expect(gridAngle()).toBe(0);
    // Compass mode stays on after a refusal; only the turning is held back.
    expect(hint()).toBeNull();

    await userEvent.click(compassButton());
    await userEvent.click(compassButton());
    // One check on opening and one for each of the three presses. The second press switches the
    // compass off, yet it asks as well.
    expect(await statuses(4)).toHaveLength(4);
    expect(permission.requests).toBe(3);
  });

  it('answers that arrive after the screen is gone are only logged', async () => {
    const errors = vi.spyOn(console, 'error');
    const permission = testPlatform().locationPermission;
    const request = deferred<PermissionStatus>();
    // Held open so that the screen can be unmounted between the request and its answer.
    permission.request = () => request.promise;
    const view = await renderOctora();
    expect(await statuses(1)).toHaveLength(1);
    await userEvent.click(compassButton());

    view.unmount();
    // The replaced request does not touch the fake's state, so the status that the later check
    // reads is set here, before the answer is released.
    permission.current = 'granted';
    request.resolve('granted');
    // The late answer's whole chain, up to the end of the request, has run once its line is there.
    expect(await statuses(2)).toEqual(['_fetchPermissionStatus: denied', '_fetchPermissionStatus: granted']);
    // React reports its warnings through `console.error`, so a complaint about the late answer
    // would show up here.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('help icon', () => {
  // Only a stored 'false' stops the pulsing; with nothing stored the logged value is empty and the
  // icon pulses.
  it.each([
    { stored: undefined, logged: 'prefsGet: divinationTutorBlink => ', pulsing: true },
    { stored: 'true', logged: 'prefsGet: divinationTutorBlink => true', pulsing: true },
    { stored: 'false', logged: 'prefsGet: divinationTutorBlink => false', pulsing: false },
  ])('stored $stored → pulsing $pulsing', async ({ stored, logged, pulsing }) => {
    if (stored !== undefined) await storePref('divinationTutorBlink', stored);
    // Marked after storing, so only what the screen itself logs counts.
    const mark = markLog();
    await renderOctora();
    const help = screen.getByRole('button', { name: 'Help' });
    // Until the stored answer is in, the icon pulses, also in the 'false' row.
    expect(isPulsing(help)).toBe(true);
    await waitForLog(mark, logged);
    // The answer is logged before it is drawn.
    await eventually(() => expect(isPulsing(help)).toBe(pulsing));
  });

  it('a press stores the end of the pulsing and shows the one-step tour of the grid', async () => {
    const mark = markLog();
    const view = await renderOctora();
    await waitForLog(mark, 'prefsGet: divinationTutorBlink => ');
    await userEvent.click(screen.getByRole('button', { name: 'Help' }));

    const [tour] = testPlatform().tour.shown;
    expect(tour.options).toEqual({
      skipLabel: 'Skip ',
      skipCorner: 'bottom-right',
      shadeColor: ThemeDataService.my.palette.primary.main,
    });
    expect(tour.steps).toHaveLength(1);
    const [step] = tour.steps;
    expect(step).toMatchObject({
      id: 'step1',
      text: "Each of Octora's sectors can be opened and read more about it",
      side: 'bottom',
    });
    // The target is a function that finds its element when called. It has to give the grid itself,
    // with its nine sector buttons.
    const target = step.target();
    expect(target?.querySelectorAll('button')).toHaveLength(9);
    expect(target?.contains(screen.getByRole('button', { name: 'SE Wealth' }))).toBe(true);

    await eventually(() => expect(isPulsing(screen.getByRole('button', { name: 'Help' }))).toBe(false));
    expect(logLines()).toContain('setting pref => divinationTutorBlink => false');

    await userEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The tour stays available after the pulsing has ended.
    expect(testPlatform().tour.shown).toHaveLength(2);
    view.unmount();

    const remount = markLog();
    await renderOctora();
    // A fresh screen reads 'false' back, so the press reached the storage and not just the state
    // of the first screen.
    await waitForLog(remount, 'prefsGet: divinationTutorBlink => false');
    await eventually(() => expect(isPulsing(screen.getByRole('button', { name: 'Help' }))).toBe(false));
  });
});

describe('app bar and title block', () => {
  it('logs its screen view once on creation', async () => {
    await renderOctora();
    // Compares the whole list, so a second screen view would fail it.
    expect(testPlatform().analytics.screens()).toEqual(['screen/octora']);
  });

  it.each(['ru', 'en'])('picking %s logs it and makes it the app-wide choice', async (lang) => {
    const { globalState } = await renderOctora();
    const notified = vi.fn();
    // Subscribed after rendering, so only notifications caused by the pick are counted.
    globalState.subscribe(notified);
    await userEvent.click(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['En', 'Ru']);
    await userEvent.click(screen.getByRole('menuitem', { name: lang === 'ru' ? 'Ru' : 'En' }));

    expect(testPlatform().analytics.calls).toContainEqual({ kind: 'event', name: 'lang_changed', params: { lang } });
    expect(globalState.locale).toEqual({ languageCode: lang });
    await eventually(() => expect(notified).toHaveBeenCalledTimes(1));
    // The choice is also stored as the bare language code, next to the event and the in-memory
    // locale checked above.
    expect(testPlatform().keyValue.values.get('locale')).toBe(lang);
  });

  it.each([
    { locale: undefined, title: 'About app v1.2.3' },
    { locale: russian, title: 'О приложении v1.2.3' },
  ])('the title block opens the about page: $title', async ({ locale, title }) => {
    // The version is held back until the screen has rendered, so the about page must use an answer
    // that came later.
    const info = deferred<{ version: string }>();
    testPlatform().packageInfo = { fromPlatform: () => info.promise };
    await renderOctora(undefined, locale);
    await act(async () => info.resolve({ version: '1.2.3' }));
    await userEvent.click(screen.getByText(locale ? 'Фэн-шуй' : 'Feng Shui'));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Opening the about page logs a view of its own after the screen's.
    expect(testPlatform().analytics.screens()).toEqual(['screen/octora', 'view/about_app']);
  });

  it('shows the build version when the package information has not arrived yet', async () => {
    // Never settles, so the page falls back to the version from the settings.
    testPlatform().packageInfo = { fromPlatform: () => new Promise(() => undefined) };
    await renderOctora();
    await userEvent.click(screen.getByText('Octora'));
    expect(screen.getByRole('heading', { name: `About app v${settings.appVersion}` })).toBeTruthy();
  });

  it('hides the hints and the title block while the compass is on', async () => {
    await renderOctora();
    await userEvent.click(compassButton());
    expect(hint()).toBeNull();
    expect(screen.queryByText('Feng Shui')).toBeNull();
    await userEvent.click(compassButton());
    expect(screen.getByText('press on the compass -->>')).toBeTruthy();
    expect(screen.getByText('Feng Shui')).toBeTruthy();
  });
});

describe('on a phone whose location setting is off', () => {
  // Puts the native permission service over a fake geolocation, so its own handling of the
  // location setting is exercised. Call it before rendering, as the screen checks the permission
  // when it opens.
  function phoneWith(permission: 'granted' | 'prompt'): FakeGeolocation {
    const geolocation = new FakeGeolocation();
    geolocation.permission = permission;
    overridePlatform({ locationPermission: new NativeLocationPermission(geolocation) });
    return geolocation;
  }

  it('turns the grid with a permission granted before the setting went off', async () => {
    const geolocation = phoneWith('granted');
    const firstVisit = await renderOctora();
    expect(await statuses(1)).toEqual(['_fetchPermissionStatus: granted']);
    firstVisit.unmount();

    // Switched off only after the first visit has seen the grant.
    geolocation.locationSetting = 'off';
    await renderOctora();
    expect(await statuses(2)).toHaveLength(2);
    await userEvent.click(compassButton());
    emitHeading(90);

    expect(statusLog()[1]).toBe('_fetchPermissionStatus: granted');
    expect(gridAngle()).toBeCloseTo(-Math.PI / 2, 12);
    // One check for each visit and no request: with the permission granted, the press does not
    // ask.
    expect(geolocation.methods()).toEqual(['checkPermissions', 'checkPermissions']);
  });

  it('reports the permission as one that cannot be checked, not as refused, and keeps the grid still', async () => {
    const geolocation = phoneWith('prompt');
    geolocation.locationSetting = 'off';
    await renderOctora();
    expect(await statuses(1)).toHaveLength(1);
    await userEvent.click(compassButton());
    expect(await statuses(2)).toHaveLength(2);
    emitHeading(90);

    // One line from opening the screen and one after the press, neither of them 'denied'.
    expect(statusLog()).toEqual(['_fetchPermissionStatus: unavailable', '_fetchPermissionStatus: unavailable']);
    // The press brought up no permission dialog.
    expect(geolocation.prompts).toBe(0);
    expect(gridAngle()).toBe(0);
  });
});
