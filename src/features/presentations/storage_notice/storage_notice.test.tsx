import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reloadPage } from '../../../platform/document/page';
import { type StorageStatus, StorageStatusSource } from '../../../platform/storage_availability';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { StorageNotice } from './storage_notice';

vi.mock('../../../platform/document/page', async (original) => ({
  ...(await original<typeof import('../../../platform/document/page')>()),
  reloadPage: vi.fn(),
}));

const english = {
  elsewhere: 'Octora planner is open in another tab.',
  unsupported:
    'This browser cannot keep your data on this device, so nothing would be saved. Please use a current browser.',
  useHere: 'Use here',
};

let status: StorageStatusSource;
let takeovers: number;

beforeEach(() => {
  vi.mocked(reloadPage).mockClear();
  status = new StorageStatusSource();
  takeovers = 0;
  Object.assign(testPlatform().sqlite, { availability: { status, requestTakeover: () => void takeovers++ } });
});

/** Sets the status, then lets the notice's own chunk arrive. */
async function show(next: StorageStatus): Promise<void> {
  act(() => status.set(next));
  await act(async () => {
    await import('./notice_surface');
  });
}

async function renderNotice(languageCode = 'en') {
  return renderInApp(
    <>
      <p>The app</p>
      <StorageNotice languageCode={languageCode} />
    </>,
  );
}

describe('StorageNotice', () => {
  it.each<[StorageStatus, string | null, boolean]>([
    ['starting', null, false],
    ['ready', null, false],
    ['elsewhere', english.elsewhere, true],
    ['released', english.elsewhere, true],
    ['unsupported', english.unsupported, false],
  ])('while the file is %s shows %j', async (current, text, withButton) => {
    await renderNotice();
    await show(current);
    const dialog = screen.queryByRole('dialog');
    expect(dialog?.textContent ?? null).toBe(text === null ? null : `${text}${withButton ? english.useHere : ''}`);
    expect(screen.queryByRole('button', { name: english.useHere }) !== null).toBe(withButton);
  });

  it('asks for the file, then gives the app back once this tab holds it', async () => {
    await renderNotice();
    await show('elsewhere');
    const hiddenApp = () => screen.getByText('The app').closest('[aria-hidden="true"]');
    expect(hiddenApp()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: english.useHere }));
    expect(takeovers).toBe(1);
    await show('ready');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(hiddenApp()).toBeNull();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('starts the page over when the file comes back after a hand-over', async () => {
    await renderNotice();
    await show('released');
    await show('resumed');
    expect(reloadPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: english.useHere })).toBeNull();
  });

  it('speaks Russian in the Russian interface', async () => {
    await renderNotice('ru');
    await show('elsewhere');
    expect(screen.getByRole('dialog').textContent).toBe('Octora planner открыт в другой вкладке.Открыть здесь');
  });

  it('never appears where no other copy of the app can hold the file', async () => {
    Object.assign(testPlatform().sqlite, { availability: undefined });
    await renderNotice();
    await show('unsupported');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
