import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import { platform } from '../../../platform/services';
import { PlannerBloc } from '../../bloc/planner_bloc';
import { FilterEvent } from '../../data/models/filter_event';
import type { PlannerItem } from '../../data/models/planner_item';
import { type ListState, ListStateLoading, type ListStateResult } from '../../data/models/states';
import type { OpenedPlanner, PlannerScreen } from './planner_tab';

export interface PlannerScreenSnapshot {
  readonly listState: ListState;
  /** Drawn under the busy indicator until the first answer: the same list the last screen was given, still up to date. */
  readonly lastList: ListStateResult | undefined;
  /** The archive is shown rather than the active plans. */
  readonly archive: boolean;
  readonly scrolledToEnd: boolean;
  /** The terms and sectors shown, when they are not all of them. */
  readonly filter: ShownFilter | undefined;
  /** The last change, with its undo while it may still be undone. */
  readonly notice: PlannerNotice | undefined;
}

export interface ShownFilter {
  /** Only this term; undefined with both. */
  readonly term: 'short' | 'long' | undefined;
  /** The sectors in ascending order; empty with all of them. */
  readonly squares: readonly number[];
}

export interface PlannerNotice {
  readonly kind: 'archived' | 'deleted' | 'restored';
  /** Numbered, so that the same change twice shows twice. */
  readonly serial: number;
  readonly undo: (() => void) | undefined;
}

const allSquares = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The list a screen starts with: that sector alone when one is given, the other fields at their start values. */
function startFilter(square: number | undefined): FilterEvent {
  const filter = new FilterEvent();
  if (square !== undefined) filter.squares.splice(0, filter.squares.length, square);
  return filter;
}

/** Opens the planner's bloc and asks for the list it starts with. */
export function openPlanner(square: number | undefined): OpenedPlanner {
  const filter = startFilter(square);
  const bloc = new PlannerBloc();
  bloc.inputFilterSink.add(filter);
  return { bloc, filter };
}

/** What one appearance of the planner tab owns beyond its drawing. */
export class _PlannerScreenState extends ObservableState<PlannerScreenSnapshot> {
  /** The bloc's filter, changed in place and sent again. */
  _filterEvent = new FilterEvent();
  _plannerBloc: PlannerBloc | undefined;
  _scrolledToEnd = false;
  private listState: ListState = new ListStateLoading();
  /** A form or dialog opened from the screen is showing; taps that would open another are ignored. */
  private modalOpen = false;
  /** Ids already sent to archive or delete: ids are never reused, so a second send is always a repeat. */
  private readonly archiving = new Set<number>();
  private readonly removing = new Set<number>();
  private notice: PlannerNotice | undefined;
  private notices = 0;
  /** Kept while it says the same, so the bar that shows it is not drawn again with each answer. */
  private shown: ShownFilter | undefined;

  /** What the last answer for the starting filter listed, while still up to date: drawn until this screen's own answer. */
  private readonly lastList: ListStateResult | undefined;

  constructor(private readonly screen: PlannerScreen) {
    super();
    this.lastList = PlannerBloc.lastAnswerFor(screen.aheadFilter() ?? startFilter(screen.filterSquare));
  }

  /**
   * Reports the screen and takes the bloc the tab object opened as the tab was chosen, with the
   * list it asked for; else opens one itself. A sector waiting on the tab object is applied either way.
   */
  start(): void {
    void platform().analytics.logScreenView('screen', 'planner');
    const square = this.screen.takeFilterSquare();
    const { bloc, filter } = this.screen.screenStarted() ?? openPlanner(square);
    this._filterEvent = filter;
    this._plannerBloc = bloc;
    bloc.outputPlannerItemStream.listen((state) => this.onListState(state));
  }

  dispose(): void {
    this.screen.screenEnded();
    const bloc = this._plannerBloc;
    this._plannerBloc = undefined;
    void bloc?.dispose();
  }

  flipArchive(): void {
    log('archive clicked');
    this._filterEvent.archive = !this._filterEvent.archive;
    this.changed();
    this.sendFilter();
  }

  sendFilter(): void {
    this._plannerBloc?.inputFilterSink.add(this._filterEvent);
  }

  /** A new plan or a changed one, as the form returned it. */
  save(item: PlannerItem): void {
    this._plannerBloc?.inputCreatePlannerItemSink.add(item);
  }

