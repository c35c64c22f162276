// Starts the fixture backend on its own: node test/fixture-backend/main.js [--port N] [--static DIR]
const { startFixtureBackend } = require('./server');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? fallback : process.argv[i + 1];
}

startFixtureBackend({
  port: Number(arg('port', '0')),
  staticDir: arg('static', undefined),
}).then(backend => {
  console.log(`Fixture backend listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
