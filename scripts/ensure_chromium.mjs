// Makes sure the browser tests have a Chromium: finds one, or installs Debian's package where this
// user may install packages (root, or sudo without a password), waiting for another apt run to end.
import { spawnSync } from 'node:child_process';

import { chromiumPath } from './chromium.mjs';

const missingLine =
  "Chromium not found: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary";

function found() {
  try {
    return chromiumPath();
  } catch {
    return undefined;
  }
}

function succeeds(command, args) {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

/** The command prefix that may run apt-get, or undefined when this user may not install packages. */
function installer() {
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return undefined;
  if (process.getuid?.() === 0) return [];
  if (succeeds('sudo', ['-n', 'true'])) return ['sudo', '-n'];
  return undefined;
}

function apt(prefix, args) {
  const [command, ...rest] = [...prefix, 'apt-get', ...args];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
}

/** Returns the Chromium to use, or undefined after printing one line that says what to install. */
export function ensureChromium() {
  const present = found();
  if (present) return present;
  const prefix = installer();
  if (!prefix) {
    console.log(missingLine);
    return undefined;
  }
  console.log("Chromium not found: installing Debian's chromium with apt-get");
  // The lock time-outs make apt wait for another apt or dpkg run instead of failing at once.
  const lockWait = ['-o', 'DPkg::Lock::Timeout=600'];
  const installed =
    apt(prefix, [...lockWait, 'update', '-qq']) && apt(prefix, [...lockWait, 'install', '-y', '-qq', 'chromium']);
  const after = installed ? found() : undefined;
  if (!after) console.log(`${missingLine} (apt-get could not install it)`);
  return after;
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(ensureChromium() ? 0 : 1);
