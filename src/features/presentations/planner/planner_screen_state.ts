import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import { platform } from '../../../platform/services';
import { PlannerBloc } from '../../bloc/planner_bloc';
import { FilterEvent } from '../../data/models/filter_event';
import type { PlannerItem } from '../../data/models/planner_item';
import { type ListState, ListStateLoading } from '../../data/models/states';
import type { PlannerScreen } from './planner_tab';

export interface PlannerScreenSnapshot {
  readonly listState: ListState;
  /** The archive is shown rather than the active plans. */
  readonly archive: boolean;
  readonly scrolledToEnd: boolean;
}

/** What one appearance of the planner tab owns beyond its drawing. */
export class _PlannerScreenState extends ObservableState<PlannerScreenSnapshot> {
  readonly _filterEvent = new FilterEvent();
  _plannerBloc: PlannerBloc | undefined;
  _scrolledToEnd = false;
  private listState: ListState = new ListStateLoading();
  /** A form or dialog opened from the screen is showing; taps that would open another are ignored. */
  private modalOpen = false;
  /** Ids already sent to archive or delete: ids are never reused, so a second send is always a repeat. */
  private readonly archiving = new Set<number>();
  private readonly removing = new Set<number>();

  constructor(private readonly screen: PlannerScreen) {
    super();
  }

  /** Reports the screen, applies a sector waiting on the tab object, opens the bloc and asks for the list. */
  start(): void {
    void platform().analytics.logScreenView('screen', 'planner');
    // A sector waiting on the tab object: that sector alone, the other fields at their start values.
    const square = this.screen.takeFilterSquare();
    if (square !== undefined) this._filterEvent.squares.splice(0, this._filterEvent.squares.length, square);
    const bloc = new PlannerBloc();
    this._plannerBloc = bloc;
    bloc.inputFilterSink.add(this._filterEvent);
    bloc.outputPlannerItemStream.listen((state) => this.onListState(state));
  }

  dispose(): void {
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
    return { listState: this.listState, archive: this._filterEvent.archive, scrolledToEnd: this._scrolledToEnd };
  }

  private onListState(state: ListState): void {
    this.listState = state;
    // Without a list there is no end to sit at; a new list starts at its top.
    if (state.kind !== 'result') this._scrolledToEnd = false;
    this.changed();
  }
}
