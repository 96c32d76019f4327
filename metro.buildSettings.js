/**
 * The Metro settings that change what a bundle holds, apart from the rest of metro.config.js so
 * that the benchmark builds its baselines with exactly these (it copies this file, `.env` and
 * babel.config.js into each baseline).
 *
 * In the web build a module runs when it is first used rather than when the bundle starts: the
 * screens, forms and services that home does not need wait until they are opened (the page shows
 * home sooner). The phone bundles keep Expo's settings (this would make the Hermes bundle larger).
 */
function withBuildSettings(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web') return transformOptions;
    return {
      ...transformOptions,
      transform: { ...transformOptions.transform, inlineRequires: true },
    };
  };
  return config;
}

module.exports = { withBuildSettings };
