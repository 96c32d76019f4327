/*
 * Renders the card lists with small sets of records and checks what a reader sees, what a screen
 * reader hears and what a tap reports. The first group runs each case twice, virtualized and
 * compact, because both layouts must give the same cards and the same row positions. The later
 * cases cover the spoken labels and records whose fields have the wrong types.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AdvisoryRecord, JobPostingRecord, PostRecord } from '@/services/portalTypes';

import { AdvisoryList, DateBoxCardList, ImageCardList, JobPostingCardList } from './CardList';

/**
 * `Date.UTC` counts months from zero, so 2 is March; 05:00 UTC is noon in Vietnam, well away from
 * a change of day.
 */
const MARCH_5 = `/Date(${Date.UTC(2020, 2, 5, 5)})/`;

/**
 * The first post sits exactly on the image card's limits of 40 and 20, the second lacks only a
 * picture, and the third has no fields at all.
 */
const posts: PostRecord[] = [
  {
    PostTitle: 'a'.repeat(40),
    PostUserName: 'b'.repeat(20),
    PostCreateDate: MARCH_5,
    PostImage: 'https://p.test/1.png',
  },
  { PostTitle: 'Tin thứ hai', PostUserName: 'Người viết', PostCreateDate: MARCH_5 },
  {},
];

