/**
 * `npm run doctor`: the pinned expo-doctor, with its two checks that ask Expo's servers allowed to fail
 * when there is no network. Any other failed check, or a network check that fails while the network
 * answers, fails the run.
 */
import { spawnSync } from 'node:child_process';

// The checks that fetch from the network: the config schema (from exp.host) and the React Native
// Directory metadata (from reactnative.directory).
const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const OFFLINE_SIGNS =
  /ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ENETUNREACH|fetch failed|unexpected server response/i;

// expo-doctor asks `npm explain` about packages that must not be installed and reads npm's
// "No dependencies found" on stderr as a pass; `npm run -s doctor` hands its silent log level to
// those calls, which then print nothing there, and three checks would fail that pass.
const env: NodeJS.ProcessEnv = { ...process.env };
delete env.npm_config_loglevel;

const result = spawnSync('npx', ['expo-doctor', ...process.argv.slice(2)], {
  encoding: 'utf8',
  env,
});
const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
process.stdout.write(output);

const failed = output
  .split('\n')
  .filter((line) => line.startsWith('✖'))
  .map((line) => line.replace(/^✖\s*/, '').trim());
const unexpected = failed.filter((name) => !NETWORK_CHECKS.includes(name));
const offline = OFFLINE_SIGNS.test(output);

if (result.status === 0) {
  console.log('\ndoctor: every check passed');
  process.exit(0);
}
if (failed.length === 0 || unexpected.length > 0 || !offline) {
  console.error(
    `\ndoctor: FAILED${unexpected.length ? `: ${unexpected.join('; ')}` : ''}` +
      (offline || unexpected.length ? '' : ' (the network answered, so its checks count)'),
  );
  process.exit(1);
}
console.log(
  `\ndoctor: every check that runs offline passed; ${failed.length} need the network and could not reach it: ${failed.join('; ')}`,
);
