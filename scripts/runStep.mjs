// One step of a multi-step run (the test command, the benchmarks): prints the command, runs it
// with the terminal attached and prints whether it passed and how long it took.
import { spawnSync } from 'node:child_process';

/** Runs `command args` with `env` added to ours; true when it exits with status 0. */
export function runStep(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  return ok;
}