  /** Whether a plan may still be sent to archive (or delete): not when it was sent already. */
  canSend(kind: 'archive' | 'remove', id: number): boolean {
    return !(kind === 'archive' ? this.archiving : this.removing).has(id);
  }

  send(kind: 'archive' | 'remove', id: number): void {
    const bloc = this._plannerBloc;
    if (!bloc || !this.canSend(kind, id)) return;
    if (kind === 'archive') {
      this.archiving.add(id);
      bloc.inputArchiveSink.add(id);
    } else {
      this.removing.add(id);
      bloc.inputRemoveSink.add(id);
    }
  }

  /** Archives or deletes a plan and offers to undo it: the very plan comes back, same id and place. */
  change(kind: 'archive' | 'remove', item: PlannerItem): void {
    const bloc = this._plannerBloc;
    if (!bloc || !this.canSend(kind, item.id)) return;
    this.send(kind, item.id);
    const undo =
      kind === 'archive'
        ? () => {
            this.archiving.delete(item.id);
            bloc.inputUnarchiveSink.add(item.id);
          }
        : () => {
            this.removing.delete(item.id);
            bloc.inputRestoreSink.add(item);
          };
    this.tell(kind === 'archive' ? 'archived' : 'deleted', undo);
  }

  /** Takes a plan out of the archive, back among the active plans. */
  restoreFromArchive(item: PlannerItem): void {
    const bloc = this._plannerBloc;
    if (!bloc) return;
    this.archiving.delete(item.id);
    bloc.inputUnarchiveSink.add(item.id);
    this.tell('restored', undefined);
  }

  /** The notice has gone; its undo is no longer offered. */
  noticeGone(serial: number): void {
    if (this.notice?.serial !== serial) return;
    this.notice = undefined;
    this.changed();
  }

  /** Every term and every sector again; the view (active or archive) stays. */
  clearFilter(): void {
    this._filterEvent.short = true;
    this._filterEvent.long = true;
    this._filterEvent.squares.splice(0, this._filterEvent.squares.length, ...allSquares);
    this.changed();
    this.sendFilter();
  }

  setScrolledToEnd(atEnd: boolean): void {
    if (atEnd === this._scrolledToEnd) return;
    this._scrolledToEnd = atEnd;
    this.changed();
  }

  /** Runs `open` unless another form or dialog is showing. */
  async exclusive(open: () => Promise<void>): Promise<void> {
    if (this.modalOpen) return;
    this.modalOpen = true;
    try {
      await open();
    } finally {
      this.modalOpen = false;
    }
  }

  protected buildSnapshot(): PlannerScreenSnapshot {
    return {
      listState: this.listState,
      lastList: this.lastList,
      archive: this._filterEvent.archive,
      scrolledToEnd: this._scrolledToEnd,
      filter: this.shownFilter(),
      notice: this.notice,
    };
  }

  private shownFilter(): ShownFilter | undefined {
    const now = shownFilter(this._filterEvent);
    if (!sameShownFilter(now, this.shown)) this.shown = now;
    return this.shown;
  }

  private tell(kind: PlannerNotice['kind'], undo: PlannerNotice['undo']): void {
    this.notice = { kind, serial: ++this.notices, undo };
    this.changed();
  }

  private onListState(state: ListState): void {
    // The screen starts out loading: the first query's own loading would only draw it again.
    if (state.kind === 'loading' && this.listState.kind === 'loading') return;
    this.listState = state;
    // Without a list there is no end to sit at; a new list starts at its top.
    if (state.kind !== 'result') this._scrolledToEnd = false;
    this.changed();
  }
}

/** What of the filter is worth showing: nothing while it shows every term and sector. */
export function shownFilter(filter: FilterEvent): ShownFilter | undefined {
  const term = filter.short && filter.long ? undefined : filter.short ? 'short' : 'long';
  // An empty list and all nine both mean every sector.
  const squares = allSquares.filter((square) => filter.squares.includes(square));
  const someSquares = squares.length > 0 && squares.length < allSquares.length;
  if (!term && !someSquares) return undefined;
  return { term, squares: someSquares ? squares : [] };
}

function sameShownFilter(a: ShownFilter | undefined, b: ShownFilter | undefined): boolean {
  if (!a || !b) return a === b;
  return a.term === b.term && a.squares.join() === b.squares.join();
}
