const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * Expo writes EXPO_PUBLIC_* values into each module while it transforms it, and Metro's transform
 * cache does not key on them: a second build with another portal address would reuse the modules
 * of the first. Folding the values into the cache version gives every set of settings its own
 * cache entries, so a build always carries the settings it was given (and a switch back reuses
 * the earlier entries).
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${publicSettingsKey(process.env)}`;

// In the web build a module runs when it is first used rather than when the bundle starts: the
// screens, forms and services that home does not need wait until they are opened (the page shows
// home sooner). The phone bundles keep Expo's settings (this would make the Hermes bundle larger).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return transformOptions;
  return {
    ...transformOptions,
    transform: { ...transformOptions.transform, inlineRequires: true },
  };
};

module.exports = config;
