import { log } from '../../core/developer_log';
import { type Clock, formatDate, formatTime, systemClock } from '../../helpers/clock';
import { platform } from '../../platform/services';
import {
  type BackupDocument,
  backupDocument,
  type BackupProblem,
  checkBackup,
  maxBackupBytes,
} from '../data/models/backup_format';
import { BackupProvider, type MergeResult, type StoredData } from '../data/providers/backup_provider';
import { runStartupDatabase } from '../data/providers/startup_database';
import { BackupRepository } from '../data/repositories/backup_repository';

export type RestoreMode = 'merge' | 'replace';

/** Where Replace leaves the data it replaced, so the user can go back to it. */
export const beforeReplaceName = 'before-last-replace.json';

export type ChosenBackup =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'problem'; readonly problem: BackupProblem }
  | { readonly kind: 'ready'; readonly backup: BackupDocument };

export type RestoreResult = { readonly mode: 'merge'; readonly added: MergeResult } | { readonly mode: 'replace' };

/** `octora-planner-2026-12-30.json`: the app and the day, so a user's copies sort by date. */
export function backupFileName(day: Date): string {
  return `octora-planner-${formatDate(day)}.json`;
}

/**
 * The data page's access to everything stored: counts, backing up, checking a chosen file and
 * restoring it. Calls run one at a time, in the order made.
 */
export class BackupBloc {
  private readonly _repository: BackupRepository;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly clock: Clock = systemClock) {
    const provider = new BackupProvider();
    void provider.initDB(() => undefined);
    this._repository = new BackupRepository(provider);
  }

  /** Whether the file could be opened; everything else needs it. */
  async opened(): Promise<boolean> {
    await this._repository.openSettled;
    return this._repository.opened;
  }

  /** ok, damaged (opened, but SQLite cannot read it) or unavailable (not opened at all). */
  async health(): Promise<'ok' | 'damaged' | 'unavailable'> {
    if (!(await this.opened())) return 'unavailable';
    return (await this.serially(() => this._repository.readable())) ? 'ok' : 'damaged';
  }

  /** Hands the damaged file on exactly as it is, for the user or for support. */
  saveDamaged(): Promise<'handed' | 'cancelled' | 'unsupported'> {
    return this.serially(async () => {
      const bytes = await this._repository.rawFile();
      if (!bytes) return 'unsupported';
      return platform().files.handBytes(`data-damaged-${formatDate(this.clock.now())}.db`, bytes);
    });
  }

  /**
   * Renames the damaged file aside with the date and time, so the next start opens a new one;
   * gives where it is kept. Every connection of the app ends with it: start the app over after.
   */
  setDamagedAside(): Promise<string | undefined> {
    return this.serially(async () => {
      const now = this.clock.now();
      return this._repository.setAside(`data-${formatDate(now)}-${formatTime(now).replaceAll(':', '-')}.db`);
    });
  }

  stored(): Promise<StoredData> {
    return this.serially(() => this._repository.stored());
  }

  /** Writes everything into one file and hands it to the user. */
  backUp(): Promise<{ handed: boolean; name: string; stored: StoredData }> {
    return this.serially(async () => {
      const stored = await this._repository.stored();
      const now = this.clock.now();
      const text = JSON.stringify(backupDocument(stored.records, now));
      const name = backupFileName(now);
      const handed = (await platform().files.hand(name, text)) === 'handed';
      log(`backup ${handed ? 'handed' : 'cancelled'}`, { name: 'backup' });
      return { handed, name, stored };
    });
  }

  /** Lets the user pick a file and checks all of it; nothing is stored yet. */
  async choose(): Promise<ChosenBackup> {
    const picked = await platform().files.pick(maxBackupBytes);
    if (picked.kind === 'cancelled') return picked;
    if (picked.kind === 'tooLarge') return { kind: 'problem', problem: { kind: 'tooLarge' } };
    return chosen(picked.text);
  }

  /** The data as it was before the last Replace, when there was one. */
  async beforeReplace(): Promise<BackupDocument | undefined> {
    const text = await platform().files.kept(beforeReplaceName);
    if (text === undefined) return undefined;
    const result = chosen(text);
    return result.kind === 'ready' ? result.backup : undefined;
  }

  restore(backup: BackupDocument, mode: RestoreMode): Promise<RestoreResult> {
    return this.serially(async () => {
      if (mode === 'merge') return { mode, added: await this._repository.merge(backup) };
      await this._repository.replace(backup, async (current) => {
        const text = JSON.stringify(backupDocument(current.records, this.clock.now()));
        await platform().files.keep(beforeReplaceName, text);
      });
      return { mode };
    });
  }

  /**
   * Sets the damaged file aside, starts a new one and restores the backup into it; gives where
   * the damaged file is kept. Start the app over afterwards.
   */
  async restoreIntoNewFile(backup: BackupDocument): Promise<string | undefined> {
    const where = await this.setDamagedAside();
    if (!where) return undefined;
    await runStartupDatabase(await platform().sqlite.documentsDirectory());
    const fresh = new BackupBloc(this.clock);
    try {
      if (!(await fresh.opened())) throw new Error('the new file cannot be opened');
      await fresh.restore(backup, 'replace');
    } finally {
      await fresh.dispose();
    }
    return where;
  }

  async dispose(): Promise<void> {
    await this.tail.catch(() => undefined);
    await this._repository.dispose();
  }

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      await this._repository.openSettled;
      return work();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}

function chosen(text: string): ChosenBackup {
  const checked = checkBackup(text);
  return checked.ok ? { kind: 'ready', backup: checked.backup } : { kind: 'problem', problem: checked.problem };
}
