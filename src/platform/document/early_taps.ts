type Holder = HTMLElement & { earlyTaps?: HTMLElement[]; drawsTabs?: boolean };

/**
 * Takes the drawn first screen over from the page's inline script: from now on a tapped tab is no
 * longer drawn by the page, only kept as an early tap. Answers the tab the drawn screen has open.
 */
export function claimDrawnTab(container: HTMLElement): number | undefined {
  delete (container as Holder).drawsTabs;
  const tab = Number(container.dataset.firstScreenTab);
  return Number.isInteger(tab) ? tab : undefined;
}

/**
 * Ends the keeping of taps on the drawn first screen: once the app has started taking it over, it
 * answers taps itself. Answers the replay of the last tap kept, for when the takeover is done.
 */
export function keptTapReplay(container: HTMLElement): () => void {
  const holder = container as Holder;
  const last = holder.earlyTaps?.at(-1);
  delete holder.earlyTaps;
  return () => {
    if (last?.isConnected) last.click();
  };
}
