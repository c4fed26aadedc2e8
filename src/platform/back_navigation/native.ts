import { App } from '@capacitor/app';

import { BackListeners, onEscapeKey } from './back_listeners';
import type { BackNavigationService } from './back_navigation';

/**
 * Android's back button (and Escape on a hardware keyboard) closes the top entry; with none
 * open the app goes to the background the way Android's own back does.
 */
export class NativeBackNavigation implements BackNavigationService {
  private readonly listeners = new BackListeners();
  private depth = 0;

  constructor() {
    void App.addListener('backButton', () => {
      if (!this.back()) void App.minimizeApp();
    });
    onEscapeKey(window, () => this.back());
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
