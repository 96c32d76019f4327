/**
 * @jest-environment <rootDir>/test/vietnamTimeEnvironment.js
 */
/**
 * Every screen that lists records (posts, questions, job postings, category news, directory entries,
 * their sub-categories, job and section categories), each fed one record: it draws the card kind of
 * its list (told apart by what a reader sees: a date box, a picture, the order of day and month, the
 * contact rows), and a tap stores the record before the next route opens.
 */
import type { Action } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '@/app/appNavigation';
import { createAppStore, type AppStore, type RootState } from '@/app/store';
import { AppIcon } from '@/components/icons';
import { AdvisoryScreen } from '@/screens/advisory/AdvisoryScreen';
import { listtintucActions } from '@/screens/categoryNews/area';
import { ListTinTuc, ListTinTucGioiThieu, ListTinTucKhoa } from '@/screens/categoryNews/ListTinTuc';
import { ListEventScreen } from '@/screens/feeds/ListEventScreen';
import { ListHoatDongDoanScreen } from '@/screens/feeds/ListHoatDongDoanScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { tintuyendungActions } from '@/screens/jobs/area';
import { ListTinTuyenDung } from '@/screens/jobs/ListTinTuyenDung';
import { NotificationScreen } from '@/screens/notifications/NotificationScreen';
import { viewphongbanActions } from '@/screens/departments/area';
import { PhongBan } from '@/screens/departments/PhongBan';
import { ViewPhongBan } from '@/screens/departments/ViewPhongBan';
import { viewkhoaActions } from '@/screens/faculties/area';
import { Khoa } from '@/screens/faculties/Khoa';
import { ViewKhoa } from '@/screens/faculties/ViewKhoa';
import { ViecLam } from '@/screens/jobs/ViecLam';
import { DangvaDoanThe } from '@/screens/partyAndUnions/DangvaDoanThe';
import { GioiThieu } from '@/screens/sections/GioiThieu';
import { SinhVien } from '@/screens/sections/SinhVien';
import type { DirectoryEntry } from '@/services/portalTypes';
import { withDemoPortal, type PortalForTests } from '@test/demoPortal';
import { renderApp } from '@test/renderApp';

const demo = withDemoPortal();

// Wednesday 21 October 2020, noon in Vietnam: day and month cannot be mistaken for each other.
const OCTOBER_21 = `/Date(${Date.UTC(2020, 9, 21, 5)})/`;
const PICTURE = 'https://portal.test/anh.png';
const AUTHOR = 'Phòng Đào tạo';

/**
 * The title is a parameter because each feed's case must find its own card by a text that no other
 * case shares.
 */
const post = (PostTitle: string) => ({
  PostTitle,
  PostUserName: AUTHOR,
  PostCreateDate: OCTOBER_21,
  PostImage: PICTURE,
  Web: 'https://portal.test/chi-tiet-tin-tuc/bai',
});
/**
 * No picture here: a news item carries it as `PostTitleImage` and a job posting as `PostImage`, so
 * each adds its own. The title is spelled `postTitle`, the field the month-first card reads.
 */
const news = { postTitle: 'Tin khoa', PostUserName: AUTHOR, PostCreateDate: OCTOBER_21 };
const newsItem = { ...news, PostTitleImage: PICTURE, urlne: 'https://portal.test/tin' };
const posting = {
  ...news,
  postTitle: 'Tuyển kế toán',
  PostImage: PICTURE,
  URLlink: 'https://x.test',
};
const question = { PostTitle: 'Học phí bao nhiêu?', PostReadmore: 'Theo tín chỉ.' };
/**
 * Used twice: nested in `entry`, and as the record that a department's or faculty's view must
 * store on a tap.
 */
const subCategory = { PostParentTitle: 'Chuyên mục thử', PostParentImage: PICTURE, data1: [] };
/**
 * All five contact fields are filled, so the directory card has to show each label with its value;
 * the expected texts below repeat these values and must change with them.
 */
const entry = {
  PostParentTitle: 'Đơn vị thử',
  PostParentImage: PICTURE,
  truongphong: 'Trần Văn An',
  phophong: 'Lê Thị Bình',
  vanphong: 'Phòng A101',
  dienthoai: '0236 3 812 345',
  email: 'donvi@tamsu.edu.vn',
  data: [subCategory],
};
const jobCategory = { PostParentTitle: 'Kế toán', PostParentImage: PICTURE, data: [] };
/**
 * Without a picture, this record's row is told apart by its arrow icon.
 */
