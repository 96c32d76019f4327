/**
 * `npm run check:android`: the Android build as far as it can be made without the Android SDK.
 *
 * 1. Generates the native project (`expo prebuild --platform android --no-install`) from a copy of
 *    the app's configuration in a temporary folder, twice: without google-services.json (push
 *    messages off, said in one line) and with one. Checks the package id, the app name, the main
 *    component, the notification permission, no cleartext traffic and no debug-only permission in
 *    the release manifest, backup rules that keep the stored sign-in off backups, and the light
 *    interface style that expo-system-ui applies whatever the phone's theme.
 * 2. Builds the Hermes bundle twice with two portal addresses, nothing cleared between, and checks
 *    that each carries its own.
 * 3. Checks that the app's Metro settings give the Android bundle inline requires (a module runs
 *    when it is first used, so a cold start evaluates home's code, not every screen's).
 *
 * Ends with "check:android: N passed, N failed".
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { REQUESTS_PER_HOST } from '../plugins/withHttpConnections';
import { buildWithTwoAddresses, checkAddresses } from './lib/portalAddressCheck';
import { filesContain, PROJECT_ROOT, runCommand } from './lib/builds';
import { Checks } from './lib/checks';

const PACKAGE_ID = 'vn.edu.tamsu.portal';
const APP_NAME = 'Tamsu Portal';
const MAIN_COMPONENT = 'TamsuPortal';
const PUSH_OFF_LINE = /^Push messages are off in this build: .*$/gm;
// expo-system-ui reads this string when the activity starts and sets the app's night mode from it;
// without it the native window follows the phone's dark theme under the app's light screens.
const SYSTEM_UI_STYLE = /<string name="expo_system_ui_user_interface_style"[^>]*>([^<]*)<\/string>/;

type XmlNode = { $?: Record<string, string>; [child: string]: unknown };

const children = (node: unknown, name: string): XmlNode[] => {
  const list = (node as XmlNode | undefined)?.[name];
  return Array.isArray(list) ? (list as XmlNode[]) : [];
};

/** The app's configuration, without sources or node_modules copied: prebuild reads no more. */
function projectCopy(dir: string, googleServices: boolean): void {
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'plugins']) {
    cpSync(path.join(PROJECT_ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  cpSync(path.join(PROJECT_ROOT, 'src', 'assets'), path.join(dir, 'src', 'assets'), {
    recursive: true,
  });
  symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  if (googleServices) {
    // Shaped like Firebase's file; prebuild only copies it, Gradle would read it.
    const file = {
      project_info: { project_number: '0', project_id: 'tamsu-portal-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: PACKAGE_ID },
          },
          api_key: [{ current_key: 'not-a-key' }],
        },
      ],
      configuration_version: '1',
    };
    writeFileSync(path.join(dir, 'google-services.json'), JSON.stringify(file, null, 2));
  }
}

async function prebuild(dir: string, googleServices: boolean): Promise<string> {
  projectCopy(dir, googleServices);
  const env: NodeJS.ProcessEnv = { ...process.env };
  delete env.GOOGLE_SERVICES_JSON;
  const result = await runCommand(
    'npx',
    ['expo', 'prebuild', dir, '--platform', 'android', '--no-install'],
    { cwd: dir, env },
  );
  if (result.code !== 0) throw new Error(`expo prebuild failed:\n${result.output}`);
  return result.output;
}

/** The permissions a manifest asks for, leaving out those it removes. */
function permissions(manifest: XmlNode): string[] {
  return children(manifest, 'uses-permission')
    .filter((p) => p.$?.['tools:node'] !== 'remove')
    .map((p) => p.$?.['android:name'] ?? '');
}

