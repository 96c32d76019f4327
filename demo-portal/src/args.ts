/** Reads "--name value", "--name=value" and "--flag" from a command line. */
export function argValue(argv: readonly string[], name: string): string | undefined {
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === `--${name}`) return argv[i + 1];
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
  }
  return undefined;
}

export function hasFlag(argv: readonly string[], name: string): boolean {
  return argv.includes(`--${name}`);
}

export function portOf(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port number: "${raw}"`);
  }
  return port;
}

/** Whether the command line or the environment turns fault injection on. */
export function faultsWanted(argv: readonly string[]): boolean {
  return hasFlag(argv, 'faults') || process.env.DEMO_PORTAL_FAULTS === '1';
}

/** Whether the command line or the environment asks for hostile answers. */
export function hostileWanted(argv: readonly string[]): boolean {
  return hasFlag(argv, 'hostile') || process.env.DEMO_PORTAL_HOSTILE === '1';
}

/** Runs a command's main function; a failure prints its message and sets a failing exit code. */
export function runCommand(main: () => Promise<void>): void {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
