export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

/** The first candidate place for a box of this size that covers none of `taken` and stays on screen. */
export function firstClearPlace(
  size: { readonly width: number; readonly height: number },
  candidates: readonly { left: number; top: number }[],
  taken: readonly Box[],
  screen: { width: number; height: number },
): { left: number; top: number } | undefined {
  return candidates.find((place) => {
    const box = { left: place.left, top: place.top, width: size.width, height: size.height };
    const onScreen =
      box.left >= 0 && box.top >= 0 && box.left + box.width <= screen.width && box.top + box.height <= screen.height;
    return onScreen && !taken.some((other) => overlaps(box, other));
  });
}

/** Where the page shows text now, apart from what lies inside `except`. */
export function textBoxes(except: readonly Element[]): Box[] {
  const boxes: Box[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || except.some((element) => element.contains(node))) continue;
    const parent = node.parentElement;
    if (!parent || parent.closest('[aria-hidden="true"]') || getComputedStyle(parent).visibility === 'hidden') continue;
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      if (rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight)
        boxes.push({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
    }
  }
  return boxes;
}

/** Candidate places from `start` moving inward along the screen's height, `step` px at a time. */
export function verticalScan(
  start: { left: number; top: number },
  direction: 1 | -1,
  step = 8,
): { left: number; top: number }[] {
  const places: { left: number; top: number }[] = [];
  for (let offset = 0; offset <= innerHeight; offset += step)
    places.push({ left: start.left, top: start.top + direction * offset });
  return places;
}