describe.each([
  ['virtualized', false],
  ['compact', true],
])('%s card lists', (_mode, compact) => {
  it('draw one image card per post, shortened, and report the tapped row', () => {
    const onSelectItem = jest.fn();
    render(<ImageCardList data={posts} onSelectItem={onSelectItem} compact={compact} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // A text as long as the limit already gets the dots: 40 letters against a limit of 40 are all
    // kept and "..." is added.
    expect(screen.getByText(`${'a'.repeat(40)}...`)).toBeTruthy();
    expect(screen.getByText(`${'b'.repeat(20)}...`)).toBeTruthy();
    // Two dates for three posts: the empty one draws no date text.
    expect(screen.getAllByText('5/3/2020')).toHaveLength(2);
    // A post without a title is still a labelled control.
    expect(screen.getByLabelText('Bài viết')).toBeTruthy();

    // The label goes on with the author and the date, so the title alone matches only as a part of
    // it.
    fireEvent.press(screen.getByLabelText('Tin thứ hai', { exact: false }));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith({ item: posts[1], index: 1 });
  });

  it('draw date boxes; a post without a date has no weekday', () => {
    const onSelectItem = jest.fn();
    render(<DateBoxCardList data={posts} onSelectItem={onSelectItem} compact={compact} />);
    expect(screen.getAllByText('5 - 3')).toHaveLength(2);
    // Under 60 units the title is shown whole, and the layout does not cut it either.
    expect(screen.getByText('a'.repeat(40)).props.numberOfLines).toBeUndefined();
    // 5 March 2020 was a Thursday, "Thứ 5"; the anchors make the weekday the whole text, so a
    // title that contains such words does not count.
    expect(screen.getAllByText(/^(Thứ \d|Chủ nhật)$/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Thông báo'));
    // In the compact grid this card opens the second line, so its position is 1 * 2 + 0 = 2, the
    // same as in the virtualized list.
    expect(onSelectItem).toHaveBeenCalledWith({ item: posts[2], index: 2 });
  });

  it('draw job postings from postTitle, the poster whole and the date month first', () => {
    const jobs: JobPostingRecord[] = [
      {
        postTitle: 'Tuyển lập trình viên di động',
        PostUserName: 'Công ty Cổ phần Phần mềm Đà Nẵng',
        PostCreateDate: MARCH_5,
      },
    ];
    const onSelectItem = jest.fn();
    render(<JobPostingCardList data={jobs} onSelectItem={onSelectItem} compact={compact} />);
    // The first 20 units of the title are "Tuyển lập trình viên"; the limit of 20 cuts there.
    expect(screen.getByText('Tuyển lập trình viên...')).toBeTruthy();
    // The poster's name is never cut, not even by the layout.
    expect(
      screen.getByText('Công ty Cổ phần Phần mềm Đà Nẵng').props.numberOfLines,
    ).toBeUndefined();
    // The same instant that an image card prints as 5/3/2020.
    expect(screen.getByText('3/5/2020')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onSelectItem).toHaveBeenCalledWith({ item: jobs[0], index: 0 });
  });

  it('draw questions with whole answers and nothing to press', () => {
    const items: AdvisoryRecord[] = [
      { PostTitle: 'Học phí bao nhiêu?', PostReadmore: 'x'.repeat(300) },
      { PostTitle: 'Có ký túc xá không?' },
    ];
    render(<AdvisoryList data={items} compact={compact} />);
    expect(screen.getByText('Học phí bao nhiêu?')).toBeTruthy();
    expect(screen.getByText('x'.repeat(300))).toBeTruthy();
    // The label keeps its closing words and their trailing space when the answer is missing.
    expect(screen.getByLabelText('Câu hỏi: Có ký túc xá không?. Trả lời: ')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Each row of the table is a list of arguments, so an empty list as the one argument needs its
  // own pair of brackets.
  it.each([[[]], [undefined]])('draw no cards for %p', (data) => {
    render(<ImageCardList data={data} onSelectItem={jest.fn()} compact={compact} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

it('each card is named by the texts it shows, then the whole title where it is cut', () => {
  const long = 'Thông báo về việc đăng ký học phần học kỳ hè năm học 2024 - 2025 cho sinh viên';
  const post = { PostTitle: long, PostUserName: 'Phòng Đào tạo', PostCreateDate: MARCH_5 };
  render(
    <>
      <ImageCardList data={[post]} onSelectItem={jest.fn()} compact />
      <DateBoxCardList data={[post]} onSelectItem={jest.fn()} compact />
      <JobPostingCardList data={[{ postTitle: 'Kế toán', PostUserName: 'Cty A' }]} compact />
    </>,
  );
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  // Only a cut title is said again in full: "Kế toán" is under 20 units and is heard once. The
  // date box's label has four dots, three from the cut and one that ends the sentence. The job
  // posting has no date, and the missing part leaves no stray comma.
  expect(labels).toEqual([
    `${long.slice(0, 40)}..., Phòng Đào tạo, 5/3/2020. ${long}`,
    `Thứ 5, 5 - 3, ${long.slice(0, 60)}.... ${long}`,
    'Kế toán, Cty A',
  ]);
});

describe('a record whose fields have the wrong types shows what it can', () => {
  // What the portal might send instead of texts: numbers, records, lists, booleans, null.
  const odd = {
    PostTitle: 2025,
    postTitle: 2025,
    PostUserName: { name: 'x' },
    PostReadmore: ['a'],
    PostImage: { uri: 'https://p.test/1.png' },
    PostCreateDate: 1583366400000,
    Web: false,
  } as unknown;
  // Both spellings are needed: the job card reads `postTitle`, the other two read `PostTitle`.
  const fine = { PostTitle: 'Tin đúng', postTitle: 'Tin đúng' };

  it.each([
    ['image cards', ImageCardList],
    ['date-box cards', DateBoxCardList],
    ['job-posting cards', JobPostingCardList],
  ])(
    '%s: the number as the title, no author, date or picture; the next card intact',
    (_k, List) => {
      const onSelectItem = jest.fn();
      // The lists take different record types; one borrowed type lets the same records go to all
      // three.
      const CardList = List as typeof ImageCardList;
      render(<CardList data={[odd as PostRecord, fine]} onSelectItem={onSelectItem} />);
      expect(screen.getByText('2025')).toBeTruthy();
      expect(screen.getByText('Tin đúng')).toBeTruthy();
      // The pattern covers both year formats, the "5 - 3" form and the weekdays. The bare number
      // in `odd` is a real time in milliseconds, yet it must not be drawn as a date.
      expect(screen.queryByText(/\d+\/\d+\/\d{4}|\d+ - \d+|Thứ|Chủ nhật/)).toBeNull();
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
      fireEvent.press(screen.getByLabelText('2025'));
      // The tap reports the record as it came, wrong types included, not a tidied copy.
      expect(onSelectItem).toHaveBeenCalledWith({ item: odd, index: 0 });
    },
  );

  it('a question: the number as the question, an empty answer', () => {
    render(<AdvisoryList data={[odd as AdvisoryRecord]} />);
    expect(screen.getByLabelText('Câu hỏi: 2025. Trả lời: ')).toBeTruthy();
  });
});
