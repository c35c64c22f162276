// Builds the web preview into dist/ (or --output-dir) with Expo's web tooling (offline, no
// prompts). Expo writes the EXPO_PUBLIC_* values into the code as it transforms it; metro.config.js
// keys the bundler cache on them, and the export fails when a configured value is missing from
// the bundle. It also lists the packages the bundle holds and fails on one that only works on a
// phone or when a chunk loaded at start-up holds a feature's modules; the source maps this reads
// are removed afterwards unless --source-maps was asked for. The chunk that Expo's bundle
// splitting makes of the modules several features share is moved out of the page's start-up
// scripts (scripts/web-shared-chunk.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { checkWebBundle } from './web-bundle-check.mjs';
import { checkWebBundlePackages } from './web-bundle-packages.mjs';
import { deferSharedChunk } from './web-shared-chunk.mjs';

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = outputAt === -1 ? 'dist' : args[outputAt + 1];
const mapsAsked = args.some(
  arg => arg === '-s' || arg.startsWith('--source-maps'),
);

const result = spawnSync(
  'node_modules/.bin/expo',
  [
    'export',
    '--platform',
    'web',
    ...(outputAt === -1 ? ['--output-dir', outputDir] : []),
    ...(mapsAsked ? [] : ['--source-maps']),
    ...args,
  ],
  { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
);
if (result.status !== 0) {
  process.exit(result.status ?? 1);
}

function removeSourceMaps(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      removeSourceMaps(full);
    } else if (entry.name.endsWith('.js.map')) {
      rmSync(full);
    }
  }
}

deferSharedChunk(outputDir);
let ok = checkWebBundle(outputDir);
try {
  ok = checkWebBundlePackages(outputDir) && ok;
} catch (failure) {
  console.error(failure.message);
  ok = false;
}
if (!mapsAsked) {
  removeSourceMaps(path.join(outputDir, '_expo'));
}
process.exit(ok ? 0 : 1);
