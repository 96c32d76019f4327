/**
 * How the notification feed copes with long lists: it renders the feed screen against a local
 * portal that answers with 20, 200 and 2,000 posts and reports the render time of the commits that
 * draw the list and how many cards are mounted. A plain grid of the same cards (no virtualization)
 * is measured beside it for comparison.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { createAppStore } from '@/app/store';
import { DateBoxCardList } from '@/components/cards';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { configureApiClient, resetApiClient } from '@/services/apiClient';
import type { PostRecord } from '@/services/portalTypes';
import { startTestServer, type TestServer } from '@test/httpServer';
import { renderApp } from '@test/renderApp';

jest.setTimeout(120000);

const SIZES = [20, 200, 2000];

const makePosts = (n: number): PostRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i,
    PostTitle: `Thông báo số ${i + 1} về lịch học và lịch thi của sinh viên các khoa trong học kỳ`,
    PostCreateDate: `/Date(${Date.UTC(2025, 0, 1) + i * 3600000}+0700)/`,
    Web: `https://portal.test/chi-tiet-tin-tuc/thong-bao-${i + 1}`,
  }));

const cardsMounted = () =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .filter((b) => /^Thông báo số /.test(String(b.props.accessibilityLabel))).length;

let server: TestServer;
let answerSize = 20;
const rows: string[] = [];

beforeAll(async () => {
  server = await startTestServer(() => ({ json: { qorvwebposts: makePosts(answerSize) } }));
  configureApiClient({ baseURL: server.baseURL, timeout: 60000 });
  // One unmeasured run first, so module loading and warm-up do not count against the first size.
  const warm = await renderApp({ route: 'Notificationscreen', screen: NotificationScreen });
  await waitFor(() => expect(cardsMounted()).toBeGreaterThan(0));
  warm.unmount();
});
afterAll(async () => {
  resetApiClient();
  await server.close();
  console.log(
    [
      'notification feed, render time of the commits that draw the list / cards mounted',
      ...rows,
    ].join('\n'),
  );
});

describe.each(SIZES)('%i posts', (n) => {
  it('feed screen (virtualized)', async () => {
    answerSize = n;
    let commitMs = 0;
    let listArrived = false;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      if (listArrived) commitMs += actualDuration;
    };
    const store = createAppStore();
    const unsubscribe = store.subscribe(() => {
      if (store.getState().notification.dataListNotification) listArrived = true;
    });
    const Measured = () => (
      <Profiler id="feed" onRender={onRender}>
        <NotificationScreen />
      </Profiler>
    );
    const started = performance.now();
    await renderApp({ route: 'Notificationscreen', screen: Measured, store });
    await waitFor(() => expect(store.getState().notification.dataListNotification).toHaveLength(n));
    await waitFor(() => expect(cardsMounted()).toBeGreaterThan(0));
    const firstCardsMs = performance.now() - started;
    // Let the list's follow-up batches run, then count what stays mounted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    const mounted = cardsMounted();
    unsubscribe();
    rows.push(
      `  ${String(n).padStart(5)} posts  feed: ${commitMs.toFixed(1).padStart(7)} ms, ${String(mounted).padStart(4)} cards` +
        `  (first cards ${firstCardsMs.toFixed(0)} ms after start, HTTP included)`,
    );
    expect(mounted).toBeLessThanOrEqual(Math.min(n, 64));
  });

  it('plain grid (for comparison)', async () => {
    const posts = makePosts(n);
    let commitMs = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commitMs += actualDuration;
    };
    render(
      <Profiler id="grid" onRender={onRender}>
        <DateBoxCardList compact data={posts} onSelectItem={() => {}} />
      </Profiler>,
    );
    await act(async () => {});
    const mounted = cardsMounted();
    rows.push(
      `  ${String(n).padStart(5)} posts  grid: ${commitMs.toFixed(1).padStart(7)} ms, ${String(mounted).padStart(4)} cards`,
    );
    expect(mounted).toBe(n);
  });
});
