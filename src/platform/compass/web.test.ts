import { describe, expect, it } from 'vitest';

import { headingOf, type OrientationReading, WebCompass } from './web';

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
  ])('%s', (_case, reading, heading) => {
    expect(headingOf(reading)).toBe(heading);
  });
});

describe('WebCompass', () => {
  it('hands each event to the listener until stopped', () => {
    const headings: (number | null)[] = [];
    const stop = new WebCompass().watch((heading) => headings.push(heading));
    const fire = (fields: object) => window.dispatchEvent(Object.assign(new Event('deviceorientation'), fields));

    fire({ alpha: 0, absolute: true });
    fire({ alpha: null, absolute: false });
    stop();
    fire({ alpha: 90, absolute: true });

    expect(headings).toEqual([0, null]);
  });
});
