/*
 * Renders the kit's controls and checks what assistive technology gets from them: role, name and
 * state. A table of elements runs through one shared test that finds each element by role and
 * name, and separate tests cover what must stay silent, how fields are named, error lines and
 * carousel pictures. The last two groups call `webStateProps` and `webRoleProps` directly, without
 * rendering, and compare the attributes they return for the browser. A new control usually needs
 * just one more table row.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppButton,
  AppTextInput,
  Checkbox,
  ChildScreenHeader,
  ChildScreenHeaderSecondary,
  CloseIcon,
  Counter,
  Dropdown,
  EyeIcon,
  ImageCarousel,
  MailIcon,
  MenuIcon,
  RadioButton,
  TextLikeButton,
  VerticalSeparatorText,
  webRoleProps,
  webStateProps,
} from '../..';

// babel-jest lifts this call above the imports, so the kit already loads with the replaced module.
// The other exports stay real; only `useNavigation` is swapped, because the real hook throws when
// no navigation container surrounds the component.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call returns a fresh object with a fresh `goBack` mock, so a test that wants to check a
  // press on the back arrow would first need a shared mock.
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Taken from the query's own signature, so a role that the testing library does not accept fails
 * type checking in the table.
 */
type Role = Parameters<typeof screen.getByRole>[0];
/**
 * The options parameter is optional, so its type includes undefined; `NonNullable` removes that
 * because the table rows have to state what they expect.
 */
type QueryOptions = NonNullable<Parameters<typeof screen.getByRole>[1]>;

/**
 * Stands in where a control takes a handler; no test here looks at whether it was called.
 */
const noop = () => undefined;

