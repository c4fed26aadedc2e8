import type { Reading, ReadingRow } from './reading';

/** A query has started and its first page is not reported yet. */
export class JournalStateLoading {
  readonly kind = 'loading';
}

/** Nothing matched; `searching` tells an empty search from an empty journal. */
export class JournalStateEmpty {
  readonly kind = 'empty';
  constructor(readonly searching: boolean) {}
}

/** Rows newest first; `complete` once the last page has been read. */
export class JournalStateResult {
  readonly kind = 'result';
  constructor(
    readonly rows: readonly ReadingRow[],
    readonly complete: boolean,
  ) {}
}

export type JournalState = JournalStateLoading | JournalStateEmpty | JournalStateResult;

/** The reading a result page shows and edits. */
export class ReadingStateLoaded {
  readonly kind = 'loaded';
  constructor(readonly reading: Reading) {}
}

/** The reading could not be stored or found; the page still shows the cast it was given. */
export class ReadingStateMissing {
  readonly kind = 'missing';
}

export type ReadingState = ReadingStateLoaded | ReadingStateMissing;
