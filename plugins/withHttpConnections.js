/**
 * The HTTP stack on Android (OkHttp; Expo's fetch, which the app's client sends through, builds its
 * client with React Native's client factory) runs at most five requests to one host at a time
 * and queues the rest. With the home screen's four loads and one more screen waiting on a slow
 * portal, the user's next request (a sign-in, a tapped list) would wait for an earlier time-out
 * before it even left. The app's own client factory raises the per-host limit; loads of closed
 * screens are cancelled by the app, so the limit is only ever reached by screens that are shown.
 *
 * Plain CommonJS: Expo loads config plugins with Node's own require.
 */
const { withMainApplication } = require('expo/config-plugins');

const REQUESTS_PER_HOST = 16;
const MARKER = '// tamsu: OkHttp requests per host';

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import okhttp3.Dispatcher',
];

const SETUP = `    ${MARKER}
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder(this)
        .dispatcher(Dispatcher().apply { maxRequestsPerHost = ${REQUESTS_PER_HOST} })
        .build()
    }
`;

/** The MainApplication source with the client factory set before React Native loads. */
function withRequestsPerHost(source) {
  if (source.includes(MARKER)) return source;
  const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/;
  if (!onCreate.test(source) || !source.includes('loadReactNative(this)')) {
    throw new Error('withHttpConnections: MainApplication has no onCreate that loads React Native');
  }
  const imports = IMPORTS.filter((line) => !source.includes(line)).join('\n');
  return source
    .replace(/^(package .+\n)/m, `$1\n${imports}\n`)
    .replace(onCreate, (found) => found + SETUP);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withHttpConnections = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withHttpConnections: MainApplication is expected in Kotlin');
    }
    mod.modResults.contents = withRequestsPerHost(mod.modResults.contents);
    return mod;
  });

module.exports = withHttpConnections;
module.exports.REQUESTS_PER_HOST = REQUESTS_PER_HOST;
