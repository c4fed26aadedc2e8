import { EventChannel, type Sink, type Stream } from '../../core/event_channel';
import { SerialLane } from '../../core/serial_lane';
import { type ReadingState, ReadingStateLoaded, ReadingStateMissing } from '../data/models/journal_states';
import type { Reading } from '../data/models/reading';
import { ReadingsProvider } from '../data/providers/readings_provider';
import { ReadingsRepository } from '../data/repositories/readings_repository';

/** A finished cast to keep. */
export interface NewReading {
  readonly code: string;
  readonly hexagram: number;
  readonly created: number;
}

export interface ReadingTexts {
  readonly question: string;
  readonly notes: string;
}

/** A result page's access to its one reading: keep a new cast or open a kept one, then save its texts. */
export class ReadingBloc {
  private readonly _repository: ReadingsRepository;
  private current: Reading | undefined;
  private readonly inputLane = new SerialLane();
  private readonly _createController = new EventChannel<NewReading>(this.inputLane);
  private readonly openController = new EventChannel<number>(this.inputLane);
  private readonly saveController = new EventChannel<ReadingTexts>(this.inputLane);
  private readonly _stateController = new EventChannel<ReadingState>();

  constructor() {
    const provider = new ReadingsProvider();
    this._repository = new ReadingsRepository(provider);
    void provider.initDB(() => undefined);
    this._createController.listen(async (cast) => {
      await this.whenOpen();
      const id = await this._repository.createReading(cast.code, cast.hexagram, cast.created);
      this.answer(id === undefined ? undefined : { id, ...cast, question: '', notes: '' });
    });
    this.openController.listen(async (id) => {
      await this.whenOpen();
      this.answer(await this._repository.readingById(id));
    });
    this.saveController.listen(async (texts) => {
      const reading = this.current;
      // Nothing to save into when the cast could not be kept.
      if (!reading) return;
      if (reading.question === texts.question && reading.notes === texts.notes) return;
      await this._repository.saveTexts(reading.id, texts.question, texts.notes);
      this.answer({ ...reading, ...texts });
    });
  }

  get inputCreateSink(): Sink<NewReading> {
    return this._createController.sink;
  }

  get inputOpenSink(): Sink<number> {
    return this.openController.sink;
  }

  /** Saves the texts into the reading created or opened before; echoed with the saved reading. */
  get inputSaveSink(): Sink<ReadingTexts> {
    return this.saveController.sink;
  }

  get outputReadingStream(): Stream<ReadingState> {
    return this._stateController.stream;
  }

  /** Lets the saves already sent reach the file (the page may close at once), then compacts and closes. */
  async dispose(): Promise<void> {
    this._createController.close();
    this.openController.close();
    this.saveController.close();
    this._stateController.close();
    await this.inputLane.drained();
    await this._repository.dispose();
  }

  private whenOpen(): Promise<void> {
    return this._repository.openSettled;
  }

  private answer(reading: Reading | undefined): void {
    this.current = reading;
    if (this._stateController.isClosed) return;
    this._stateController.add(reading ? new ReadingStateLoaded(reading) : new ReadingStateMissing());
  }
}
