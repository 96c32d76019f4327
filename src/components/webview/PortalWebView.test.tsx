import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { isLoadableAddress, PortalWebView } from './PortalWebView';

describe('PortalWebView', () => {
  it.each([
    ['https://portal.test/tuyen-sinh', true],
    ['http://127.0.0.1:8080/portal/x', true],
    ['HTTPS://PORTAL.TEST/A', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['portal.test/no-scheme', false],
    ['https://', false],
  ])('%j is loadable: %s', (uri, loadable) => {
    expect(isLoadableAddress(uri)).toBe(loadable);
    render(<PortalWebView uri={uri} testID="page" />);
    expect(screen.queryByTestId('page')?.props.source).toEqual(loadable ? { uri } : undefined);
    // Nothing to load means nothing to wait for.
    expect(screen.queryByTestId('webview-loading') !== null).toBe(loadable);
  });

  it('sends no headers of its own and covers the page until the first load ends', () => {
    const onFirstLoad = jest.fn();
    render(<PortalWebView uri="https://portal.test/a" testID="page" onFirstLoad={onFirstLoad} />);
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ uri: 'https://portal.test/a' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();

    act(() => fireEvent(page, 'loadEnd'));
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});
