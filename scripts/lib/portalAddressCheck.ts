import path from 'node:path';

import { exportBundle, filesContain, PROJECT_ROOT, type Platform } from './builds';
import type { Checks } from './checks';

const ADDRESSES = ['https://first.example.edu/', 'https://second.example.edu/'];

/**
 * Builds the app's bundle twice, one portal address after the other and nothing cleared between,
 * the way a developer builds for the demo portal and then for the college: each bundle must carry
 * its own address and not the other one.
 */
export async function checkPortalAddresses(
  checks: Checks,
  platform: Platform,
  workDir: string,
): Promise<void> {
  for (const [i, address] of ADDRESSES.entries()) {
    const other = ADDRESSES[1 - i];
    const outDir = path.join(workDir, `${platform}-${i + 1}`);
    const build = await exportBundle(PROJECT_ROOT, platform, outDir, { portalHost: address });
    if (build.code !== 0 || build.files.length === 0) {
      checks.expect(
        `${platform} build ${i + 1} (${address})`,
        `the export failed:\n${build.output}`,
      );
      continue;
    }
    const own = filesContain(build.files, address);
    const stale = filesContain(build.files, other);
    checks.that(
      `${platform} build ${i + 1} carries ${address} and not ${other}`,
      own && !stale,
      `holds its own address: ${own}, holds the other: ${stale}`,
    );
  }
}
