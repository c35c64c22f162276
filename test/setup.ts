// Shared Jest setup: every native module is mocked once, here, at its import. Each file in
// ./mocks mocks one library (or a family of them); they are all loaded below.
import fs from 'node:fs';
import path from 'node:path';
import './unmountAtTestEnd';
import 'react-native-gesture-handler/jestSetup';
import '@shopify/flash-list/jestSetup';
import { act, configure } from '@testing-library/react-native';
import { fixtureBackend } from './fixture-backend/client';

// Real HTTP round trips and a busy machine can take longer than the library's 1 s default.
configure({ asyncUtilTimeout: 5000 });

const mocksDir = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) {
    require(path.join(mocksDir, file));
  }
}

// A test awaiting the backend's log or a switch leaves the event loop to the screen's timers;
// their updates render inside act, like those of a pressed button.
fixtureBackend.runCallsInside(call => act(call));

// Each test file starts against a clean backend: no log, no scenario switches.
beforeAll(async () => {
  await fixtureBackend.reset();
});
