/*
 * Tests the handover of a bloc between the tab object and the drawn screen: opened ahead by the
 * tab, then either taken by the screen or closed by the tab. Each test presses, leaves or ages the
 * tab object, in most cases draws the screen on it, and then compares how many database
 * connections were opened with how many are still open. Closing happens in the background, so
 * tests wait for the 'db disposed' log line, counted from a mark set beforehand, before reading
 * the open count.
 */
import { screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logLinesSince, markLog, waitForLog } from '../../../test/log';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { ListFixture } from '../../data/providers/list_fixture';
import { openPlanner, PlannerScreen, PlannerScreenView } from './planner_screen';
import { aheadLifeMs } from './planner_tab';

let fixture: ListFixture;
let connections: ReturnType<typeof countConnections>;

/** Counts the connections the app opens from now on, and those of them not closed yet. */
function countConnections() {
  const driver = testPlatform().sqlite;
  // The original is bound before the property is replaced; calling driver.open inside the wrapper
  // would recurse.
  const open = driver.open.bind(driver);
  const live = new Set<Awaited<ReturnType<typeof open>>>();
  let opened = 0;
  driver.open = async (path) => {
    const db = await open(path);
    opened++;
    live.add(db);
    const close = db.close.bind(db);
    db.close = async () => {
      await close();
      // Removed only once the real close has finished, so a connection that is still closing
      // counts as open.
      live.delete(db);
    };
    return db;
  };
  return { opened: () => opened, open: () => live.size };
}

beforeEach(async () => {
  fixture = await ListFixture.open();
  // Counting starts after the fixture has opened, so the fixture's own opening is not in the
  // numbers.
  connections = countConnections();
});

afterEach(async () => {
  // Restores the clock even when a test failed before doing so itself.
  vi.useRealTimers();
  await fixture.close();
});

const headers = () => screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
/**
 * Counts list reads by their log prefix, from the given mark on.
 */
const listQueries = (mark: number) => logLinesSince(mark).filter((line) => line.startsWith('selecting: SELECT'));

/**
 * StrictMode makes React repeat mounting work in development, so the connection counts also cover
 * a repeated start. The mock context supplies sizes that a test DOM cannot measure: 4000 / 80
 * leaves room for 50 rows.
 */
async function showPlanner(tab: PlannerScreen) {
  return renderInApp(
    <StrictMode>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 80 }}>
        <PlannerScreenView screen={tab} />
      </VirtuosoMockContext.Provider>
    </StrictMode>,
  );
}

describe('PlannerScreen, the bloc opened as the tab is chosen', () => {
  it('is the one the screen takes, asked once for its list, and closed with the screen', async () => {
    await fixture.seed('kids plan', 'short', 4);
    await fixture.seed('money plan', 'short', 9);
    const tab = new PlannerScreen();
    tab.setFilter(4);
    const mark = markLog();
    tab.openAhead(openPlanner);
    const view = await showPlanner(tab);
    await screen.findByText('kids plan');
    expect(headers()).toEqual(['Children Creation']);
    expect(tab.filterSquare).toBeUndefined();
    expect(connections.opened()).toBe(1);
    expect(listQueries(mark)).toHaveLength(1);
    const left = markLog();
    view.unmount();
    await waitForLog(left, 'db disposed');
    expect(connections.open()).toBe(0);
  });

  it('is closed when the tab is left before a screen took it, the sector still waiting for the next one', async () => {
    await fixture.seed('kids plan', 'short', 4);
    await fixture.seed('money plan', 'short', 9);
    const tab = new PlannerScreen();
    tab.setFilter(4);
    const left = markLog();
    tab.openAhead(openPlanner);
    tab.letGo();
    // The second call finds no bloc and does nothing, so leaving twice is harmless. The sector
    // survives because openAhead() reads it without taking it.
    tab.letGo();
    await waitForLog(left, 'db disposed');
    expect(connections.open()).toBe(0);
    expect(tab.filterSquare).toBe(4);
    await showPlanner(tab);
    await screen.findByText('kids plan');
    expect(headers()).toEqual(['Children Creation']);
    expect(connections.opened()).toBe(2);
  });

  it('is not opened while a screen still shows: that screen keeps its own', async () => {
    await fixture.seed('plan', 'short', 1);
    const tab = new PlannerScreen();
    const view = await showPlanner(tab);
    await screen.findByText('plan');
    // Returns without opening, since a screen has started and not ended; letGo() further down then
    // has nothing to close.
    tab.openAhead(openPlanner);
    const left = markLog();
    view.unmount();
    await waitForLog(left, 'db disposed');
    tab.letGo();
    expect(connections.opened()).toBe(1);
    expect(connections.open()).toBe(0);
  });

  it('is not taken once it has waited too long for a tap (a press that became none): the screen reads afresh', async () => {
    await fixture.seed('old plan', 'short', 4);
    // Only Date is faked, so the expiry timer keeps real time and the age check made when the
    // screen looks for a bloc is what rejects this one.
    vi.useFakeTimers({ toFake: ['Date'] });
    const tab = new PlannerScreen();
    const stale = markLog();
    tab.openAhead(openPlanner);
    // One millisecond past the limit, because the check is strict: an age of 1000 is still
    // accepted, 1001 is not.
    vi.setSystemTime(Date.now() + aheadLifeMs + 1);
    await fixture.seed('new plan', 'short', 4);
    await showPlanner(tab);
    await screen.findByText('new plan');
    await waitForLog(stale, 'db disposed');
    expect(connections.opened()).toBe(2);
    expect(connections.open()).toBe(1);
  });

  it('is not taken once the map names a sector after it was opened for all of them', async () => {
    await fixture.seed('kids plan', 'short', 4);
    await fixture.seed('money plan', 'short', 9);
    const tab = new PlannerScreen();
    const pressed = markLog();
    tab.openAhead(openPlanner);
    tab.setFilter(4);
    // The open bloc was asked with no sector while 4 is now waiting, so this call closes it and
    // opens another: two opened, one left open.
    tab.openAhead(openPlanner);
    await waitForLog(pressed, 'db disposed');
    await showPlanner(tab);
    await screen.findByText('kids plan');
    expect(headers()).toEqual(['Children Creation']);
    expect(connections.opened()).toBe(2);
    expect(connections.open()).toBe(1);
  });

  it('closes on its own a bloc opened for a press that never became a tap', async () => {
    await fixture.seed('plan', 'short', 1);
    // Here the timers are faked as well, since the expiry timer itself must fire; no screen or
    // second press comes to notice the age.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    const tab = new PlannerScreen();
    const pressed = markLog();
    tab.openAhead(openPlanner);
    vi.advanceTimersByTime(aheadLifeMs + 1);
    // Real timers return before the wait, which would otherwise run on a clock that no longer
    // moves.
    vi.useRealTimers();
    await waitForLog(pressed, 'db disposed');
    expect(connections.open()).toBe(0);
  });
});
