import { BackListeners, onEscapeKey } from './back_listeners';
import type { BackNavigationService } from './back_navigation';

interface EntryState {
  readonly octoraBack: { readonly session: string; readonly depth: number };
}

/**
 * Each open page or dialog owns one browser history step, so the browser's back button closes
 * it. History moves asynchronously and back() calls made in one go may merge, so the steps the
 * app itself removes are taken in one traversal at a time, and `depth` says where history
 * should be while `at` says where it is.
 */
export class WebBackNavigation implements BackNavigationService {
  private readonly listeners = new BackListeners();
  private readonly session = `${Date.now()}-${Math.random()}`;
  private depth = 0;
  private at = 0;
  private traversing = false;
  private settleQueued = false;
  private readonly stopEscape: () => void;
  /** Layers drawn above every page (a full-screen ad), newest last; back closes the newest first. */
  private readonly covers: (() => void)[] = [];

  constructor(private readonly target: Window = window) {
    target.addEventListener('popstate', this.onPopState);
    this.stopEscape = onEscapeKey(target, () => {
      if (this.depth === 0) return;
      this.depth--;
      this.queueSettle();
      this.backOne();
    });
  }

  /**
   * Something drawn above every page takes its own history step: the next back action closes it
   * through `onBack` and reaches no page. Call the returned function when it closes by itself.
   */
  cover(onBack: () => void): () => void {
    this.covers.push(onBack);
    this.pushEntry();
    return () => {
      const index = this.covers.indexOf(onBack);
      if (index < 0) return;
      this.covers.splice(index, 1);
      this.popEntry();
    };
  }

  pushEntry(): void {
    this.depth++;
    this.settle();
  }

  /** The app closed its top entry: its history step goes quietly. */
  popEntry(): void {
    if (this.depth === 0) return;
    this.depth--;
    // Later in the same turn a new entry may reuse the step (a dialog replacing another).
    this.queueSettle();
  }

  /** History is still on its way to the open entries (a traversal under way or about to start). */
  get moving(): boolean {
    return this.traversing || this.settleQueued;
  }

  onBack(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  dispose(): void {
    this.target.removeEventListener('popstate', this.onPopState);
    this.stopEscape();
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const arrived = this.depthOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.at = arrived;
      this.settle();
      return;
    }
    const closed = Math.max(0, Math.min(this.depth, this.at) - arrived);
    this.at = arrived;
    for (let step = 0; step < closed && this.depth > 0; step++) {
      this.depth--;
      this.backOne();
    }
    // Forward again, or a listener opened something: bring history to the entries.
    this.settle();
  };

  private backOne(): void {
    const cover = this.covers.pop();
    if (cover) cover();
    else this.listeners.notify();
  }

  private queueSettle(): void {
    if (this.settleQueued) return;
    this.settleQueued = true;
    queueMicrotask(() => {
      this.settleQueued = false;
      this.settle();
    });
  }

  private settle(): void {
    if (this.traversing) return;
    if (this.at > this.depth) {
      this.traversing = true;
      this.target.history.go(this.depth - this.at);
      return;
    }
    while (this.at < this.depth) {
      this.at++;
      const state: EntryState = { octoraBack: { session: this.session, depth: this.at } };
      this.target.history.pushState(state, '');
    }
  }

  private depthOf(state: unknown): number {
    const entry = (state as Partial<EntryState> | null)?.octoraBack;
    return entry?.session === this.session ? entry.depth : 0;
  }
}
