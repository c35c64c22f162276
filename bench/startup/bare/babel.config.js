// babel-preset-expo is a superset of the React Native preset and adds the worklets plugin itself.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
