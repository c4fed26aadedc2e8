import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { adUnitsFor } from './config/settings';
import { runStartupDatabase } from './features/data/providers/startup_database';
import { PlannerScreen } from './features/presentations/planner/planner_tab';
import { loadTab, MainScreen } from './main_screen';
import { sharedAdRequest } from './platform/ads/ads';
import { currentTarget } from './platform/target';
import { logLines, logLinesSince, markLog, waitForLog } from './test/log';
import { renderInApp } from './test/render';
import { testPlatform } from './test/setup';

/** The tab screens stand in for themselves: they only say when they appear and go. */
const tabs = vi.hoisted(() => ({
  events: [] as string[],
  openPlanner: undefined as ((square: number) => void) | undefined,
  planners: new Set<object>(),
}));

// Vitest lifts vi.mock above the imports. The factory can therefore use the hoisted tabs object,
// and it imports React for itself.
vi.mock('./features/presentations/octora/octora_screen', async () => {
  const { useEffect } = await import('react');
  function OctoraScreen({ openPlanner }: { openPlanner: (square: number) => void }) {
    // Keeps the callback that MainScreen passes in, so a case can call it as the map would.
    tabs.openPlanner = openPlanner;
    useEffect(() => {
      tabs.events.push('mount octora');
      // The cleanup runs on unmounting; void drops the number that push returns, as an effect's
      // cleanup should return nothing.
      return () => void tabs.events.push('unmount octora');
    }, []);
    return <h1>Octora screen</h1>;
  }
  return { OctoraScreen };
});

vi.mock('./features/presentations/divination/divination2_screen', async () => {
  const { useEffect } = await import('react');
  function Divination2Screen() {
    useEffect(() => {
      tabs.events.push('mount divination');
      return () => void tabs.events.push('unmount divination');
    }, []);
    return <h1>Divination screen</h1>;
  }
  return { Divination2Screen };
});

vi.mock('./features/presentations/planner/planner_tab', () => {
  class PlannerScreen {
    filterSquare: number | undefined;
    /**
     * Stores the filter as well as logging it, because the planner view reports the value it finds
     * when it mounts.
     */
    setFilter(square?: number) {
      this.filterSquare = square;
      tabs.events.push(`setFilter ${square}`);
    }
    scrollToTop() {
      tabs.events.push('scrollToTop');
    }
    /**
     * Empty, but it has to exist on the prototype for a case to spy on it.
     */
    openAhead() {}
    letGo() {}
  }
  return { PlannerScreen };
});

vi.mock('./features/presentations/planner/planner_screen', async () => {
  const { useEffect } = await import('react');
  function PlannerScreenView({ screen }: { screen: { filterSquare: number | undefined } }) {
    useEffect(() => {
      tabs.planners.add(screen);
      // The set holds distinct screen objects, so its size stays 1 as long as MainScreen hands
      // over the same planner on each visit.
      tabs.events.push(`mount planner (filter ${screen.filterSquare}, instances ${tabs.planners.size})`);
      return () => void tabs.events.push('unmount planner');
    }, [screen]);
    return <h1>Planner screen</h1>;
  }
  return { PlannerScreenView, openPlanner: () => undefined };
});

// The events and planners outlive a case, being module state, and are emptied here. The database
// start-up is awaited so that storeNoAds and MainScreen find it ready.
beforeEach(async () => {
  tabs.events.length = 0;
  tabs.openPlanner = undefined;
  tabs.planners.clear();
  await runStartupDatabase(testPlatform().sqlite.directory);
});

/**
 * Must run before rendering, as MainScreen reads the value on start. It uses a connection of its
 * own and closes it again.
 */
async function storeNoAds(value: string): Promise<void> {
  const driver = testPlatform().sqlite;
  const db = await driver.open(`${driver.directory}/data.db`);
  await db.run('INSERT INTO `prefs` (`key`, `value`) VALUES (?, ?);', ['noAds', value]);
  await db.close();
}

function tab(name: string): HTMLElement {
  return screen.getByRole('button', { name });
}

async function tap(name: string): Promise<void> {
  await userEvent.click(tab(name));
}

/**
 * Gives the label when exactly one tab is marked, otherwise the list of marked labels, so a
 * comparison with a string fails and shows what was marked.
 */
function selected(): string[] | string {
  const marked = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'page');
  return marked.length === 1 ? (marked[0].textContent ?? '') : marked.map((button) => button.textContent ?? '');
}

