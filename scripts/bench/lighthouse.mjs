// Lighthouse's mobile scores of the production build, on Debian's Chromium. The CLI is fetched
// from the npm registry when the bench runs, so the app's own install does not carry it.
import { spawn } from 'node:child_process';
import { chromiumArgs, chromiumPath } from '../chromium.mjs';

const version = '12.8.2';

/** Runs asynchronously: the server under test lives in this same process. */
export async function lighthouseScores(url) {
  const asRoot = process.getuid?.() === 0;
  const flags = ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])].join(' ');
  const child = spawn(
    'npx',
    [
      '-y',
      `lighthouse@${version}`,
      url,
      '--quiet',
      '--output=json',
      '--output-path=stdout',
      '--only-categories=performance,accessibility,best-practices',
      `--chrome-path=${chromiumPath()}`,
      `--chrome-flags=${flags}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const status = await new Promise((resolve) => child.on('close', resolve));
  if (status !== 0) throw new Error(`lighthouse failed: ${stderr.slice(-500)}`);
  const categories = JSON.parse(stdout).categories ?? {};
  return Object.fromEntries(
    Object.entries(categories).map(([id, category]) => [id, Math.round((category.score ?? 0) * 100)]),
  );
}
