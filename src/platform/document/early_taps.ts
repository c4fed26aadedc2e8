type Holder = HTMLElement & { earlyTaps?: HTMLElement[]; drawsTabs?: boolean };

/** The tab the drawn first screen has open; until the takeover, the page's inline script may still change it. */
export function drawnTab(container: HTMLElement): number | undefined {
  const tab = Number(container.dataset.firstScreenTab);
  return Number.isInteger(tab) ? tab : undefined;
}

/**
 * Takes the drawn first screen over from the page's inline script: from now on it neither draws a
 * tapped tab nor keeps taps, as the app answers them itself. Answers the replay of the last tap
 * kept (one the page could not answer), to run once the app has taken over the part of the screen
 * that was tapped; it replays the tap once, however often it runs.
 */
export function takeOverDrawnScreen(container: HTMLElement): () => void {
  const holder = container as Holder;
  let last = holder.earlyTaps?.at(-1);
  delete holder.drawsTabs;
  delete holder.earlyTaps;
  return () => {
    const tapped = last;
    last = undefined;
    if (tapped?.isConnected) tapped.click();
  };
}