const sectionCategory = { PostParentTitle: 'Lịch sử hình thành', data1: [] };

/** What a reader sees of each kind of card showing its record (icons only where it has any). */
const kinds = {
  'date box': (title: string) => ({ texts: ['Thứ 4', '21 - 10', title], picture: false }),
  'image card': (title: string) => ({ texts: [title, AUTHOR, '21/10/2020'], picture: true }),
  'month-first picture card': (title: string) => ({
    texts: [title, AUTHOR, '10/21/2020'],
    picture: true,
  }),
  // Only the title is passed in; the expected answer comes straight from the shared `question`
  // record.
  question: (title: string) => ({ texts: [title, question.PostReadmore], picture: false }),
  'directory card': (title: string) => ({
    texts: [
      title,
      ...['Trưởng phòng:', 'Trần Văn An', 'Phó phòng:', 'Lê Thị Bình', 'Văn phòng:', 'Phòng A101'],
      ...['Điện thoại:', '0236 3 812 345', 'Email:', 'donvi@tamsu.edu.vn'],
    ],
    picture: true,
  }),
  'picture over its name': (title: string) => ({ texts: [title], picture: true }),
  'name row with an arrow': (title: string) => ({
    texts: [title],
    picture: false,
    icons: [expect.stringMatching(/(forward|right)$/)],
  }),
};

/**
 * Reduces a drawn card to plain values that can be compared with an entry of `kinds`. An icon may
 * draw its glyph as text, so texts found inside icons are left out of `texts` and the icons are
 * reported by name instead. The pattern `/./` needs at least one character, which leaves empty
 * texts out.
 */
function seen(card: ReactTestInstance) {
  const icons = card.findAllByType(AppIcon);
  const iconTexts = icons.flatMap((icon) => within(icon).queryAllByText(/./));
  // With no icons the field is `undefined`, which `toEqual` treats as absent, so a kind that names
  // no icons matches. An icon that its kind does not name makes the comparison fail.
  return {
    texts: within(card)
      .getAllByText(/./)
      .filter((text) => !iconTexts.includes(text))
      .map((text) => String(text.props.children).trim()),
    picture: within(card).queryByTestId('image-placeholder') !== null,
    icons: icons.length > 0 ? icons.map((icon) => String(icon.props.name)) : undefined,
  };
}

type Case = {
  name: string;
  route: string;
  Screen: ComponentType;
  /**
   * Tied to the keys of `kinds`, so a misspelled kind is a type error and not a failing lookup
   * during the run.
   */
  kind: keyof typeof kinds;
  title: string;
  record: object;
  /** Hands the screen its one record: through the portal, the store or the route parameters. */
  give: (portal: PortalForTests['portal'], store: AppStore) => void;
  params?: object;
  /** Where a tap stores the record, and the route it opens; absent for items that take no taps. */
  tap?: { stored: (state: RootState) => unknown; opens: string };
};

/**
 * Returns a function so that the table can be built before any test has its portal. Once called,
 * it sets the answer for the path to a list of one: the key "qorvwebposts" and a record r give `{
 * qorvwebposts: [r] }`.
 */
const fromPortal =
  (path: string, key: string, record: object) => (portal: PortalForTests['portal']) =>
    portal.setFault(path, { body: { [key]: [record] } });
/**
 * Pairs the route a tap must open with a reader for the place in the store where the record must
 * be by then.
 */
const opened = (route: string, stored: (state: RootState) => unknown) => ({ stored, opens: route });
const selectedPost = opened('WebViewScreen', (state) => state.webview.data);
const selectedNews = opened('WebViewPhongban', (state) => state.webviewphongban.data);
/**
 * One category serves three screens: two get it as a route parameter and the third finds it in the
 * store.
 */
const category = { PostParentTitle: 'Tin tức khoa', data1: [newsItem] };
/**
 * Each of these three paths feeds two screens, the home screen and the feed's own list.
 */
const NOTIFICATIONS = 'smartapi/jsonnewspoststart';
const NEWS = 'smartapi/jsonnewstamsustart';
const UNION = 'smartapi/JsonNewsHTDHCStart';

