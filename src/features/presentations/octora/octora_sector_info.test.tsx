/*
 * Tests the sector detail page in two ways. Most cases render the page alone with mocked
 * callbacks, which record calls but leave the page on screen. The last case opens it from the real
 * grid, so that closing really goes through the navigator and the map can be seen again
 * afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { S } from '../../../l10n/l10n';
import { renderInApp } from '../../../test/render';
import { ThemeDataService } from '../../../theme/theme_data_service';
import { getSectorInfo } from '../../data/models/octora_sectors_info';
import { OctoraSectorInfoScreen } from './octora_sector_info';
import { OctoraSectors } from './octora_sectors';
import { english } from './octora_test_kit';

/** The text colour as drawn, following the theme's custom property when the button keeps its own. */
function textColor(element: Element): string {
  // The computed colour may come back as an unresolved `var(...)`, which could not be compared
  // with a palette value, so the variable is looked up by hand.
  const style = getComputedStyle(element);
  // Matches only a lone variable without a fallback: `var(--x)` yields `--x`, while `var(--x,
  // red)` does not match and is returned as it stands.
  const variable = /^var\((--[^),\s]+)\)$/i.exec(style.color)?.[1];
  if (!variable) return style.color;
  for (let i = 0; i < style.length; i++) {
    // Names are compared in lower case, because the reference and the declaration may differ in
    // case.
    if (style[i].toLowerCase() === variable.toLowerCase()) return style.getPropertyValue(style[i]).trim();
  }
  return style.color;
}

async function renderPage(square: number, openPlanner = vi.fn(), onClose = vi.fn()) {
  const info = getSectorInfo(square, await S.load(english));
  // Fails with a clear message for a number without a sector, and narrows `info` for the lines
  // below.
  if (!info) throw new Error(`no sector ${square}`);
  await renderInApp(<OctoraSectorInfoScreen info={info} openPlanner={openPlanner} onClose={onClose} />);
  return { info, openPlanner, onClose };
}

const s = new S();

describe('sector detail page', () => {
  // One case for each branch of the button's styling: 2 is not among the dark-text sectors and
  // keeps the theme's contrast colour, 5 is and gets black.
  it.each([
    { square: 2, background: 'rgb(0, 0, 0)', text: ThemeDataService.my.palette.primary.contrastText },
    { square: 5, background: 'rgb(255, 221, 58)', text: 'rgb(0, 0, 0)' },
  ])('sector $square: "To planner" on $background with text $text', async ({ square, background, text }) => {
    await renderPage(square);
    const button = screen.getByRole('button', { name: 'To planner' });
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(textColor(button)).toBe(text);
  });

  it('shows the title on two lines and the four blocks in order', async () => {
    const { info } = await renderPage(4);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Children\nCreation');
    const page = document.body.textContent ?? '';
    const positions = [
      s.octoraInformationAboutPlanner,
      s.octoraButtonToPlanner,
      info.block1,
      info.block2,
      info.block3,
      info.block4,
    ].map((text) => page.indexOf(text));
    // A missing text gives -1, which could still pass the order check if it came first, so
    // presence is checked separately.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // The comparator is needed because the default sort compares numbers as strings, putting 100
    // before 20.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it('"To planner" closes the page before it opens the planner on the sector', async () => {
    const { openPlanner, onClose } = await renderPage(7);
    await userEvent.click(screen.getByRole('button', { name: 'To planner' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openPlanner).toHaveBeenCalledExactlyOnceWith(7);
    // Vitest numbers calls across all mocks in one sequence, so the two values show which callback
    // ran first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(openPlanner.mock.invocationCallOrder[0]);
  });

  it('opened from the grid, "To planner" and "Back" both leave the map showing', async () => {
    const openPlanner = vi.fn();
    await renderInApp(<OctoraSectors openPlanner={openPlanner} landscape={false} />);

    await userEvent.click(screen.getByRole('button', { name: 'W Children Creation' }));
    await userEvent.click(screen.getByRole('button', { name: 'To planner' }));
    expect(screen.queryByRole('button', { name: 'To planner' })).toBeNull();
    expect(openPlanner).toHaveBeenCalledExactlyOnceWith(4);

    await userEvent.click(screen.getByRole('button', { name: 'S Fame' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The level 1 heading is the page's title, so its absence shows that the page is gone.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    expect(openPlanner).toHaveBeenCalledTimes(1);
  });
});
