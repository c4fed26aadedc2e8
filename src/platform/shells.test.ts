// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import capacitorConfig from '../../capacitor.config';
import packageJson from '../../package.json';
import { settings } from '../config/settings';

/**
 * Two levels above this file's folder, the project root; the paths below are relative to it.
 */
const root = new URL('../..', import.meta.url).pathname;
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/**
 * The shell files are read while the module loads, so a missing one fails the whole suite before a
 * single test runs.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const appGradle = read('android/app/build.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');
const settingsGradle = read('android/capacitor.settings.gradle');
const buildGradle = read('android/app/capacitor.build.gradle');
const infoPlist = read('ios/App/App/Info.plist');
const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');
const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');

/** The text of a key's string in Info.plist. */
function plistString(key: string): string | undefined {
  // The string must follow its key directly. A missing key, or one with a value of another kind,
  // gives undefined.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(infoPlist)?.[1];
}

function plistFlag(key: string): string | undefined {
  // A plist boolean is an empty element, so the result is its name as text, 'true' or 'false', and
  // not a boolean.
  return new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(infoPlist)?.[1];
}

function androidString(name: string): string | undefined {
  return new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
}

/** Packages with native code for the shells: each declares its Capacitor platforms. */
const nativePlugins = Object.keys(packageJson.dependencies).filter((name) => {
  // These are the Capacitor runtime and the two platform projects themselves, not plugins to be
  // built into them.
  if (['@capacitor/core', '@capacitor/android', '@capacitor/ios'].includes(name)) return false;
  const file = join(root, 'node_modules', name, 'package.json');
  // The `capacitor` entry in a package's own package.json marks it as a plugin. The check needs
  // installed dependencies, since a package without a file there is left out of the list.
  return existsSync(file) && 'capacitor' in JSON.parse(readFileSync(file, 'utf8'));
});

/** Google's public test publisher, and its test application id per platform. */
const testPublisher = 'ca-app-pub-3940256099942544';
/**
 * An application id joins publisher and app with `~`, while an ad unit id uses `/`.
 */
const testAppIds = { android: `${testPublisher}~3347511713`, ios: `${testPublisher}~1458002511` };
/**
 * Cuts at the first of either separator, so both kinds of id can be compared: the Android test id
 * gives back `testPublisher`.
 */
const publisherOf = (id: string) => id.split(/[~/]/)[0];

describe('the phone shells agree with capacitor.config.ts and the plugins', () => {
  it('carry the app id and name', () => {
    const { appId, appName } = capacitorConfig;
    expect(appGradle).toContain(`applicationId "${appId}"`);
    expect(appGradle).toContain(`namespace = "${appId}"`);
    expect([androidString('app_name'), androidString('title_activity_main'), androidString('package_name')]).toEqual([
      appName,
      appName,
      appId,
    ]);
    // The Xcode project can set the bundle id once per build configuration. The set folds repeats
    // together, so a single differing entry is enough to fail.
    const bundleIds = [...xcodeProject.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((match) => match[1]);
    expect(bundleIds.length).toBeGreaterThan(0);
    expect(new Set(bundleIds)).toEqual(new Set([appId]));
    expect(plistString('CFBundleDisplayName')).toBe(appName);
  });

  it('declare the location permission and explain location and motion on iOS', () => {
    for (const permission of ['INTERNET', 'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
      expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
    }
    for (const key of [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMotionUsageDescription',
    ]) {
      // Asks for at least three characters in a row without a space, so a missing or blank
      // explanation fails, and the key is named in the failure.
      expect(plistString(key)?.trim(), key).toMatch(/\S{3,}/);
    }
  });

  it('give AdMob an application id of the publisher whose units the settings load', () => {
    // Picks the fallback id out of the Gradle expression that applies when no project property is
    // given.
    const androidDefault = /admobAppId: \(project\.findProperty\("admobAppId"\) \?: "([^"]+)"\)/.exec(appGradle)?.[1];
    expect(manifest).toMatch(
      /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/,
    );
    // A release build hands Gradle its id as a project property, which the environment can carry.
    const android = process.env.ORG_GRADLE_PROJECT_admobAppId ?? androidDefault;
    const appIds = { android, ios: plistString('GADApplicationIdentifier') };
    for (const platform of ['android', 'ios'] as const) {
      const units = Object.values(settings.adUnits[platform]);
      // Reduces the platform's units to their publishers. Exactly one must remain, since the
      // application id below is compared with that one.
      const publishers = new Set(units.map(publisherOf));
      expect(publishers.size, `${platform} units of one publisher`).toBe(1);
      const [publisher] = publishers;
      expect(publisherOf(appIds[platform] ?? ''), platform).toBe(publisher);
      // With test units a matching publisher is not enough: both platforms share it, so only the
      // full id shows that the Android and iOS ids were not swapped.
      if (publisher === testPublisher) expect(appIds[platform]).toBe(testAppIds[platform]);
    }
  });

  it('keep analytics from reporting the native screens as screen views', () => {
    // The `\s+` lets the two attributes stand on separate lines, but the value must come right
    // after the name.
    expect(manifest).toMatch(
      /android:name="google_analytics_automatic_screen_reporting_enabled"\s+android:value="false"/,
    );
    expect(plistFlag('FirebaseAutomaticScreenReportingEnabled')).toBe('false');
  });

  it('keep data.db where the README says', () => {
    expect(capacitorConfig.plugins?.CapacitorSQLite).toMatchObject({
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      androidIsEncryption: false,
      iosIsEncryption: false,
    });
    // Ties the documented folder to the configured one, so moving the database means changing
    // both.
    expect(read('README.md')).toContain('`Library/CapacitorDatabase/`');
  });

  it.each(nativePlugins)('build %s into both shells', (name) => {
    const gradleName = name.replace(/^@/, '').replace('/', '-');
    expect(settingsGradle).toContain(`include ':${gradleName}'`);
    expect(buildGradle).toContain(`implementation project(':${gradleName}')`);
    expect(swiftPackage).toContain(`path: "../../../node_modules/${name}"`);
  });

  it('build the AdMob plugin with our app-open patch, renewed for the installed version', () => {
    // The version comes from the installed package, so upgrading the plugin changes the expected
    // patch name and fails here until the patch is renewed.
    const installed = JSON.parse(read('node_modules/@capacitor-community/admob/package.json')).version;
    const patches = readdirSync(join(root, 'patches'));
    expect(patches).toContain(`@capacitor-community+admob+${installed}.patch`);
    // The patch files take effect only when patch-package runs after an install.
    expect(packageJson.scripts.postinstall).toBe('patch-package');
    const patch = read(`patches/@capacitor-community+admob+${installed}.patch`);
    for (const file of [
      'appopen/AppOpenAdManager.kt',
      'appopen/AppOpenAdPlugin.kt',
      'AppOpen/AppOpenAdManager.swift',
    ]) {
      expect(patch).toContain(file);
    }
    // With the `m` flag `^\+` matches at the start of any line, so the setting must be in a line
    // the patch adds and not in its context.
    expect(patch).toMatch(/^\+.*putString\("npa", "1"\)/m);
    expect(patch).toMatch(/^\+.*additionalParameters = \["npa": "1"\]/m);
  });
});
