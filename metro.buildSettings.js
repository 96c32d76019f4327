/**
 * The Metro settings that change what a bundle holds, apart from the rest of metro.config.js so
 * that the benchmark builds its baselines with exactly these (it copies this file, `.env` and
 * babel.config.js into each baseline).
 *
 * On every platform a module runs when it is first used rather than when the bundle starts
 * (Metro's inline requires): the screens, forms and services that home does not need wait until
 * they are opened, so the page and the phone show home sooner. On a phone this makes the Hermes
 * bundle a little larger (each use of an import reads it from its module again), which a cold
 * start that evaluates only home's modules is worth.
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
  return config;
}

module.exports = { withBuildSettings };
