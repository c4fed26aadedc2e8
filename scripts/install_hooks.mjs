// `npm install` runs this (the `prepare` script): it installs the pre-commit hook into a
// developer's checkout, worktrees included (the hook lives in the shared git directory).
// CI, installs without dev dependencies and copies outside git have no use for it.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';

const quiet = { stdio: 'ignore' };

function insideGit() {
  try {
    execFileSync('git', ['rev-parse', '--git-dir'], quiet);
    return true;
  } catch {
    return false;
  }
}

function hooksCli() {
  try {
    return createRequire(import.meta.url).resolve('simple-git-hooks/cli.js');
  } catch {
    return undefined;
  }
}

const cli = hooksCli();
if (!process.env.CI && insideGit() && cli && existsSync(cli)) {
  execFileSync(process.execPath, [cli], { stdio: 'inherit' });
}
