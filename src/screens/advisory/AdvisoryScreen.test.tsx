/*
 * Opens the advisory screen against a demo portal and compares what it draws with the requests the
 * portal recorded. The first case loads the list normally; the second carries the first visit's
 * store into another opening, whose request fails.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withDemoPortal } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';
import { AdvisoryScreen } from './AdvisoryScreen';

const demo = withDemoPortal();

const ADVISORY = 'smartapi/jsonconsultationtamsu';

it('shows the questions with their answers once, with nothing to press but the header', async () => {
  const { store } = await renderApp({ route: 'AdvisoryScreen', screen: AdvisoryScreen });
  await screen.findByText('Trường xét tuyển theo những phương thức nào?');
  expect(screen.getByText('TƯ VẤN VÀ HỎI ĐÁP')).toBeTruthy();
  expect(screen.getByText(/^Nhà trường xét tuyển theo hai phương thức/)).toBeTruthy();
  expect(store.getState().advisory.data?.length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Quay lại',
    'Về trang chủ',
  ]);

  // Sent by hand, outside the screen's own fetch: a change of the loading state must not set off a
  // second request.
  act(() => {
    store.dispatch({ type: 'Advisory/getListAdvisoryLoading' });
  });
  // A repeated request would go out asynchronously, so the log is read only after 100 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(demo.requests()).toEqual([`GET ${ADVISORY}`]);
});

it('keeps the earlier list without a popup when the next opening fails', async () => {
  const first = await renderApp({ route: 'AdvisoryScreen', screen: AdvisoryScreen });
  await screen.findByText('Trường xét tuyển theo những phương thức nào?');
  first.unmount();

  // Set only after the first visit has loaded, so the store already holds a list when status 400
  // arrives.
  demo.portal.setFault(ADVISORY, { status: 400, body: { message: 'Không tải được' } });
  await renderApp({ route: 'AdvisoryScreen', screen: AdvisoryScreen, store: first.store });
  // The list from the first visit shows at once.
  expect(
    screen.queryByText('Trường xét tuyển theo những phương thức nào?', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  // The stored message proves that the failure was handled; without this wait the popup check
  // below could pass too early.
  await waitFor(() => expect(first.store.getState().advisory.errMsg).toBe('Không tải được'));
  expect(screen.getByText('Trường xét tuyển theo những phương thức nào?')).toBeTruthy();
  expect(screen.queryByText('Không tải được')).toBeNull();
  expect(demo.requests()).toHaveLength(2);
});
