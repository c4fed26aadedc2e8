import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let last: ViewportSize = { width: 0, height: 0 };

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The same object while the size stays, so a redraw happens only when it changes. */
function snapshot(): ViewportSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (last.width !== width || last.height !== height) last = { width, height };
  return last;
}

/** The window's size in CSS pixels, kept current as the window resizes or turns. */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

export function isLandscape(size: ViewportSize): boolean {
  return size.width > size.height;
}
