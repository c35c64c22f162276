// One fixture backend per Jest worker, in a process of its own so that the Jest parent's own
// work never delays an answer. Each worker runs its test files one after another, so a worker's
// files never see each other's request log or scenario switches.
const { spawn } = require('node:child_process');
const path = require('node:path');

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const child = spawn(
    process.execPath,
    [
      path.join(__dirname, 'fixture-backend', 'main.js'),
      '--count',
      String(count),
    ],
    { stdio: ['pipe', 'pipe', 'inherit'] },
  );
  globalThis.__FIXTURE_BACKEND_PROCESS__ = child;
  const ports = await new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk.toString();
      const match = /FIXTURE_BACKEND_PORTS=([\d,]+)/.exec(output);
      if (match) {
        resolve(match[1]);
      }
    });
    child.once('exit', code =>
      reject(new Error(`fixture backend exited with ${code}`)),
    );
  });
  process.env.FIXTURE_BACKEND_PORTS = ports;
};
