/**
 * The Node the project's tools run on. npm installs one into node_modules/.bin (the `node-*`
 * platform packages in optionalDependencies) and puts it first on every script's PATH, so the
 * tools run on it whatever Node the machine has. Where no package fits the machine, the
 * machine's own Node must do, and it must be one the SDK supports.
 */
export const NODE_RANGE = '^22.13.0 || >=24.3.0';

/** Whether `version` ("v24.23.0" or "24.23.0") is one the tools run on. */
export function supportedNode(version: string): boolean {
  const [major = 0, minor = 0] = version.replace(/^v/, '').split('.').map(Number);
  if (major === 22) return minor >= 13;
  if (major === 24) return minor >= 3;
  return major > 24;
}

/** Stops with a clear message on a Node the tools do not run on. */
export function requireSupportedNode(): void {
  if (supportedNode(process.version)) return;
  console.error(
    `This project's tools need Node ${NODE_RANGE}; this is Node ${process.version}. ` +
      'npm install puts one in node_modules/.bin on Linux (x64, arm64), macOS on Apple silicon ' +
      'and Windows (x64); elsewhere install Node 24 and run the command again.',
  );
  process.exit(1);
}
