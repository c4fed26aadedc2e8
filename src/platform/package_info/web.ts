import { settings } from '../../config/settings';
import type { PackageInfo, PackageInfoService } from './package_info';

/** The browser has no installed package: the build carries its version. */
export class WebPackageInfo implements PackageInfoService {
  async fromPlatform(): Promise<PackageInfo> {
    return { version: settings.appVersion };
  }
}
