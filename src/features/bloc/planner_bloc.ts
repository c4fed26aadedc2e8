import { EventChannel, type Sink, type Stream } from '../../core/event_channel';
import { SerialLane } from '../../core/serial_lane';
import { FilterEvent } from '../data/models/filter_event';
import type { PlannerItem } from '../data/models/planner_item';
import {
  type ListState,
  ListStateEmpty,
  ListStateLoading,
  ListStateResult,
  ListStateUnavailable,
} from '../data/models/states';
import { ListDataProvider } from '../data/providers/list_provider';
import { ListRepository } from '../data/repositories/list_repository';
import { askedNow, planAnswers } from './plan_answers';

/** The planner screen's access to stored plans: filters and changes in, list states out. */
export class PlannerBloc {
  private readonly _repository: ListRepository;
  private _lastFilter = new FilterEvent();
  /** One lane for every input, so each handler, store access included, ends before the next event starts. */
  private readonly inputLane = new SerialLane();
  private readonly _createController = new EventChannel<PlannerItem>(this.inputLane);
  private readonly _filterController = new EventChannel<FilterEvent>(this.inputLane);
  private readonly _archiveController = new EventChannel<number>(this.inputLane);
  private readonly _removeController = new EventChannel<number>(this.inputLane);
  /** Undo and restore: plans back among the active ones, and deleted plans back as they were. */
  private readonly unarchiveController = new EventChannel<number>(this.inputLane);
  private readonly restoreController = new EventChannel<PlannerItem>(this.inputLane);
  /** The connection has opened: a list for a bloc that was asked nothing before. */
  private readonly openedController = new EventChannel<void>(this.inputLane);
  private readonly _stateController = new EventChannel<ListState>();
  private disposed = false;
  /** A query has already run on the open connection, so the opening needs no list of its own. */
  private answeredOpen = false;
  /** A list has been answered: the connection is open and the file readable, so a known list may be given at once. */
  private answered = false;
  /** A plan just created, told with the next answer so the screen can bring it into view. */
  private added: number | undefined;

  constructor() {
    const provider = new ListDataProvider();
    this._repository = new ListRepository(provider);
    // After dispose this send fails and the open reports it.
    void provider.initDB(() => this.openedController.add());
    // A file that cannot be read is said at once, instead of a list that never comes.
    void provider.openSettled.then(() => {
      if (this._repository.unavailable && !this.disposed) this.emit(new ListStateUnavailable());
    });
    this._filterController.listen((filter) => this._mapFilterToState(filter));
    // Queued behind every query sent while opening, each of which has waited for the connection and answered.
    this.openedController.listen(() => (this.answeredOpen ? undefined : this._mapFilterToState(this._lastFilter)));
    this._createController.listen(async (item) => {
      // An edit queued behind a new plan must not wipe the new plan's id before its answer goes out.
      const id = (await this.storable()) ? await this._repository.createPlannerItem(item) : undefined;
      if (id !== undefined) this.added = id;
      this.requery();
    });
    this._archiveController.listen(async (id) => {
      if (await this.storable()) await this._repository.archivePlannerItem(id);
      this.requery();
    });
    this._removeController.listen(async (id) => {
      if (await this.storable()) await this._repository.removePlannerItem(id);
      this.requery();
    });
    this.unarchiveController.listen(async (id) => {
      await this.whenOpen();
      await this._repository.unarchivePlannerItem(id);
      this.requery();
    });
    this.restoreController.listen(async (item) => {
      await this.whenOpen();
      await this._repository.restorePlannerItem(item);
      this.requery();
    });
  }

  /**
   * The list the last answer gave for `filter`, while nothing has been written to the plans since
   * its select began: a new screen can draw it at once, under its busy indicator, instead of an
   * empty area until its own answer comes.
   */
  static lastAnswerFor(filter: FilterEvent): ListStateResult | undefined {
    const known = planAnswers.answerFor(filter);
    return known?.items.length ? known : undefined;
  }

  get inputFilterSink(): Sink<FilterEvent> {
    return this._filterController.sink;
  }

  get inputCreatePlannerItemSink(): Sink<PlannerItem> {
    return this._createController.sink;
  }

  get inputArchiveSink(): Sink<number> {
    return this._archiveController.sink;
  }

  get inputRemoveSink(): Sink<number> {
    return this._removeController.sink;
  }

  get inputUnarchiveSink(): Sink<number> {
    return this.unarchiveController.sink;
  }

  get inputRestoreSink(): Sink<PlannerItem> {
    return this.restoreController.sink;
  }

  get outputPlannerItemStream(): Stream<ListState> {
    return this._stateController.stream;
  }

  /**
   * Refuses new events, lets the changes already sent reach the store (the user may
   * confirm and leave the tab at once), then compacts and closes the connection.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    this._filterController.close();
    this._createController.close();
    this._removeController.close();
    this._archiveController.close();
    this.unarchiveController.close();
    this.restoreController.close();
    this.openedController.close();
    this._stateController.close();
    await this.inputLane.drained();
    await this._repository.dispose();
  }

  private async _mapFilterToState(filter: FilterEvent): Promise<void> {
    if (this.disposed) return;
    this._lastFilter = filter;
    // A bloc's first list is always read: the last screen's writes may still be on their way.
    const known = this.answered ? planAnswers.answerFor(filter) : undefined;
    if (known) {
      this.emit(new ListStateLoading());
      this.emitList(known);
      return;
    }
    // Taken before the select: the screen changes the filter in place, and a write may end meanwhile.
    const asked = askedNow(filter);
    // Asked at once, so while the connection opens it reaches the file with the check of its header.
    const reading = this._repository.unavailable ? undefined : this._repository.itemByFilter(filter);
    // A file that turns out unreadable fails it; the check below says so.
    reading?.catch(() => undefined);
    // Nothing is answered before the connection opens: that would report an empty list.
    await this.whenOpen();
    if (this.disposed) return;
    this.answeredOpen = true;
    if (this._repository.unavailable || !reading) {
      this.emit(new ListStateUnavailable());
      return;
    }
    this.emit(new ListStateLoading());
    let items: PlannerItem[];
    try {
      items = await reading;
    } catch (error) {
      // Said on screen instead of a busy indicator that never ends; the failure still goes to the log.
      this.emit(new ListStateUnavailable());
      throw error;
    }
    const answer = new ListStateResult(items);
    planAnswers.keep(asked, answer);
    this.emitList(answer);
  }

  /** A list answered, naming the plan just created if there is one. */
  private emitList(answer: ListStateResult): void {
    this.answered = true;
    const added = this.added;
    this.added = undefined;
    if (answer.items.length === 0) this.emit(new ListStateEmpty());
    // Given as the very object kept, which a starting screen may be drawing already.
    else if (added === undefined) this.emit(answer);
    else this.emit(new ListStateResult(answer.items, added));
  }

  /** A change sent while the connection is still opening waits for it rather than being lost. */
  private whenOpen(): Promise<void> {
    return this._repository.openSettled;
  }

  /** Whether a change can reach the file; one that cannot is dropped, and the re-query says why. */
  private async storable(): Promise<boolean> {
    await this.whenOpen();
    return !this._repository.unavailable;
  }

  private _justUpdate(): void {
    this._filterController.add(this._lastFilter);
  }

  /** Nobody listens once the bloc is disposed, so the re-query after a late change is dropped. */
  private requery(): void {
    if (!this.disposed) this._justUpdate();
  }

  private emit(state: ListState): void {
    if (!this._stateController.isClosed) this._stateController.add(state);
  }
}
