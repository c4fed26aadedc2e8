/**
 * Shape of the answer that tells which app version is running.
 */
export interface PackageInfo {
  readonly version: string;
}

export interface PackageInfoService {
  fromPlatform(): Promise<PackageInfo>;
}
