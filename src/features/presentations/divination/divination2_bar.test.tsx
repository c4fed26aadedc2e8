/*
 * Checks the drawn hexagram through inline styles and its accessible name: the order of the lines,
 * the block widths, which blocks are coloured, and the error for an unknown line value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../../test/render';
import { Divination2Bar, Divination2Line, lineBlocks } from './divination2_bar';

/**
 * A cast code starts with the first toss, while the bar takes the top line first, so "122212"
 * becomes 2, 1, 2, 2, 2, 1.
 */
const linesOf = (code: string) => [...code].reverse().map(Number);

function blocksOf(row: Element): { width: string; coloured: boolean }[] {
  return [...row.children].map((block) => {
    const style = (block as HTMLElement).style;
    return { width: style.width, coloured: style.backgroundColor !== '' };
  });
}

describe('Divination2Bar', () => {
  it('draws the cast 122212 from the top as broken, solid, broken, broken, broken, solid', async () => {
    await renderInApp(<Divination2Bar lines={linesOf('122212')} />);
    const bar = screen.getByRole('img', {
      name: 'Hexagram from the top: broken, solid, broken, broken, broken, solid',
    });
    expect(bar.style.width).toBe('100px');
    expect(bar.style.height).toBe('85px');
    expect(bar.style.gap).toBe('5px');
    const rows = [...bar.children] as HTMLElement[];
    expect(rows.map((row) => [row.style.width, row.style.height])).toEqual(Array(6).fill(['100px', '10px']));
    const solid = [
      { width: '40px', coloured: true },
      { width: '20px', coloured: true },
      { width: '40px', coloured: true },
    ];
    // The middle block keeps its 20px without colour, which forms the gap of a broken line.
    const broken = [solid[0], { width: '20px', coloured: false }, solid[2]];
    expect(rows.map(blocksOf)).toEqual([broken, solid, broken, broken, broken, solid]);
  });

  it('leaves lines not cast yet blank', async () => {
    await renderInApp(<Divination2Bar lines={[0, 0, 0, 0, 2, 1]} />);
    const bar = screen.getByRole('img', {
      name: 'Hexagram from the top: not cast, not cast, not cast, not cast, broken, solid',
    });
    // Counts coloured blocks per row: none for a line not cast, two for broken, three for solid.
    expect([...bar.children].map((row) => blocksOf(row).filter((block) => block.coloured).length)).toEqual([
      0, 0, 0, 0, 2, 3,
    ]);
  });

  // The value 1.5 shows that nothing is rounded to a known line.
  it.each([3, -1, 1.5])('refuses the line value %s', (value) => {
    expect(() => lineBlocks(value)).toThrow(new Error(`lines count error ${value}`));
    // React reports render errors to the console; the finally block restores it even when the
    // expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<Divination2Line value={value} />)).toThrow(`lines count error ${value}`);
    } finally {
      quiet.mockRestore();
    }
  });
});
