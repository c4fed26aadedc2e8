// Runs the Capacitor CLI, which needs Node 22 or later: through a Node 24 from the npm
// registry when this machine's Node is older.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const major = Number.parseInt(process.versions.node.split('.')[0], 10);
const env = { ...process.env, CAP_TELEMETRY_DISABLED: '1' };
const [command, commandArgs] =
  major >= 22
    ? ['npx', ['cap', ...args]]
    : ['npx', ['-y', '-p', 'node@24', 'node', 'node_modules/@capacitor/cli/bin/capacitor', ...args]];
const result = spawnSync(command, commandArgs, { stdio: 'inherit', env });
process.exit(result.status ?? 1);