async function checkBackupRules(checks: Checks, android: string, application: XmlNode) {
  // The file name expo-secure-store keeps the stored sign-in in, read from its own source.
  const source = readFileSync(
    path.join(
      PROJECT_ROOT,
      'node_modules/expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt',
    ),
    'utf8',
  );
  const prefsName = /SHARED_PREFERENCES_NAME\s*=\s*"([^"]+)"/.exec(source)?.[1];
  checks.that('the secure store names its preferences file', Boolean(prefsName), 'not found');
  const prefsFile = `${prefsName}.xml`;

  const readRules = async (attribute: string) => {
    const value = application.$?.[attribute] ?? '';
    const name = /^@xml\/(.+)$/.exec(value)?.[1];
    if (!name) return { problem: `${attribute} is "${value}"` };
    const file = path.join(android, 'app/src/main/res/xml', `${name}.xml`);
    if (!existsSync(file)) return { problem: `${file} is missing` };
    return { rules: (await XML.readXMLAsync({ path: file })) as XmlNode };
  };
  const excludesSignIn = (section: unknown) => {
    const excluded = children(section, 'exclude').some(
      (e) => e.$?.domain === 'sharedpref' && e.$?.path === prefsFile,
    );
    const wholeDomain = children(section, 'exclude').some(
      (e) => (e.$?.domain === 'sharedpref' || e.$?.domain === 'root') && !e.$?.path,
    );
    return excluded || wholeDomain;
  };

  const full = await readRules('android:fullBackupContent');
  const fullSection = full.rules?.['full-backup-content'];
  checks.expect(
    `Auto Backup (Android 11 and lower) leaves out ${prefsFile}`,
    full.problem ?? (excludesSignIn(fullSection) ? undefined : 'no exclude rule for it'),
  );
  const extraction = await readRules('android:dataExtractionRules');
  const root = extraction.rules?.['data-extraction-rules'];
  for (const kind of ['cloud-backup', 'device-transfer']) {
    const section = children(root, kind)[0];
    checks.expect(
      `${kind} (Android 12 and later) leaves out ${prefsFile}`,
      extraction.problem ??
        (section && excludesSignIn(section) ? undefined : `no ${kind} rule excluding it`),
    );
  }
}

/**
 * OkHttp runs five requests to one host at a time unless told otherwise: the app's client factory
 * must raise that before React Native creates its networking module.
 */
