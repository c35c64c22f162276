// Builds the web preview into dist/ (or --output-dir) with Expo's web tooling (offline, no
// prompts). Expo writes the EXPO_PUBLIC_* values into the code as it transforms it; metro.config.js
// keys the bundler cache on them, and the export fails when a configured value is missing from
// the bundle.
import { spawnSync } from 'node:child_process';
import { checkWebBundle } from './web-bundle-check.mjs';

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt === -1 ? 'dist' : args[outputAt + 1];

const result = spawnSync(
  'node_modules/.bin/expo',
  [
    'export',
    '--platform',
    'web',
    ...(outputAt === -1 ? ['--output-dir', outputDir] : []),
    ...args,
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}
process.exit(checkWebBundle(outputDir) ? 0 : 1);
