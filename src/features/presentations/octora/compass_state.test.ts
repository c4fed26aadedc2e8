/*
 * Checks the pure mapping from compass facts to the one view shown, and the rounding of headings
 * to whole degrees. Each row of the first table changes some fields of a base in which everything
 * works, so it names just what departs from a turning compass. Rows that break several things at
 * once pin down which check wins.
 */
import { describe, expect, it } from 'vitest';

import { type CompassFacts, type CompassView, compassView, wholeDegrees } from './compass_state';

const turningFine: CompassFacts = {
  compassOn: true,
  permission: 'granted',
  requesting: false,
  motionAllowed: true,
  heading: 90,
  quality: 'accurate',
  silent: false,
};

describe('compassView', () => {
  it.each<[string, Partial<CompassFacts>, CompassView]>([
    ['switched off, whatever else', { compassOn: false, permission: 'denied', motionAllowed: false }, { kind: 'off' }],
    ['turning', {}, { kind: 'turning', heading: 90, calibrate: false }],
    ['turning at exactly north', { heading: 0 }, { kind: 'turning', heading: 0, calibrate: false }],
    ['turning, wants calibrating', { quality: 'lowAccuracy' }, { kind: 'turning', heading: 90, calibrate: true }],
    ['status not known yet', { permission: undefined }, { kind: 'asking' }],
    ['a request still out', { permission: 'denied', requesting: true }, { kind: 'asking' }],
    ['location refused', { permission: 'denied' }, { kind: 'problem', problem: 'locationRefused' }],
    ['location refused for good', { permission: 'permanentlyDenied' }, { kind: 'problem', problem: 'locationRefused' }],
    ["the phone's location setting off", { permission: 'unavailable' }, { kind: 'problem', problem: 'locationOff' }],
    ['location restricted', { permission: 'restricted' }, { kind: 'problem', problem: 'locationRefused' }],
    [
      'motion refused comes first',
      { permission: 'denied', motionAllowed: false },
      { kind: 'problem', problem: 'motionRefused' },
    ],
    ['no heading yet', { heading: null, quality: undefined }, { kind: 'waiting', calibrate: false }],
    ['only a relative source', { heading: null, quality: 'lowAccuracy' }, { kind: 'waiting', calibrate: true }],
    ['a device without sensors', { heading: null, quality: 'noSensor' }, { kind: 'problem', problem: 'noSensor' }],
    [
      'silent for too long',
      { heading: null, quality: undefined, silent: true },
      { kind: 'problem', problem: 'noSensor' },
    ],
    ['a heading after the silence', { silent: true }, { kind: 'turning', heading: 90, calibrate: false }],
  ])('%s', (label, change, view) => {
    // change is spread last, so its keys win even when their value is undefined: { permission:
    // undefined } replaces the granted status and gives asking.
    expect(compassView({ ...turningFine, ...change })).toEqual(view);
  });

  // Rounding comes before the wrap: 359.6 becomes 360 and then 0, while 359.4 stays 359. A
  // negative remainder is lifted by adding 360: -1 % 360 is -1, and -1 + 360 gives 359.
  it.each([
    [0, 0],
    [359.6, 0],
    [359.4, 359],
    [89.5, 90],
    [-1, 359],
  ])('reads %d as %d whole degrees', (heading, degrees) => {
    expect(wholeDegrees(heading)).toBe(degrees);
  });
});
