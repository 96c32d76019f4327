/**
 * `npm start`: builds the web app when dist/ is missing or stale, then serves it with the demo
 * portal on one origin: the app at "/", the portal at "/portal/".
 */
import { argValue, faultsWanted, hasFlag, portOf, runCommand } from '../demo-portal/src/args';
import { describeDemoSignIns } from '../demo-portal/src/demoAccounts';
import { startDemoPortal } from '../demo-portal/src/server';
import { closeWhenStopped } from '../demo-portal/src/launcherWatch';
import { DIST_DIR, ensureWebBuild } from '../demo-portal/src/webBuild';
import { requireSupportedNode } from './lib/nodeVersion';

async function main(): Promise<void> {
  requireSupportedNode();
  const argv = process.argv.slice(2);
  const started = Date.now();
  await ensureWebBuild();
  const portal = await startDemoPortal({
    host: '127.0.0.1',
    port: portOf(argValue(argv, 'port') ?? process.env.PORT, 8080),
    distDir: DIST_DIR,
    faults: faultsWanted(argv),
    quiet: !hasFlag(argv, 'verbose'),
  });
  console.log(`\nTamsu Portal: ${portal.origin}/  (ready in ${Date.now() - started} ms)`);
  console.log(`Demo portal:  ${portal.portalUrl}`);
  console.log(`Demo accounts:\n${describeDemoSignIns()}`);
  console.log(`Push a message: npx tsx demo-portal/src/send-push.ts --port ${portal.port} InfoApp`);
  closeWhenStopped(portal, 'npm start');
}

runCommand(main);
