/*
 * Drives AppRoot through its locale state, language resolution and catalogue loading, with a small
 * stub in place of the main screen. Each test fakes the device's languages before rendering,
 * because the app reads them once, on its first render. The outcome is read from the heading, the
 * document's language and title, and the lines that language resolution logs. Loading is
 * asynchronous, so most checks wait through `eventually`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRoot } from './app_root';
import { registry } from './l10n/intl/messages_all';
import { AppLocalizationDelegate } from './l10n/l10n';
import { eventually, logLines } from './test/log';
import { testPlatform } from './test/setup';

/** Stands in for the main screen: shows one catalogue text and offers the language pick. */
const home = vi.hoisted(() => ({ mounts: 0 }));

// Vitest lifts this call above the imports, so the factory imports what it needs itself and the
// counter comes from `vi.hoisted`.
vi.mock('./main_screen', async () => {
  const { useEffect } = await import('react');
  const { S } = await import('./l10n/l10n');
  const { useLocalizationScope } = await import('./l10n/localization_scope');
  const { useGlobalState } = await import('./features/presentations/state/global_state');
  const { useNavigator } = await import('./core/page_navigator');
  function MainScreen() {
    const s = S.of(useLocalizationScope());
    const globalState = useGlobalState();
    useNavigator();
    // The empty dependency list counts mounts, not redraws; `void` keeps the number from being
    // returned as the effect's cleanup.
    useEffect(() => void home.mounts++, []);
    return (
      <>
        <h1>{s.menuDivinationName}</h1>
        <button onClick={() => void globalState.setLocale({ languageCode: 'ru' })}>Ru</button>
        <button onClick={() => void globalState.setLocale({ languageCode: 'en' })}>En</button>
      </>
    );
  }
  return { MainScreen };
});

function preferDevice(languages: readonly string[]): void {
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

// The counter lives as long as the module, so it would otherwise carry over between tests.
beforeEach(() => {
  home.mounts = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Keeps the resolution lines in order, so tests can compare the exact sequence of requests.
 */
function resolutionLines(): string[] {
  return logLines().filter((line) => line.startsWith('localeResolutionCallback'));
}

async function heading(text: string): Promise<void> {
  await eventually(() => expect(screen.getByRole('heading').textContent).toBe(text));
}

describe('AppRoot language', () => {
  // Columns: label, device languages, stored choice, heading, document language, logged lines. In
  // these rows a request that ends in Russian logs only a `1:` line, one that ends in English also
  // a `2:` line. With a stored choice the device's locale is resolved first, then the choice:
  // `ru-RU` with `en` stored gives `1: ru_RU`, `1: en`, `2: en`.
  it.each([
    ['a Ukrainian device', ['uk-UA'], undefined, 'Гадание', 'ru', ['1: uk_UA']],
    ['a German device', ['de-DE', 'ru-RU'], undefined, 'Divination', 'en-US', ['1: de_DE', '2: de_DE']],
    ['a device that names no language', [], undefined, 'Divination', 'en-US', ['1: null', '2: null']],
    [
      'a stored English choice on a Russian device',
      ['ru-RU'],
      'en',
      'Divination',
      'en-US',
      ['1: ru_RU', '1: en', '2: en'],
    ],
    [
      'a stored Russian choice on an English device',
      ['en-US'],
      'ru',
      'Гадание',
      'ru',
      ['1: en_US', '2: en_US', '1: ru'],
    ],
  ])('%s', async (label, device, stored, text, lang, lines) => {
    preferDevice(device);
    // Must precede the render, since AppRoot starts restoring the choice as soon as it mounts.
    if (stored) testPlatform().keyValue.values.set('locale', stored);
    render(<AppRoot />);
    await eventually(() =>
      expect(resolutionLines()).toEqual(lines.map((line) => `localeResolutionCallback - locale ${line}`)),
    );
    await heading(text);
    // Needs no wait of its own: the app sets the document's language just before it shows the new
    // catalogue.
    expect(document.documentElement.lang).toBe(lang);
    expect(document.title).toBe('Octora planner');
  });

  it('switches the whole app when a language is picked, keeping the one main screen', async () => {
    preferDevice(['en-US']);
    render(<AppRoot />);
    await heading('Divination');
    await userEvent.click(screen.getByRole('button', { name: 'Ru' }));
    await heading('Гадание');
    expect(testPlatform().keyValue.values.get('locale')).toBe('ru');
    await userEvent.click(screen.getByRole('button', { name: 'En' }));
    await heading('Divination');
    // Still one mount after two switches: the old catalogue stays up during a load and AppView
    // reuses one MainScreen element.
    expect(home.mounts).toBe(1);
  });

  it('ends with the language asked for last when a slow load is overtaken', async () => {
    preferDevice(['en-US']);
    let releaseRussian = () => {};
    // The promise's executor runs at once, so `releaseRussian` is the real resolver from here on.
    const russianHeld = new Promise<void>((resolve) => (releaseRussian = resolve));
    // Taken before the spy is set, so the mock can call the real loader without calling itself.
    const load = AppLocalizationDelegate.load;
    vi.spyOn(AppLocalizationDelegate, 'load').mockImplementation(async (locale) => {
      if (locale.languageCode === 'ru') await russianHeld;
      return load(locale);
    });
    render(<AppRoot />);
    await heading('Divination');
    await userEvent.click(screen.getByRole('button', { name: 'Ru' }));
    // Waits until the Russian request is resolved before asking for English, so the two loads
    // queue in that order.
    await eventually(() => expect(resolutionLines().at(-1)).toBe('localeResolutionCallback - locale 1: ru'));
    await userEvent.click(screen.getByRole('button', { name: 'En' }));
    await eventually(() => expect(resolutionLines().at(-1)).toBe('localeResolutionCallback - locale 2: en'));
    // The previous catalogue stays while the next one loads.
    expect(screen.getByRole('heading').textContent).toBe('Divination');
    // Lets the held Russian load finish, and the English one queued behind it run. The Russian
    // result is not shown, because the newer request has already withdrawn it.
    await act(async () => releaseRussian());
    await eventually(() => expect(registry.current).toBe('en_US'));
    await heading('Divination');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('shows nothing of the app before the first catalogue has loaded', async () => {
    preferDevice(['ru-RU']);
    const { container } = render(<AppRoot />);
    // Checked right after the render, without waiting: no drawn first screen is passed in, so
    // there is no catalogue until the load's promise settles.
    expect(container.textContent).toBe('');
    await heading('Гадание');
  });
});