/**
 * The home screen stands here three times, once for each of its feeds, because notifications are
 * drawn as date boxes and the other two as image cards.
 */
const postFeeds: [string, string, ComponentType, string, Case['kind']][] = [
  ['Thông báo trang chủ', 'HomeScreen', HomeScreen, NOTIFICATIONS, 'date box'],
  ['Tin tức trang chủ', 'HomeScreen', HomeScreen, NEWS, 'image card'],
  ['Đoàn hội trang chủ', 'HomeScreen', HomeScreen, UNION, 'image card'],
  ['Thông báo mới nhất', 'Notificationscreen', NotificationScreen, NOTIFICATIONS, 'date box'],
  ['Tin tức và sự kiện', 'ListEventScreen', ListEventScreen, NEWS, 'image card'],
  ['Hoạt động đoàn hội', 'ListHoatDongDoanScreen', ListHoatDongDoanScreen, UNION, 'image card'],
];

/**
 * Shared by two lists: faculties and the party and union entries open the same view and store
 * their entry in the same place.
 */
const toViewKhoa = opened('ViewKhoa', (state) => state.viewkhoa.data);
const directoryLists: [string, ComponentType, string, Case['tap']][] = [
  [
    'PhongBan',
    PhongBan,
    'smartAPI/JsonNewsPDT',
    opened('ViewPhongBan', (s) => s.viewphongban.data),
  ],
  ['Khoa', Khoa, 'smartAPI/JsonNewsKhoa', toViewKhoa],
  ['DangvaDoanThe', DangvaDoanThe, 'smartAPI/JsonNewsDang', toViewKhoa],
];
// A department's or faculty's view, with the entry stored, and the news list its rows open.
const entryViews: [string, ComponentType, (e: DirectoryEntry) => Action, string][] = [
  ['ViewPhongBan', ViewPhongBan, viewphongbanActions.setData, 'ListTinTuc'],
  ['ViewKhoa', ViewKhoa, viewkhoaActions.setData, 'ListTinTucKhoa'],
];
const sections: [string, ComponentType, string][] = [
  ['Giới thiệu', GioiThieu, 'smartAPI/JsonNewsGioiThieu'],
  ['Sinh Viên', SinhVien, 'smartAPI/JsonNewsSinhVien'],
];

/**
 * The three category news screens differ only in how they receive the category, so just that
 * varies here. `satisfies` checks the object against `Case` while keeping its narrower type.
 */
const categoryNews = (route: string, Screen: ComponentType, give: Case['give'], params?: object) =>
  ({
    name: route,
    route,
    Screen,
    kind: 'month-first picture card',
    title: news.postTitle,
    record: newsItem,
    give,
    params,
    tap: selectedNews,
  }) satisfies Case;

