// The one test command: typecheck, lint, format check, Jest, the web export and the Playwright
// specs. Every step runs even when an earlier one fails; the last line sums up the runners'
// own results as "N passed, N failed": the tests that Jest and Playwright ran, plus one failure for
// each failed step that reported no failing test (typecheck, lint, format, phone bundles and
// their Hermes bytecode, web export).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runStep } from './runStep.mjs';

mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  const ok = runStep(label, command, args, env);
  if (!ok) {
    failures.push(label);
  }
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a runner's counts; a failed step that reported no failing test still counts once. */
function count(label, ok, counts) {
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (!ok && (!counts || counts.failed === 0)) {
    failed += 1;
  }
  console.log(
    `=== ${label}: ${counts ? `${counts.passed} passed, ${counts.failed} failed` : ok ? 'passed' : 'failed'}`,
  );
}

const bin = name => `node_modules/.bin/${name}`;

count('typecheck', run('typecheck', bin('tsc'), ['--noEmit']));
count('lint', run('lint', bin('eslint'), ['.', '--max-warnings', '0']));
count(
  'format',
  run('format', bin('prettier'), ['--check', '.', '--log-level', 'warn']),
);

rmSync('test-results/jest.json', { force: true });
// JEST_WORKERS caps Jest's worker count on a shared machine (default: Jest's own choice).
const jestOk = run('jest', bin('jest'), [
  '--ci',
  '--json',
  '--outputFile=test-results/jest.json',
  ...(process.env.JEST_WORKERS
    ? [`--maxWorkers=${process.env.JEST_WORKERS}`]
    : []),
]);
const jest = readJson('test-results/jest.json');
count(
  'jest',
  jestOk,
  jest && {
    passed: jest.numPassedTests,
    failed: jest.numFailedTests + (jest.numRuntimeErrorTestSuites || 0),
  },
);

// The phone bundles prove that every import resolves on Android and iOS (native files, not the
// web twins); no SDK is needed for the JavaScript side. Each is then compiled to Hermes bytecode
// as a release build does on a phone build machine.
const hermesc = 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc';
for (const platform of ['android', 'ios']) {
  const label = `${platform} bundle`;
  const bundled = run(label, bin('react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    `test-results/${platform}.bundle.js`,
    '--assets-dest',
    `test-results/${platform}-assets`,
  ]);
  count(label, bundled);
  const hermesLabel = `${platform} hermes bytecode`;
  count(
    hermesLabel,
    bundled &&
      run(hermesLabel, hermesc, [
        '-emit-binary',
        '-O',
        '-w',
        '-out',
        `test-results/${platform}.hbc`,
        `test-results/${platform}.bundle.js`,
      ]),
  );
}

const exportOk = run('web export', 'node', ['scripts/export-web.mjs']);
count('web export', exportOk);

if (exportOk && existsSync('dist/index.html')) {
  rmSync('test-results/playwright.json', { force: true });
  const e2eOk = run('e2e', bin('playwright'), ['test']);
  const report = readJson('test-results/playwright.json');
  const stats = report?.stats;
  count(
    'e2e',
    e2eOk,
    stats && {
      passed: (stats.expected || 0) + (stats.flaky || 0),
      failed: stats.unexpected || 0,
    },
  );
} else {
  failures.push('e2e (no web build)');
  count('e2e', false);
}

console.log(
  failures.length
    ? `\nFailed steps: ${failures.join(', ')}`
    : '\nAll steps passed.',
);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length ? 1 : 0);
