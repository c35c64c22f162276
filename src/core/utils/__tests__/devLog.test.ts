/*
 * Checks how the two logging helpers act at run time and what ESLint allows in the code that calls
 * them. The first suite switches the global `__DEV__` flag and watches a silenced console. The
 * second pipes short snippets through ESLint, started in the repository root, once under an app
 * path and once under a test path, so the project's own rules decide the result.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { devLog, logConfigurationError } from '../devLog';

const ROOT = path.resolve(__dirname, '../../../..');

/**
 * Works after the import because devLog looks at the global on each call; a value copied at load
 * time would not follow the switch.
 */
const setDevelopmentBuild = (value: boolean) =>
  Object.assign(globalThis, { __DEV__: value });

describe('devLog', () => {
  // Read before the tests run, as they leave the flag false and it has to be put back after each
  // one.
  const dev = __DEV__;
  afterEach(() => {
    setDevelopmentBuild(dev);
    jest.restoreAllMocks();
  });

  it('logs in development builds and does nothing in release builds', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    devLog('A link could not be followed:', 'TypeError');
    expect(log).toHaveBeenCalledWith(
      'A link could not be followed:',
      'TypeError',
    );
    log.mockClear();
    setDevelopmentBuild(false);
    devLog('A link could not be followed:', 'TypeError');
    expect(log).not.toHaveBeenCalled();
  });

  it('logs a configuration error by the setting’s name in every build', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setDevelopmentBuild(false);
    logConfigurationError('STORAGE_ENCRYPTION_KEY', 'is missing.');
    expect(error).toHaveBeenCalledWith(
      'Configuration error: STORAGE_ENCRYPTION_KEY is missing.',
    );
  });
});

// Every way the app's code could write to the console, one per line; lint must refuse each.
const LOG_CALLS = [
  "const token = 'secret';",
  'console.log(token);',
  'const c = console;',
  'c.log(token);',
  'const { warn } = console;',
  'globalThis.console.info(token);',
  'devLog(token);',
  "devLog('headers', String(config));",
  "devLog('answer', body.code);",
  'const log = devLog;',
  "utils.devLog('user', app_storage.getString('ASYNC_STORAGE_USER'));",
  "devLog('Plan a trip', `airport ${airportCode}`);",
  'export {};',
];

describe('the lint rules for logs in the app', () => {
  it('refuse every console call, an aliased console, secrets given to devLog and devLog taken aside', () => {
    // The snippet arrives on stdin, so no file is written; the given file name decides which
    // path-based rules apply.
    const result = spawnSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      [
        '--stdin',
        '--stdin-filename',
        'src/core/logCheck.ts',
        '--format',
        'json',
        '--rule',
        '{"@typescript-eslint/no-unused-vars": "off", "no-undef": "off"}',
      ],
      { cwd: ROOT, input: LOG_CALLS.join('\n'), encoding: 'utf8' },
    );
    const [report] = JSON.parse(result.stdout) as {
      messages: { line: number; ruleId: string; severity: number }[];
    }[];
    const refusedLines = new Set(
      report.messages
        .filter(message => message.severity === 2)
        .map(message => message.line),
    );
    expect([...refusedLines].sort((a, b) => a - b)).toEqual([
      2, 3, 5, 6, 7, 8, 9, 10, 11,
    ]);
  });

  it('leave tests their consoles', () => {
    const result = spawnSync(
      path.join(ROOT, 'node_modules/.bin/eslint'),
      ['--stdin', '--stdin-filename', 'src/core/__tests__/logCheck.test.ts'],
      {
        cwd: ROOT,
        input: "console.log('a test may log');\n",
        encoding: 'utf8',
      },
    );
    // ESLint exits with 0 when it finds no errors.
    expect(result.status).toBe(0);
  });
});