const CASES: Case[] = [
  // A title of the feed's own, which no other label on the screen holds ("Xem thêm tin tức...").
  ...postFeeds.map(([name, route, Screen, path, kind]): Case => {
    const record = post(`${name} 2020`);
    // The post feeds answer under "qorvwebposts", unlike the questions below, whose list sits
    // under "qorvbanners".
    const give = fromPortal(path, 'qorvwebposts', record);
    return { name, route, Screen, kind, title: record.PostTitle, record, give, tap: selectedPost };
  }),
  {
    name: 'Tư vấn và hỏi đáp',
    route: 'AdvisoryScreen',
    Screen: AdvisoryScreen,
    kind: 'question',
    title: question.PostTitle,
    record: question,
    give: fromPortal('smartapi/jsonconsultationtamsu', 'qorvbanners', question),
  },
  {
    name: 'Tin tuyển dụng',
    route: 'ListTinTuyenDung',
    Screen: ListTinTuyenDung,
    kind: 'month-first picture card',
    title: posting.postTitle,
    record: posting,
    // The category goes into the store, but the record expected after the tap is the posting
    // inside its `data`, not the category.
    give: (_portal, store) =>
      store.dispatch(tintuyendungActions.setdata({ PostParentTitle: 'Kế toán', data: [posting] })),
    tap: opened('WebViewTinTuyenDung', (state) => state.webviewtintuyendung.data),
  },
  categoryNews('ListTinTuc', ListTinTuc, () => undefined, { item: category }),
  categoryNews('ListTinTucKhoa', ListTinTucKhoa, () => undefined, { item: category }),
  categoryNews('ListTinTucGioiThieu', ListTinTucGioiThieu, (_portal, store) =>
    store.dispatch(listtintucActions.setData(category)),
  ),
  ...directoryLists.map(([route, Screen, path, tap]): Case => {
    // The whole entry, nested sub-categories included, must reach the store on a tap, since the
    // view that opens lists them.
    const give = fromPortal(path, 'qorvwebposts', entry);
    const title = entry.PostParentTitle;
    return { name: route, route, Screen, kind: 'directory card', title, record: entry, give, tap };
  }),
  ...entryViews.map(
    ([route, Screen, select, opens]): Case => ({
      name: route,
      route,
      Screen,
      kind: 'picture over its name',
      title: subCategory.PostParentTitle,
      record: subCategory,
      // The entry is stored as a tap in the directory list would leave it; the card under test is
      // the sub-category in its `data`. A tap puts that one in `webview`, the place the post feeds
      // use too, though another route opens.
      give: (_portal, store) => store.dispatch(select(entry)),
      tap: opened(opens, (state) => state.webview.data),
    }),
  ),
  {
    name: 'ViecLam',
    route: 'ViecLam',
    Screen: ViecLam,
    kind: 'picture over its name',
    title: jobCategory.PostParentTitle,
    record: jobCategory,
    give: fromPortal('smartAPI/JsonNewsTuyenDung', 'qorvwebposts', jobCategory),
    tap: opened('ListTinTuyenDung', (state) => state.tintuyendung.data),
  },
  ...sections.map(
    ([route, Screen, path]): Case => ({
      name: route,
      route,
      Screen,
      kind: 'name row with an arrow',
      title: sectionCategory.PostParentTitle,
      record: sectionCategory,
      give: fromPortal(path, 'qorvwebposts', sectionCategory),
      tap: opened('ListTinTucGioiThieu', (state) => state.listtintucgioithieu.data),
    }),
  ),
];

describe.each(CASES)(
  '$name ($route)',
  ({ route, Screen, kind, title, record, give, params, tap }) => {
    // Only the question case has no `tap`, so it gets the second wording.
    const does = tap ? 'a tap stores the record before the next route opens' : 'nothing to tap';
    it(`draws its record as: ${kind}; ${does}`, async () => {
      // A new store for each case keeps a record stored by an earlier case from satisfying this
      // one.
      const store = createAppStore();
      // Must come before the render: some screens take their record from the store, others from
      // the portal's answer, and both have to be in place when the screen first asks.
      give(demo.portal, store);
      await renderApp({ route, screen: Screen, params, store });
      // A portal answer arrives after the first draw, and `getAllByLabelText` throws while nothing
      // matches, so the check is repeated until the card is there. Exactly one match is required,
      // or the card picked next could be the wrong one.
      await waitFor(() =>
        expect(screen.getAllByLabelText(title, { exact: false })).toHaveLength(1),
      );
      const [card] = screen.getAllByLabelText(title, { exact: false });
      expect(seen(card)).toEqual(kinds[kind](title));
      // A card that takes no taps is finished once its looks are checked.
      if (!tap) return;

      // What the store holds each time a navigation is dispatched (the next screen reads it there).
      const atNavigation: unknown[] = [];
      // The store is read at the moment of the navigation, not after it. A check made once the
      // press is over would also pass if the record were stored too late for the next screen to
      // read it.
      const stopWatching = navigationRef.addListener('__unsafe_action__', () =>
        atNavigation.push(tap.stored(store.getState())),
      );
      // The press runs its handler before returning, so the listener can be removed on the next
      // line and later navigation actions are not counted.
      fireEvent.press(card);
      stopWatching();
      // One entry means one navigation for one tap, and its value must equal the record. If the
      // screen navigated first, the entry would hold whatever the store had before the tap.
      expect(atNavigation).toEqual([record]);
      // The destination shows its own route name, for instance "Màn hình WebViewScreen", which
      // proves that the right route opened and not merely that some action was sent.
      expect(screen.getByText(`Màn hình ${tap.opens}`)).toBeTruthy();
    });
  },
);
