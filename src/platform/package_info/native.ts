import { App } from '@capacitor/app';

import type { PackageInfo, PackageInfoService } from './package_info';

/** The installed package's version, as the store lists it. */
export class NativePackageInfo implements PackageInfoService {
  constructor(private readonly plugin: Pick<typeof App, 'getInfo'> = App) {}

  async fromPlatform(): Promise<PackageInfo> {
    const { version } = await this.plugin.getInfo();
    return { version };
  }
}
