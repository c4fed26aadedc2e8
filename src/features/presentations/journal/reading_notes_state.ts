import { ObservableState } from '../../../core/observable_state';
import { onPageHidden } from '../../../platform/document/page';
import type { ReadingBloc } from '../../bloc/reading_bloc';
import { codeOf, hexagramNumberOf } from '../divination/hexagram_table';

/** Typing settles for this long before it is saved. */
export const saveDelayMs = 500;

export interface ReadingNotesView {
  readonly question: string;
  readonly notes: string;
  /** The reading is stored (or was found), so what is typed has somewhere to go. */
  readonly ready: boolean;
}

/** A result page's reading: a new cast is kept on start, a kept one is read by id. */
export type ReadingSource = { readonly lines: readonly number[]; readonly readingId?: number };

/** The question and notes of one reading: saved as the user types, and on leaving the page or the app. */
export class ReadingNotesState extends ObservableState<ReadingNotesView> {
  private bloc: ReadingBloc | undefined;
  private question = '';
  private notes = '';
  private ready = false;
  private dirty = false;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private stopHidden: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly source: ReadingSource,
    private readonly now: () => number = Date.now,
    private readonly saveDelay = saveDelayMs,
  ) {
    super();
  }

  protected buildSnapshot(): ReadingNotesView {
    return { question: this.question, notes: this.notes, ready: this.ready };
  }

  /**
   * The store's code is fetched here rather than with the first screen. The moment is read at once,
   * and a page left before the code has arrived still keeps its cast.
   */
  start(): void {
    const created = this.now();
    this.stopHidden = onPageHidden(() => this.flush());
    void import('../../bloc/reading_bloc').then(({ ReadingBloc }) => this.begin(new ReadingBloc(), created));
  }

  private begin(bloc: ReadingBloc, created: number): void {
    bloc.outputReadingStream.listen((state) => {
      // Only the first answer fills the fields; later ones echo saves of what is already shown.
      if (this.ready || state.kind !== 'loaded') return;
      this.ready = true;
      this.question = state.reading.question;
      this.notes = state.reading.notes;
      this.changed();
    });
    const { lines, readingId } = this.source;
    if (readingId !== undefined) bloc.inputOpenSink.add(readingId);
    else {
      const code = codeOf(lines);
      bloc.inputCreateSink.add({ code, hexagram: hexagramNumberOf(code), created });
    }
    if (this.disposed) void bloc.dispose();
    else this.bloc = bloc;
  }

  /** Saves what is typed, then closes the bloc once that save has reached the file. */
  dispose(): void {
    this.disposed = true;
    this.flush();
    this.stopHidden?.();
    void this.bloc?.dispose();
    this.bloc = undefined;
  }

  setQuestion(text: string): void {
    this.edit(() => (this.question = text));
  }

  setNotes(text: string): void {
    this.edit(() => (this.notes = text));
  }

  /** Sends what is typed now, unless it has been sent already. */
  flush(): void {
    clearTimeout(this.saveTimer);
    if (!this.dirty || !this.bloc) return;
    this.dirty = false;
    this.bloc.inputSaveSink.add({ question: this.question, notes: this.notes });
  }

  private edit(apply: () => void): void {
    if (!this.ready || !this.bloc) return;
    apply();
    this.dirty = true;
    this.changed();
    clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => this.flush(), this.saveDelay);
  }
}
