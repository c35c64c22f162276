import path from 'node:path';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fixtureBackend } from '../../../test/fixture-backend/client';
import { renderApp, routeShown } from '../../../test/harness/renderApp';

// Jest's require.cache lists every module of the test file's registry: what has run so far.
const SRC = path.resolve(__dirname, '../..');

/** The app's own modules loaded so far, as paths below src/. */
function loadedAppModules(): string[] {
  return Object.keys(require.cache)
    .filter(file => file.startsWith(SRC + path.sep))
    .map(file => path.relative(SRC, file).split(path.sep).join('/'));
}

const SIGNED_IN_FEATURES = [
  'packages',
  'chat',
  'discovery',
  'itinerary_editing',
  'activities',
  'cabs',
];

function loadedFeatureModules(): string[] {
  return loadedAppModules().filter(file =>
    SIGNED_IN_FEATURES.includes(file.split('/')[0]),
  );
}

// The first test sees a registry in which nothing of the app has run before it.
it('opening the landing screen loads no module of the features behind sign-in', async () => {
  await renderApp();
  expect(screen.getByTestId('app-landing-screen')).toBeOnTheScreen();

  // The landing screen's own module shows that the app's modules are seen at all.
  expect(loadedAppModules()).toContain('accounts/screens/AppLandingScreen.tsx');
  expect(loadedFeatureModules()).toEqual([]);
});

it('loads a screen of the signed-in side when it is first shown', async () => {
  await renderApp({ session: true });
  expect(loadedAppModules()).toEqual(
    expect.arrayContaining([
      'app/navigation/MainStackScreens.tsx',
      'discovery/screens/Home/Home.tsx',
    ]),
  );
  expect(loadedAppModules()).not.toContain('cabs/screens/RydoraHome.tsx');

  fireEvent.press(screen.getByRole('button', { name: /^Transfer,/ }));
  await routeShown('RydoraHome');
  expect(await screen.findByTestId('rydora-home')).toBeOnTheScreen();
  expect(loadedAppModules()).toContain('cabs/screens/RydoraHome.tsx');

  // Let the cab home's first requests finish before the app goes away.
  await waitFor(async () =>
    expect(
      (await fixtureBackend.requests()).every(request => request.status > 0),
    ).toBe(true),
  );
});
