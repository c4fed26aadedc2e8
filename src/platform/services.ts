/*
 * Keeps the one set of outside services that the app reaches through `platform()`.
 * `installPlatform` has to run first, because both `platform()` and `overridePlatform` throw while
 * nothing is installed.
 */
import type { AdsService } from './ads/ads';
import type { AnalyticsService } from './analytics/analytics';
import type { AppSettingsService } from './app_settings/app_settings';
import type { BackNavigationService } from './back_navigation/back_navigation';
import type { CompassService } from './compass/compass';
import type { FilesService } from './files/files';
import type { KeyValueService } from './key_value/key_value';
import type { PackageInfoService } from './package_info/package_info';
import type { LocationPermissionService } from './permissions/permissions';
import type { SqliteDriver } from './sqlite/sqlite';
import type { TourService } from './tour/tour';
import type { UrlLauncherService } from './url_launcher/url_launcher';

/** Every outside service the app reaches, one implementation each per target. */
export interface PlatformServices {
  sqlite: SqliteDriver;
  ads: AdsService;
  analytics: AnalyticsService;
  keyValue: KeyValueService;
  compass: CompassService;
  locationPermission: LocationPermissionService;
  appSettings: AppSettingsService;
  packageInfo: PackageInfoService;
  urlLauncher: UrlLauncherService;
  tour: TourService;
  backNavigation: BackNavigationService;
  files: FilesService;
}

/**
 * Module state, shared by every importer of this module.
 */
let installed: PlatformServices | undefined;

/**
 * Ask again when a service is needed: an object kept from an earlier call does not show services
 * replaced later.
 */
export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed yet');
  return installed;
}

/** Called once at start with the target's services; tests install their own. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

/** Replaces some services, keeping the rest (tests). */
export function overridePlatform(services: Partial<PlatformServices>): void {
  // Builds a new object, so the set that was installed stays unchanged. Later keys win, and a key
  // given explicitly as `undefined` would replace its service too.
  installed = { ...platform(), ...services };
}
