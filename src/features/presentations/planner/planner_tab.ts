/** The long-lived planner tab object: it keeps only a sector waiting to be applied. */
export class PlannerScreen {
  filterSquare: number | undefined;

  setFilter(square?: number): void {
    this.filterSquare = square;
  }

  /** The list keeps its position. */
  scrollToTop(): void {}

  /** Hands the waiting sector over once. */
  takeFilterSquare(): number | undefined {
    const square = this.filterSquare;
    this.filterSquare = undefined;
    return square;
  }
}
