import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import { BackupBloc, type RestoreMode } from '../../bloc/backup_bloc';
import { type BackupCounts, type BackupDocument, type BackupProblem, countsOf } from '../../data/models/backup_format';

export type YourDataNotice =
  | { readonly kind: 'backedUp'; readonly name: string; readonly unfit: number }
  | { readonly kind: 'merged'; readonly added: number }
  | { readonly kind: 'replaced' }
  | { readonly kind: 'problem'; readonly problem: BackupProblem }
  | { readonly kind: 'backupFailed' }
  | { readonly kind: 'damagedSaved' }
  /** The damaged file was renamed aside; `restored` when a backup went into the new one. */
  | { readonly kind: 'setAside'; readonly where: string; readonly restored: boolean }
  | { readonly kind: 'failed' };

export interface YourDataView {
  /**
   * loading until the file has answered; unavailable when it cannot be opened (another tab, no
   * storage); damaged when it opens but SQLite cannot read it.
   */
  readonly phase: 'loading' | 'unavailable' | 'damaged' | 'ready';
  /** The file was set aside: the app must start over to use the new one. */
  readonly restartNeeded: boolean;
  readonly counts: BackupCounts;
  /** Something is running; every control waits for it. */
  readonly busy: boolean;
  /** A checked backup waiting for Merge or Replace. */
  readonly preview: BackupDocument | undefined;
  /** What Replace kept the last time, to go back to. */
  readonly beforeReplace: BackupDocument | undefined;
  readonly notice: YourDataNotice | undefined;
}

const noCounts: BackupCounts = { activePlans: 0, archivedPlans: 0, readings: 0, preferences: 0 };

/** The "Your data" page's state: counts, backing up, a chosen file's preview and its restore. */
export class YourDataState extends ObservableState<YourDataView> {
  private bloc: BackupBloc | undefined;
  private phase: YourDataView['phase'] = 'loading';
  private counts = noCounts;
  private busy = false;
  private preview: BackupDocument | undefined;
  private beforeReplace: BackupDocument | undefined;
  private notice: YourDataNotice | undefined;
  private restartNeeded = false;

  constructor(private readonly createBloc: () => BackupBloc = () => new BackupBloc()) {
    super();
  }

  start(): void {
    const bloc = this.createBloc();
    this.bloc = bloc;
    void this.run(async () => {
      const health = await bloc.health();
      if (health !== 'ok') {
        this.phase = health;
        return;
      }
      await this.refresh(bloc);
      this.phase = 'ready';
    });
  }

  dispose(): void {
    const bloc = this.bloc;
    this.bloc = undefined;
    void bloc?.dispose();
  }

  backUp(): Promise<void> {
    return this.run(async (bloc) => {
      try {
        const { handed, name, stored } = await bloc.backUp();
        this.counts = countsOf(stored.records);
        this.notice = handed ? { kind: 'backedUp', name, unfit: stored.unfit } : undefined;
      } catch (error) {
        log('backup failed', { name: 'backup', error });
        this.notice = { kind: 'backupFailed' };
      }
    });
  }

  saveDamaged(): Promise<void> {
    return this.run(async (bloc) => {
      const result = await bloc.saveDamaged();
      this.notice =
        result === 'handed' ? { kind: 'damagedSaved' } : result === 'cancelled' ? undefined : { kind: 'failed' };
    });
  }

  startAnew(): Promise<void> {
    return this.run(async (bloc) => {
      const where = await bloc.setDamagedAside();
      this.notice = where ? { kind: 'setAside', where, restored: false } : { kind: 'failed' };
      this.restartNeeded = where !== undefined;
    });
  }

  chooseFile(): Promise<void> {
    return this.run(async (bloc) => {
      const chosen = await bloc.choose();
      if (chosen.kind === 'problem') this.notice = { kind: 'problem', problem: chosen.problem };
      if (chosen.kind === 'ready') this.preview = chosen.backup;
    });
  }

  /** Shows what Replace kept, for the user to restore it by Replace in turn. */
  previewBeforeReplace(): void {
    if (this.busy || !this.beforeReplace) return;
    this.preview = this.beforeReplace;
    this.notice = undefined;
    this.changed();
  }

  cancelPreview(): void {
    if (this.busy) return;
    this.preview = undefined;
    this.changed();
  }

  restore(mode: RestoreMode): Promise<void> {
    const backup = this.preview;
    if (!backup) return Promise.resolve();
    return this.run(async (bloc) => {
      if (this.phase === 'damaged') {
        const where = await bloc.restoreIntoNewFile(backup);
        this.preview = undefined;
        this.notice = where ? { kind: 'setAside', where, restored: true } : { kind: 'failed' };
        this.restartNeeded = where !== undefined;
        return;
      }
      try {
        const result = await bloc.restore(backup, mode);
        this.notice =
          result.mode === 'merge'
            ? { kind: 'merged', added: result.added.plans + result.added.readings + result.added.preferences }
            : { kind: 'replaced' };
      } catch (error) {
        log('restore failed', { name: 'backup', error });
        this.notice = { kind: 'failed' };
      }
      this.preview = undefined;
      await this.refresh(bloc);
    });
  }

  protected buildSnapshot(): YourDataView {
    return {
      phase: this.phase,
      restartNeeded: this.restartNeeded,
      counts: this.counts,
      busy: this.busy,
      preview: this.preview,
      beforeReplace: this.beforeReplace,
      notice: this.notice,
    };
  }

  private async refresh(bloc: BackupBloc): Promise<void> {
    this.counts = countsOf((await bloc.stored()).records);
    this.beforeReplace = await bloc.beforeReplace();
  }

  /** One action at a time: a second tap while one runs is ignored. */
  private async run(work: (bloc: BackupBloc) => Promise<void>): Promise<void> {
    const bloc = this.bloc;
    if (!bloc || this.busy || this.restartNeeded) return;
    this.busy = true;
    this.notice = undefined;
    this.changed();
    try {
      await work(bloc);
    } catch (error) {
      log('data page action failed', { name: 'backup', error });
      this.notice = { kind: 'failed' };
    } finally {
      this.busy = false;
      if (this.bloc === bloc) this.changed();
    }
  }
}
