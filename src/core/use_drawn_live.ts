import { useSyncExternalStore } from 'react';

const unchanging = () => () => undefined;
const live = () => true;
const atBuild = () => false;

/**
 * False while the page is drawn at build time and while the app takes that drawing over, true
 * right after and whenever the component is drawn afresh: what the built page need not hold
 * waits for it, and taking the page over still matches what was drawn.
 */
export function useDrawnLive(): boolean {
  return useSyncExternalStore(unchanging, live, atBuild);
}
