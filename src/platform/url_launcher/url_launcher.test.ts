import { describe, expect, it, vi } from 'vitest';

import { FakeAppLauncher } from '../../test/bridge_fakes/app_launcher';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';

const mail = 'mailto:hello@octora.app?subject=Octora%20planner';
const page = 'https://fonts.google.com/icons';
/**
 * The bare host has no scheme, so new URL throws and isLaunchable turns that into false; plain
 * http parses but fails the protocol check.
 */
const refused = [
  'javascript:alert(1)',
  'http://fonts.google.com/icons',
  'file:///etc/passwd',
  'data:text/html,hi',
  'fonts.google.com',
  '',
];

function browser() {
  return { open: vi.fn(() => null), location: { href: 'https://app.example/' } };
}

describe('url launchers', () => {
  it.each(refused)('refuse %j on both targets', async (url) => {
    const web = browser();
    // Answers completed, so a rejection can only come from the check made before the call.
    const openUrl = vi.fn(async () => ({ completed: true }));

    await expect(new WebUrlLauncher(web).launch(url)).rejects.toThrow('Refusing');
    await expect(new NativeUrlLauncher(openUrl).launch(url)).rejects.toThrow('Refusing');
    expect(web.open).not.toHaveBeenCalled();
    expect(web.location.href).toBe('https://app.example/');
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('open a web page in a new tab and a mail link in place in the browser', async () => {
    const web = browser();
    const launcher = new WebUrlLauncher(web);

    await launcher.launch(page);
    expect(web.open).toHaveBeenCalledWith(page, '_blank', 'noopener');
    expect(web.location.href).toBe('https://app.example/');

    await launcher.launch(mail);
    expect(web.location.href).toBe(mail);
    // Still the one call made for the page: the mail link opened no tab.
    expect(web.open).toHaveBeenCalledTimes(1);
  });

  it('hand both kinds to the system on the phones and report when no app took the link', async () => {
    const system = new FakeAppLauncher();
    system.handled.delete('mailto:');
    const launcher = new NativeUrlLauncher(system.openUrl);

    await launcher.launch(page);
    await expect(launcher.launch(mail)).rejects.toThrow('No app opened');
    expect(system.calls).toEqual([
      { method: 'openUrl', options: { url: page } },
      { method: 'openUrl', options: { url: mail } },
    ]);
    // Both links were passed on; the mail one is rejected only after the system's answer.
    expect(system.opened).toEqual([page]);
  });
});
