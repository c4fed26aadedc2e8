/*
 * Plays the same short stories against the phone and the browser implementation of the location
 * permission. A `Device` describes the starting point, a `Target` turns it into a service on
 * fakes, and a `Case` lists the steps to take and the answers to collect. The steps of a case
 * share one service and one fake, so later answers depend on earlier steps.
 */
import { describe, expect, it } from 'vitest';

import { FakeGeolocation } from '../../test/bridge_fakes/geolocation';
import { NativeLocationPermission } from './native';
import type { LocationPermissionService, PermissionStatus } from './permissions';
import { type LocationNavigator, WebLocationPermission } from './web';

/** A phone or browser as the user left it: the app's permission and the user's next answer. */
interface Device {
  permission: 'notAsked' | 'granted' | 'refusedForGood';
  userAnswer: 'granted' | 'denied';
  /**
   * Left out, it counts as on.
   */
  locationSetting?: 'on' | 'off';
}

interface Target {
  name: string;
  make(device: Device): { service: LocationPermissionService; setLocation(setting: 'on' | 'off'): void };
  /** A browser has no location setting the page could be told about. */
  hasLocationSetting: boolean;
}

const phone: Target = {
  name: 'native.ts with the geolocation plugin',
  hasLocationSetting: true,
  make(device) {
    const plugin = new FakeGeolocation();
    // Translates the device's words into the plugin's: `refusedForGood` becomes `denied`, the
    // state after which the service answers `permanentlyDenied`.
    plugin.permission = { notAsked: 'prompt', granted: 'granted', refusedForGood: 'denied' }[
      device.permission
    ] as never;
    plugin.userAnswer = device.userAnswer;
    plugin.locationSetting = device.locationSetting ?? 'on';
    return {
      service: new NativeLocationPermission(plugin),
      // Changes the very plugin object the service holds, so a switch in the middle of a case
      // reaches the next call.
      setLocation: (setting) => (plugin.locationSetting = setting),
    };
  },
};

const browser: Target = {
  name: 'web.ts with the Permissions and Geolocation APIs',
  hasLocationSetting: false,
  make(device) {
    // Shared by the permission query and the position query below, so a `status` after a `request`
    // sees what the user answered.
    let state: PermissionState = { notAsked: 'prompt', granted: 'granted', refusedForGood: 'denied' }[
      device.permission
    ] as PermissionState;
    // Runs the callbacks in a later task, so the service has to wait for its answer instead of
    // finding it ready on return.
    const answerLater = (work: () => void) => setTimeout(work, 0);
    const navigator: LocationNavigator = {
      permissions: { query: async () => ({ state }) as PermissionStatus & { state: PermissionState } as never },
      geolocation: {
        getCurrentPosition: (onPosition, onError) =>
          answerLater(() => {
            // Only an open question takes the user's answer, and a refusal moves the state to
            // `denied`. The service then rereads the state after error code 1, which is why a
            // refused request already answers `permanentlyDenied`.
            if (state === 'prompt') state = device.userAnswer === 'granted' ? 'granted' : 'denied';
            if (state === 'granted') onPosition({} as GeolocationPosition);
            else onError?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
          }),
      },
    };
    // Nothing to switch here: the cases with location steps are marked `phonesOnly` and filtered
    // out for this target.
    return { service: new WebLocationPermission(navigator), setLocation: () => undefined };
  },
};

/**
 * The first two are method names of the service and are called by name; the other two only change
 * the device.
 */
type Step = 'status' | 'request' | 'locationOff' | 'locationOn';
interface Case {
  name: string;
  device: Device;
  steps: Step[];
  /**
   * One entry for each `status` or `request` step; location steps add none. The steps status,
   * locationOff, status, request therefore need three answers.
   */
  answers: PermissionStatus[];
  /**
   * Takes the place of `answers` on a target without a location setting.
   */
  browserAnswers?: PermissionStatus[];
  phonesOnly?: boolean;
}

const cases: Case[] = [
  {
    name: 'a granted permission',
    device: { permission: 'granted', userAnswer: 'granted' },
    steps: ['status'],
    answers: ['granted'],
  },
  {
    name: 'not asked yet, then allowed',
    device: { permission: 'notAsked', userAnswer: 'granted' },
    steps: ['status', 'request', 'status'],
    answers: ['denied', 'granted', 'granted'],
  },
  {
    name: 'not asked yet, then refused: the status agrees with the answer',
    device: { permission: 'notAsked', userAnswer: 'denied' },
    steps: ['status', 'request', 'status'],
    answers: ['denied', 'denied', 'denied'],
    // A browser's refusal is for good: it does not ask that site again.
    browserAnswers: ['denied', 'permanentlyDenied', 'permanentlyDenied'],
  },
  {
    name: 'refused for good',
    device: { permission: 'refusedForGood', userAnswer: 'granted' },
    steps: ['status', 'request'],
    answers: ['permanentlyDenied', 'permanentlyDenied'],
  },
  {
    name: 'the location setting off from the start: cannot be checked, nor asked',
    device: { permission: 'granted', userAnswer: 'granted', locationSetting: 'off' },
    steps: ['status', 'request', 'locationOn', 'status'],
    answers: ['unavailable', 'unavailable', 'granted'],
    phonesOnly: true,
  },
  {
    name: 'the location setting turned off after a grant was read: still granted',
    device: { permission: 'granted', userAnswer: 'granted' },
    steps: ['status', 'locationOff', 'status', 'request'],
    answers: ['granted', 'granted', 'granted'],
    phonesOnly: true,
  },
  {
    name: 'the location setting off before the user was ever asked',
    device: { permission: 'notAsked', userAnswer: 'granted', locationSetting: 'off' },
    steps: ['status', 'request'],
    answers: ['unavailable', 'unavailable'],
    phonesOnly: true,
  },
];

describe.each([phone, browser])('location permission contract: $name', (target) => {
  // The phone target runs all seven cases, the browser the four that are not `phonesOnly`.
  it.each(cases.filter((entry) => target.hasLocationSetting || !entry.phonesOnly))('$name', async (entry) => {
    const { service, setLocation } = target.make(entry.device);
    const answers: PermissionStatus[] = [];
    for (const step of entry.steps) {
      if (step === 'locationOff' || step === 'locationOn') setLocation(step === 'locationOff' ? 'off' : 'on');
      else answers.push(await service[step]());
    }
    expect(answers).toEqual((!target.hasLocationSetting && entry.browserAnswers) || entry.answers);
  });
});
