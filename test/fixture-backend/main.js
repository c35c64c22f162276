// Starts the fixture backend on its own:
//   node test/fixture-backend/main.js [--port N] [--static DIR] [--count N]
// With --count it starts that many independent backends on free ports and prints one line,
// "FIXTURE_BACKEND_PORTS=p1,p2,...", once all of them listen.
const { startFixtureBackend } = require('./server');

function arg(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i === -1 ? fallback : process.argv[i + 1];
}

async function main() {
  const count = Number(arg('count', '1'));
  const backends = [];
  for (let i = 0; i < count; i += 1) {
    backends.push(
      await startFixtureBackend({
        port: count === 1 ? Number(arg('port', '0')) : 0,
        staticDir: arg('static', undefined),
      }),
    );
  }
  if (process.argv.includes('--count')) {
    console.log(`FIXTURE_BACKEND_PORTS=${backends.map(b => b.port).join(',')}`);
  } else {
    console.log(`Fixture backend listening on ${backends[0].url}`);
  }
  const stop = () =>
    Promise.all(backends.map(b => b.close())).then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Ends with the process that started it.
  process.stdin.on('end', stop);
  process.stdin.resume();
}

main();
