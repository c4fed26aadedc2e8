import { ObservableState } from '../../../core/observable_state';
import type { S } from '../../../l10n/l10n';
import { platform } from '../../../platform/services';
import { JournalBloc } from '../../bloc/journal_bloc';
import { type JournalState, JournalStateLoading } from '../../data/models/journal_states';
import type { JournalQuery, Reading, ReadingRow } from '../../data/models/reading';
import { journalQueryFor } from './journal_search';

/** How long a removed reading can be brought back. */
export const undoWindowMs = 5000;

export interface JournalPageView {
  readonly search: string;
  readonly journal: JournalState;
  /** The last reading removed, while it can still be restored. */
  readonly removed: Reading | undefined;
  /** Undo has been offered on this page: its notice is drawn from then on, so that it can also slide away. */
  readonly undoOffered: boolean;
}

export interface JournalPageHost {
  /** Opens a kept reading above the journal; settles when it closes. */
  openReading(row: ReadingRow): Promise<unknown>;
}

/** The journal page's state: its bloc, the search typed, the list state and the Undo offer. */
export class JournalPageState extends ObservableState<JournalPageView> {
  private bloc: JournalBloc | undefined;
  private search = '';
  private query: JournalQuery = { text: '', hexagrams: [] };
  private journal: JournalState = new JournalStateLoading();
  private removed: Reading | undefined;
  private undoOffered = false;
  /** A query is with the bloc; typing meanwhile waits for its answer, and only the latest text is sent then. */
  private querying = false;
  private searchPending = false;
  private undoTimer: ReturnType<typeof setTimeout> | undefined;
  /** Ids already sent to be removed: a second tap on a row being removed does nothing. */
  private readonly removing = new Set<number>();
  private opening = false;
  private disposed = false;
  /** The list whose next page has been asked for: the list asks again as it scrolls on, one page is enough. */
  private moreAskedFor: JournalState | undefined;

  /**
   * `early`: a bloc made before the page, its connection and first query under way or done: rows
   * it has read and nothing has been written over since are drawn with the page itself.
   */
  constructor(
    private readonly host: JournalPageHost,
    private s: S,
    private readonly early?: JournalBloc,
  ) {
    super();
    this.journal = early?.freshState() ?? this.journal;
  }

  protected buildSnapshot(): JournalPageView {
    return { search: this.search, journal: this.journal, removed: this.removed, undoOffered: this.undoOffered };
  }

  start(): void {
    void platform().analytics.logScreenView('view', 'journal');
    const bloc = this.early ?? new JournalBloc();
    this.bloc = bloc;
    bloc.outputJournalStream.listen((state) => {
      // The rows shown stay in place while the next query runs, so typing does not flash the list.
      if (state.kind === 'loading' && this.journal.kind !== 'loading') return;
      this.journal = state;
      this.changed();
      if (state.kind !== 'loading') this.answered();
    });
    bloc.outputRemovedStream.listen((reading) => this.offerUndo(reading));
    // A reading written between drawing and now: the rows drawn give way while they are read again.
    const first = bloc.takeOver();
    if (first !== this.journal && (first.kind !== 'loading' || this.journal.kind !== 'loading')) {
      this.journal = first;
      this.changed();
    }
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.undoTimer);
    void this.bloc?.dispose();
    this.bloc = undefined;
  }

  /** The catalogue in force: names are matched in its language, so a search follows a change of language. */
  setCatalogue(s: S): void {
    if (s === this.s) return;
    this.s = s;
    if (this.search.trim() !== '') this.runSearch();
  }

  setSearch(text: string): void {
    if (this.disposed || text === this.search) return;
    this.search = text;
    this.changed();
    this.runSearch();
  }

  loadMore(): void {
    if (this.journal.kind !== 'result' || this.journal.complete || this.journal === this.moreAskedFor) return;
    this.moreAskedFor = this.journal;
    this.bloc?.inputMoreSink.add(null);
  }

  remove(id: number): void {
    if (!this.bloc || this.removing.has(id)) return;
    this.removing.add(id);
    this.bloc.inputRemoveSink.add(id);
  }

  undo(): void {
    const reading = this.removed;
    if (!reading || !this.bloc) return;
    this.closeUndo();
    this.removing.delete(reading.id);
    this.bloc.inputRestoreSink.add(reading);
  }

  closeUndo(): void {
    clearTimeout(this.undoTimer);
    if (!this.removed) return;
    this.removed = undefined;
    this.changed();
  }

  /** One reading at a time; the list is read again when it closes, its question may have changed. */
  async open(id: number): Promise<void> {
    const row = this.journal.kind === 'result' ? this.journal.rows.find((item) => item.id === id) : undefined;
    if (!row || this.opening || this.disposed) return;
    this.opening = true;
    try {
      await this.host.openReading(row);
    } finally {
      this.opening = false;
    }
    if (!this.disposed) this.bloc?.inputQuerySink.add(this.query);
  }

  /** Reads the list again, after a restore may have changed it. */
  reload(): void {
    if (!this.disposed) this.bloc?.inputQuerySink.add(this.query);
  }

  private runSearch(): void {
    if (this.disposed || !this.bloc) return;
    if (this.querying) {
      this.searchPending = true;
      return;
    }
    this.querying = true;
    this.query = journalQueryFor(this.search, this.s);
    this.bloc.inputQuerySink.add(this.query);
  }

  private answered(): void {
    this.querying = false;
    if (!this.searchPending) return;
    this.searchPending = false;
    this.runSearch();
  }

  private offerUndo(reading: Reading): void {
    if (this.disposed) return;
    clearTimeout(this.undoTimer);
    this.removed = reading;
    this.undoOffered = true;
    this.changed();
    this.undoTimer = setTimeout(() => this.closeUndo(), undoWindowMs);
  }
}
