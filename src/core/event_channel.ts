import { SerialLane } from './serial_lane';

export type Listener<T> = (event: T) => unknown;

export interface Sink<T> {
  add(event: T): void;
}

export interface Stream<T> {
  listen(listener: Listener<T>): void;
}

export class ChannelClosedError extends Error {
  constructor() {
    super('Cannot add an event after the channel is closed');
    this.name = 'ChannelClosedError';
  }
}

/**
 * One-listener event channel. Delivery is always asynchronous and in sending order;
 * events sent before the listener subscribes are held for it. Channels that share a
 * lane deliver in the order of sending across all of them, each event handled to its
 * end (a returned promise included) before the next one starts.
 */
export class EventChannel<T> {
  private listener: Listener<T> | undefined;
  private held: T[] = [];
  private closed = false;
  private readonly lane: SerialLane;

  readonly sink: Sink<T> = { add: (event) => this.add(event) };
  readonly stream: Stream<T> = { listen: (listener) => this.listen(listener) };

  constructor(lane: SerialLane = new SerialLane()) {
    this.lane = lane;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new ChannelClosedError();
    if (this.listener) this.deliver(this.listener, event);
    else this.held.push(event);
  }

  listen(listener: Listener<T>): void {
    if (this.listener) throw new Error('This channel already has a listener');
    this.listener = listener;
    const held = this.held;
    this.held = [];
    for (const event of held) this.deliver(listener, event);
  }

  close(): void {
    this.closed = true;
  }

  private deliver(listener: Listener<T>, event: T): void {
    this.lane.run(() => listener(event));
  }
}
