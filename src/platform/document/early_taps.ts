type Holder = HTMLElement & { earlyTaps?: HTMLElement[] };

/**
 * Hands the app the last tap that landed on the drawn first screen before the app had taken it
 * over (the page's inline script kept it), once; later taps reach the app directly.
 */
export function replayEarlyTap(container: HTMLElement): void {
  const holder = container as Holder;
  const taps = holder.earlyTaps ?? [];
  delete holder.earlyTaps;
  const last = taps.at(-1);
  if (last?.isConnected) last.click();
}
