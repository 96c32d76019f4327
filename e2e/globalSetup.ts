import { ensureWebBuild } from '../demo-portal/src/webBuild';

/** Builds dist/ once for every worker, when it is missing or older than its sources. */
export default async function globalSetup(): Promise<void> {
  await ensureWebBuild();
}
