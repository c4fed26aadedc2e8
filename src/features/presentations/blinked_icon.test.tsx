import HelpOutlined from '@mui/icons-material/HelpOutlined';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderInApp } from '../../test/render';
import { BlinkingIcon } from './blinked_icon';

/** The opacity at each step of the named keyframes, as the document's style sheets define them. */
function keyframeOpacities(name: string): Record<string, string> {
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule instanceof CSSKeyframesRule && rule.name === name) {
        return Object.fromEntries(
          Array.from(rule.cssRules, (frame) => [
            (frame as CSSKeyframeRule).keyText,
            (frame as CSSKeyframeRule).style.opacity,
          ]),
        );
      }
    }
  }
  return {};
}

describe('BlinkingIcon', () => {
  it('pulses linearly from transparent to opaque and back, a second each way', async () => {
    await renderInApp(<BlinkingIcon icon={<HelpOutlined />} onPressed={() => undefined} blink aria-label="Help" />);
    const [name, ...timing] = getComputedStyle(screen.getByRole('button', { name: 'Help' })).animation.split(' ');
    expect(timing).toEqual(['1s', 'linear', 'infinite', 'alternate']);
    expect(Object.values(keyframeOpacities(name))).toEqual(['0', '1']);
  });

  it('stands still and fully opaque when it does not blink, and still answers a press', async () => {
    const onPressed = vi.fn();
    await renderInApp(<BlinkingIcon icon={<HelpOutlined />} onPressed={onPressed} blink={false} aria-label="Help" />);
    const button = screen.getByRole('button', { name: 'Help' });
    expect(getComputedStyle(button).animation).not.toContain('infinite');
    expect(getComputedStyle(button).opacity).toBe('1');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
