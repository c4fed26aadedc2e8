import { describe, expect, it } from 'vitest';

import type { HeadingQuality } from './compass';
import { NativeCompass } from './native';
import { headingOf, type OrientationReading, qualityOf, WebCompass } from './web';

/**
 * Readings of this type count as bound to the earth by the type alone, so the cases using it leave
 * out the `absolute` field.
 */
const absolute = 'deviceorientationabsolute';

describe('headingOf', () => {
  it.each<[string, OrientationReading, number | null]>([
    ['north', { type: absolute, alpha: 0 }, 0],
    ['east: alpha turns the other way', { type: absolute, alpha: 270 }, 90],
    ['west', { type: absolute, alpha: 90 }, 270],
    ['just east of north', { type: absolute, alpha: 359.5 }, 0.5],
    ['an earth-bound plain event', { type: 'deviceorientation', alpha: 180, absolute: true }, 180],
    ['a relative plain event', { type: 'deviceorientation', alpha: 180, absolute: false }, null],
    ['no alpha', { type: absolute, alpha: null }, null],
    [
      "Safari's heading as it is",
      { type: 'deviceorientation', alpha: 10, absolute: false, webkitCompassHeading: 123.5 },
      123.5,
    ],
    ["Safari's heading over alpha", { type: absolute, alpha: 90, webkitCompassHeading: 45 }, 45],
    ["Safari's heading of exactly north", { type: 'deviceorientation', alpha: 200, webkitCompassHeading: 0 }, 0],
    ["Safari's empty heading", { type: 'deviceorientation', alpha: null, webkitCompassHeading: null }, null],
  ])('%s', (label, reading, heading) => {
    // Alpha is mirrored and wrapped: 270 gives (360 - 270) % 360 = 90, and 0 gives 360 % 360 = 0,
    // not 360. The Safari case with heading 0 and alpha 200 would fail if the heading were tested
    // for truthiness instead of for being a number.
    expect(headingOf(reading)).toBe(heading);
  });
});

describe('qualityOf', () => {
  // Has no accuracy field on purpose: the last case uses it as it is, and the others add only the
  // bound they are about.
  const safari = { type: 'deviceorientation', alpha: 10, beta: 0, gamma: 0, webkitCompassHeading: 80 };
  it.each<[string, OrientationReading, HeadingQuality]>([
    ['an earth-bound reading', { type: absolute, alpha: 10, beta: 1, gamma: 2 }, 'accurate'],
    ['a plain event bound to the earth', { type: 'deviceorientation', alpha: 10, absolute: true }, 'accurate'],
    ['a relative reading', { type: 'deviceorientation', alpha: 10, beta: 1, gamma: 2, absolute: false }, 'lowAccuracy'],
    ['a device that can never tell', { type: absolute, alpha: null, beta: null, gamma: null }, 'noSensor'],
    ["Safari's heading within 10 degrees", { ...safari, webkitCompassAccuracy: 10 }, 'accurate'],
    ["Safari's heading within the threshold", { ...safari, webkitCompassAccuracy: 25 }, 'accurate'],
    ["Safari's heading beyond it", { ...safari, webkitCompassAccuracy: 26 }, 'lowAccuracy'],
    ["Safari's heading of unknown accuracy", { ...safari, webkitCompassAccuracy: -1 }, 'lowAccuracy'],
    ["Safari's heading with no accuracy field", safari, 'accurate'],
  ])('%s', (label, reading, quality) => {
    // The bound is compared strictly, so 25 still passes and 26 does not; -1 is below the
    // threshold but counts as low because negative means unknown.
    expect(qualityOf(reading)).toBe(quality);
  });
});

