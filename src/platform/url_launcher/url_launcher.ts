export interface UrlLauncherService {
  /** Opens a mailto: or https: link the platform's default way; anything else is refused. */
  launch(url: string): Promise<void>;
}

export function isLaunchable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'mailto:' || protocol === 'https:';
  } catch {
    return false;
  }
}
