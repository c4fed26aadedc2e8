import type { PlannerBloc } from '../../bloc/planner_bloc';
import type { FilterEvent } from '../../data/models/filter_event';

/** A bloc opened for the screen, and the filter its first list was asked with. */
export interface OpenedPlanner {
  readonly bloc: PlannerBloc;
  readonly filter: FilterEvent;
}

/**
 * The long-lived planner tab object: it keeps a sector waiting to be applied, and the bloc opened
 * as the tab is chosen, so the file is read while the screen draws, until the screen takes it over.
 */
/**
 * How long a bloc opened ahead is taken by the screen: one opened for a press that never became a
 * tap may hold a list from before a later change, so after this the screen opens its own.
 */
export const aheadLifeMs = 1000;

export class PlannerScreen {
  filterSquare: number | undefined;
  private ahead: OpenedPlanner | undefined;
  private aheadAt = 0;
  /** A screen has started and not yet ended: it owns its own bloc. */
  private shown = false;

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

  /**
   * Opens the next screen's bloc now, filtered by the waiting sector (which stays waiting for the
   * screen), unless a screen is still showing or a bloc is already open for it.
   */
  openAhead(open: (square: number | undefined) => OpenedPlanner): void {
    if (this.shown || this.ahead) return;
    this.ahead = open(this.filterSquare);
    this.aheadAt = Date.now();
  }

  /** The filter of the bloc opened for the next screen, if one is. */
  aheadFilter(): FilterEvent | undefined {
    this.dropStale();
    return this.ahead?.filter;
  }

  /** A screen starts: it takes the bloc opened for it, if any, and owns it from now on. */
  screenStarted(): OpenedPlanner | undefined {
    this.dropStale();
    this.shown = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead;
  }

  screenEnded(): void {
    this.shown = false;
  }

  private dropStale(): void {
    if (this.ahead && Date.now() - this.aheadAt > aheadLifeMs) this.letGo();
  }

  /** The tab was left before a screen took the bloc opened for it: nobody else will close it. */
  letGo(): void {
    const ahead = this.ahead;
    this.ahead = undefined;
    void ahead?.bloc.dispose();
  }
}