describe('MainScreen tabs', () => {
  it('opens on Divination with the three labels, the selected one marked', async () => {
    await renderInApp(<MainScreen />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Octora',
      'Divination',
      'Planner',
    ]);
    expect(selected()).toBe('Divination');
    expect(screen.getByRole('heading', { name: 'Divination screen' })).toBeTruthy();
    expect(tabs.events).toEqual(['mount divination']);
  });

  it('keeps only the selected screen, builds it afresh on each visit and re-taps do nothing but scroll the planner', async () => {
    await renderInApp(<MainScreen />);
    await tap('Divination');
    await tap('Octora');
    // Waiting for the heading makes sure that the next tap falls on the tab already shown.
    await screen.findByRole('heading', { name: 'Octora screen' });
    await tap('Octora');
    await tap('Planner');
    await screen.findByRole('heading', { name: 'Planner screen' });
    await tap('Planner');
    await tap('Divination');
    // The old screen goes before the new one comes. Tapping Divination or Octora again leaves no
    // entry, while tapping Planner again adds the scroll.
    expect(tabs.events).toEqual([
      'mount divination',
      'unmount divination',
      'mount octora',
      'unmount octora',
      'mount planner (filter undefined, instances 1)',
      'scrollToTop',
      'unmount planner',
      'mount divination',
    ]);
    expect(screen.queryByRole('heading', { name: 'Planner screen' })).toBeNull();
    expect(selected()).toBe('Divination');
  });

  it("opens the planner's bloc as a finger comes down on its tab, before the tap, and not for the tab shown", async () => {
    const ahead = vi.spyOn(PlannerScreen.prototype, 'openAhead');
    const press = { isPrimary: true, button: 0 };
    await renderInApp(<MainScreen />);
    // Loads the planner, the third tab by index, beforehand, so that the press finds it ready.
    await loadTab(2);
    fireEvent.pointerDown(tab('Planner'), press);
    expect(ahead).toHaveBeenCalledTimes(1);
    // The press has prepared the planner without switching to it.
    expect(tabs.events).toEqual(['mount divination']);
    fireEvent.pointerDown(tab('Octora'), press);
    expect(ahead).toHaveBeenCalledTimes(1);

    await tap('Planner');
    await screen.findByRole('heading', { name: 'Planner screen' });
    // A full tap includes a pointer press of its own, so the count is taken again here before
    // pressing the tab that is now shown.
    const pressed = ahead.mock.calls.length;
    fireEvent.pointerDown(tab('Planner'), press);
    expect(ahead).toHaveBeenCalledTimes(pressed);
  });

  it('the map opens the one planner, filtered to the sector it names', async () => {
    await renderInApp(<MainScreen />);
    await tap('Planner');
    await tap('Octora');
    // Drops the events of the two visits, leaving those that the map's call causes.
    tabs.events.length = 0;
    act(() => tabs.openPlanner?.(7));
    // The filter is set before the planner mounts, so its first view already shows sector 7. The
    // instance count includes the earlier visit, which proves that the same planner came back.
    expect(tabs.events).toEqual(['setFilter 7', 'unmount octora', 'mount planner (filter 7, instances 1)']);
    expect(selected()).toBe('Planner');
  });
});

describe('MainScreen start-up advertisement', () => {
  it('asks for the app-open ad of this target with the shared request, once', async () => {
    await renderInApp(<MainScreen />);
    const ads = testPlatform().ads;
    // Comparing the whole list with one entry also proves that no second ad was requested.
    expect(ads.loads.map(({ placement, unitId, request }) => ({ placement, unitId, request }))).toEqual([
      { placement: 'appOpen', unitId: adUnitsFor(currentTarget()).appOpen, request: sharedAdRequest },
    ]);
  });

  it('on a first start reads an empty noAds, shows the ad once loaded and reports it', async () => {
    const mark = markLog();
    await renderInApp(<MainScreen />);
    // Waits for the stored value to be read first, so the ad arrives when the answer is already
    // known.
    await waitForLog(mark, 'noads? false');
    const ad = testPlatform().ads.fill('appOpen');
    expect(ad.shown).toBe(true);
    expect(testPlatform().analytics.events()).toEqual(['startup_ads']);
    const lines = logLines();
    expect(lines.indexOf('prefsGet: noAds => ')).toBeLessThan(lines.indexOf('noads? false'));
  });

  // The columns are the label, the stored value, whether the ad arrives before or after the value
  // is read, and whether it is shown. In the second row the ad comes first and is shown, though
  // "true" follows.
  it.each([
    ['"true" read before the ad loads', 'true', 'after', false],
    ['"true" read only after the ad loaded', 'true', 'before', true],
    ['"false"', 'false', 'after', true],
  ])('noAds %s', async (label, stored, adArrives, shown) => {
    await storeNoAds(stored);
    const mark = markLog();
    await renderInApp(<MainScreen />);
    const ads = testPlatform().ads;
    // Filling here, ahead of the wait below, is what makes the ad the earlier of the two.
    const ad = adArrives === 'before' ? ads.fill('appOpen') : undefined;
    await waitForLog(mark, `noads? ${stored}`);
    const loaded = ad ?? ads.fill('appOpen');
    expect(loaded.shown).toBe(shown);
    // An ad that is not shown has to be released, and one that is shown must not be released at
    // this point.
    expect(loaded.released).toBe(!shown);
    expect(testPlatform().analytics.events()).toEqual(shown ? ['startup_ads'] : []);
  });

  it('shows nothing when the ad fails to load', async () => {
    const mark = markLog();
    await renderInApp(<MainScreen />);
    testPlatform().ads.fail('appOpen');
    await waitForLog(mark, 'noads? false');
    expect(testPlatform().analytics.events()).toEqual([]);
  });

  it('reads noAds once and closes its connection after the answer', async () => {
    await storeNoAds('true');
    const mark = markLog();
    await renderInApp(<MainScreen />);
    // The closing of the connection is the last step, so the lines since the mark then hold the
    // whole read.
    await waitForLog(mark, 'db disposed');
    const lines = logLinesSince(mark);
    // The exact list proves a single read, and the order below shows that the answer came before
    // the connection closed.
    expect(lines.filter((line) => line.startsWith('prefsGet: '))).toEqual(['prefsGet: noAds => true']);
    expect(lines.indexOf('noads? true')).toBeLessThan(lines.indexOf('db disposed'));
  });
});
