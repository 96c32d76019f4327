/**
 * The ways the browser tests move through the app the way a person or a push message does: a
 * route opened by its name, a card or row tapped by its title, and the portal's own lists read to
 * know which titles to tap.
 */
import type { App } from './fixtures';
import { topmost } from './fixtures';

/** Opens a route or drawer entry by name, the way a push message does. */
export async function openByName(app: App, name: string): Promise<void> {
  await app.push({ navigate: name });
}

/** A list of the portal's JSON service, as the app receives it. */
export async function portalList<T>(
  { portal }: Pick<App, 'portal'>,
  path: string,
  method = 'GET',
): Promise<T[]> {
  const res = await fetch(`${portal.portalUrl}${path}`, {
    method,
    ...(method === 'POST' ? { headers: { 'Content-Type': 'application/json' }, body: '{}' } : {}),
  });
  return ((await res.json()) as { qorvwebposts: T[] }).qorvwebposts;
}

/** Taps the card or row named by `text` (its name starts with it, or ends with it when cut). */
export async function tap(app: App, text: string): Promise<void> {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const control = app.page.getByRole('button', {
    name: new RegExp(`^${escaped}(,|$)|\\. ${escaped}$`),
  });
  await control.last().scrollIntoViewIfNeeded();
  await (await topmost(control)).click();
}

export type News = { postTitle: string };
/** A post of the notification, news and union feeds. */
export type Post = { PostTitle: string; Web?: string };
export type Category = { PostParentTitle: string; data1?: News[]; data?: News[] };
export type Entry = { PostParentTitle: string; data?: Category[] };
