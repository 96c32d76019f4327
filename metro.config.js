const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./metro.buildSettings');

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

withBuildSettings(config);

module.exports = config;
