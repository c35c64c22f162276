// babel-preset-expo is a superset of the React Native preset and adds the worklets plugin itself.
// For the web preview the plugin is added here instead, told to leave out the code strings that
// only a phone's worklet runtime reads: the browser runs worklets as plain functions.
module.exports = function (api) {
  const isWeb = api.caller(caller => caller?.platform === 'web');
  if (!isWeb) {
    return { presets: ['babel-preset-expo'] };
  }
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
