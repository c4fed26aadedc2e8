import { log } from '../../core/developer_log';
import { EventChannel, type Sink, type Stream } from '../../core/event_channel';
import { SerialLane } from '../../core/serial_lane';
import { type PrefsEvent, PrefsEventGet, PrefsEventSet } from '../data/models/events';
import { PrefsProvider } from '../data/providers/prefs_provider';
import { PrefsRepository } from '../data/repositories/prefs_repository';

/** A screen's access to stored preferences: gets and sets in, answers and echoes out. */
export class PrefsBloc {
  private readonly _repository: PrefsRepository;
  private readonly inputLane = new SerialLane();
  private readonly _inputController = new EventChannel<PrefsEvent>(this.inputLane);
  private readonly _outputController = new EventChannel<PrefsEventGet>();

  constructor(onReady: () => void) {
    const provider = new PrefsProvider();
    void provider.initDB(onReady);
    this._repository = new PrefsRepository(provider);
    this._inputController.listen((event) => this._mapPrefsGetToState(event));
  }

  get inputPrefsGetSink(): Sink<PrefsEvent> {
    return this._inputController.sink;
  }

  get outputPrefsGetStream(): Stream<PrefsEventGet> {
    return this._outputController.stream;
  }

  /** Lets the events already added finish against the open connection, then compacts and closes. */
  async dispose(): Promise<void> {
    this._inputController.close();
    this._outputController.close();
    await this.inputLane.drained();
    await this._repository.dispose();
  }

  private async _mapPrefsGetToState(event: PrefsEvent): Promise<void> {
    // Nothing is read or written before the open has settled, so no set is lost to a race.
    await this._repository.openSettled;
    if (event instanceof PrefsEventGet) {
      event.value = await this._repository.get(event.key);
      this.emit(event);
    } else if (event instanceof PrefsEventSet) {
      log(`setting pref => ${event.toString()}`);
      await this._repository.set(event.key, event.value);
      this.emit(new PrefsEventGet(event.key, event.value));
    }
  }

  /** After dispose the owner is gone: its answers are dropped. */
  private emit(event: PrefsEventGet): void {
    try {
      this._outputController.add(event);
    } catch (error) {
      log("can't output data, I think it's ok", { error });
    }
  }
}
