import type { PlannerBloc } from '../../bloc/planner_bloc';
import type { FilterEvent } from '../../data/models/filter_event';

/** A bloc opened for the screen, and the filter its first list was asked with. */
export interface OpenedPlanner {
  readonly bloc: PlannerBloc;
  readonly filter: FilterEvent;
}

/**
 * How long a bloc opened ahead is taken by the screen: one opened for a press that never became a
 * tap may hold a list from before a later change, so after this it is closed and the screen opens its own.
 */
export const aheadLifeMs = 1000;

/**
 * The long-lived planner tab object: it keeps a sector waiting to be applied, and the bloc opened
 * as the tab is pressed or chosen, so the file is read while the screen draws, until the screen takes it over.
 */
export class PlannerScreen {
  filterSquare: number | undefined;
  private ahead: (OpenedPlanner & { readonly square: number | undefined; readonly at: number }) | undefined;
  private expiry: ReturnType<typeof setTimeout> | undefined;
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
    this.dropStale();
    if (this.shown || this.ahead) return;
    this.ahead = { ...open(this.filterSquare), square: this.filterSquare, at: Date.now() };
    this.expiry = setTimeout(() => this.dropStale(), aheadLifeMs + 1);
  }

  /** The filter of the bloc opened for the next screen, if one is. */
  aheadFilter(): FilterEvent | undefined {
    this.dropStale();
    return this.ahead?.filter;
  }

  /** A screen starts: it takes the bloc opened for it, if any, and owns it from now on. */
  screenStarted(): OpenedPlanner | undefined {
    this.dropStale(false);
    this.shown = true;
    const ahead = this.ahead;
    this.ahead = undefined;
    clearTimeout(this.expiry);
    return ahead && { bloc: ahead.bloc, filter: ahead.filter };
  }

  screenEnded(): void {
    this.shown = false;
  }

  /** The tab was left before a screen took the bloc opened for it: nobody else will close it. */
  letGo(): void {
    const ahead = this.ahead;
    this.ahead = undefined;
    clearTimeout(this.expiry);
    void ahead?.bloc.dispose();
  }

  /**
   * Closes a bloc opened too long ago, or (until the screen has taken the waiting sector) one
   * opened for another sector than the one now waiting: the map named one since.
   */
  private dropStale(sectorWaits = true): void {
    const ahead = this.ahead;
    if (!ahead) return;
    if (Date.now() - ahead.at > aheadLifeMs || (sectorWaits && ahead.square !== this.filterSquare)) this.letGo();
  }
}
