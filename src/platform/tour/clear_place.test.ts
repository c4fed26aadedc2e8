/*
 * Runs firstClearPlace over a table of candidate lists on one fixed screen: the earliest fitting
 * candidate must win, or undefined when none fits.
 */
import { describe, expect, it } from 'vitest';

import { firstClearPlace } from './clear_place';

const screen = { width: 400, height: 800 };
const size = { width: 100, height: 50 };
/**
 * Spans the full width from 700 to 720: a box 50 high at top 680 reaches 730 and overlaps, while
 * one at 650 ends exactly at 700 and passes.
 */
const barLabel = { left: 0, top: 700, width: 400, height: 20 };

describe('firstClearPlace', () => {
  it.each([
    ['the first place when it is clear', [{ left: 10, top: 10 }], [barLabel], { left: 10, top: 10 }],
    [
      'past a place over a text',
      [
        { left: 0, top: 680 },
        { left: 0, top: 600 },
      ],
      [barLabel],
      { left: 0, top: 600 },
    ],
    ['a place touching a text edge to edge', [{ left: 0, top: 650 }], [barLabel], { left: 0, top: 650 }],
    [
      'past a place off the screen',
      [
        { left: 350, top: 0 },
        { left: 300, top: 0 },
      ],
      [],
      { left: 300, top: 0 },
    ],
    ['none where every place is taken', [{ left: 0, top: 690 }], [barLabel], undefined],
  ])('%s', (label, candidates, taken, place) => {
    expect(firstClearPlace(size, candidates, taken, screen)).toEqual(place);
  });
});
