import { isLaunchable, type UrlLauncherService } from './url_launcher';

export type LaunchWindow = Pick<Window, 'open'> & { location: Pick<Location, 'href'> };

/** Web pages open in a new tab; a mail link hands over to the mail program. */
export class WebUrlLauncher implements UrlLauncherService {
  constructor(private readonly target: LaunchWindow = window) {}

  async launch(url: string): Promise<void> {
    if (!isLaunchable(url)) throw new Error(`Refusing to open ${url}`);
    if (new URL(url).protocol === 'mailto:') this.target.location.href = url;
    else this.target.open(url, '_blank', 'noopener');
  }
}
