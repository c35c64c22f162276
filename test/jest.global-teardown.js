// Stops the fixture backend left on globalThis and waits until it has exited.
module.exports = async function globalTeardown() {
  const child = globalThis.__FIXTURE_BACKEND_PROCESS__;
  if (child && child.exitCode === null) {
    const exited = new Promise(resolve => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
};
