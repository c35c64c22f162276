// Runs the app's web preview against the fixture backend: builds dist/ (unless --no-build), then
// serves it from the fixture backend itself, so the page and its services share one origin.
//   node scripts/preview.mjs [--no-build] [--port N]
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startFixtureBackend } = require('../test/fixture-backend/server.js');

const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const port =
  portIndex === -1
    ? Number(process.env.PORT || 0)
    : Number(args[portIndex + 1]);

if (!args.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

const backend = await startFixtureBackend({ port, staticDir: 'dist' });
console.log(`Norvexa web preview: ${backend.url}/`);
const stop = () => backend.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
