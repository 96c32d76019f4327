const path = require('node:path');

/**
 * In a release build for the phone, Redux, Redux Toolkit, Reselect, React Redux and Immer come as
 * their production ES module builds: the same code as the ES module builds the web build takes
 * (Redux Toolkit's is that very file), with the development checks taken out and names minified.
 * Their `react-native` entries are unminified builds, and Expo's tree shaking keeps every export
 * whose name the module itself references, which in an unminified build its own export list does
 * (`export { createSlice, ... }`): the phone carried all of Redux Toolkit (entity adapters,
 * listener and dynamic middleware, ...) and all of Immer's plugins, about 60 KB of bytecode the
 * app never runs. Development builds keep the readable builds and their warnings.
 */
const RELEASE_BUILDS = {
  '@reduxjs/toolkit': 'dist/redux-toolkit.browser.mjs',
  redux: 'dist/redux.browser.mjs',
  reselect: 'dist/reselect.browser.mjs',
  'react-redux': 'dist/react-redux.browser.mjs',
  immer: 'dist/immer.production.mjs',
};

/** The folder of package `name` that holds the file its import resolved to. */
function packageFolder(filePath, name) {
  const marker = path.join(path.sep, 'node_modules', name, path.sep);
  const at = filePath.lastIndexOf(marker);
  return at < 0 ? undefined : filePath.slice(0, at + marker.length);
}

function withReleaseBuilds(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const file = RELEASE_BUILDS[moduleName];
    if (!file || platform === 'web' || context.dev || resolution.type !== 'sourceFile') {
      return resolution;
    }
    const folder = packageFolder(resolution.filePath, moduleName);
    return folder ? { type: 'sourceFile', filePath: path.join(folder, file) } : resolution;
  };
}

/**
 * The Metro settings that change what a bundle holds, apart from the rest of metro.config.js so
 * that the benchmark builds its baselines with exactly these (it copies this file, `.env` and
 * babel.config.js into each baseline).
 *
 * On every platform a module runs when it is first used rather than when the bundle starts
 * (Metro's inline requires): the screens, forms and services that home does not need wait until
 * they are opened, so the page and the phone show home sooner. On a phone this makes the Hermes
 * bundle a little larger (each use of an import reads it from its module again), which a cold
 * start that evaluates only home's modules is worth. A release build for the phone takes the
 * production builds of the Redux family and Immer (RELEASE_BUILDS).
 */
function withBuildSettings(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
    return {
      ...transformOptions,
      transform: { ...transformOptions.transform, inlineRequires: true },
    };
  };
  withReleaseBuilds(config);
  return config;
}

module.exports = { withBuildSettings };
