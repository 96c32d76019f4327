/**
 * `npm run portal`: the demo portal alone, for a phone build on the same network.
 *   HOST=0.0.0.0 npm run portal          (or: npm run portal -- --host 0.0.0.0 --port 8080)
 * then build the app with EXPO_PUBLIC_PORTAL_HOST=http://<this machine>:8080/portal/
 * `--hostile` answers with malformed content (see hostile.ts); `--faults` opens the fault API.
 */
import { argValue, faultsWanted, hasFlag, hostileWanted, portOf, runCommand } from './args';
import { HOSTILE_CASES } from './hostile';
import { describeDemoSignIns } from './demoAccounts';
import { closeWhenStopped } from './launcherWatch';
import { startDemoPortal } from './server';

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const host = argValue(argv, 'host') ?? process.env.HOST ?? '127.0.0.1';
  const port = portOf(argValue(argv, 'port') ?? process.env.PORT, 8080);
  const faults = faultsWanted(argv);
  const hostile = hostileWanted(argv);
  const quiet = hasFlag(argv, 'quiet');
  const portal = await startDemoPortal({ host, port, faults, hostile, quiet });
  console.log(`Demo portal on ${host}:${portal.port}`);
  console.log(`  this machine:  ${portal.portalUrl}`);
  if (portal.publicOrigin !== portal.origin) {
    console.log(`  other devices: ${portal.publicOrigin}/portal/`);
    console.log(`  phone build:   EXPO_PUBLIC_PORTAL_HOST=${portal.publicOrigin}/portal/`);
  } else if (host === '127.0.0.1' || host === 'localhost') {
    console.log(
      '  (this machine only: HOST=0.0.0.0 npm run portal serves a phone on the same network)',
    );
  }
  console.log(`  faults and request log: ${faults ? 'on' : 'off'}`);
  if (hostile) {
    console.log(
      `  hostile answers: ${HOSTILE_CASES.length} cases in turn per endpoint; list and pin them at ${portal.portalUrl}__demo/hostile`,
    );
  }
  console.log(`Demo accounts:\n${describeDemoSignIns()}`);
  closeWhenStopped(portal, 'npm run portal');
}

runCommand(main);
