/*
 * Picks one full set of platform services for the running target and installs it in a single call.
 * The browser classes are imported statically and built at once, while the phones' modules are
 * fetched by dynamic imports, which is why installation is asynchronous. Await it before using any
 * service.
 */
import { WebDemoAds } from './ads/web';
import { WebAnalytics } from './analytics/web';
import { WebAppSettings } from './app_settings/web';
import { WebBackNavigation } from './back_navigation/web';
import { WebCompass } from './compass/web';
import { WebFiles } from './files/web';
import { WebKeyValue } from './key_value/web';
import { WebPackageInfo } from './package_info/web';
import { WebLocationPermission } from './permissions/web';
import { installPlatform, type PlatformServices } from './services';
import { WebSqliteDriver } from './sqlite/web';
import { currentTarget } from './target';
import { WebTour } from './tour/web';
import { WebUrlLauncher } from './url_launcher/web';

/** Installs the running target's services; the phones' code is loaded only on the phones. */
export async function installTargetPlatform(): Promise<void> {
  const target = currentTarget();
  // `nativeServices` is awaited first, so if one module fails to load, nothing is installed and
  // the error reaches the caller. Targets other than the two phones get the browser's services.
  installPlatform(target === 'android' || target === 'ios' ? await nativeServices() : webServices());
}

function webServices(): PlatformServices {
  // One instance serves both the ads and the app: it counts the open history steps itself, so a
  // second one would keep its own count over the same browser history.
  const backNavigation = new WebBackNavigation();
  return {
    sqlite: new WebSqliteDriver(),
    ads: new WebDemoAds(undefined, backNavigation),
    analytics: new WebAnalytics(),
    keyValue: new WebKeyValue(),
    compass: new WebCompass(),
    locationPermission: new WebLocationPermission(),
    appSettings: new WebAppSettings(),
    packageInfo: new WebPackageInfo(),
    urlLauncher: new WebUrlLauncher(),
    tour: new WebTour(),
    backNavigation,
    files: new WebFiles(),
  };
}

async function nativeServices(): Promise<PlatformServices> {
  // Names and imports are paired by position alone, since `Promise.all` keeps the order of its
  // input. Add or move a service in both lists at the same place. Loading them together avoids
  // waiting for each in turn.
  const [
    sqlite,
    ads,
    analytics,
    keyValue,
    compass,
    permissions,
    appSettings,
    packageInfo,
    urlLauncher,
    tour,
    back,
    files,
  ] = await Promise.all([
    import('./sqlite/native'),
    import('./ads/native'),
    import('./analytics/native'),
    import('./key_value/native'),
    import('./compass/native'),
    import('./permissions/native'),
    import('./app_settings/native'),
    import('./package_info/native'),
    import('./url_launcher/native'),
    import('./tour/native'),
    import('./back_navigation/native'),
    import('./files/native'),
  ]);
  // Nothing is constructed until every module has arrived, so a failed import leaves no service
  // half set up.
  return {
    sqlite: new sqlite.NativeSqliteDriver(),
    ads: new ads.NativeAds(),
    analytics: new analytics.NativeAnalytics(),
    keyValue: new keyValue.NativeKeyValue(),
    compass: new compass.NativeCompass(),
    locationPermission: new permissions.NativeLocationPermission(),
    appSettings: new appSettings.NativeAppSettings(),
    packageInfo: new packageInfo.NativePackageInfo(),
    urlLauncher: new urlLauncher.NativeUrlLauncher(),
    tour: new tour.NativeTour(),
    backNavigation: new back.NativeBackNavigation(),
    files: new files.NativeFiles(),
  };
}
