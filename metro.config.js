const { createHash } = require('node:crypto');
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./metro.buildSettings');

const config = getDefaultConfig(__dirname);

/**
 * Expo writes EXPO_PUBLIC_* values into each module that reads them while it transforms it, and
 * Metro's transform cache does not key on them: a second build with another portal address would
 * reuse the modules of the first.
 *
 * The portal address is read in one module, src/services/buildEnv.ts. Metro is given a copy of
 * it in a folder named after the address, so the cache keeps that module once per address (the
 * cache key holds the module's path) and every other module once for all addresses: a build for
 * another address transforms one module again, not the whole app. Any other EXPO_PUBLIC_* value is
 * folded into the cache version, which gives every set of them cache entries of their own.
 */
const PORTAL_HOST_SETTING = 'EXPO_PUBLIC_PORTAL_HOST';
const BUILD_ENV = path.join(__dirname, 'src', 'services', 'buildEnv.ts');

const digest = (text) => createHash('sha256').update(text).digest('hex').slice(0, 16);

function publicSettings(env, which) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && which(name))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/** The copy of buildEnv.ts for this build's portal address, written now, before Metro looks. */
function buildEnvForThisAddress(env) {
  const dir = path.join(
    __dirname,
    '.tmp',
    'build-env',
    digest(publicSettings(env, (name) => name === PORTAL_HOST_SETTING)),
  );
  mkdirSync(dir, { recursive: true });
  const copy = path.join(dir, 'buildEnv.ts');
  copyFileSync(BUILD_ENV, copy);
  return copy;
}

const buildEnvCopy = buildEnvForThisAddress(process.env);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === BUILD_ENV
    ? { type: 'sourceFile', filePath: buildEnvCopy }
    : resolution;
};

const otherSettings = publicSettings(process.env, (name) => name !== PORTAL_HOST_SETTING);
config.cacheVersion = `${config.cacheVersion ?? ''}:public-settings-${digest(otherSettings)}`;

withBuildSettings(config);

module.exports = config;
