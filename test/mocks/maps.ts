// react-native-maps has no JavaScript fallback for its native views: the map, its markers and
// its lines become plain Views that keep their props, so tests can read what was drawn.
jest.mock('react-native-maps', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const stand = (name: string) => {
    const component = ReactLib.forwardRef((props: object, ref: unknown) =>
      ReactLib.createElement(View, { ...props, ref }),
    );
    component.displayName = name;
    return component;
  };
  return {
    __esModule: true,
    default: stand('MapView'),
    Marker: stand('Marker'),
    Polyline: stand('Polyline'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
