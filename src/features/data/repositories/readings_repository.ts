/*
 * Hands journal calls to ReadingsProvider and returns its promises as they are. The provider logs
 * failed statements rather than rejecting, so callers must read failure from the result, where
 * there is one.
 */
import type { JournalQuery, Reading, ReadingRow } from '../models/reading';
import type { PageCursor, ReadingsProvider } from '../providers/readings_provider';

/** The journal blocs' store: forwards to its provider unchanged. */
export class ReadingsRepository {
  constructor(private readonly _provider: ReadingsProvider) {}

  get openSettled(): Promise<void> {
    return this._provider.openSettled;
  }

  /**
   * Undefined means the reading was not stored, so there is no id to save texts under.
   */
  createReading(code: string, hexagram: number, created: number): Promise<number | undefined> {
    return this._provider.createReading(code, hexagram, created);
  }

  readingById(id: number): Promise<Reading | undefined> {
    return this._provider.readingById(id);
  }

  saveTexts(id: number, question: string, notes: string): Promise<void> {
    return this._provider.saveTexts(id, question, notes);
  }

  removeReading(id: number): Promise<void> {
    return this._provider.removeReading(id);
  }

  restoreReading(reading: Reading): Promise<void> {
    return this._provider.restoreReading(reading);
  }

  /**
   * Pass the last row of the previous page as the cursor. An empty array can mean the end of the
   * list, a closed store or a failed read.
   */
  readingsPage(query: JournalQuery, after: PageCursor | undefined, limit: number): Promise<ReadingRow[]> {
    return this._provider.readingsPage(query, after, limit);
  }

  dispose(): Promise<void> {
    return this._provider.dispose();
  }
}
