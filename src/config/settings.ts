import type { Target } from '../platform/target';

/** Deployment settings, fixed per build through VITE_* variables; each has a documented default. */
const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function list(name: string, fallback: readonly string[]): readonly string[] {
  const value = env[name];
  return value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : fallback;
}

/** Google's public test units: real ads are never requested unless a build sets its own. */
const testUnits = {
  android: {
    appOpen: 'ca-app-pub-3940256099942544/9257395921',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    appOpen: 'ca-app-pub-3940256099942544/5575463023',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
} as const;

export type AdUnits = { appOpen: string; interstitial: string; rewarded: string };

export const settings = {
  adUnits: {
    android: {
      appOpen: text('VITE_ADS_ANDROID_APP_OPEN', testUnits.android.appOpen),
      interstitial: text('VITE_ADS_ANDROID_INTERSTITIAL', testUnits.android.interstitial),
      rewarded: text('VITE_ADS_ANDROID_REWARDED', testUnits.android.rewarded),
    },
    ios: {
      appOpen: text('VITE_ADS_IOS_APP_OPEN', testUnits.ios.appOpen),
      interstitial: text('VITE_ADS_IOS_INTERSTITIAL', testUnits.ios.interstitial),
      rewarded: text('VITE_ADS_IOS_REWARDED', testUnits.ios.rewarded),
    },
  },
  /** Two advertising test devices (32 lowercase hex digits each). */
  testDeviceIds: list('VITE_ADS_TEST_DEVICE_IDS', []),
  /** Web demo ads: "fill" shows a test ad, "fail" reports load errors, "none" never answers. */
  webAdsMode: text('VITE_WEB_ADS_MODE', 'fill') as 'fill' | 'fail' | 'none',
  contactEmail: text('VITE_CONTACT_EMAIL', 'hello@octora.app'),
  contactSubject: text('VITE_CONTACT_SUBJECT', 'Octora planner'),
  iconSourceUrl: text('VITE_ICON_SOURCE_URL', 'https://fonts.google.com/icons'),
  noAdsTapCount: Number.parseInt(text('VITE_NO_ADS_TAP_COUNT', '7'), 10) || 7,
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
};

/** Unit ids of a target: Android's own, every other target iOS's. */
export function adUnitsFor(target: Target): AdUnits {
  return target === 'android' ? settings.adUnits.android : settings.adUnits.ios;
}
