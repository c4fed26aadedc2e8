import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';

import { BackListeners, onEscapeKey } from './back_listeners';
import type { BackNavigationService } from './back_navigation';

/** The part of the App plugin the back action uses; tests hand in their own. */
export type BackButtonCalls = Pick<typeof App, 'minimizeApp'> & {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
};

/**
 * Android's back button (and Escape on a hardware keyboard) closes the top entry; with none
 * open the app goes to the background the way Android's own back does.
 */
export class NativeBackNavigation implements BackNavigationService {
  private readonly listeners = new BackListeners();
  private depth = 0;
  private readonly handle: Promise<PluginListenerHandle>;
  private readonly stopEscape: () => void;

  constructor(plugin: BackButtonCalls = App, target: Window = window) {
    this.handle = plugin.addListener('backButton', () => {
      if (!this.back()) void plugin.minimizeApp();
    });
    this.stopEscape = onEscapeKey(target, () => this.back());
  }

  dispose(): void {
    void this.handle.then((handle) => handle.remove());
    this.stopEscape();
  }

  pushEntry(): void {
    this.depth++;
  }

  popEntry(): void {
    this.depth = Math.max(0, this.depth - 1);
  }

  onBack(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  private back(): boolean {
    if (this.depth === 0) return false;
    this.depth--;
    this.listeners.notify();
    return true;
  }
}
