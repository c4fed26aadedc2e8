import { AppLauncher } from '@capacitor/app-launcher';

import { isLaunchable, type UrlLauncherService } from './url_launcher';

export type OpenUrl = (options: { url: string }) => Promise<{ completed: boolean }>;

/** The system opens both kinds of link in the user's default app (mail program, browser). */
export class NativeUrlLauncher implements UrlLauncherService {
  constructor(private readonly openUrl: OpenUrl = (options) => AppLauncher.openUrl(options)) {}

  async launch(url: string): Promise<void> {
    if (!isLaunchable(url)) throw new Error(`Refusing to open ${url}`);
    const { completed } = await this.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}
