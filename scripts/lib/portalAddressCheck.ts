import path from 'node:path';

import { type Export, exportBundle, filesContain, PROJECT_ROOT, type Platform } from './builds';
import type { Checks } from './checks';

const ADDRESSES = ['https://first.example.edu/', 'https://second.example.edu/'];

type AddressBuild = { address: string; build: Export };

/**
 * Builds the app's bundle twice, one portal address after the other and nothing cleared between,
 * the way a developer builds for the demo portal and then for the college.
 */
export async function buildWithTwoAddresses(
  platform: Platform,
  workDir: string,
): Promise<AddressBuild[]> {
  const builds: AddressBuild[] = [];
  for (const [i, address] of ADDRESSES.entries()) {
    const outDir = path.join(workDir, `${platform}-${i + 1}`);
    builds.push({
      address,
      build: await exportBundle(PROJECT_ROOT, platform, outDir, { portalHost: address }),
    });
  }
  return builds;
}

/** Each bundle of `buildWithTwoAddresses` must carry its own address and not the other one. */
export function checkAddresses(checks: Checks, platform: Platform, builds: AddressBuild[]): void {
  for (const [i, { address, build }] of builds.entries()) {
    const other = ADDRESSES[1 - i];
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

export async function checkPortalAddresses(
  checks: Checks,
  platform: Platform,
  workDir: string,
): Promise<void> {
  checkAddresses(checks, platform, await buildWithTwoAddresses(platform, workDir));
}
