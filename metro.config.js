const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The carousel publishes its worklets compiled for phones, code strings and source maps inside.
// The web preview takes its TypeScript sources (as phones do), so that the web's worklets plugin
// compiles them without those strings.
const WEB_FROM_SOURCES = new Set(['react-native-reanimated-carousel']);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    platform === 'web' && WEB_FROM_SOURCES.has(moduleName)
      ? {
          ...context,
          unstable_conditionNames: [
            ...context.unstable_conditionNames,
            'react-native',
          ],
        }
      : context,
    moduleName,
    platform,
  );

// Expo writes the EXPO_PUBLIC_* values into the code while it transforms it, and the transform
// cache does not know them: key the cache on them, so that an export never reuses code that
// holds the values of an earlier one.
const publicValues = Object.keys(process.env)
  .filter(key => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map(key => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(publicValues).digest('hex').slice(0, 16),
].join(':');

// Every platform runs a module only when its code is first used, not when the bundle loads: with
// the screens registered lazily, start-up runs only what the first screen needs. The entries
// import the modules that must set themselves up first (URL classes, gesture handler, animations;
// the web preview's entry leaves the last two to the signed-in side's chunk, which loads them first).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await expoTransformOptions?.(...args)) ?? {};
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true },
  };
};

module.exports = config;
