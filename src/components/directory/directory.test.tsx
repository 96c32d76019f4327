/*
 * Renders the directory cards and the sub-category list from plain records and checks what they
 * show, what a screen reader is told and what a tap reports. The contact rows are checked twice,
 * as the output of `contactRows` and as text on the rendered card, so the rule and its drawing
 * cannot drift apart unnoticed. The later tests feed fields of the wrong kind, which must cost a
 * value or a picture but never the card itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image } from 'react-native';

import type { DirectoryEntry, SubCategoryRecord } from '@/services/portalTypes';
import { contactRows, DirectoryCard } from './DirectoryCard';
import { SubCategoryList } from './SubCategoryList';

const LABELS = ['Trưởng phòng:', 'Phó phòng:', 'Văn phòng:', 'Điện thoại:', 'Email:'];
const full: DirectoryEntry = {
  PostParentTitle: 'Phòng Đào tạo',
  truongphong: 'ThS. Nguyễn Văn Hùng',
  phophong: 'ThS. Lê Thị Hoa',
  vanphong: 'Phòng A.102',
  dienthoai: '(0236) 3 812 350',
  email: 'daotao@tamsu.edu.vn',
};

// Each row: how `phophong` is given, and the rows the card shows.
it.each<[string, Partial<DirectoryEntry>, [string, string][]]>([
  [
    'a text',
    {},
    [
      ['Trưởng phòng:', 'ThS. Nguyễn Văn Hùng'],
      ['Phó phòng:', 'ThS. Lê Thị Hoa'],
      ['Văn phòng:', 'Phòng A.102'],
      ['Điện thoại:', '(0236) 3 812 350'],
      ['Email:', 'daotao@tamsu.edu.vn'],
    ],
  ],
  [
    'null: the row is left out',
    { phophong: null },
    [
      ['Trưởng phòng:', 'ThS. Nguyễn Văn Hùng'],
      ['Văn phòng:', 'Phòng A.102'],
      ['Điện thoại:', '(0236) 3 812 350'],
      ['Email:', 'daotao@tamsu.edu.vn'],
    ],
  ],
  [
    'the empty text: label with an empty value',
    { phophong: '' },
    [
      ['Trưởng phòng:', 'ThS. Nguyễn Văn Hùng'],
      ['Phó phòng:', ''],
      ['Văn phòng:', 'Phòng A.102'],
      ['Điện thoại:', '(0236) 3 812 350'],
      ['Email:', 'daotao@tamsu.edu.vn'],
    ],
  ],
  [
    'missing: label with an empty value',
    { phophong: undefined },
    [
      ['Trưởng phòng:', 'ThS. Nguyễn Văn Hùng'],
      ['Phó phòng:', ''],
      ['Văn phòng:', 'Phòng A.102'],
      ['Điện thoại:', '(0236) 3 812 350'],
      ['Email:', 'daotao@tamsu.edu.vn'],
    ],
  ],
])('phophong as %s', (_case, change, rows) => {
  const entry: DirectoryEntry = { ...full, ...change };
  // Spreading `{ phophong: undefined }` leaves the key in place with the value undefined. Deleting
  // it gives a record that truly lacks the field, which still passes the `!== null` filter and
  // reads as "".
  if ('phophong' in change && change.phophong === undefined) delete entry.phophong;
  const onPress = jest.fn();
  render(<DirectoryCard item={entry} onPress={onPress} />);

  expect(contactRows(entry).map((r) => [r.label, r.value])).toEqual(rows);
  // What shows: the name, then each label beside its value, in the card's order.
  const shown = LABELS.filter((label) => screen.queryByText(label) !== null);
  expect(shown).toEqual(rows.map(([label]) => label));
  // Empty values are skipped, as there is no text to look up; their rows are covered by the labels
  // above.
  for (const [, value] of rows) if (value) expect(screen.getByText(value)).toBeTruthy();
  // The whole card is one control, labelled with everything it shows.
  const card = screen.getByRole('button');
  const label = String(card.props.accessibilityLabel);
  // An empty value still leaves its label and the space after it, so the row without a deputy is
  // expected as "Phó phòng: ".
  for (const [l, v] of rows) expect(label).toContain(`${l} ${v}`);
  expect(label.startsWith('Phòng Đào tạo')).toBe(true);
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('a card of fields of the wrong kind shows what it can', () => {
  // `textOf` writes the number out as "42" and turns the record and the array into "". The fields
  // left out are undefined, not null, so their labels stay as well.
  const odd = { PostParentTitle: 42, truongphong: { x: 1 }, email: ['a'] } as unknown;
  render(<DirectoryCard item={odd as DirectoryEntry} />);
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.getByText('Trưởng phòng:')).toBeTruthy();
  // The empty first row ends in a space and the rows are joined with ", ", which gives "42, Trưởng
  // phòng: , " at the start of the label.
  expect(screen.getByRole('button', { name: /^42, Trưởng phòng: ,/ })).toBeTruthy();
});

it.each([false, true])(
  'the sub-category list shows name rows in order and reports the tapped one (compact: %p)',
  (compact) => {
    // The second category has no picture, so its row has to work from the name alone.
    const categories: SubCategoryRecord[] = [
      { PostParentTitle: 'Thông báo đào tạo', PostParentImage: 'https://p.test/a.png' },
      { PostParentTitle: 'Lịch học' },
    ];
    const onSelectItem = jest.fn();
    render(<SubCategoryList compact={compact} data={categories} onSelectItem={onSelectItem} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Thông báo đào tạo',
      'Lịch học',
    ]);
    // The picture is decoration: the row's name says it all.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Lịch học' }));
    // The list reports the record together with its position, counted from 0: the second row gives
    // index 1.
    expect(onSelectItem).toHaveBeenCalledWith({ item: categories[1], index: 1 });
  },
);

it.each<[string, unknown]>([
  ['a number', 1],
  ['a record with an address', { uri: 'https://p.test/a.png' }],
])('a picture address that is %s shows no picture on the card or the row', (_case, image) => {
  // As the portal sent them: the picture field holds whatever came.
  const entry = { PostParentTitle: 'Phòng Đào tạo', PostParentImage: image } as DirectoryEntry;
  // The same value goes into both records because the card and the row draw their pictures through
  // different components.
  const category = { PostParentTitle: 'Lịch học', PostParentImage: image } as SubCategoryRecord;
  render(
    <>
      <DirectoryCard item={entry} />
      <SubCategoryList compact data={[category]} />
    </>,
  );
  expect(screen.getByText('Phòng Đào tạo')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Lịch học' })).toBeTruthy();
  // Both image components are searched for, React Native's and expo-image's, so a picture drawn by
  // either one would fail the test.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(CachedImage)).toHaveLength(0);
});
