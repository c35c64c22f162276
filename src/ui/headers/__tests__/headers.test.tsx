/*
 * Renders the three header components and the error screen, mostly through the behaviour they
 * share. Back presses run inside a real native-stack navigator, since the default action depends
 * on its history: renderPushed leaves a screen to return to, renderOnSecondScreen does not. Tables
 * of components run the same cases against each header, and later blocks cover what differs, such
 * as title alignment and the top margin.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme';
import {
  ChildScreenHeader,
  ChildScreenHeaderSecondary,
  ErrorUIPrimary,
  PlainChildScreenHeader,
} from '..';

/**
 * Queries here pass over elements hidden from assistive technology unless given this option.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

const Stack = createNativeStackNavigator<ParamListBase>();

/** A two-screen stack whose second screen shows `child`; it starts on the second screen. */
function renderOnSecondScreen(child: React.ReactElement) {
  // Both screens are created once per helper call, outside any render, so the navigator sees the
  // same component types each time it renders and does not remount them.
  function First() {
    return <Text>First screen</Text>;
  }
  function Second() {
    return child;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName="Second"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Starting on the second route leaves no history; navigate there from the first instead.
function renderPushed(child: React.ReactElement) {
  function First({
    navigation,
  }: {
    navigation: { navigate: (n: string) => void };
  }) {
    // Navigating from an effect waits until First has mounted, then puts Second on top of it,
    // which makes canGoBack true.
    React.useEffect(() => navigation.navigate('Second'), [navigation]);
    return <Text>First screen</Text>;
  }
  function Second() {
    return child;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The common contract: a header added to this table must accept the same title, back and
// right-slot props.
describe.each([
  ['ChildScreenHeader', ChildScreenHeader],
  ['PlainChildScreenHeader', PlainChildScreenHeader],
  ['ChildScreenHeaderSecondary', ChildScreenHeaderSecondary],
] as const)('%s', (_name, Header) => {
  it('goes back one screen when its arrow is pressed', async () => {
    renderPushed(<Header title="Travellers" />);
    // The second screen appears only after the effect has navigated, so the title is awaited
    // before the arrow is pressed.
    expect(await screen.findByText('Travellers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // Polled, because the screen may leave the tree only after the press has returned.
    await waitFor(() => expect(screen.queryByText('Travellers')).toBeNull());
    expect(screen.getByText('First screen')).toBeTruthy();
  });

  it('calls onBackPress with the press event instead, and the screen stays', async () => {
    const onBackPress = jest.fn();
    renderPushed(<Header title="Travellers" onBackPress={onBackPress} />);
    await screen.findByText('Travellers');
    // The object given to fireEvent reaches the handler as its event, which shows that
    // useBackAction passes it on.
    fireEvent.press(screen.getByTestId('header-back'), { nativeEvent: {} });
    expect(onBackPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.getByText('Travellers')).toBeTruthy();
  });

  it('does nothing on back when there is no screen to go back to or no navigator', async () => {
    // Second is the initial route here, so canGoBack is false and the press must change nothing.
    renderOnSecondScreen(<Header title="Alone" />);
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(screen.getByText('Alone')).toBeTruthy();

    // `screen` now refers to this newer render, so the arrow pressed below is the one with no
    // navigation context.
    render(<Header title="Outside" />);
    expect(() =>
      fireEvent.press(screen.getByTestId('header-back')),
    ).not.toThrow();
  });

  it('keeps the back button place with an empty square when it is hidden', () => {
    render(<Header title="Menu" showBackIcon={false} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Only a place in the layout: screen readers skip it.
    expect(screen.queryByTestId('header-back-placeholder')).toBeNull();
    // Finding it with hidden elements included shows that the blank is drawn and the null above
    // comes from hiding.
    expect(
      screen.getByTestId('header-back-placeholder', HIDDEN_TOO),
    ).toBeTruthy();
  });

  it('presses its right slot, or shows rightChildren in its place', () => {
    const onRightPress = jest.fn();
    const { rerender } = render(
      <Header
        title="Package"
        rightIconName={{ uri: 'menu.png' }}
        onRightPress={onRightPress}
      />,
    );
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);

    // The icon is passed again to show that `rightChildren` wins over it.
    rerender(
      <Header
        title="Package"
        rightIconName={{ uri: 'menu.png' }}
        rightChildren={<Text>Skip</Text>}
      />,
    );
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByTestId('header-right')).toBeNull();
  });
});

// The secondary header is left out: its title is left-aligned and its bar has another testID.
describe.each([
  ['ChildScreenHeader', ChildScreenHeader],
  ['PlainChildScreenHeader', PlainChildScreenHeader],
] as const)('%s', (_name, Header) => {
  it('centres its title in blackText at weight 700 on the bar with its own style', () => {
    // Pink has to override the shared white, which holds while the bar puts the caller's style
    // last.
    render(<Header title="Checkout" style={{ backgroundColor: 'pink' }} />);
    expect(screen.getByText('Checkout')).toHaveStyle({
      textAlign: 'center',
      fontWeight: '700',
      color: AppColors.blackText,
    });
    expect(screen.getByTestId('child-screen-header')).toHaveStyle({
      backgroundColor: 'pink',
    });
  });
});

describe('ChildScreenHeaderSecondary', () => {
  // Fixed insets handed to the provider; only the top value, 47, matters for the margin below.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };

  it('shows a left-aligned bold title and a subtitle only when given', () => {
    const { rerender } = render(
      <ChildScreenHeaderSecondary title="Change Flight" />,
    );
    expect(screen.getByText('Change Flight')).toHaveStyle({
      fontFamily: 'BentonSans Bold',
      textAlign: 'left',
    });
    expect(screen.queryByText('Delhi')).toBeNull();
    // The same header is rendered again with a subtitle, so it must also appear on an update, not
    // just on mount.
    rerender(
      <ChildScreenHeaderSecondary title="Change Flight" subtitle="Delhi" />,
    );
    expect(screen.getByText('Delhi')).toHaveStyle({ color: AppColors.title });
  });

  it.each([
    [false, 47],
    [true, 0],
  ])(
    'with isInSafeArea %p adds a top margin of %p on iOS',
    (isInSafeArea, margin) => {
      // False gives the inset, 47, and true gives 0; this needs IS_IOS to be true, as Android
      // would give 0 for both.
      render(
        <SafeAreaProvider initialMetrics={metrics}>
          <ChildScreenHeaderSecondary
            title="Hotels"
            isInSafeArea={isInSafeArea}
          />
        </SafeAreaProvider>,
      );
      expect(screen.getByTestId('child-screen-header-secondary')).toHaveStyle({
        marginTop: margin,
      });
    },
  );
});

describe('ErrorUIPrimary', () => {
  it('shows the message and a retry button that calls buttonPress', () => {
    const buttonPress = jest.fn();
    render(
      <ErrorUIPrimary
        message="Something went wrong"
        buttonTitle="Retry"
        buttonPress={buttonPress}
      />,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // `showHeader` was not passed, so this covers its default of true.
    expect(screen.getByTestId('child-screen-header')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(buttonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toHaveStyle({
      backgroundColor: AppColors.skyBlue,
    });
  });

  // The first row expects the loader's own text for an undefined message; the second expects the
  // given text in its place.
  it.each([
    [undefined, 'Loading...'],
    ['Fetching package...', 'Fetching package...'],
  ])(
    'while loading shows the loader with %p and neither message nor button',
    (loadingMessage, shown) => {
      render(
        <ErrorUIPrimary
          message="Something went wrong"
          buttonTitle="Retry"
          loading
          loadingMessage={loadingMessage}
        />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      // Message and button title were both passed, so their absence comes from `loading` alone.
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByText('Retry')).toBeNull();
    },
  );

  it('leaves the header out when showHeader is false', () => {
    render(<ErrorUIPrimary message="Oops" showHeader={false} />);
    expect(screen.queryByTestId('child-screen-header')).toBeNull();
  });

  it('leaves the screen through its header arrow', async () => {
    // The error screen hands its header no back handler, so the arrow must take the default path
    // through the navigator.
    renderPushed(
      <ErrorUIPrimary
        message="Could not load the package"
        buttonTitle="Retry"
      />,
    );
    await screen.findByText('Could not load the package');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() =>
      expect(screen.queryByText('Could not load the package')).toBeNull(),
    );
  });
});
