import { EventChannel, type Sink, type Stream } from '../../core/event_channel';
import { SerialLane } from '../../core/serial_lane';
import {
  type JournalState,
  JournalStateEmpty,
  JournalStateLoading,
  JournalStateResult,
} from '../data/models/journal_states';
import { allReadings, type JournalQuery, type Reading, type ReadingRow } from '../data/models/reading';
import { ReadingsProvider } from '../data/providers/readings_provider';
import { readingsWrites } from '../data/providers/table_writes';
import { ReadingsRepository } from '../data/repositories/readings_repository';

/** Rows read per page: a few screens' worth, so the first one paints quickly. */
export const journalPageSize = 100;

/** The journal page's access to stored readings: queries, paging and removals in, list states out. */
export class JournalBloc {
  private readonly _repository: ReadingsRepository;
  private lastQuery: JournalQuery = allReadings;
  private rows: readonly ReadingRow[] = [];
  private complete = false;
  /** One lane for every input, so each handler, store access included, ends before the next event starts. */
  private readonly inputLane = new SerialLane();
  private readonly queryController = new EventChannel<JournalQuery>(this.inputLane);
  private readonly moreController = new EventChannel<null>(this.inputLane);
  private readonly _removeController = new EventChannel<number>(this.inputLane);
  private readonly restoreController = new EventChannel<Reading>(this.inputLane);
  private readonly _stateController = new EventChannel<JournalState>();
  private readonly removedController = new EventChannel<Reading>();
  private disposed = false;
  private ready = false;
  /** Answers go out only once the page is drawn; until then the latest is kept for it. */
  private shown: boolean;
  private latest: JournalState = new JournalStateLoading();
  /** The count of writes when the select behind `latest` began. */
  private latestRevision = -1;
  /** The count of writes when the select under way began. */
  private queryRevision: number | undefined;
  /** A query this bloc sent itself has not started yet: it will read what is stored by then. */
  private querySent = false;
  /** A select begun before this count of writes is not answered: a later one is on its way. */
  private answerFrom = 0;
  private stopWatching: () => void = () => undefined;

  /**
   * `ahead`: made before its page, so that the first rows are read in advance. It keeps them
   * up to date as readings are written, and answers only once `takeOver` is called.
   */
  constructor(ahead = false) {
    this.shown = !ahead;
    const provider = new ReadingsProvider();
    this._repository = new ReadingsRepository(provider);
    void provider.initDB(() => this._justUpdate());
    if (ahead) this.stopWatching = readingsWrites.onWritten(() => this.readAgain());
    this.queryController.listen((query) => this.mapQueryToState(query));
    this.moreController.listen(() => this.nextPage());
    this._removeController.listen(async (id) => {
      await this.whenOpen();
      const reading = await this._repository.readingById(id);
      if (!reading) return;
      await this._repository.removeReading(id);
      if (this.disposed) return;
      this.removedController.add(reading);
      await this.refresh();
    });
    this.restoreController.listen(async (reading) => {
      await this.whenOpen();
      await this._repository.restoreReading(reading);
      await this.refresh();
    });
  }

  get inputQuerySink(): Sink<JournalQuery> {
    return this.queryController.sink;
  }

  /** Asks for the page after the rows listed so far; ignored once the list is complete. */
  get inputMoreSink(): Sink<null> {
    return this.moreController.sink;
  }

  get inputRemoveSink(): Sink<number> {
    return this._removeController.sink;
  }

  get inputRestoreSink(): Sink<Reading> {
    return this.restoreController.sink;
  }

  get outputJournalStream(): Stream<JournalState> {
    return this._stateController.stream;
  }

  /** Each reading just removed, whole, so that it can be put back. */
  get outputRemovedStream(): Stream<Reading> {
    return this.removedController.stream;
  }

  /** The rows last read, when nothing has been written since their select began. */
  freshState(): JournalState | undefined {
    return this.latest.kind !== 'loading' && this.latestRevision === readingsWrites.revision()
      ? this.latest
      : undefined;
  }

  /**
   * The page is drawn and listens: answers go out from now on. Gives what it draws first: the rows
   * read ahead while still up to date, else a loading state, with the rows read again if need be.
   */
  takeOver(): JournalState {
    const fresh = this.freshState();
    if (this.shown) return fresh ?? new JournalStateLoading();
    this.shown = true;
    this.stopWatching();
    if (fresh) return fresh;
    const now = readingsWrites.revision();
    this.answerFrom = now;
    if (this.ready && !this.querySent && this.queryRevision !== now) this.readAgain();
    return new JournalStateLoading();
  }

  /** Refuses new events, lets those already sent reach the store, then compacts and closes the connection. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopWatching();
    this.queryController.close();
    this.moreController.close();
    this._removeController.close();
    this.restoreController.close();
    this._stateController.close();
    this.removedController.close();
    await this.inputLane.drained();
    await this._repository.dispose();
  }

  private async mapQueryToState(query: JournalQuery): Promise<void> {
    if (this.disposed) return;
    this.querySent = false;
    this.emit(new JournalStateLoading());
    this.lastQuery = query;
    const revision = readingsWrites.revision();
    this.queryRevision = revision;
    const rows = await this._repository.readingsPage(query, undefined, journalPageSize);
    this.queryRevision = undefined;
    if (revision < this.answerFrom) return;
    this.latestRevision = revision;
    this.show(rows, rows.length < journalPageSize);
  }

  /** The same query again, unless one that will read the latest writes is already waiting. */
  private readAgain(): void {
    if (!this.ready || this.querySent || this.disposed) return;
    this.querySent = true;
    this.queryController.add(this.lastQuery);
  }

  private async nextPage(): Promise<void> {
    const last = this.rows.at(-1);
    if (this.disposed || this.complete || !last) return;
    const page = await this._repository.readingsPage(this.lastQuery, last, journalPageSize);
    this.show([...this.rows, ...page], page.length < journalPageSize);
  }

  /** After a change: the same query again, as many rows as were listed, so the list keeps its place. */
  private async refresh(): Promise<void> {
    if (this.disposed) return;
    const limit = Math.max(journalPageSize, this.rows.length);
    const rows = await this._repository.readingsPage(this.lastQuery, undefined, limit);
    this.show(rows, rows.length < limit);
  }

  private show(rows: readonly ReadingRow[], complete: boolean): void {
    this.rows = rows;
    this.complete = complete;
    this.emit(
      rows.length > 0 ? new JournalStateResult(rows, complete) : new JournalStateEmpty(this.lastQuery.text !== ''),
    );
  }

  /** A change sent while the connection is still opening waits for it rather than being lost. */
  private whenOpen(): Promise<void> {
    return this._repository.openSettled;
  }

  /**
   * Also the ready callback. The casting screen makes this bloc ahead of its page, so it is often
   * disposed before its connection opens (a tab switched at once, the file handed to another tab):
   * nobody listens then, and that is no error.
   */
  private _justUpdate(): void {
    if (this.disposed) return;
    this.ready = true;
    this.querySent = true;
    this.queryController.add(this.lastQuery);
  }

  private emit(state: JournalState): void {
    this.latest = state;
    if (this.shown && !this._stateController.isClosed) this._stateController.add(state);
  }
}
