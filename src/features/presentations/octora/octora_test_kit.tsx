import { act, screen } from '@testing-library/react';

import type { Locale } from '../../../core/locale';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { runStartupDatabase } from '../../data/providers/startup_database';
import { GlobalState, GlobalStateScope } from '../state/global_state';
import { OctoraScreen } from './octora_screen';

export const english: Locale = { languageCode: 'en', countryCode: 'US' };
export const russian: Locale = { languageCode: 'ru', countryCode: 'RU' };

/** Creates the app's tables in the test's fresh database file. */
export async function createTables(): Promise<void> {
  await runStartupDatabase(await testPlatform().sqlite.documentsDirectory());
}

const sizeDescriptors = {
  width: Object.getOwnPropertyDescriptor(window, 'innerWidth'),
  height: Object.getOwnPropertyDescriptor(window, 'innerHeight'),
};

/** Resizes the test window and tells listeners, as turning the phone does. */
export function setViewport(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

export function restoreViewport(): void {
  if (sizeDescriptors.width) Object.defineProperty(window, 'innerWidth', sizeDescriptors.width);
  if (sizeDescriptors.height) Object.defineProperty(window, 'innerHeight', sizeDescriptors.height);
}

export const portrait = { width: 390, height: 844 };
export const landscape = { width: 844, height: 390 };

/** The map tab as the main screen shows it, with its own GlobalState. */
export async function renderOctora(openPlanner: (square: number) => void = () => undefined, locale: Locale = english) {
  const globalState = new GlobalState();
  const view = await renderInApp(
    <GlobalStateScope.Provider value={globalState}>
      <OctoraScreen openPlanner={openPlanner} />
    </GlobalStateScope.Provider>,
    locale,
  );
  return { ...view, globalState };
}

/** The grid's rotation in radians, read from the transform that turns it (0 when none). */
export function gridAngle(): number {
  let element: HTMLElement | null = screen.getByRole('button', { name: 'N Careers' });
  for (; element; element = element.parentElement) {
    const turn = /rotate\((-?[\d.e+-]+)rad\)/.exec(element.style.transform);
    if (turn) return Number(turn[1]);
  }
  return 0;
}

export function emitHeading(heading: number | null): void {
  act(() => testPlatform().compass.emit(heading));
}

/** A pulsing icon's wrapper carries its animation; a still one's none. */
export function isPulsing(element: Element): boolean {
  return (element.parentElement?.getAnimations().length ?? 0) > 0;
}
