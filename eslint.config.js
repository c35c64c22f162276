const reactNativeConfig = require('@react-native/eslint-config/flat');
const noSecretsInDevLog = require('./eslint-rules/no-secrets-in-dev-log');

// The console reached through the global object, which no-console does not see.
const CONSOLE_PROPERTIES = ['globalThis', 'global', 'window'].map(object => ({
  object,
  property: 'console',
  message: 'Use devLog from src/core/utils.',
}));

module.exports = [
  {
    ignores: [
      'node_modules/',
      'android/',
      'ios/',
      'coverage/',
      'dist/',
      'web-build/',
      'test-results/',
      'playwright-report/',
      '.expo/',
      '.jest-cache/',
      // The bare app of the start-up benchmark, when exported in place.
      'bench/startup/bare/dist/',
      'bench/startup/bare/.expo/',
    ],
  },
  ...reactNativeConfig,
  {
    files: [
      'test/fixture-backend/**/*.js',
      'scripts/**/*.mjs',
      'scripts/**/*.cjs',
      'bench/**/*.mjs',
      '*.config.js',
      'jest.*.js',
      'eslint-rules/**/*.js',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    // No secrets in logs: the app itself has no console calls; development logs go through
    // devLog (src/core/utils/devLog.ts), a no-op in release builds, which is never given a
    // token, password, code or secret.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    plugins: {
      norvexa: { rules: { 'no-secrets-in-dev-log': noSecretsInDevLog } },
    },
    rules: {
      'norvexa/no-secrets-in-dev-log': 'error',
      'no-console': 'error',
      // Also no console reached by another name or through the global object.
      'no-restricted-globals': [
        'error',
        { name: 'console', message: 'Use devLog from src/core/utils.' },
      ],
      'no-restricted-properties': ['error', ...CONSOLE_PROPERTIES],
    },
  },
  {
    // System alerts go through the alert adapter, whose web twin queues them for the kit's AlertHost.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/alert.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message:
                'Raise alerts with showAlert from src/core/platform/alert.',
            },
          ],
        },
      ],
      // A later block replaces a rule's whole list: the console entries stay in it.
      'no-restricted-properties': [
        'error',
        ...CONSOLE_PROPERTIES,
        {
          object: 'Alert',
          property: 'alert',
          message: 'Raise alerts with showAlert from src/core/platform/alert.',
        },
      ],
    },
  },
  {
    // A test file's process.env is its own copy: TZ set there leaves Date in the machine's zone.
    files: ['src/**/__tests__/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "AssignmentExpression > MemberExpression.left[object.object.name='process'][object.property.name='env'][property.name='TZ']",
          message: 'Switch time zones with test/harness/timeZone.',
        },
      ],
    },
  },
];
