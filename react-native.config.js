// Expo is only used for the web preview; keep its native module out of the phone builds.
module.exports = {
  dependencies: {
    expo: { platforms: { android: null, ios: null } },
  },
};
