// The browser the Playwright specs and the start-up benchmark drive, and the flags both launch it
// with: Debian's Chromium, headless, with nothing of its own on the network.
const { spawnSync } = require('node:child_process');

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH when set, else the chromium on PATH. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  const found = spawnSync(
    'sh',
    ['-c', 'command -v chromium || command -v chromium-browser'],
    { encoding: 'utf8' },
  );
  const file = found.stdout.trim();
  if (!file) {
    throw new Error('No chromium on PATH (set CHROMIUM_PATH).');
  }
  return file;
}

module.exports = { CHROMIUM_ARGS, chromiumPath };
