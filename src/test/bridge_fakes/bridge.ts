import { CapacitorException, type PluginListenerHandle } from '@capacitor/core';

/** One hop across the Capacitor bridge: the other side sees a message on a later task. */
export function bridgeHop(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How a native plugin's `call.reject(message, code)` reaches JavaScript. */
export function pluginError(message: string, code?: string): CapacitorException {
  return new CapacitorException(message, code as never);
}

type Listener = (data: never) => void;

/**
 * The JavaScript side of a native plugin as the bridge gives it: a call reaches the native
 * side a task later and its answer comes back a task after that; `addListener` registers on
 * the native side first and only then settles with its handle; events are delivered on a later
 * task to the listeners registered when the native side sent them, and are lost when none is.
 */
export class FakeBridgePlugin {
  readonly calls: { method: string; options?: unknown }[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  /** Runs `native` as the plugin's native method; rejections travel back like the plugin's own. */
  protected async bridged<T>(method: string, options: unknown, native: () => T | Promise<T>): Promise<T> {
    await bridgeHop();
    this.calls.push(options === undefined ? { method } : { method, options });
    try {
      return await native();
    } finally {
      await bridgeHop();
    }
  }

  addListener(eventName: string, listener: Listener): Promise<PluginListenerHandle> {
    return (async () => {
      await bridgeHop();
      const set = this.listeners.get(eventName) ?? new Set<Listener>();
      set.add(listener);
      this.listeners.set(eventName, set);
      await bridgeHop();
      return {
        remove: async () => {
          await bridgeHop();
          set.delete(listener);
          await bridgeHop();
        },
      };
    })();
  }

  /** The native side sends an event; it resolves once JavaScript has had it. */
  notify(eventName: string, data: unknown = {}): Promise<void> {
    const receivers = [...(this.listeners.get(eventName) ?? [])];
    return bridgeHop().then(() => {
      for (const listener of receivers) (listener as (data: unknown) => void)(data);
    });
  }

  /** Listeners the native side holds now. */
  listening(eventName?: string): number {
    if (eventName) return this.listeners.get(eventName)?.size ?? 0;
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  methods(): string[] {
    return this.calls.map(({ method }) => method);
  }
}
