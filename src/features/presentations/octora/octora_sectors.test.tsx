/*
 * Tests the grid of sectors as drawn: reading order, corner rounding, sizes in both orientations,
 * and what a tap opens. The cells are the only buttons until a page opens, so `cells()` returns
 * them in document order and a cell's index is its sector number minus one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { OctoraSectors } from './octora_sectors';
import { english, russian } from './octora_test_kit';

const cells = () => screen.getAllByRole('button');
/**
 * Turns `20px` into 20. An unset style is an empty string, which would parse to NaN, so it is read
 * as 0.
 */
const px = (value: string) => Number.parseFloat(value || '0');

function corners(cell: HTMLElement) {
  const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = cell.style;
  return [borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius].map(px);
}

describe('sector grid', () => {
  it('lays the sectors out with north on top and rounds only the grid corners', async () => {
    await renderInApp(<OctoraSectors openPlanner={() => undefined} landscape={false} />);
    // The centre cell has no compass side, so its label is the bare title without a leading space.
    expect(cells().map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'NW Travel Mentors',
      'N Careers',
      'NE Knowledge Wisdom',
      'W Children Creation',
      'Health',
      'E Family',
      'SW Love Relationship',
      'S Fame',
      'SE Wealth',
    ]);
    // Each row reads top left, top right, bottom left, bottom right, so the only rounded cells are
    // the first, third, seventh and ninth.
    expect(cells().map(corners)).toEqual([
      [20, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 20, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 20, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 20],
    ]);
    const north = screen.getByRole('button', { name: 'N Careers' });
    expect([north.style.backgroundColor, north.style.color]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    expect(screen.getByRole('button', { name: 'Health' }).textContent).toBe('Health');
  });

  // Landscape text is scaled by 0.9: 13 becomes 11.7 and 14 becomes 12.6. The side shrinks from
  // 100 to 250 / 3, about 83.33.
  it.each([
    { landscape: false, side: 100, travel: 13, others: 14 },
    { landscape: true, side: 250 / 3, travel: 11.7, others: 12.6 },
  ])(
    'landscape $landscape: cells of $side with text $travel / $others',
    async ({ landscape, side, travel, others }) => {
      await renderInApp(<OctoraSectors openPlanner={() => undefined} landscape={landscape} />);
      for (const cell of cells()) {
        // Compared approximately, since 250 / 3 has no exact decimal form.
        expect(px(cell.style.width)).toBeCloseTo(side, 10);
        expect(px(cell.style.height)).toBeCloseTo(side, 10);
      }
      // The first cell, Travel Mentors, has a smaller font than the others and is checked apart.
      const [first, ...rest] = cells().map((cell) => px(cell.style.fontSize));
      expect(first).toBeCloseTo(travel, 10);
      for (const size of rest) expect(size).toBeCloseTo(others, 10);
    },
  );

  // The escapes are a no-break space and a non-breaking hyphen, written out because they look like
  // ordinary characters.
  it.each([
    { locale: english, title: 'Wealth', block1: 'Wealth and Prosperity Sector\u00a0– Southeast' },
    { locale: russian, title: 'Богатство', block1: 'Сектор богатства\u00a0– Юго\u2011восток' },
  ])('a tap on the south-east cell logs its view and opens its page: $title', async ({ locale, title, block1 }) => {
    const openPlanner = vi.fn();
    await renderInApp(<OctoraSectors openPlanner={openPlanner} landscape={false} />, locale);
    // Index 8 is sector 9, the number expected in the logged view name.
    await userEvent.click(cells()[8]);

    expect(testPlatform().analytics.screens()).toEqual(['view/octora_sector_info_9']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(block1);
    expect(openPlanner).not.toHaveBeenCalled();
  });
});
