import { log, stackOf } from './developer_log';

/** The app-wide report of errors no handler caught: it ends only the operation they arose in. */
export function reportUnhandled(error: unknown): void {
  log('unhandled error', { name: 'unhandled', error, stackTrace: stackOf(error) });
}
