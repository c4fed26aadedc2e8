/*
 * Renders the about page and checks its versioned title in two languages, the encoded mail link
 * and the icon source link. Opened links are read from the test platform's launcher. Tests write
 * their own values into the shared settings object before rendering, because the page reads it
 * while it renders.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settings } from '../../../config/settings';
import { renderInApp } from '../../../test/render';
import { testPlatform } from '../../../test/setup';
import { OctoraInfoPage } from './octora_info_page';
import { russian } from './octora_test_kit';

/**
 * A copy taken before any test runs. Restoring assigns back onto the same object, since that is
 * the one the page imports.
 */
const deployed = { ...settings };
afterEach(() => Object.assign(settings, deployed));

describe('about page', () => {
  it.each([
    { locale: undefined, title: 'About app v2.0.1-beta' },
    { locale: russian, title: 'О приложении v2.0.1-beta' },
  ])('titles itself with the version: $title', async ({ locale, title }) => {
    await renderInApp(<OctoraInfoPage info={{ version: '2.0.1-beta' }} onClose={() => undefined} />, locale);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('the contact block mails the makers with an encoded address and subject', async () => {
    settings.contactEmail = 'team+octora@example.org';
    settings.contactSubject = 'Octora planner: Q&A #1?';
    await renderInApp(<OctoraInfoPage info={{ version: '1.2.3' }} onClose={() => undefined} />);

    const contact = screen.getByRole('link', { name: /Contacting developers:/ });
    expect(contact.textContent).toBe('Contacting developers: team+octora@example.org');
    await userEvent.click(screen.getByText('team+octora@example.org'));
    // The address's `+` becomes %2B while its `@` stays; an unencoded `&` or `#` would cut the
    // subject short.
    expect(testPlatform().urlLauncher.launched).toEqual([
      'mailto:team%2Boctora@example.org?subject=Octora%20planner%3A%20Q%26A%20%231%3F',
    ]);
  });

  it('the attribution opens the icon source from the keyboard too', async () => {
    const user = userEvent.setup();
    settings.iconSourceUrl = 'https://icons.example.org/set?id=7';
    const onClose = vi.fn();
    await renderInApp(<OctoraInfoPage info={{ version: '1.2.3' }} onClose={onClose} />);

    const attribution = screen.getByRole('link', { name: 'Third Party icon from: https://icons.example.org/set?id=7' });
    // Enter on a focused link fires its click handler, so the keyboard takes the same path as the
    // mouse.
    attribution.focus();
    await user.keyboard('{Enter}');
    expect(testPlatform().urlLauncher.launched).toEqual(['https://icons.example.org/set?id=7']);

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
