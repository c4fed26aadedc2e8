/*
 * Follows useDrawnLive through three ways of drawing: to a string, afresh in the browser, and by
 * hydrating markup that was drawn earlier.
 */
import { act, render } from '@testing-library/react';
import { hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';

import { useDrawnLive } from './use_drawn_live';

function Probe() {
  return <p>{useDrawnLive() ? 'live' : 'built'}</p>;
}

describe('useDrawnLive', () => {
  it('is false in the page drawn at build time and true when drawn afresh', () => {
    expect(renderToString(<Probe />)).toBe('<p>built</p>');
    expect(render(<Probe />).container.textContent).toBe('live');
  });

  it('takes the built page over as drawn, then turns true', async () => {
    const host = document.createElement('div');
    host.innerHTML = renderToString(<Probe />);
    document.body.append(host);
    const mismatches = vi.fn();
    await act(async () => {
      hydrateRoot(host, <Probe />, { onRecoverableError: mismatches });
    });
    // Hydration first reads the build-time value, so the markup matches; reading true at once
    // would set "live" against "built" and be reported here.
    expect(mismatches).not.toHaveBeenCalled();
    expect(host.textContent).toBe('live');
  });
});
