/*
 * Pins down the delivery rules of EventChannel: nothing is delivered during the send, events are
 * handled one at a time, and their order holds even across two channels. Each test sends events
 * synchronously, waits for the lane's promise chain to run, then compares what the listener
 * recorded. The waiting matters because no listener runs before the sending code gives up control.
 */
import { describe, expect, it } from 'vitest';

import { ChannelClosedError, EventChannel } from './event_channel';
import { SerialLane } from './serial_lane';

/**
 * A timer fires only after the pending promise callbacks have run, so deliveries that wait for
 * nothing else are over by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventChannel', () => {
  it('delivers after the send returns, in sending order, holding events sent before subscribing', async () => {
    const channel = new EventChannel<number>();
    const seen: number[] = [];
    channel.add(1);
    channel.add(2);
    channel.listen((event) => void seen.push(event));
    channel.add(3);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('handles one event to its end, awaited work included, before the next', async () => {
    const channel = new EventChannel<string>();
    const trace: string[] = [];
    channel.listen(async (event) => {
      trace.push(`start ${event}`);
      await tick();
      trace.push(`end ${event}`);
    });
    channel.add('a');
    channel.add('b');
    // b starts only once a has ended, and each waits for its own timer, so one turn would not
    // complete the trace.
    await tick();
    await tick();
    await tick();
    await tick();
    expect(trace).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('keeps the order of sending across channels that share a lane', async () => {
    const lane = new SerialLane();
    const first = new EventChannel<string>(lane);
    const second = new EventChannel<string>(lane);
    const trace: string[] = [];
    first.listen(async (event) => {
      await tick();
      trace.push(event);
    });
    second.listen((event) => void trace.push(event));
    first.add('slow');
    second.add('fast');
    await lane.drained();
    expect(trace).toEqual(['slow', 'fast']);
  });

  it('refuses a second listener and any send after close; a failing listener does not stop later events', async () => {
    const channel = new EventChannel<number>();
    const seen: number[] = [];
    channel.listen((event) => {
      if (event === 1) throw new Error('boom');
      seen.push(event);
    });
    expect(() => channel.listen(() => undefined)).toThrow();
    channel.add(1);
    channel.add(2);
    // The error of event 1 is caught by the lane and reported, which leaves the lane's tail
    // resolved for event 2.
    await tick();
    expect(seen).toEqual([2]);
    channel.close();
    expect(() => channel.add(3)).toThrow(ChannelClosedError);
  });
});
