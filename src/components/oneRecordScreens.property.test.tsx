/**
 * Property tests of the views that show one record: the directory card and the account view.
 * Whatever the record's fields hold, a field that is not text shows empty and nothing breaks.
 */
import { act, render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { renderApp } from '@test/renderApp';

import { anyField, recordOf, RUNS } from '@test/arbitraries';
import { appActions } from '@/app/store/appSlice';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { accountActions } from '@/screens/account/area';
import type { DirectoryEntry, UserRecord } from '@/services/portalTypes';
import { textOf } from './cards/postText';
import { DirectoryCard } from './directory/DirectoryCard';

/** What no view may ever show: a value that was not text, written out. */
const LEAKED = /\[object Object\]|undefined|NaN/;

/**
 * Null, lists and plain values count as a record without fields, so the expectations below can
 * read any field of whatever was generated.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const CONTACTS = [
  ['Trưởng phòng:', 'truongphong'],
  ['Phó phòng:', 'phophong'],
  ['Văn phòng:', 'vanphong'],
  ['Điện thoại:', 'dienthoai'],
  ['Email:', 'email'],
] as const;

it('a directory card: its name and contact rows as text, a null contact left out, one labelled control', () => {
  const entry = recordOf([
    'PostParentTitle',
    'PostParentImage',
    ...CONTACTS.map(([, f]) => f),
    'data',
  ]);
  // Half of the alternatives are values of any kind, which reach the card as an empty record when
  // they are not records.
  fc.assert(
    fc.property(fc.oneof(entry, anyField), (value) => {
      const record = asRecord(value);
      const view = render(<DirectoryCard item={record as DirectoryEntry} onPress={jest.fn()} />);
      // `getAllByRole` throws when there is no button, so together with the empty rest this proves
      // exactly one.
      const [card, ...others] = view.getAllByRole('button');
      expect(others).toHaveLength(0);
      const label: string = card.props.accessibilityLabel;
      const name = textOf(record.PostParentTitle);
      // An empty or non-text title falls back to the fixed name, so the label never starts blank.
      expect(label.startsWith(name || 'Đơn vị')).toBe(true);
      for (const [title, field] of CONTACTS) {
        const shown = view.queryByText(title) !== null;
        // Only null hides a row. A missing field is undefined and still shows: an empty record
        // draws all five titles with empty values, and { email: null } draws four.
        expect(shown).toBe(record[field] !== null);
        if (shown) expect(label).toContain(`${title} ${textOf(record[field])}`);
      }
      // A generated text may itself contain "NaN" or "undefined"; the leak check is skipped then,
      // as the card rightly shows that text.
      if (!LEAKED.test(JSON.stringify(Object.values(record).map(textOf)))) {
        expect(label).not.toMatch(LEAKED);
      }
      // All runs share one test, so each must remove its own tree; the library's automatic cleanup
      // comes only after the last.
      view.unmount();
    }),
    { numRuns: RUNS.render },
  );
});

const ROWS = [
  ['Mã số: ', 'MSSV'],
  ['Ngày sinh: ', 'Birthday'],
  ['Số điện thoại: ', 'PhoneNumber'],
  ['Email: ', 'Email'],
  ['Địa chỉ: ', 'Address'],
] as const;

it('the account view: "" is the signed-out view; anything else the record, its fields as text', async () => {
  const user = recordOf(['Token', 'Id', 'Name', 'khoa', ...ROWS.map(([, f]) => f), 'avatar']);
  await fc.assert(
    fc.asyncProperty(fc.oneof(user, anyField), async (data) => {
      const view = await renderApp({ route: 'AccountScreen', screen: AccountScreen });
      // Signed in is set for every run, so the data alone decides which view is drawn.
      act(() => {
        view.store.dispatch(appActions.setAuth(true));
        view.store.dispatch(accountActions.setData(data as UserRecord));
      });
      if (data === '') {
        expect(view.getByText('Bạn chưa đăng nhập')).toBeTruthy();
      } else {
        // Null, a list or a number still gives the signed-in view, with its rows expected empty.
        const record = asRecord(data);
        expect(view.queryByText('Bạn chưa đăng nhập')).toBeNull();
        // Every label row, its value the text drawn right after the label.
        const texts = view.getAllByText(/.*/).map((t) => String(t.props.children ?? ''));
        for (const [title, field] of ROWS) {
          const at = texts.indexOf(title);
          expect(at).toBeGreaterThanOrEqual(0);
          // This relies on each value being the next text after its label in tree order; a label
          // that comes last counts as an empty value.
          expect(texts[at + 1] ?? '').toBe(textOf(record[field]));
        }
        for (const text of texts) {
          // Texts are checked for leaks only when none of the record's own strings holds such a
          // word.
          if (!Object.values(record).some((v) => typeof v === 'string' && LEAKED.test(v))) {
            expect(text).not.toMatch(LEAKED);
          }
        }
        expect(view.getByRole('button', { name: 'Đăng xuất' })).toBeTruthy();
      }
      view.unmount();
    }),
    { numRuns: RUNS.render },
  );
});
