/*
 * Checks that both package info services answer with the version text. The browser service must
 * repeat the version in the settings, while the native one must pass on what its app plugin
 * reports, here the fake's.
 */
import { describe, expect, it } from 'vitest';

import { settings } from '../../config/settings';
import { FakeApp } from '../../test/bridge_fakes/app';
import { NativePackageInfo } from './native';
import type { PackageInfoService } from './package_info';
import { WebPackageInfo } from './web';

const phone = new FakeApp();
const targets: { name: string; service: PackageInfoService; version: string }[] = [
  { name: "web.ts, the build's version", service: new WebPackageInfo(), version: settings.appVersion },
  { name: "native.ts, the installed package's version", service: new NativePackageInfo(phone), version: '2.4.0' },
];

describe.each(targets)('package info contract: $name', ({ service, version }) => {
  it('answers the version text', async () => {
    expect(await service.fromPlatform()).toEqual({ version });
  });
});
