/*
 * Checks BlinkingIcon through a spy on Element.animate: which element is animated, with what
 * keyframes and timing, and that nothing is animated when blink is false. The press handler is
 * checked on the still button.
 */
import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../test/render';
import { BlinkingIcon } from './blinked_icon';

// jsdom draws no animations, so the pulse's request is what shows.
const animate = vi.spyOn(Element.prototype, 'animate');

// Clears the recorded calls but keeps the spy, so the call counts start from zero in each test.
afterEach(() => {
  animate.mockClear();
});

describe('BlinkingIcon', () => {
  it('pulses linearly from transparent to opaque and back, a second each way', async () => {
    await renderInApp(<BlinkingIcon icon={<HelpOutlined />} onPressed={() => undefined} blink aria-label="Help" />);
    expect(animate).toHaveBeenCalledTimes(1);
    // Two keyframes are enough, because the alternate direction plays the way back.
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
      duration: 1000,
      easing: 'linear',
      iterations: Infinity,
      direction: 'alternate',
    });
    // The context is the element animate was called on: the wrapper around the button, not the
    // button itself.
    expect(animate.mock.contexts[0]).toBe(screen.getByRole('button', { name: 'Help' }).parentElement);
  });

  it('stands still and fully opaque when it does not blink, and still answers a press', async () => {
    const onPressed = vi.fn();
    await renderInApp(<BlinkingIcon icon={<HelpOutlined />} onPressed={onPressed} blink={false} aria-label="Help" />);
    const button = screen.getByRole('button', { name: 'Help' });
    expect(animate).not.toHaveBeenCalled();
    expect(button.parentElement!.getAnimations()).toEqual([]);
    expect(getComputedStyle(button.parentElement!).opacity).toBe('1');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
