import { log } from '../../../core/developer_log';
import { ObservableState } from '../../../core/observable_state';
import type { PackageInfo } from '../../../platform/package_info/package_info';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { platform } from '../../../platform/services';
import { PrefsBloc } from '../../bloc/prefs_bloc';
import { PrefKeys, PrefsEventGet, PrefsEventSet } from '../../data/models/events';

export interface OctoraScreenSnapshot {
  readonly compassOn: boolean;
  /** "unavailable" (the phone's location setting is off) is kept apart from a refusal. */
  readonly permissionStatus: PermissionStatus | undefined;
  readonly hasPermission: boolean;
  /** A location request is out. */
  readonly requesting: boolean;
  /** The motion sensors' answer, where the browser guards them. */
  readonly motionAllowed: boolean;
  readonly tutorBlink: boolean;
  readonly info: PackageInfo | undefined;
}

/** The compass screen's state: the compass switch, the location permission and the help icon's pulsing. */
export class OctoraScreenState extends ObservableState<OctoraScreenSnapshot> {
  _prefsBloc: PrefsBloc | undefined;
  _compassOn = false;
  _tutorBlink = true;
  private permissionStatus: PermissionStatus | undefined;
  private requesting = false;
  private motionAllowed = true;
  private info: PackageInfo | undefined;
  private disposed = false;

  get _hasPermission(): boolean {
    return this.permissionStatus === 'granted';
  }

  start(): void {
    void platform().analytics.logScreenView('screen', 'octora');
    const bloc = new PrefsBloc(() => bloc.inputPrefsGetSink.add(new PrefsEventGet(PrefKeys.divinationTutorBlink, '')));
    this._prefsBloc = bloc;
    bloc.outputPrefsGetStream.listen((event) => {
      log(event.toString(), { name: 'prefsGet' });
      if (event.key !== PrefKeys.divinationTutorBlink) return;
      this.update(() => (this._tutorBlink = event.value === 'true' || event.value === ''));
    });
    void platform()
      .packageInfo.fromPlatform()
      .then((info) => this.update(() => (this.info = info)));
    void this._fetchPermissionStatus();
  }

  /** Answers that arrive later are only logged. */
  dispose(): void {
    this.disposed = true;
    void this._prefsBloc?.dispose();
    this._prefsBloc = undefined;
  }

  async _fetchPermissionStatus(): Promise<void> {
    const status = await platform().locationPermission.status();
    log(status, { name: '_fetchPermissionStatus' });
    this.update(() => (this.permissionStatus = status));
  }

  onCompassPressed(): void {
    // Browsers that guard the motion sensors only grant them from inside a tap.
    if (!this._compassOn)
      platform()
        .compass.requestAccess()
        .then((allowed) => this.update(() => (this.motionAllowed = allowed)))
        .catch((error: unknown) => log('compass access refused', { name: 'compass', error }));
    if (!this._hasPermission) {
      this.requesting = true;
      void platform()
        .locationPermission.request()
        .then(() => this._fetchPermissionStatus())
        .finally(() => this.update(() => (this.requesting = false)));
    }
    this._compassOn = !this._compassOn;
    this.changed();
  }

  /** The help icon stops pulsing for good once it has been pressed. */
  onHelpPressed(): void {
    this._prefsBloc?.inputPrefsGetSink.add(new PrefsEventSet(PrefKeys.divinationTutorBlink, 'false'));
  }

  protected buildSnapshot(): OctoraScreenSnapshot {
    return {
      compassOn: this._compassOn,
      permissionStatus: this.permissionStatus,
      hasPermission: this._hasPermission,
      requesting: this.requesting,
      motionAllowed: this.motionAllowed,
      tutorBlink: this._tutorBlink,
      info: this.info,
    };
  }

  private update(change: () => void): void {
    if (!this.disposed) this.changedIfShown(change);
  }
}
