/** Sector colours as 0xAARRGGBB; 0 is the neutral white. */
const _squareColors: ReadonlyMap<number, number> = new Map([
  [0, 0xffffffff],
  [1, 0xffdade9f],
  [2, 0xff000000],
  [3, 0xff126662],
  [4, 0xfff9ffd1],
  [5, 0xffffdd3a],
  [6, 0xff4eb595],
  [7, 0xffffbe8d],
  [8, 0xffeb4a40],
  [9, 0xff9f86bc],
]);

export const black = 0xff000000;
export const white = 0xffffffff;

export function squareColor(square: number): number | undefined {
  return _squareColors.get(square);
}

export function getColor(square: number): number {
  return squareColor(square) ?? black;
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 1 ? `#${rgb}` : `rgba(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** Sectors whose colour is dark enough to need white marks on it. */
export function needsLightMarks(square: number): boolean {
  return square === 2 || square === 3;
}
