// For benchmarks that draw screens: the native modules mocked as the Jest setup mocks them,
// except the build configuration, which names no server here. Import it first.
import fs from 'node:fs';
import path from 'node:path';
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
require('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

const mocksDir = path.join(__dirname, '..', '..', 'test', 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file) && file !== 'config.ts') {
    require(path.join(mocksDir, file));
  }
}
