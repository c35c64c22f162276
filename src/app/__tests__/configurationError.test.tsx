/*
 * Checks what Apps renders when the store configuration reports an error, once as a development
 * build and once as a release build. The error comes from a spy and the build kind from the global
 * __DEV__, and both are put back after each test.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { standInForEveryScreen } from '../../../test/harness/navigatorStandIns';
import { renderApp } from '../../../test/harness/renderApp';
import * as appStorage from '../../core/storage/appStorage';
import { Apps } from '../Apps';

standInForEveryScreen();

const setDevelopmentBuild = (value: boolean) =>
  Object.assign(globalThis, { __DEV__: value });

describe('a store key the app cannot use', () => {
  const dev = __DEV__;
  beforeEach(() => {
    jest.spyOn(appStorage, 'getStoreConfigurationError').mockReturnValue({
      setting: 'STORAGE_ENCRYPTION_KEY',
      problem: 'is missing or empty.',
    });
  });
  afterEach(() => {
    setDevelopmentBuild(dev);
    jest.restoreAllMocks();
  });

  it('stops a development build at a screen naming the setting', () => {
    render(<Apps />);
    expect(screen.getByText('Configuration error')).toBeOnTheScreen();
    expect(
      screen.getByText('STORAGE_ENCRYPTION_KEY is missing or empty.'),
    ).toBeOnTheScreen();
  });

  it('lets a release build start, with nothing kept on the device', async () => {
    // Must come before the render: Apps reads __DEV__ while rendering, and a true value would give
    // the error screen.
    setDevelopmentBuild(false);
    await renderApp();
    expect(screen.queryByText('Configuration error')).toBeNull();
  });
});