// Each pressable of the kit: what a screen reader hears as its role, its name and its state.
describe.each<[string, React.ReactElement, Role, QueryOptions]>([
  [
    'a button by its title',
    <AppButton title="Book Now" />,
    'button',
    { name: 'Book Now', disabled: false },
  ],
  [
    'a loading button, still named',
    <AppButton title="Book Now" loading />,
    'button',
    { name: 'Book Now', busy: true, disabled: true },
  ],
  [
    'a button with a caller name, role and state',
    <AppButton
      title="₹500"
      accessibilityLabel="Fare details"
      accessibilityRole="link"
      accessibilityState={{ expanded: false }}
    />,
    'link',
    { name: 'Fare details', expanded: false },
  ],
  [
    'a disabled text button',
    <TextLikeButton title="Retry" disabled />,
    'button',
    { name: 'Retry', disabled: true },
  ],
  [
    'a loading text button, still named',
    <TextLikeButton title="Download PDF" loading />,
    'button',
    { name: 'Download PDF', busy: true },
  ],
  [
    'a text button as a tab',
    <TextLikeButton
      title="Hotels"
      accessibilityRole="tab"
      accessibilityState={{ selected: true }}
    />,
    'tab',
    { name: 'Hotels', selected: true },
  ],
  [
    'a ticked check box',
    <Checkbox title="Breakfast" checked onToggle={noop} />,
    'checkbox',
    { name: 'Breakfast', checked: true },
  ],
  [
    'an unticked check box',
    <Checkbox title="Wifi" onToggle={noop} />,
    'checkbox',
    { name: 'Wifi', checked: false },
  ],
  [
    'a chosen radio button',
    <RadioButton title="Private" selected onPress={noop} />,
    'radio',
    { name: 'Private', checked: true, selected: true },
  ],
  [
    'a radio button as a switch',
    <RadioButton title="Sharing" onPress={noop} accessibilityRole="switch" />,
    'switch',
    { name: 'Sharing', checked: false },
  ],
  [
    'the plus of a counter',
    <Counter label="Adults" count={2} />,
    'button',
    { name: 'Increase Adults' },
  ],
  [
    'the minus of a counter named by the caller',
    <Counter count={0} accessibilityLabel="Children" />,
    'button',
    { name: 'Decrease Children' },
  ],
  [
    'a dropdown, named with the choice it shows',
    <Dropdown
      accessibilityLabel="Nights"
      options={[
        { label: '1N', value: '1' },
        { label: '2N', value: '2' },
      ]}
      value="2"
      onSelect={noop}
    />,
    'button',
    { name: 'Nights, 2N', expanded: false },
  ],
  [
    'a dropdown whose placeholder is its name',
    <Dropdown
      accessibilityLabel="Select Date"
      placeholder="Select Date"
      options={[{ label: '05 Mar 2025', value: '2025-03-05' }]}
      value=""
      onSelect={noop}
    />,
    'button',
    { name: 'Select Date' },
  ],
  [
    'the back arrow of a header',
    <ChildScreenHeader title="Checkout" />,
    'button',
    { name: 'Back' },
  ],
  [
    'the title of a header',
    <ChildScreenHeader title="Checkout" />,
    'header',
    { name: 'Checkout' },
  ],
  [
    'a close cross as the back button',
    <ChildScreenHeader
      title="Hotel"
      leftIcon={CloseIcon}
      leftIconAccessibilityLabel="Close"
    />,
    'button',
    { name: 'Close' },
  ],
  [
    'the right action of a header',
    <ChildScreenHeader
      title="Package details"
      rightIconName={MenuIcon}
      rightIconAccessibilityLabel="Menu"
      onRightPress={noop}
    />,
    'button',
    { name: 'Menu' },
  ],
  [
    'the right action of the secondary header',
    <ChildScreenHeaderSecondary
      title="Hotels"
      rightIconName={MenuIcon}
      rightIconAccessibilityLabel="Filters"
      onRightPress={noop}
    />,
    'button',
    { name: 'Filters' },
  ],
  [
    'the title of the secondary header',
    <ChildScreenHeaderSecondary title="Hotels" subtitle="2 rooms" />,
    'header',
    { name: 'Hotels' },
  ],
  [
    'the eye of a password field',
    <AppTextInput isPasswordField rightIconName={EyeIcon} />,
    'button',
    { name: 'Show password', selected: false },
  ],
  [
    'a pressable left image of a field',
    <AppTextInput
      leftIconName={MailIcon}
      onPressLeftIcon={noop}
      leftIconAccessibilityLabel="Pick a contact"
    />,
    'button',
    { name: 'Pick a contact' },
  ],
  [
    'the next button of a carousel',
    <ImageCarousel
      images={['https://a.example/1.jpg', 'https://a.example/2.jpg']}
      imageStyle={{ width: 300, height: 200 }}
    />,
    'button',
    { name: 'Next image' },
  ],
  [
    'a text of a separated row',
    <VerticalSeparatorText items={[{ text: 'Terms of use', onPress: noop }]} />,
    'link',
    { name: 'Terms of use' },
  ],
  [
    'a separated text with its own role',
    <VerticalSeparatorText
      items={[
        {
          text: 'Edit',
          onPress: noop,
          accessibilityRole: 'button',
          accessibilityLabel: 'Edit itinerary',
        },
      ]}
    />,
    'button',
    { name: 'Edit itinerary' },
  ],
])('%s', (_label, element, role, options) => {
  // The row's label has already gone into the group title through "%s", so only the element, role
  // and options matter here.
  it(`is a ${role} with its name and state`, () => {
    render(element);
    // `getByRole` throws when nothing matches and also when several elements do, so each row
    // proves there is exactly one such control. States that a row omits are not compared: the
    // "Download PDF" row checks `busy` but says nothing about `disabled`.
    expect(screen.getByRole(role, options)).toBeOnTheScreen();
  });
});

