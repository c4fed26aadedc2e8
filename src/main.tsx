/*
 * Starts the application and reports a rejected start as an unhandled error.
 */
import { reportUnhandled } from './core/unhandled';
import { main } from './start_up';

main().catch(reportUnhandled);
