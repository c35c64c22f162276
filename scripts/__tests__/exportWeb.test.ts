// The web export carries the service addresses it is given, whatever an earlier export left in
// the bundler cache. Exports are slow (a cold cache takes a minute on a busy machine), so these
// tests run the two exports once and share them.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const EXPORT_TIMEOUT_MS = 240_000;

// Fixed values: the bundler cache of each set stays warm between test runs.
const FIRST = {
  EXPO_PUBLIC_BASE_URL: 'https://first.export-check.test/api/',
  EXPO_PUBLIC_NORVEXA_API_BASE_URL: 'https://first.export-check.test/api2/',
};
const SECOND = {
  EXPO_PUBLIC_BASE_URL: 'https://second.export-check.test/api/',
  EXPO_PUBLIC_NORVEXA_API_BASE_URL: 'https://second.export-check.test/api2/',
};

interface Run {
  code: number | null;
  output: string;
}

function runNode(args: string[], env: Record<string, string>): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn('node', args, {
      cwd: ROOT,
      env: { ...withoutPublicValues(process.env), ...env },
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', reject);
    child.on('close', code => resolve({ code, output }));
  });
}

function withoutPublicValues(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] =>
        !entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
}

function bundleText(outputDir: string): string {
  const folder = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter(name => name.endsWith('.js'))
    .map(name => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

const scratch = mkdtempSync(path.join(tmpdir(), 'web-export-'));
const firstDir = path.join(scratch, 'first');
const secondDir = path.join(scratch, 'second');
let exports: Promise<[Run, Run]>;

function exportTo(outputDir: string, values: Record<string, string>) {
  return runNode(
    ['scripts/export-web.mjs', '--output-dir', outputDir, '--max-workers', '2'],
    values,
  );
}

beforeAll(() => {
  // One after the other: the second must not find the first one's values in the cache.
  exports = exportTo(firstDir, FIRST).then(async first => [
    first,
    await exportTo(secondDir, SECOND),
  ]);
  exports.catch(() => undefined);
});

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true });
});

describe('the web export', () => {
  it(
    'holds the values of its own export, not those of the one before',
    async () => {
      const [first, second] = await exports;
      // On a failure, the end of the export's own report.
      expect(first.code === 0 ? '' : first.output.slice(-2000)).toBe('');
      expect(second.code === 0 ? '' : second.output.slice(-2000)).toBe('');

      // Which of the configured values each bundle holds (the bundles are too big to print).
      const every = [...Object.values(FIRST), ...Object.values(SECOND)];
      const held = (outputDir: string) => {
        const bundle = bundleText(outputDir);
        return every.filter(value => bundle.includes(value));
      };
      expect(held(firstDir)).toEqual(Object.values(FIRST));
      expect(held(secondDir)).toEqual(Object.values(SECOND));
    },
    EXPORT_TIMEOUT_MS * 2,
  );

  it(
    'leaves out the worklet data that only a phone reads',
    async () => {
      const [first] = await exports;
      expect(first.code).toBe(0);
      // Each worklet compiled for a phone carries its code and source as strings in `__initData`.
      expect(bundleText(firstDir)).not.toContain('__initData');
    },
    EXPORT_TIMEOUT_MS * 2,
  );

  it(
    'fails its check when a configured value is missing from the bundle',
    async () => {
      await exports;
      const check = (env: Record<string, string>) =>
        runNode(['scripts/web-bundle-check.mjs', firstDir], env);

      expect((await check(FIRST)).code).toBe(0);
      const stale = await check(SECOND);
      expect(stale.code).toBe(1);
      expect(stale.output).toContain('EXPO_PUBLIC_BASE_URL');
      expect(stale.output).toContain('EXPO_PUBLIC_NORVEXA_API_BASE_URL');
      // A value nobody configured is not looked for.
      expect((await check({})).code).toBe(0);
    },
    EXPORT_TIMEOUT_MS * 2,
  );
});
