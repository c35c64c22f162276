/*
 * Runs the two navigation helpers against a real native stack of three small screens instead of
 * mocks. TestApp mounts the container on the shared navigationRef; one group calls navigate from
 * outside the screens, the other presses texts whose handlers call navigateTo. Results are read
 * from the rendered text and from the root state. Since navigationRef is a single module-level
 * object, a test starts without a navigator only because the testing library unmounts the previous
 * tree after each test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate, navigateTo, navigationRef } from '..';

/**
 * Details is the one route with required params, which makes the second argument of navigateTo
 * mandatory for it and optional for the others.
 */
type TestStackParams = {
  Home: undefined;
  Details: { id: string };
  Reviews: undefined;
};

const Stack = createNativeStackNavigator<TestStackParams>();

function HomeScreen({
  navigation,
}: NativeStackScreenProps<TestStackParams, 'Home'>) {
  return (
    <Pressable onPress={() => navigateTo(navigation, 'Details', { id: '1' })}>
      <Text>Home screen</Text>
    </Pressable>
  );
}

function DetailsScreen({
  navigation,
  route,
}: NativeStackScreenProps<TestStackParams, 'Details'>) {
  return (
    <Pressable onPress={() => navigation.push('Reviews')}>
      <Text>Details {route.params.id}</Text>
    </Pressable>
  );
}

/**
 * Pressing asks for Details while Details 1 already lies below this screen, which is the case
 * where going back and pushing differ.
 */
function ReviewsScreen({
  navigation,
}: NativeStackScreenProps<TestStackParams, 'Reviews'>) {
  return (
    <Pressable onPress={() => navigateTo(navigation, 'Details', { id: '2' })}>
      <Text>Reviews screen</Text>
    </Pressable>
  );
}

function TestApp({ withNavigator = true }: { withNavigator?: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {withNavigator ? (
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Details" component={DetailsScreen} />
          <Stack.Screen name="Reviews" component={ReviewsScreen} />
        </Stack.Navigator>
      ) : (
        <Text>Starting</Text>
      )}
    </NavigationContainer>
  );
}

/**
 * Names run from the bottom of the stack to the top; the result is undefined while no navigator
 * has supplied a state.
 */
const stackRouteNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name);

describe('navigate through the global reference', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React Navigation logs an error instead of throwing when an unready reference is used, so the
    // console has to be watched as well.
    consoleError = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    consoleError.mockRestore();
  });

  it('drops a request while no navigator is mounted, silently', () => {
    // Nothing is rendered yet, so the reference is not even attached to a container.
    expect(() => navigate('Details', { id: '9' })).not.toThrow();

    // The container is up, but only the start-up view is shown.
    render(<TestApp withNavigator={false} />);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Details', { id: '9' })).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('opens the route once a navigator is mounted, and not one dropped before', async () => {
    navigate('Details', { id: 'early' });
    render(<TestApp />);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(navigationRef.isReady()).toBe(true);

    // The call comes from outside any press event, so act is needed to flush the state update it
    // causes.
    act(() => navigate('Details', { id: '7' }));

    expect(await screen.findByText('Details 7')).toBeOnTheScreen();
    expect(screen.queryByText('Details early')).not.toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Home', 'Details']);
  });

  it('leaves out the params when none are given', async () => {
    render(<TestApp />);
    await screen.findByText('Home screen');

    act(() => navigate('Reviews'));

    expect(await screen.findByText('Reviews screen')).toBeOnTheScreen();
    // The empty object is the default of navigate's params argument, passed on as it is.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});

describe('navigateTo', () => {
  // The presses build Home, Details 1, Reviews, and the last one asks for Details 2. With pop,
  // Reviews is removed and the existing Details gets id 2, leaving two routes; a push would leave
  // four.
  it('goes back to a screen of that name already in the stack, with the new params', async () => {
    render(<TestApp />);
    fireEvent.press(await screen.findByText('Home screen'));
    fireEvent.press(await screen.findByText('Details 1'));
    fireEvent.press(await screen.findByText('Reviews screen'));

    expect(await screen.findByText('Details 2')).toBeOnTheScreen();
    expect(stackRouteNames()).toEqual(['Home', 'Details']);
  });

  it('checks route names and params against the route table when compiling', () => {
    // Never run: tsc fails this file when the helper stops checking.
    const compileOnly = (
      navigation: NativeStackScreenProps<TestStackParams, 'Home'>['navigation'],
    ) => {
      navigateTo(navigation, 'Reviews');
      // @ts-expect-error a route that needs params
      navigateTo(navigation, 'Details');
      // @ts-expect-error params of the wrong type
      navigateTo(navigation, 'Details', { id: 2 });
      // @ts-expect-error a route the stack does not have
      navigateTo(navigation, 'Checkout');
    };
    // At run time this only gives the test an assertion; the function is never called.
    expect(compileOnly).toBeInstanceOf(Function);
  });
});
