import { FakeBridgePlugin } from './bridge';

/**
 * @capacitor/app-launcher's openUrl on a phone: the system starts the app that handles the link
 * and answers `completed: false` when none does (a phone without a mail program).
 */
export class FakeAppLauncher extends FakeBridgePlugin {
  readonly opened: string[] = [];
  /** Link schemes some installed app handles. */
  handled = new Set(['https:', 'mailto:']);

  openUrl = (options: { url: string }) =>
    this.bridged('openUrl', options, () => {
      const completed = this.handled.has(new URL(options.url).protocol);
      if (completed) this.opened.push(options.url);
      return { completed };
    });
}
