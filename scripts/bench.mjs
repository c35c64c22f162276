// `npm run bench`: every benchmark, one after another, each printing its own figures.
//   1. the transform benchmarks (bench/*.bench.ts), incl. a 15- against a 150-day package;
//   2. the render benchmarks (bench/render/*.perf-test.tsx) through reassure, compared with
//      the baseline kept in .reassure/baseline.perf, then one line per scenario;
//   3. the start-up benchmark (bench/startup/run.mjs), when it is there.
// `npm run bench:baseline` records the render benchmarks as the new baseline and runs nothing
// else. Steps run even when an earlier one fails; the exit code tells whether all passed.
import { existsSync, readFileSync } from 'node:fs';
import { runStep } from './runStep.mjs';

const BASELINE_FILE = '.reassure/baseline.perf';
const CURRENT_FILE = '.reassure/current.perf';
const RENDER_CONFIG = 'bench/render/jest.config.js';
const STARTUP_SCRIPT = 'bench/startup/run.mjs';

const recordBaseline = process.argv.includes('--baseline');
const failures = [];
const bin = name => `node_modules/.bin/${name}`;

function run(label, command, args, env = {}) {
  const ok = runStep(label, command, args, env);
  if (!ok) {
    failures.push(label);
  }
  return ok;
}

/** The scenarios of a reassure results file, by name; none when it is missing. */
function readResults(file) {
  if (!existsSync(file)) {
    return {};
  }
  const entries = {};
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (line.trim() === '') {
      continue;
    }
    const entry = JSON.parse(line);
    if (entry.name) {
      entries[entry.name] = entry;
    }
  }
  return entries;
}

const renders = count => `${Number(count.toFixed(1))} renders`;
const ms = duration => `${duration.toFixed(1)} ms`;

function change(now, then) {
  const percent = ((now - then) / then) * 100;
  return `${percent >= 0 ? '+' : ''}${percent.toFixed(0)} %`;
}

/** One line per scenario: renders and mean duration now, and against the baseline. */
function printSummary() {
  const current = readResults(CURRENT_FILE);
  const baseline = readResults(BASELINE_FILE);
  const names = Object.keys(current);
  if (names.length === 0) {
    return;
  }
  const width = Math.max(...names.map(name => name.length));
  console.log('\nRender benchmarks (mean of the runs; baseline in brackets)');
  for (const name of names) {
    const now = current[name];
    const then = baseline[name];
    const columns = [
      name.padEnd(width),
      renders(now.meanCount).padStart(12),
      ms(now.meanDuration).padStart(10),
    ];
    if (then) {
      const countDiff = now.meanCount - then.meanCount;
      columns.push(
        `(${renders(then.meanCount)}, ${ms(then.meanDuration)})`,
        `renders ${countDiff >= 0 ? '+' : ''}${Number(countDiff.toFixed(1))}, duration ${change(now.meanDuration, then.meanDuration)}`,
      );
    } else {
      columns.push('(no baseline)');
    }
    console.log(columns.join('  '));
  }
}

// Reassure runs Jest with the render benchmarks' own config, in band, under its Node flags.
const reassureEnv = {
  TEST_RUNNER_ARGS: `--runInBand --config ${RENDER_CONFIG}`,
};

if (recordBaseline) {
  run('render baseline', bin('reassure'), ['--baseline'], reassureEnv);
} else {
  run('transform benchmarks', bin('jest'), [
    '--config',
    'bench/jest.config.js',
  ]);
  if (!existsSync(BASELINE_FILE)) {
    console.log(
      `\nNo ${BASELINE_FILE}: record one with npm run bench:baseline.`,
    );
  }
  if (run('render benchmarks', bin('reassure'), [], reassureEnv)) {
    printSummary();
  }
  if (existsSync(STARTUP_SCRIPT)) {
    run('start-up benchmark', 'node', [STARTUP_SCRIPT]);
  } else {
    console.log(`\n=== start-up benchmark: skipped (no ${STARTUP_SCRIPT})`);
  }
}

console.log(
  failures.length
    ? `\nFailed steps: ${failures.join(', ')}`
    : '\nAll benchmarks ran.',
);
process.exit(failures.length ? 1 : 0);