describe('what screen readers are not offered', () => {
  // Both components are rendered together so that a single list of buttons covers them. The
  // comparison is exact: if the mail image, which has no press handler, or the header's unused
  // right slot took the button role, the list would grow beyond "Back" and the test would fail.
  it('leaves decorative images of a field and an empty header slot out', () => {
    render(
      <>
        <AppTextInput leftIconName={MailIcon} placeholder="Email" />
        <ChildScreenHeader title="Profile" />
      </>,
    );
    // Only the back arrow is a control; the field is named by its placeholder.
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['Back']);
    // No `label` is passed, so this finds the field only if the placeholder serves as its
    // accessible name.
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
  });

  // With both a label and a placeholder given, the field has to answer to "Password", the visible
  // label.
  it('names a field by its visible label and toggles the eye’s state', () => {
    render(
      <AppTextInput
        label="Password"
        placeholder="At least 8 characters"
        isPasswordField
        rightIconName={EyeIcon}
      />,
    );
    // The starting point matters: the text must be masked before the press, or the later check for
    // false would not prove that the press changed anything.
    expect(screen.getByLabelText('Password')).toHaveProp(
      'secureTextEntry',
      true,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // The name stays "Show password" after the press and only `selected` goes from false to true.
    // A name that switched as well would make the state ambiguous to a listener, and this query
    // would no longer find the button.
    expect(
      screen.getByRole('button', { name: 'Show password', selected: true }),
    ).toBeOnTheScreen();
    // Checks the field itself, since the eye could report its new state while the text stayed
    // masked. The field is queried again to read the tree as it is after the press.
    expect(screen.getByLabelText('Password')).toHaveProp(
      'secureTextEntry',
      false,
    );
  });

  // The error text is there from the first render, so the test checks the live region setting on
  // the line, not a spoken announcement.
  it('announces a field’s error line as it appears', () => {
    render(
      <AppTextInput label="Email" errorText="Please enter a valid email" />,
    );
    // A polite region waits for the current speech to finish, where "assertive" would interrupt
    // it.
    expect(screen.getByText('Please enter a valid email')).toHaveProp(
      'accessibilityLiveRegion',
      'polite',
    );
  });

  // The names combine the caller's label with a position counted from 1, so the second of two
  // images reads "Hotel Sunrise, picture 2 of 2".
  it('describes content pictures from their data, one by one', () => {
    render(
      <ImageCarousel
        images={['https://a.example/1.jpg', 'https://a.example/2.jpg']}
        imageStyle={{ width: 300, height: 200 }}
        accessibilityLabel="Hotel Sunrise"
        onPressImage={noop}
      />,
    );
    // Role queries can skip elements hidden from accessibility. Including them keeps the check
    // independent of which picture the carousel currently offers.
    const names = screen
      .getAllByRole('button', { includeHiddenElements: true })
      .map(b => b.props.accessibilityLabel);
    // `arrayContaining` ignores order and allows further names, so other buttons of the carousel,
    // such as "Next image", do not break the check.
    expect(names).toEqual(
      expect.arrayContaining([
        'Hotel Sunrise, picture 1 of 2',
        'Hotel Sunrise, picture 2 of 2',
      ]),
    );
  });
});

// The browser reads state only from aria-* attributes, and allows each on some roles only.
describe('webStateProps', () => {
  // The same `selected` flag lands on a different attribute per role: `aria-checked` for a radio,
  // `aria-selected` for a tab, `aria-pressed` for a button, and nothing for a link. A switch with
  // an empty state still has to report `aria-checked` as false, and a false `disabled` is passed
  // on instead of being dropped.
  it.each([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['checkbox', { checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    ['radio', { selected: true }, { 'aria-checked': true }],
    ['switch', {}, { 'aria-checked': false }],
    ['tab', { selected: false }, { 'aria-selected': false }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['imagebutton', { selected: false }, { 'aria-pressed': false }],
    [
      'button',
      { expanded: true, disabled: false },
      { 'aria-expanded': true, 'aria-disabled': false },
    ],
    [
      'button',
      { busy: true, disabled: true },
      { 'aria-busy': true, 'aria-disabled': true },
    ],
    ['link', { selected: true }, {}],
    [undefined, undefined, {}],
  ] as const)('%s with %j gives %j', (role, state, aria) => {
    // `toEqual` treats a key holding undefined like a missing key, so an expected empty object
    // means that no attribute has a value.
    expect(webStateProps(role, state)).toEqual(aria);
  });
});

// A phone role the browser has no name for would leave the control a plain element there.
describe('webRoleProps', () => {
  // Only "imagebutton" needs a replacement role. An empty object means nothing is overridden,
  // which also holds when no role is given.
  it.each([
    ['imagebutton', { role: 'button' }],
    ['button', {}],
    ['image', {}],
    [undefined, {}],
  ] as const)('%s gives %j', (role, props) => {
    expect(webRoleProps(role)).toEqual(props);
  });
});
