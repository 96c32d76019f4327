import { act, screen, waitFor } from '@testing-library/react-native';

import { startDemoPortal, type DemoPortal } from '../../../demo-portal/src/server';
import { renderInApp } from '../../components/cards/testing/renderInApp';
import { configureApiClient, resetApiClient } from '../../services/apiClient';
import { AdvisoryScreen } from './AdvisoryScreen';

let portal: DemoPortal;

beforeAll(async () => {
  portal = await startDemoPortal({ port: 0, faults: true, quiet: true });
  configureApiClient({ baseURL: portal.portalUrl, timeout: 5000 });
});
afterAll(async () => {
  resetApiClient();
  await portal.close();
});
beforeEach(() => {
  portal.clearFaults();
  portal.clearRequests();
});

const ADVISORY = 'smartapi/jsonconsultationtamsu';

it('shows the questions with their answers once, with nothing to press but the header', async () => {
  const { store } = renderInApp('AdvisoryScreen', AdvisoryScreen);
  await screen.findByText('Trường xét tuyển theo những phương thức nào?');
  expect(screen.getByText('TƯ VẤN VÀ HỎI ĐÁP')).toBeTruthy();
  expect(screen.getByText(/^Nhà trường xét tuyển theo hai phương thức/)).toBeTruthy();
  expect(store.getState().advisory.data?.length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Quay lại',
    'Về trang chủ',
  ]);

  act(() => {
    store.dispatch({ type: 'Advisory/getListAdvisoryLoading' });
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(portal.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${ADVISORY}`]);
});

it('keeps the earlier list without a popup when the next opening fails', async () => {
  const first = renderInApp('AdvisoryScreen', AdvisoryScreen);
  await screen.findByText('Trường xét tuyển theo những phương thức nào?');
  first.unmount();

  portal.setFault(ADVISORY, { status: 400, body: { message: 'Không tải được' } });
  renderInApp('AdvisoryScreen', AdvisoryScreen, first.store);
  // The list from the first visit shows at once.
  expect(
    screen.queryByText('Trường xét tuyển theo những phương thức nào?', {
      includeHiddenElements: true,
    }),
  ).toBeTruthy();
  await waitFor(() => expect(first.store.getState().advisory.errMsg).toBe('Không tải được'));
  expect(screen.getByText('Trường xét tuyển theo những phương thức nào?')).toBeTruthy();
  expect(screen.queryByText('Không tải được')).toBeNull();
  expect(portal.requests()).toHaveLength(2);
});
