import { lazy, Suspense } from 'react';

import { useStateObject } from '../../../core/use_state_object';
import { ReadingNotesState } from './reading_notes_state';

// The text fields are not needed for the first screen. The reading is kept at once all the same:
// its state is here, so a page left before the fields have loaded still keeps the cast.
const ReadingFields = lazy(() => import('./reading_fields'));

/** The end of a result page: keeps a new cast as it opens, then its question and notes. */
export function ReadingNotes({ lines, readingId }: { lines: readonly number[]; readingId?: number }) {
  const [view, state] = useStateObject(() => new ReadingNotesState({ lines, readingId }));
  return (
    <Suspense fallback={null}>
      <ReadingFields view={view} state={state} />
    </Suspense>
  );
}
