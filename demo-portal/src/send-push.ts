/**
 * Sends a push message to every page of the app that is open on the demo portal:
 *   npx tsx demo-portal/src/send-push.ts WebViewScreen Web=http://127.0.0.1:8080/portal/chi-tiet-tin-tuc/abc
 *   npx tsx demo-portal/src/send-push.ts --kind background --port 8080 HocTap
 * The first free argument names the route (`navigate`); each key=value adds a field.
 */
import { argValue, portOf } from './args';

export function pushBody(argv: readonly string[]): { kind: string; data: Record<string, string> } {
  const free: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i].startsWith('--')) {
      if (!argv[i].includes('=')) i += 1;
      continue;
    }
    free.push(argv[i]);
  }
  const data: Record<string, string> = {};
  for (const arg of free) {
    const eq = arg.indexOf('=');
    if (eq > 0) data[arg.slice(0, eq)] = arg.slice(eq + 1);
    else if (data.navigate === undefined) data.navigate = arg;
    else throw new Error(`Expected key=value, got "${arg}"`);
  }
  return { kind: argValue(argv, 'kind') ?? 'opened', data };
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const body = pushBody(argv);
  if (!body.data.navigate) {
    console.error(
      'Usage: send-push.ts [--kind opened|background] [--port 8080] ROUTE [key=value ...]',
    );
    process.exitCode = 2;
    return;
  }
  const port = portOf(argValue(argv, 'port') ?? process.env.PORT, 8080);
  const res = await fetch(`http://127.0.0.1:${port}/portal/__demo/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await res.json()) as { delivered?: number; message?: string };
  if (!res.ok) {
    console.error(`The portal refused the message: ${answer.message ?? res.status}`);
    process.exitCode = 1;
    return;
  }
  console.log(`Delivered to ${answer.delivered ?? 0} open page(s).`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  });
}
