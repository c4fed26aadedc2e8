// The pre-commit hook: the checks of `npm run check`, narrowed to the staged files where they can be
// (Prettier, ESLint, the unit tests those files reach); the type check always covers the project,
// incrementally. It reads the files as they are in the worktree. `git commit --no-verify` skips it.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const staged = execFileSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], {
  encoding: 'utf8',
})
  .split('\0')
  .filter(Boolean);
if (staged.length === 0) process.exit(0);
if (!existsSync('node_modules/.bin/tsc')) {
  console.error('pre-commit: no node_modules here; run npm install to get the checks.');
  process.exit(0);
}

const lintable = staged.filter((file) => /\.(ts|tsx|js|mjs)$/.test(file));
const sources = staged.filter((file) => /^src\/.*\.(ts|tsx)$/.test(file));
const bin = (name) => `node_modules/.bin/${name}`;

const steps = [
  [bin('prettier'), ['--check', '--ignore-unknown', ...staged]],
  lintable.length > 0 && [bin('eslint'), ['--max-warnings', '0', '--no-warn-ignored', ...lintable]],
  [
    bin('tsc'),
    [
      '--noEmit',
      '-p',
      'tsconfig.json',
      '--incremental',
      '--tsBuildInfoFile',
      'node_modules/.cache/precommit.tsbuildinfo',
    ],
  ],
  sources.length > 0 && [bin('vitest'), ['related', '--run', '--passWithNoTests', '--reporter=dot', ...sources]],
].filter(Boolean);

for (const [command, args] of steps) {
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    console.error(
      `pre-commit: ${command.split('/').at(-1)} failed; fix it (npm run format helps) or commit with --no-verify.`,
    );
    process.exit(1);
  }
}
