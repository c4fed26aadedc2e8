/*
 * Runs the same expectations against the browser and the phone analytics, so callers can treat the
 * two alike. Each target supplies a service, the options to start it with and a `recorded`
 * function that brings events into one shape, read from the developer log for the web and from the
 * fake plugin for the phones. A test initializes the service before it logs anything.
 */
import { describe, expect, it } from 'vitest';

import { logEntries } from '../../core/developer_log';
import { FakeFirebaseAnalytics, type RecordedEvent } from '../../test/bridge_fakes/analytics';
import type { AnalyticsService, FirebaseOptions } from './analytics';
import { NativeAnalytics } from './native';
import { WebAnalytics } from './web';

const projectOptions: FirebaseOptions = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'p',
  storageBucket: 's',
};

/**
 * `unavailable` asks for a service that cannot deliver; each target brings that about in its own
 * way, through the options or through the plugin.
 */
interface Target {
  name: string;
  make(unavailable: boolean): { analytics: AnalyticsService; options: FirebaseOptions; recorded(): RecordedEvent[] };
}

/** Without a web property the browser's events go to the developer log, as "analytics name {params}". */
function fromDeveloperLog(): RecordedEvent[] {
  // "analytics lang_changed {"lang":"ru"}" yields the name `lang_changed` and the parsed params.
  // "analytics unavailable" fits the same pattern but reports a failed start, so it is skipped
  // along with unrelated messages.
  return logEntries().flatMap(({ message }) => {
    const match = /^analytics (\S+)(?: (.*))?$/.exec(message);
    if (!match || match[1] === 'unavailable') return [];
    return [
      match[2] ? { name: match[1], params: JSON.parse(match[2]) as Record<string, unknown> } : { name: match[1] },
    ];
  });
}

const targets: Target[] = [
  {
    name: 'web.ts without a web property',
    // Firebase's browser SDK refuses to start here, as in a browser that blocks it.
    make: (unavailable) => ({
      analytics: new WebAnalytics(),
      options: unavailable ? { ...projectOptions, measurementId: 'G-TEST' } : projectOptions,
      recorded: fromDeveloperLog,
    }),
  },
  {
    name: 'native.ts with the Firebase plugin',
    // `NativeAnalytics.initialize` ignores its options, so the failure has to come from the plugin
    // calls themselves.
    make: (unavailable) => {
      const plugin = new FakeFirebaseAnalytics();
      plugin.unavailable = unavailable;
      return { analytics: new NativeAnalytics(plugin), options: projectOptions, recorded: () => plugin.recorded };
    },
  },
];

describe.each(targets)('analytics contract: $name', (target) => {
  it('records the app-open event, screen views with class and name, and events with their parameters', async () => {
    const { analytics, options, recorded } = target.make(false);
    await analytics.initialize(options);
    await analytics.logAppOpen();
    await analytics.logScreenView('view', 'divination_result');
    await analytics.logEvent('inter_ads');
    await analytics.logEvent('lang_changed', { lang: 'ru' });
    // The whole list is compared, so a missing, extra or reordered event fails the test.
    expect(recorded()).toEqual([
      { name: 'app_open' },
      { name: 'screen_view', params: { screen_class: 'view', screen_name: 'divination_result' } },
      { name: 'inter_ads' },
      { name: 'lang_changed', params: { lang: 'ru' } },
    ]);
  });

  it('never fails the caller when the service cannot take an event', async () => {
    const { analytics, options } = target.make(true);
    // The web service swaps in the developer log when its start fails, while the native one
    // catches each failed call; either way the promises resolve.
    await expect(analytics.initialize(options)).resolves.toBeUndefined();
    await expect(analytics.logScreenView('screen', 'octora')).resolves.toBeUndefined();
    await expect(analytics.logEvent('startup_ads')).resolves.toBeUndefined();
  });
});
