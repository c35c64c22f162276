const reactNativeConfig = require('@react-native/eslint-config/flat');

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
    ],
  },
  ...reactNativeConfig,
  {
    files: [
      'test/fixture-backend/**/*.js',
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      '*.config.js',
      'jest.*.js',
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
    // No secrets in logs: a console call must not mention a token, password or secret.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/token|password|secret|otp|authorization/i]",
          message: 'Never log tokens, passwords, one-time codes or secrets.',
        },
      ],
    },
  },
  {
    // System alerts go through the alert adapter, whose web twin draws them in the preview.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/platform/alert.tsx', 'src/**/__tests__/**'],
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
      'no-restricted-properties': [
        'error',
        {
          object: 'Alert',
          property: 'alert',
          message: 'Raise alerts with showAlert from src/core/platform/alert.',
        },
      ],
    },
  },
];
