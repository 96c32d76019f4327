/**
 * `npm run check:web`: the web bundle built twice with two portal addresses, nothing cleared
 * between, each carrying its own. Ends with "check:web: N passed, N failed".
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Checks } from './lib/checks';
import { checkPortalAddresses } from './lib/portalAddressCheck';

async function main(): Promise<number> {
  const checks = new Checks('check:web');
  const work = mkdtempSync(path.join(tmpdir(), 'tamsu-web-'));
  try {
    await checkPortalAddresses(checks, 'web', work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return checks.finish();
}

void main().then((code) => process.exit(code));
