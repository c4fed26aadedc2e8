export const allSquares: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Which plans the planner list shows; changed in place by the screen and its dialog. */
export class FilterEvent {
  short = true;
  long = true;
  archive = false;
  /** The sectors to show, in the order they were picked; empty means every sector. */
  squares: number[] = [...allSquares];

  toString(): string {
    return `archive=${this.archive}; short=${this.short}; long=${this.long}; squares=[${this.squares.join(', ')}]`;
  }
}