function checkRequestsPerHost(checks: Checks, android: string) {
  const application = readFileSync(
    path.join(android, 'app/src/main/java', ...PACKAGE_ID.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  const factory = application.indexOf('OkHttpClientProvider.setOkHttpClientFactory');
  const limit = new RegExp(`maxRequestsPerHost = ${REQUESTS_PER_HOST}\\b`).exec(application);
  const imports = ['com.facebook.react.modules.network.OkHttpClientProvider', 'okhttp3.Dispatcher'];
  checks.that(
    `the HTTP client runs ${REQUESTS_PER_HOST} requests to the portal at a time`,
    factory >= 0 &&
      limit !== null &&
      factory < application.indexOf('loadReactNative(this)') &&
      imports.every((name) => application.includes(`import ${name}`)),
    'MainApplication.kt does not set the client factory with the limit before React Native loads',
  );
}

async function checkNativeProject(checks: Checks, dir: string, googleServices: boolean) {
  const android = path.join(dir, 'android');
  const manifest = (await XML.readXMLAsync({
    path: path.join(android, 'app/src/main/AndroidManifest.xml'),
  })) as { manifest: XmlNode };
  const main = manifest.manifest;
  const application = children(main, 'application')[0] ?? {};
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const strings = readFileSync(path.join(android, 'app/src/main/res/values/strings.xml'), 'utf8');
  const activity = readFileSync(
    path.join(android, 'app/src/main/java', ...PACKAGE_ID.split('.'), 'MainActivity.kt'),
    'utf8',
  );

  checks.that(
    `package id ${PACKAGE_ID}`,
    gradle.includes(`applicationId '${PACKAGE_ID}'`) &&
      gradle.includes(`namespace '${PACKAGE_ID}'`),
    'app/build.gradle has another applicationId or namespace',
  );
  checks.that(
    `app name "${APP_NAME}"`,
    strings.includes(`<string name="app_name">${APP_NAME}</string>`),
    'strings.xml has another app_name',
  );
  const systemUiStyle = SYSTEM_UI_STYLE.exec(strings)?.[1];
  const packageJson = JSON.parse(readFileSync(path.join(PROJECT_ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
  };
  checks.that(
    'the app stays light whatever the phone\'s theme (expo-system-ui, style "light")',
    systemUiStyle === 'light' && Boolean(packageJson.dependencies?.['expo-system-ui']),
    `expo_system_ui_user_interface_style is ${systemUiStyle === undefined ? 'missing' : `"${systemUiStyle}"`}` +
      (packageJson.dependencies?.['expo-system-ui'] ? '' : ', expo-system-ui is not a dependency'),
  );
  checks.that(
    `main component ${MAIN_COMPONENT}`,
    activity.includes(`getMainComponentName(): String = "${MAIN_COMPONENT}"`),
    'MainActivity starts another component',
  );
  checks.that(
    'the notification permission',
    permissions(main).includes('android.permission.POST_NOTIFICATIONS'),
    'POST_NOTIFICATIONS is not asked for',
  );
  checks.that(
    'no cleartext traffic in the release manifest',
    application.$?.['android:usesCleartextTraffic'] === 'false' &&
      !application.$?.['android:networkSecurityConfig'],
    `usesCleartextTraffic is "${application.$?.['android:usesCleartextTraffic']}"`,
  );
  const debugManifest = (await XML.readXMLAsync({
    path: path.join(android, 'app/src/debug/AndroidManifest.xml'),
  })) as { manifest: XmlNode };
  const debugOnly = permissions(debugManifest.manifest).filter((p) =>
    permissions(main).includes(p),
  );
  checks.that(
    'no debug-only permission in the release manifest',
    debugOnly.length === 0,
    debugOnly.join(', '),
  );
  await checkBackupRules(checks, android, application);
  checkRequestsPerHost(checks, android);

  const copied = existsSync(path.join(android, 'app/google-services.json'));
  const applied = /apply plugin: 'com\.google\.gms\.google-services'/.test(gradle);
  checks.that(
    googleServices
      ? 'with google-services.json: Firebase set up for push messages'
      : 'without google-services.json: the build leaves Firebase out',
    googleServices ? copied && applied : !copied && !applied,
    `google-services.json copied: ${copied}, Gradle plugin applied: ${applied}`,
  );
}

type TransformOptions = { transform?: { inlineRequires?: unknown } };
type MetroConfig = {
  transformer: {
    getTransformOptions: (
      entryPoints: readonly string[],
      options: { dev: boolean; hot: boolean; minify: boolean; platform: string; type: string },
      getDependenciesOf: (path: string) => Promise<string[]>,
    ) => Promise<TransformOptions>;
  };
};

/** What Metro is told for a release Android bundle, asked of the app's own metro.config.js. */
async function checkInlineRequires(checks: Checks): Promise<void> {
  const loaded = (await import(path.join(PROJECT_ROOT, 'metro.config.js'))) as {
    default: MetroConfig;
  };
  const options = await loaded.default.transformer.getTransformOptions(
    [path.join(PROJECT_ROOT, 'index.ts')],
    { dev: false, hot: false, minify: true, platform: 'android', type: 'module' },
    () => Promise.resolve([]),
  );
  const inline = options.transform?.inlineRequires;
  checks.that(
    "the Android bundle runs a module when it is first used (Metro's inline requires)",
    inline === true,
    `inlineRequires is ${JSON.stringify(inline)} for android`,
  );
}

/**
 * Names that only the parts of Redux Toolkit and Immer the app never uses hold (entity adapters,
 * dynamic middleware, Immer's patches plugin): a release Hermes bundle built from the libraries'
 * production builds, which Expo's tree shaking can prune, has none of them.
 */
const UNUSED_LIBRARY_PARTS = ['upsertMany', 'createDynamicMiddleware', 'enablePatches'];

function checkUnusedLibraryParts(checks: Checks, files: string[]): void {
  const kept = UNUSED_LIBRARY_PARTS.filter((name) => filesContain(files, name));
  checks.that(
    'the Hermes bundle leaves out the parts of Redux Toolkit and Immer the app does not use',
    files.length > 0 && kept.length === 0,
    files.length > 0 ? `it holds ${kept.join(', ')}` : 'no bundle was built',
  );
}

async function main(): Promise<number> {
  const checks = new Checks('check:android');
  const work = mkdtempSync(path.join(tmpdir(), 'tamsu-android-'));
  // The two native projects and the two bundles are made at once (each is mostly one thread),
  // then checked in order.
  const variants = [false, true].map((googleServices) => {
    const dir = path.join(work, googleServices ? 'with-push' : 'without-push');
    return { googleServices, dir, output: prebuild(dir, googleServices) };
  });
  const bundles = buildWithTwoAddresses('android', work);
  const all = Promise.allSettled([...variants.map((v) => v.output), bundles]);
  try {
    for (const { googleServices, dir, output: pending } of variants) {
      console.log(
        `\n-- native project ${googleServices ? 'with' : 'without'} google-services.json`,
      );
      const output = await pending;
      const lines = output.match(PUSH_OFF_LINE) ?? [];
      checks.that(
        googleServices
          ? 'with google-services.json: no push-off line'
          : 'without google-services.json: one line says push messages are off',
        lines.length === (googleServices ? 0 : 1),
        `${lines.length} such lines`,
      );
      await checkNativeProject(checks, dir, googleServices);
    }
    console.log('\n-- Hermes bundle, two builds with two portal addresses');
    const built = await bundles;
    checkAddresses(checks, 'android', built);
    checkUnusedLibraryParts(checks, built[0]?.build.files ?? []);
    console.log('\n-- Metro settings of the Android bundle');
    await checkInlineRequires(checks);
  } catch (e) {
    checks.expect('check:android ran to its end', e instanceof Error ? e.message : String(e));
  } finally {
    // Nothing is still writing into the folder when it goes.
    await all;
    rmSync(work, { recursive: true, force: true });
  }
  return checks.finish();
}

void main().then((code) => process.exit(code));