describe('WebCompass', () => {
  it('hands each event to the listener until stopped', () => {
    const headings: [number | null, HeadingQuality][] = [];
    const stop = new WebCompass().watch((heading, quality) => headings.push([heading, quality]));
    // The fields are put on a plain `Event`, since `watch` reads them by name only. The type
    // matches what `watch` subscribes to when the window has no `ondeviceorientationabsolute`.
    const fire = (fields: object) => window.dispatchEvent(Object.assign(new Event('deviceorientation'), fields));

    fire({ alpha: 0, absolute: true });
    fire({ alpha: null, absolute: false });
    stop();
    // Sent after `stop`, so a listener left behind would show up as a third entry below.
    fire({ alpha: 90, absolute: true });

    // The second event has no `beta` or `gamma` at all; missing angles count like null ones, so
    // the quality is `noSensor` and not `lowAccuracy`, although `absolute` is false.
    expect(headings).toEqual([
      [0, 'accurate'],
      [null, 'noSensor'],
    ]);
  });

  /** A window whose orientation events may ask a question, and whose permissions answer `states` by name. */
  function windowWith(options: { ask?: () => Promise<PermissionState>; states?: Record<string, PermissionState> }) {
    // Being async, it turns the throw into a rejected promise, the way a browser answers a
    // permission name it does not know. The compass must count that as not refused.
    const query = async ({ name }: { name: string }) => {
      const state = options.states?.[name];
      if (!state) throw new TypeError(`unknown permission ${name}`);
      return { state };
    };
    // An empty `DeviceOrientationEvent` has no question to put, which sends `requestAccess` on to
    // the permissions; a navigator without `permissions` ends there with nothing refused.
    return {
      DeviceOrientationEvent: options.ask ? { requestPermission: options.ask } : {},
      navigator: options.states ? { permissions: { query } } : {},
    } as unknown as Window;
  }

  // The cases change one sensor at a time from here, which shows that a single `denied` is enough
  // to refuse.
  const granted = { accelerometer: 'granted', gyroscope: 'granted', magnetometer: 'granted' } as const;
  it.each<[string, Parameters<typeof windowWith>[0], boolean]>([
    ['every sensor granted', { states: granted }, true],
    ['the accelerometer refused', { states: { ...granted, accelerometer: 'denied' } }, false],
    ['sensors still to be asked', { states: { accelerometer: 'prompt', gyroscope: 'prompt' } }, true],
    ['a browser that knows none of them', { states: {} }, true],
    ['no permissions at all', {}, true],
    ["Safari's question granted", { ask: async () => 'granted', states: { accelerometer: 'denied' } }, true],
    ["Safari's question refused", { ask: async () => 'denied' }, false],
    [
      "Safari's question put outside a tap",
      {
        ask: async () => {
          throw new DOMException('needs a gesture', 'NotAllowedError');
        },
      },
      true,
    ],
  ])('asks for the sensors with %s', async (label, options, allowed) => {
    // Where Safari's question exists, its answer alone decides: the granted case also has a denied
    // accelerometer, which is never looked up.
    expect(await new WebCompass(windowWith(options)).requestAccess()).toBe(allowed);
  });

  it('on the phones, never takes the web view refusing sensors for a refusal', async () => {
    const denied = { states: { accelerometer: 'denied', gyroscope: 'denied', magnetometer: 'denied' } } as const;
    // The control: the same refusals do stop a `WebCompass`, so the `true` below comes from the
    // phones' compass skipping site permissions.
    expect(await new WebCompass(windowWith(denied)).requestAccess()).toBe(false);
    // `NativeCompass` takes no window and uses the global one, so the refusals have to be planted
    // on the real navigator. Without `configurable` the property could not be deleted afterwards.
    Object.defineProperty(window.navigator, 'permissions', {
      configurable: true,
      value: { query: async () => ({ state: 'denied' }) },
    });
    try {
      expect(await new NativeCompass().requestAccess()).toBe(true);
    } finally {
      // Runs even when the expectation fails, so later tests do not see the planted refusals.
      Reflect.deleteProperty(window.navigator, 'permissions');
    }
  });
});
