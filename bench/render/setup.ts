// Setup of the render benchmarks: the test suite's native mocks and its build configuration,
// with every service base on an address where nothing listens, since the in-process backend
// answers. The order matters: the configuration is mocked before the app's modules load.
import { configure } from '@testing-library/react-native';

process.env.FIXTURE_BACKEND_URL = 'http://127.0.0.1:9';
require('../support/nativeMocks');
require('../../test/mocks/config');
require('../support/inProcessBackend');

configure({ asyncUtilTimeout: 10000 });
