import { describe, expect, it } from 'vitest';

import type { HeadingQuality } from './compass';
import { headingOf, type OrientationReading, qualityOf, WebCompass } from './web';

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
    expect(headingOf(reading)).toBe(heading);
  });
});

describe('qualityOf', () => {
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
    expect(qualityOf(reading)).toBe(quality);
  });
});

describe('WebCompass', () => {
  it('hands each event to the listener until stopped', () => {
    const headings: [number | null, HeadingQuality][] = [];
    const stop = new WebCompass().watch((heading, quality) => headings.push([heading, quality]));
    const fire = (fields: object) => window.dispatchEvent(Object.assign(new Event('deviceorientation'), fields));

    fire({ alpha: 0, absolute: true });
    fire({ alpha: null, absolute: false });
    stop();
    fire({ alpha: 90, absolute: true });

    expect(headings).toEqual([
      [0, 'accurate'],
      [null, 'noSensor'],
    ]);
  });
});
