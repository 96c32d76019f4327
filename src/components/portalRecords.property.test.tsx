/**
 * Property tests: records of any shape (numbers for titles, records where lists belong, nulls in
 * lists and fields, 100,000-character texts, right-to-left and zero-width characters) through the
 * card lists and the web-view screens. A list that is no list draws as an empty one, a field that
 * is not text shows empty, a tap reports its own row, and only an http(s) address loads.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { renderApp } from '@test/renderApp';

import { anyField, listOrNot, postLike, RUNS } from '@test/arbitraries';
import { webviewActions } from '@/screens/webview/area';
import { appPageAddress } from '@/screens/webview/postAddress';
import {
  WebViewKhoa,
  WebViewPhongban,
  WebViewScreen,
  WebViewTinTuyenDung,
} from '@/screens/webview/WebViewScreen';
import {
  AdvisoryList,
  DateBoxCardList,
  ImageCardList,
  JobPostingCardList,
  shorten,
  textOf,
  type CardListProps,
} from './cards';
import { isLoadableAddress, REFUSED_ADDRESS_MESSAGE } from './webview/address';

/** What no card may ever show: a value that was not text, written out. */
const LEAKED = /\[object Object\]|undefined|NaN/;

// The lists take any data here: the point is what they make of records of the wrong shape.
type PressableList = ComponentType<CardListProps<unknown>>;

describe.each<[string, PressableList, string, number]>([
  ['image cards', ImageCardList as unknown as PressableList, 'PostTitle', 40],
  ['date-box cards', DateBoxCardList as unknown as PressableList, 'PostTitle', 60],
  ['job-posting cards', JobPostingCardList as unknown as PressableList, 'postTitle', 20],
])('%s', (_name, List, titleField, limit) => {
  it('draw the card of its row for each mounted card, in order and titled by what the field holds as text; a tap reports its own row; a non-list draws nothing', () => {
    fc.assert(
      fc.property(listOrNot(postLike), fc.boolean(), (data, compact) => {
        const onSelectItem = jest.fn();
        const view = render(
          <List data={data as unknown[]} onSelectItem={onSelectItem} compact={compact} />,
        );
        const cards = view.queryAllByRole('button');
        const rows = Array.isArray(data) ? data : [];
        // A compact list draws every row; a virtualized one as many as its window holds, which
        // jest (no layout) does not decide: any number of them, but some when there are rows.
        if (compact || rows.length === 0) expect(cards).toHaveLength(rows.length);
        else {
          expect(cards.length).toBeGreaterThan(0);
          expect(cards.length).toBeLessThanOrEqual(rows.length);
        }
        // Each card's row is the one its tap reports: that row is a row of the data, the card is
        // titled by it, and the cards follow the rows' order.
        let previous = -1;
        cards.forEach((card, n) => {
          fireEvent.press(card);
          expect(onSelectItem).toHaveBeenCalledTimes(n + 1);
          const [{ item, index }] = onSelectItem.mock.calls[n] as [
            { item: unknown; index: number },
          ];
          expect(index).toBeGreaterThan(previous);
          expect(index).toBeLessThan(rows.length);
          expect(item).toBe(rows[index]);
          previous = index;
          const label: string = card.props.accessibilityLabel;
          const record = rows[index];
          const title =
            record !== null && typeof record === 'object'
              ? textOf((record as Record<string, unknown>)[titleField])
              : '';
          expect(label).not.toBe('');
          if (!LEAKED.test(title)) expect(label).not.toMatch(LEAKED);
          if (title !== '') expect(label).toContain(shorten(title, limit));
        });
        view.unmount();
      }),
      { numRuns: RUNS.render },
    );
  });
});

it('questions and answers show whole texts, nothing else, and nothing to press', () => {
  fc.assert(
    fc.property(listOrNot(postLike), (data) => {
      const view = render(<AdvisoryList data={data as never} compact />);
      const rows = Array.isArray(data) ? data : [];
      const items = view.queryAllByLabelText(/^Câu hỏi: /);
      expect(items).toHaveLength(rows.length);
      items.forEach((item, i) => {
        const record = rows[i] !== null && typeof rows[i] === 'object' ? rows[i] : {};
        const { PostTitle, PostReadmore } = record as Record<string, unknown>;
        expect(item.props.accessibilityLabel).toBe(
          `Câu hỏi: ${textOf(PostTitle)}. Trả lời: ${textOf(PostReadmore)}`,
        );
      });
      expect(view.queryAllByRole('button')).toHaveLength(0);
      view.unmount();
    }),
    { numRuns: RUNS.render },
  );
});

describe.each<[string, ComponentType, string, (address: string) => string]>([
  ['WebViewScreen', WebViewScreen, 'Web', appPageAddress],
  ['WebViewPhongban', WebViewPhongban, 'urlne', (a) => a],
  ['WebViewKhoa', WebViewKhoa, 'urlne', (a) => a],
  ['WebViewTinTuyenDung', WebViewTinTuyenDung, 'URLlink', (a) => a],
])('%s', (route, Screen, field, pageOf) => {
  const address = fc.oneof(
    anyField,
    fc.webUrl(),
    fc.constantFrom('intent://x#Intent;end', 'javascript:alert(1)', 'tel:113', ' https://a.test/x'),
  );
  const selected = fc.oneof(
    anyField,
    postLike,
    fc.record({ [field]: address }).chain((r) => postLike.map((p) => ({ ...p, ...r }))),
  );

  it('loads the address of its field only when it is http(s), and says so when it refuses one', async () => {
    await fc.assert(
      fc.asyncProperty(selected, async (post) => {
        const view = await renderApp({ route, screen: Screen });
        const { store } = view;
        act(() => {
          store.dispatch(webviewActions.setData(post));
        });
        await act(async () => {});
        const value =
          post !== null && typeof post === 'object' ? (post as Record<string, unknown>)[field] : '';
        const text = typeof value === 'string' ? value : '';
        const page = view.queryByTestId('post-page');
        if (isLoadableAddress(pageOf(text))) {
          expect(page?.props.source).toEqual({ uri: pageOf(text) });
        } else {
          expect(page).toBeNull();
        }
        const refused = text.trim() !== '' && !isLoadableAddress(pageOf(text));
        expect(view.queryByText(REFUSED_ADDRESS_MESSAGE) !== null).toBe(refused);
        expect(view.getAllByLabelText('Quay lại').length).toBeGreaterThan(0);
        view.unmount();
      }),
      { numRuns: RUNS.render },
    );
  });
});
