module.exports = async function globalTeardown() {
  const backends = globalThis.__FIXTURE_BACKENDS__ || [];
  await Promise.all(backends.map(b => b.close()));
};
