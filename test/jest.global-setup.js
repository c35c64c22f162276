// One fixture backend per Jest worker: each worker runs its test files one after another,
// so a worker's files never see each other's request log or scenario switches.
const { startFixtureBackend } = require('./fixture-backend/server');

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const backends = [];
  for (let i = 0; i < count; i += 1) {
    backends.push(await startFixtureBackend({ port: 0 }));
  }
  globalThis.__FIXTURE_BACKENDS__ = backends;
  process.env.FIXTURE_BACKEND_PORTS = backends.map(b => b.port).join(',');
};
