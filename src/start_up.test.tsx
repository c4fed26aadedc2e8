import { screen, within } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from './config/settings';
import { optionsFor } from './firebase_options';
import { main } from './start_up';
import { RecordingAnalytics } from './test/fakes';
import { eventually, logLines, markLog, waitForLog } from './test/log';
import { testPlatform } from './test/setup';

const startUp = vi.hoisted(() => ({ calls: [] as string[], target: 'web' as string }));

// The test's services are already installed; binding only has to be seen to happen first.
vi.mock('./platform/install', () => ({ installTargetPlatform: async () => void startUp.calls.push('bind') }));

vi.mock('./platform/target', async (original) => ({
  ...(await original<typeof import('./platform/target')>()),
  currentTarget: () => startUp.target,
}));

let root: Root | undefined;
let previousActEnvironment: unknown;
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown };

/** Records each outside call the start-up makes, in order, and lets it go through. */
function record<T extends object>(service: T, method: keyof T & string, name: string): void {
  const original = (service[method] as (...args: unknown[]) => unknown).bind(service);
  vi.spyOn(service, method as never).mockImplementation(((...args: unknown[]) => {
    startUp.calls.push(name);
    return original(...args);
  }) as never);
}

beforeEach(() => {
  // The app renders into its own root as in a browser, outside the testing library's act.
  previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  startUp.calls = [];
  startUp.target = 'web';
  const services = testPlatform();
  record(services.ads, 'initialize', 'ads.initialize');
  record(services.ads, 'setRequestConfiguration', 'ads.setRequestConfiguration');
  record(services.analytics, 'initialize', 'analytics.initialize');
  record(services.sqlite, 'documentsDirectory', 'documentsDirectory');
  record(services.analytics, 'logAppOpen', 'analytics.logAppOpen');
});

afterEach(() => {
  root?.unmount();
  root = undefined;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
});

async function tabsShown(): Promise<void> {
  await eventually(() =>
    expect(
      within(screen.getByRole('navigation'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Octora', 'Divination', 'Planner']),
  );
}

describe('main', () => {
  it('waits for analytics before the database, the app-open event and the screen', async () => {
    let finishAnalytics = () => {};
    const analytics = testPlatform().analytics;
    vi.mocked(analytics.initialize).mockImplementation(async (options) => {
      startUp.calls.push('analytics.initialize');
      await new Promise<void>((resolve) => (finishAnalytics = resolve));
      await RecordingAnalytics.prototype.initialize.call(analytics, options);
    });

    const started = main();
    // Everything up to the held call has run once it is seen: nothing after it may have started.
    await eventually(() => expect(startUp.calls).toContain('analytics.initialize'));
    expect(startUp.calls).toEqual(['bind', 'ads.initialize', 'ads.setRequestConfiguration', 'analytics.initialize']);
    expect(screen.queryByRole('navigation')).toBeNull();

    finishAnalytics();
    root = await started;
    expect(startUp.calls.slice(0, 6)).toEqual([
      'bind',
      'ads.initialize',
      'ads.setRequestConfiguration',
      'analytics.initialize',
      'documentsDirectory',
      'analytics.logAppOpen',
    ]);
    expect(testPlatform().ads.testDeviceIds).toEqual(settings.testDeviceIds);
    expect(analytics.calls[0]).toEqual({ kind: 'init', options: optionsFor('web') });
    await tabsShown();
  });

  it('on an unsupported platform stops after starting the ads, with no screen', async () => {
    startUp.target = 'other';
    await expect(main()).rejects.toMatchObject({
      name: 'UnsupportedError',
      message: 'DefaultFirebaseOptions are not supported for this platform.',
    });
    expect(startUp.calls).toEqual(['bind', 'ads.initialize', 'ads.setRequestConfiguration']);
    expect(document.getElementById('root')?.childElementCount ?? 0).toBe(0);
    expect(testPlatform().analytics.calls).toEqual([]);
  });

  it('still shows the app when the documents directory cannot be had', async () => {
    const unhandled: unknown[] = [];
    const collect = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', collect);
    try {
      const failure = new Error('no documents directory');
      vi.mocked(testPlatform().sqlite.documentsDirectory).mockRejectedValue(failure);
      root = await main();
      await tabsShown();
      await eventually(() => expect(unhandled).toContain(failure));
      expect(logLines()).not.toContain('migration 1 executed');
    } finally {
      process.off('unhandledRejection', collect);
    }
  });

  it('still shows the app when the database cannot be opened', async () => {
    vi.spyOn(testPlatform().sqlite, 'open').mockRejectedValue(new Error('disk full'));
    const started = markLog();
    root = await main();
    await tabsShown();
    await waitForLog(started, 'db open error');
  });
});
