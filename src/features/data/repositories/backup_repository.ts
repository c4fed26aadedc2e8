/*
 * Stands between its callers and BackupProvider and keeps nothing but the reference to it. Each
 * method returns the provider's own promise, so results and rejections arrive as the provider
 * gives them.
 */
import type { BackupRecords } from '../models/backup_format';
import type { BackupProvider, MergeResult, StoredData } from '../providers/backup_provider';

/** The data page's store: forwards to its provider unchanged. */
export class BackupRepository {
  constructor(private readonly _provider: BackupProvider) {}

  get openSettled(): Promise<void> {
    return this._provider.openSettled;
  }

  get opened(): boolean {
    return this._provider.opened;
  }

  stored(): Promise<StoredData> {
    return this._provider.stored();
  }

  merge(records: BackupRecords): Promise<MergeResult> {
    return this._provider.merge(records);
  }

  /**
   * The callback is handed on without being called here; when it runs is up to the provider.
   */
  replace(records: BackupRecords, keep: (current: StoredData) => Promise<void>): Promise<void> {
    return this._provider.replace(records, keep);
  }

  readable(): Promise<boolean> {
    return this._provider.readable();
  }

  rawFile(): Promise<Uint8Array | undefined> {
    return this._provider.rawFile();
  }

  setAside(name: string): Promise<string | undefined> {
    return this._provider.setAside(name);
  }

  /**
   * Disposes the provider that was passed in, so anything else sharing it is affected too.
   */
  dispose(): Promise<void> {
    return this._provider.dispose();
  }
}
