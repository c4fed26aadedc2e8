/*
 * Holds the browser and the phone back navigation to the same behaviour through a `Device`, which
 * hides how each system delivers a back press. `device()` builds one, counts its back callbacks
 * and waits until it is ready. Browser history moves in a later task, so tests wait for `settled`
 * after changing entries. The service in use is kept in `current` and disposed after each test,
 * since a native one left alive would go on hearing Escape on the shared window.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FakeApp } from '../../test/bridge_fakes/app';
import { eventually } from '../../test/log';
import type { BackNavigationService } from './back_navigation';
import { NativeBackNavigation } from './native';
import { WebBackNavigation } from './web';

interface Device {
  navigation: BackNavigationService & { dispose(): void };
  /** The user's system back: Android's button, or the browser's back. */
  pressBack(): Promise<void>;
  /** Once the service is wired to the system (a bridge registration takes its tasks). */
  ready(): Promise<void>;
  /**
   * Resolves once no history move is pending, so the next step starts from a stable position.
   */
  settled(): Promise<void>;
}

const targets: { name: string; make(): Device }[] = [
  {
    name: 'web.ts on browser history',
    make() {
      // Clears the state an earlier test may have left on the current history step, before the new
      // service is made.
      window.history.replaceState(null, '');
      const navigation = new WebBackNavigation();
      const settled = () => eventually(() => expect(navigation.moving).toBe(false));
      return {
        navigation,
        ready: settled,
        settled,
        async pressBack() {
          // The listener is in place before the move starts. After `popstate` the service may
          // still move history in answer, hence the second wait.
          const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
          window.history.back();
          await arrived;
          await settled();
        },
      };
    },
  },
  {
    name: "native.ts with the App plugin's back button",
    make() {
      const app = new FakeApp();
      return {
        navigation: new NativeBackNavigation(app),
        // The constructor starts the registration without awaiting it, so a press is held back
        // until the fake counts one listener.
        ready: () => eventually(() => expect(app.listening('backButton')).toBe(1)),
        // The native service only changes a counter, so there is nothing to wait for.
        settled: async () => undefined,
        pressBack: () => app.pressBack(),
      };
    },
  },
];

let current: { navigation: { dispose(): void } } | undefined;
afterEach(() => current?.navigation.dispose());

describe.each(targets)('back navigation contract: $name', (target) => {
  async function device(): Promise<{ device: Device; backs: () => number }> {
    const made = target.make();
    current = made;
    let count = 0;
    made.navigation.onBack(() => count++);
    await made.ready();
    return { device: made, backs: () => count };
  }

  it('gives each system back to the top open entry, one at a time', async () => {
    const { device: phone, backs } = await device();
    phone.navigation.pushEntry();
    phone.navigation.pushEntry();
    await phone.settled();
    await phone.pressBack();
    expect(backs()).toBe(1);
    await phone.pressBack();
    expect(backs()).toBe(2);
  });

  it('does not call back for an entry the app closed itself', async () => {
    const { device: phone, backs } = await device();
    phone.navigation.pushEntry();
    await phone.settled();
    // Push, pop, push leaves one entry open. The single press must bring the count to 1; a
    // callback from `popEntry` would make it 2.
    phone.navigation.popEntry();
    await phone.settled();
    phone.navigation.pushEntry();
    await phone.settled();
    await phone.pressBack();
    expect(backs()).toBe(1);
  });

  it('takes Escape as back while an entry is open, and only then', async () => {
    const { device: phone, backs } = await device();
    // With no entry open this press must not count, so the final 1 comes from the second Escape
    // alone.
    fireEvent.keyDown(window, { key: 'Escape' });
    phone.navigation.pushEntry();
    await phone.settled();
    fireEvent.keyDown(window, { key: 'Escape' });
    await phone.settled();
    expect(backs()).toBe(1);
  });
});

describe('the phones with no entry open', () => {
  it('send the app to the background, as Android’s own back does', async () => {
    const app = new FakeApp();
    current = { navigation: new NativeBackNavigation(app) };
    await eventually(() => expect(app.listening('backButton')).toBe(1));
    await app.pressBack();
    // At depth zero `back()` returns false and the handler minimizes the app without awaiting the
    // call, so the check is retried.
    await eventually(() => expect(app.methods()).toEqual(['minimizeApp']));
  });
});
