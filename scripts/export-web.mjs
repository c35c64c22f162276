// Builds the web preview into dist/ with Expo's web tooling (offline, no prompts).
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'node_modules/.bin/expo',
  [
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
process.exit(result.status ?? 1);
