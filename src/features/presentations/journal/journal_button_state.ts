import { ObservableState } from '../../../core/observable_state';
import type { Navigator } from '../../../core/page_navigator';
import type { JournalBloc } from '../../bloc/journal_bloc';

/** Once the casting screen has settled: its own start and the first screen's loads come first. */
const readAheadDelayMs = 1500;

let journalPage: typeof import('./journal_page') | undefined;

/**
 * The title bar's way into the journal. While the casting screen shows, the journal's code is
 * fetched and its first rows are read, so a tap draws them with the page; the bloc that read them
 * goes with the screen (compacted and closed) unless the journal took it.
 */
export class JournalButtonState extends ObservableState<undefined> {
  private ahead: JournalBloc | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The journal opens or shows: a second tap does not stack another one, nor is anything read ahead. */
  private open = false;
  private disposed = false;

  constructor(private readonly navigator: Navigator) {
    super();
  }

  protected buildSnapshot(): undefined {
    return undefined;
  }

  start(): void {
    this.timer = setTimeout(() => void this.readAhead(), readAheadDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    void this.ahead?.dispose();
    this.ahead = undefined;
  }

  /** After a while on the screen, or as soon as a finger comes down on the icon. */
  async readAhead(): Promise<void> {
    if (this.ahead || this.open || this.disposed) return;
    journalPage ??= await import('./journal_page');
    if (this.ahead || this.open || this.disposed) return;
    this.ahead = journalPage.readJournalAhead();
  }

  async onClick(): Promise<void> {
    if (this.open || this.disposed) return;
    this.open = true;
    clearTimeout(this.timer);
    try {
      // Once fetched, the page opens within the tap itself: no turn of the event loop (and no frame)
      // comes between the tap and the journal's first drawing.
      journalPage ??= await import('./journal_page');
      const ahead = this.ahead;
      this.ahead = undefined;
      await journalPage.openJournal(this.navigator, ahead);
    } finally {
      this.open = false;
    }
    // Ready for the next time.
    void this.readAhead();
  }
}
