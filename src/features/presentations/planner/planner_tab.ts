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
export class PlannerScreen {
  filterSquare: number | undefined;
  private ahead: OpenedPlanner | undefined;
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
  }

  /** The filter of the bloc opened for the next screen, if one is. */
  aheadFilter(): FilterEvent | undefined {
    return this.ahead?.filter;
  }

  /** A screen starts: it takes the bloc opened for it, if any, and owns it from now on. */
  screenStarted(): OpenedPlanner | undefined {
    this.shown = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    return ahead;
  }

  screenEnded(): void {
    this.shown = false;
  }

  /** The tab was left before a screen took the bloc opened for it: nobody else will close it. */
  letGo(): void {
    const ahead = this.ahead;
    this.ahead = undefined;
    void ahead?.bloc.dispose();
  }
}
