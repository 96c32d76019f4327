/**
 * Writes demo-portal/fixtures/*.json: the demo content of the college portal. The content is
 * built from the lists in demo-portal/data (one module per kind of content) with a fixed seed,
 * so a new run gives the same records (only the password salts change).
 * Run: npx tsx demo-portal/scripts/make-fixtures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeStoredSecret, type StoredAccount } from '../src/auth';
import type { JsonRecord, Page, PageBook } from '../src/content';
import { DEMO_SIGN_INS } from '../src/demoAccounts';
import { USER_RECORDS } from '../data/accounts';
import { ADVISORY } from '../data/advisory';
import { DEPARTMENTS } from '../data/departments';
import { FACULTIES } from '../data/faculties';
import { INTRODUCTION } from '../data/introduction';
import { JOBS } from '../data/jobs';
import { NEWS_TITLES } from '../data/news';
import { NOTIFICATION_EXTRA, NOTIFICATION_TITLES } from '../data/notifications';
import { PARTY } from '../data/party';
import { OFFICES, PEOPLE, PLACES } from '../data/people';
import { PROGRAMMES } from '../data/programmes';
import { STUDENTS } from '../data/students';
import type { SubCategorySpec, UnitSpec } from '../data/types';
import { UNION_TITLES } from '../data/union';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = path.resolve(__dirname, '..', 'fixtures');

// ---------------------------------------------------------------- helpers

let seed = 20240905;
/**
 * This is the mulberry32 generator. It returns a number from 0 up to but not including 1 and
 * advances the shared seed, so the result depends on how many draws came before. Adding, removing
 * or reordering a call changes the content built after it.
 */
function random(): number {
  // The bitwise OR wraps the sum to 32 bits, which keeps the state in integer range however long
  // the run is.
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round large
  // products and lose them.
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  // The unsigned shift removes the sign before the division by 2 to the power 32, so the result
  // can't be negative or reach 1.
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Uses exactly one draw. The list must not be empty, or the result is undefined in spite of the
 * return type.
 */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * Turns a Vietnamese title into a lower-case ASCII slug: "Nghỉ lễ 30/4 và 1/5" becomes
 * "nghi-le-30-4-va-1-5". Text without a Latin letter or digit gives an empty string, which
 * uniqueSlug handles.
 */
export function slugify(text: string): string {
  // NFD splits accented letters into a base letter and marks that can be removed, but đ has no
  // such split and needs its own replacement. The last trim is there because the cut at 70
  // characters can end on a hyphen.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 70)
    .replace(/-+$/, '');
}

/**
 * One set serves articles and job pages alike, so a slug is not reused even between the two books.
 * Programme paths are added to it before any post is made.
 */
const usedSlugs = new Set<string>();
/**
 * The first title to claim a slug keeps it plain and later ones get -2, -3 and so on, which makes
 * the result depend on build order. The suffix is added after the cut in slugify, so a slug can
 * run a little past 70 characters.
 */
function uniqueSlug(text: string): string {
  const base = slugify(text) || 'bai-viet';
  let slug = base;
  for (let n = 2; usedSlugs.has(slug); n += 1) slug = `${base}-${n}`;
  usedSlugs.add(slug);
  return slug;
}

/**
 * Times in this script are in milliseconds, so these constants can be added straight to a
 * timestamp.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** 28 May 2025, 08:00 in Vietnam. */
const NEWEST = Date.UTC(2025, 4, 28, 1, 0, 0);

/**
 * Counts dates over the whole run rather than per list, so the dates without a zone depend on the
 * order in which the lists are built.
 */
let dateCounter = 0;
/** A JSON date text; every fifth one has no zone suffix, as some portal answers do. */
function jsonDate(ms: number): string {
  dateCounter += 1;
  // The number is the same UTC instant in both forms; the suffix adds the Vietnamese offset and
  // does not move the time.
  return dateCounter % 5 === 0 ? `/Date(${ms})/` : `/Date(${ms}+0700)/`;
}
/**
 * Returns timestamps from newest to oldest, starting at NEWEST or one day before it. It makes one
 * draw for the start and two for each item, so a count of zero still uses one draw.
 */
function dateSeries(count: number, meanGapDays: number): number[] {
  const out: number[] = [];
  let t = NEWEST - Math.floor(random() * 2) * DAY;
  for (let i = 0; i < count; i += 1) {
    out.push(t);
    // The gap is 0.4 to 1.6 times the mean plus 0 to 7 whole hours. With a mean of 3 days and both
    // draws at 0.5, the next date is 3 days and 4 hours earlier. The gap is always above zero, so
    // two items of a series don't share a time.
    t -= Math.round((0.4 + random() * 1.2) * meanGapDays * DAY) + Math.floor(random() * 8) * HOUR;
  }
  return out;
}
/**
 * Shifts the time by seven hours and then reads the UTC fields, so the time zone of the machine
 * has no effect. A time of 20:00 UTC on 28 May gives 29/5/2025.
 */
function vnDate(ms: number): string {
  const d = new Date(ms + 7 * HOUR);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}
/**
 * Lets a title continue a sentence after a colon: "Nghỉ lễ" becomes "nghỉ lễ". The other letters
 * keep their case.
 */
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
/**
 * Matches the two-digit numbers in picture names: 3 gives "03", while 100 stays "100".
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Collects the detail pages as a side effect while the list builders run, so it is complete after
 * the last of them has finished. The empty admission page satisfies the type until programmePages
 * replaces it.
 */
const pages: PageBook = {
  articles: {},
  jobs: {},
  units: {},
  admission: { title: '', sections: [] },
};

// ---------------------------------------------------------------- posts

function notificationTitles(): string[] {
  // Copies the list so that the pushes below don't change the imported array.
  const out = [...NOTIFICATION_TITLES];
  const courses = ['2022', '2023', '2024'];
  let i = 0;
  // Tops the list up to 64 and never shortens it; 64 or more fixed titles would pass through as
  // they are.
  while (out.length < 64) {
    const template = NOTIFICATION_EXTRA[i % NOTIFICATION_EXTRA.length];
    // Months run from 3 to 11 and weeks from 2 to 16. At i = 3 the fourth template gives week 5 of
    // course 2022, and at i = 15 it gives week 2 of the same course.
    out.push(
      template
        .replace('{k}', courses[Math.floor(i / NOTIFICATION_EXTRA.length) % courses.length])
        .replace('{m}', String((i % 9) + 3))
        .replace('{w}', String((i % 15) + 2)),
    );
    i += 1;
  }
  return out;
}

/**
 * A new kind needs an entry in POST_SETTINGS, which the compiler demands, and a branch in
 * postBody, which it does not: a kind without one gets the union text.
 */
type PostKind = 'notification' | 'news' | 'union';

/**
 * The venue is drawn before the branches, so every kind uses that draw, and union posts make one
 * more for the number of participants.
 */
function postBody(kind: PostKind, title: string, ms: number, author: string): Page['sections'] {
  const place = pick(PLACES);
  // The period is counted from the post's date: a post of 28/5/2025 runs from 31/5/2025 to
  // 14/6/2025.
  const start = vnDate(ms + 3 * DAY);
  const end = vnDate(ms + 17 * DAY);
  if (kind === 'notification') {
    return [
      {
        paragraphs: [
          `${author} thông báo đến toàn thể sinh viên các khóa nội dung sau: ${lowerFirst(title)}.`,
          `Thời gian thực hiện từ ngày ${start} đến hết ngày ${end}. Sinh viên theo dõi thông tin chi tiết trên cổng thông tin của trường và trao đổi với giáo viên chủ nhiệm khi cần hỗ trợ.`,
        ],
      },
      {
        heading: 'Lưu ý',
        items: [
          'Sinh viên mang theo thẻ sinh viên khi làm thủ tục.',
          'Quá thời hạn trên, nhà trường không giải quyết các trường hợp nộp muộn.',
          `Địa điểm tiếp nhận: ${place}.`,
        ],
      },
      {
        paragraphs: [
          `Mọi thắc mắc xin liên hệ ${author}, điện thoại (0236) 3 812 345 trong giờ hành chính.`,
        ],
      },
    ];
  }
  if (kind === 'news') {
    return [
      {
        paragraphs: [
          `Ngày ${vnDate(ms)}, tại ${place}, Trường Cao Đẳng Tamsu đã diễn ra sự kiện: ${lowerFirst(title)}. Tham dự có đại diện Ban Giám hiệu, lãnh đạo các phòng, khoa cùng đông đảo giảng viên và sinh viên.`,
          'Phát biểu tại chương trình, đại diện Ban Giám hiệu nhấn mạnh đây là hoạt động thiết thực, góp phần nâng cao chất lượng đào tạo và gắn kết nhà trường với doanh nghiệp.',
        ],
      },
      {
        heading: 'Một số hình ảnh và kết quả nổi bật',
        paragraphs: [
          'Chương trình nhận được nhiều phản hồi tích cực từ người tham dự. Nhiều sinh viên cho biết đã có thêm kiến thức, kỹ năng và động lực học tập.',
          'Nhà trường sẽ tiếp tục tổ chức các hoạt động tương tự trong thời gian tới, hướng đến mục tiêu đào tạo nguồn nhân lực chất lượng cao cho khu vực miền Trung - Tây Nguyên.',
        ],
      },
    ];
  }
  // The participant count falls between 100 and 499.
  return [
    {
      paragraphs: [
        `Hưởng ứng phong trào thanh niên của thành phố, Đoàn trường và Hội Sinh viên trường đã tổ chức hoạt động: ${lowerFirst(title)}.`,
        `Hoạt động diễn ra tại ${place} với sự tham gia của hơn ${100 + Math.floor(random() * 400)} đoàn viên, hội viên đến từ các khoa.`,
      ],
    },
    {
      heading: 'Ý nghĩa',
      paragraphs: [
        'Thông qua hoạt động, đoàn viên, sinh viên được rèn luyện kỹ năng, tinh thần đoàn kết và trách nhiệm với cộng đồng.',
        'Ban Thường vụ Đoàn trường ghi nhận và biểu dương các chi đoàn có thành tích xuất sắc.',
      ],
    },
  ];
}

/**
 * PEOPLE is split at index 5, so no person signs both news and union posts. Reordering that list
 * moves people between the two kinds.
 */
const POST_SETTINGS: Record<
  PostKind,
  { picture: string; authors: readonly string[]; kicker: string }
> = {
  notification: { picture: 'thong-bao', authors: OFFICES, kicker: 'Thông báo' },
  news: {
    picture: 'tin-tuc',
    authors: ['Ban Truyền thông', ...PEOPLE.slice(0, 5)],
    kicker: 'Tin tức và sự kiện',
  },
  union: {
    picture: 'doan-hoi',
    authors: ['Đoàn Thanh niên', 'Hội Sinh viên', ...PEOPLE.slice(5)],
    kicker: 'Hoạt động Đoàn Hội',
  },
};

/**
 * Builds the feed records and stores the matching article pages under the same slugs. Ids count up
 * from idBase, and the callers start at 1, 101 and 201, so a feed of more than 100 posts would run
 * into the next range.
 */
function makePosts(kind: PostKind, titles: string[], idBase: number): JsonRecord[] {
  const dates = dateSeries(titles.length, kind === 'notification' ? 3 : 5);
  const settings = POST_SETTINGS[kind];
  // The index drives the pictures: posts 3, 10 and 17 have none, and numbering starts over after
  // 24, so post 25 uses picture 02 again.
  return titles.map((title, i) => {
    const slug = uniqueSlug(title);
    const author = pick(settings.authors);
    // Every seventh post has no picture, as some portal posts do.
    const picture =
      i % 7 === 3 ? undefined : `pictures/${settings.picture}-${pad((i % 24) + 1)}.svg`;
    // Made once and shared by the page and the record, so both show the same text and the date
    // counter moves one step per post.
    const date = jsonDate(dates[i]);
    pages.articles[slug] = {
      kicker: settings.kicker,
      title,
      author,
      date,
      picture,
      sections: postBody(kind, title, dates[i], author),
    };
    const record: JsonRecord = { id: idBase + i, PostTitle: title };
    // Left out rather than set to undefined. On the page the undefined value disappears when the
    // JSON is written.
    if (picture) record.PostImage = picture;
    record.PostUserName = author;
    record.PostCreateDate = date;
    record.Web = `chi-tiet-tin-tuc/${slug}`;
    return record;
  });
}

// ---------------------------------------------------------------- category news

let categoryNewsId = 5000;
/**
 * Runs on across units and sections, so pictures keep changing from one short list to the next.
 */
let categoryPicture = 0;
/**
 * Stores an article page and returns the list record that links to it. It makes no random draws
 * itself; the caller supplies the date.
 */
function categoryNews(unit: string, title: string, ms: number, author: string): JsonRecord {
  const slug = uniqueSlug(title);
  categoryPicture += 1;
  // Items 5, 16, 27 and so on have no picture. The others cycle through 30 files, and the first
  // item takes number 02 because the counter is raised before use.
  const picture =
    categoryPicture % 11 === 5
      ? undefined
      : `pictures/bai-viet-${pad((categoryPicture % 30) + 1)}.svg`;
  const date = jsonDate(ms);
  pages.articles[slug] = {
    kicker: unit,
    title,
    author,
    date,
    picture,
    sections: [
      {
        paragraphs: [
          `${unit} thông tin: ${lowerFirst(title)}.`,
          `Nội dung được cập nhật ngày ${vnDate(ms)}. Cán bộ, giảng viên và sinh viên quan tâm xem chi tiết và liên hệ ${unit} để được hướng dẫn thêm.`,
        ],
      },
      {
        heading: 'Thông tin liên hệ',
        items: ['Điện thoại: (0236) 3 812 345', 'Email: lienhe@tamsu.edu.vn'],
      },
    ],
  };
  // The id is raised before it is used, so the first one is 5001. It keeps counting across files.
  const record: JsonRecord = { id: (categoryNewsId += 1) };
  if (picture) record.PostTitleImage = picture;
  record.postTitle = title;
  record.PostUserName = author;
  record.PostCreateDate = date;
  record.urlne = `chi-tiet-tin-tuc-app/${slug}`;
  return record;
}

/**
 * Not reset between units, so each sub-category gets a picture number of its own.
 */
let subPicture = 0;
function subCategories(unit: string, specs: SubCategorySpec[], author: string): JsonRecord[] {
  return specs.map((spec) => {
    subPicture += 1;
    const record: JsonRecord = {
      PostParentTitle: spec.title,
      PostParentImage: `pictures/chuyen-muc-${pad(subPicture)}.svg`,
    };
    // A missing list leaves data1 out and uses no draws, whereas an empty list still gives an
    // empty data1.
    if (spec.news) {
      // Each sub-category starts again near NEWEST, so dates fall within one list but not from one
      // list to the next.
      const dates = dateSeries(spec.news.length, 9);
      record.data1 = spec.news.map((t, i) => categoryNews(unit, t, dates[i], author));
    }
    return record;
  });
}

// ---------------------------------------------------------------- directories

function unitPage(spec: UnitSpec, kicker: string): Page {
  // The head is always shown; the other rows appear when they have a value, so a null never
  // reaches the page as an empty row.
  const facts = [
    { label: 'Trưởng đơn vị', value: spec.head },
    ...(spec.deputy ? [{ label: 'Phó đơn vị', value: spec.deputy }] : []),
    ...(spec.office ? [{ label: 'Văn phòng', value: spec.office }] : []),
    ...(spec.phone ? [{ label: 'Điện thoại', value: spec.phone }] : []),
    ...(spec.email ? [{ label: 'Email', value: spec.email }] : []),
  ];
  // The kicker text also chooses the picture set: "Phòng ban" has its own and other kickers share
  // the faculty one. The length of the name picks a number from 01 to 09, so renaming a unit may
  // change its picture.
  return {
    kicker,
    title: spec.name,
    picture: `pictures/${kicker === 'Phòng ban' ? 'phong-ban' : 'khoa'}-${pad((spec.name.length % 9) + 1)}.svg`,
    lead: spec.about,
    facts,
    sections: [{ heading: 'Chức năng, nhiệm vụ', items: spec.tasks }],
  };
}

/**
 * Builds one directory file and fills pages.units on the way. Ids restart at 300 for each call, so
 * they identify a unit within its own file.
 */
function directory(specs: UnitSpec[], picture: string, kicker: string): JsonRecord[] {
  return specs.map((spec, i) => {
    // The page is stored whether or not viewlink is set; the flag just decides if the record links
    // to it.
    pages.units[spec.short] = unitPage(spec, kicker);
    const record: JsonRecord = {
      id: 300 + i,
      PostParentTitle: spec.name,
      PostParentImage: `pictures/${picture}-${pad(i + 1)}.svg`,
      truongphong: spec.head,
      phophong: spec.deputy,
      vanphong: spec.office,
      dienthoai: spec.phone,
      email: spec.email,
    };
    if (spec.viewlink) record.viewlink = `don-vi/${spec.short}`;
    // The unit's name is passed twice because it serves both as the kicker and as the author of
    // its articles.
    record.data = subCategories(spec.name, spec.subs, spec.name);
    return record;
  });
}

/**
 * Unlike subCategories, this gives each record a data1 list, empty when a category has no news.
 * The unit name doubles as the author.
 */
function sections(specs: SubCategorySpec[], unit: string): JsonRecord[] {
  return specs.map((spec, i) => {
    const dates = dateSeries(spec.news?.length ?? 0, 20);
    return {
      id: 700 + i,
      PostParentTitle: spec.title,
      data1: (spec.news ?? []).map((t, j) => categoryNews(unit, t, dates[j], unit)),
    };
  });
}

// ---------------------------------------------------------------- jobs

function jobCategories(): JsonRecord[] {
  // Counts postings across categories, so ids and picture numbers don't start over with each one.
  let n = 0;
  return JOBS.map((category, i) => {
    const record: JsonRecord = {
      id: 900 + i,
      PostParentTitle: category.title,
      PostParentImage: `pictures/viec-lam-${pad(i + 1)}.svg`,
    };
    // A category without postings gets no data field and makes no draws.
    if (category.postings) {
      const dates = dateSeries(category.postings.length, 6);
      record.data = category.postings.map((job, j) => {
        n += 1;
        // The headline wins when there is one. Otherwise the title is built from the amount and
        // the job, so an amount of 5 begins "Tuyển 05".
        const title = job.headline ?? `Tuyển ${pad(job.amount)} ${lowerFirst(job.title)}`;
        // The slug comes from job and company, not from the displayed title, so editing a headline
        // keeps the link. Two postings of the same job at one company are told apart by the
        // suffix.
        const slug = uniqueSlug(`${job.title} ${job.company}`);
        const date = jsonDate(dates[j]);
        // Job pages live in their own book, matching the tuyen-dung links below. The application
        // deadline is 30 days after the posting date.
        pages.jobs[slug] = {
          kicker: 'Tin tuyển dụng',
          title,
          author: job.company,
          date,
          picture: `pictures/tuyen-dung-${pad(n)}.svg`,
          facts: [
            { label: 'Đơn vị tuyển dụng', value: job.company },
            { label: 'Vị trí', value: job.title },
            { label: 'Số lượng', value: `${job.amount} người` },
            { label: 'Mức lương', value: job.salary },
            { label: 'Nơi làm việc', value: job.place },
            { label: 'Hạn nộp hồ sơ', value: vnDate(dates[j] + 30 * DAY) },
          ],
          sections: [
            {
              heading: 'Yêu cầu',
              items: [
                'Tốt nghiệp cao đẳng trở lên ngành phù hợp; ưu tiên sinh viên Trường Cao Đẳng Tamsu.',
                'Trung thực, chăm chỉ, có tinh thần làm việc nhóm.',
                'Chấp nhận sinh viên năm cuối chưa có kinh nghiệm.',
              ],
            },
            {
              heading: 'Cách nộp hồ sơ',
              paragraphs: [
                'Sinh viên gửi hồ sơ xin việc qua Phòng Hợp tác quốc tế và Quan hệ doanh nghiệp (Phòng B.205) hoặc theo thư điện tử hoptac@tamsu.edu.vn.',
              ],
            },
          ],
        };
        return {
          id: 1000 + n,
          PostImage: `pictures/tuyen-dung-${pad(n)}.svg`,
          postTitle: title,
          PostUserName: job.company,
          PostCreateDate: date,
          URLlink: `tuyen-dung/${slug}`,
        };
      });
    }
    return record;
  });
}

// ---------------------------------------------------------------- programmes and admission

function programmePages(): void {
  PROGRAMMES.forEach((p, i) => {
    // Reserves the path without checking it, which keeps the address fixed; later titles have to
    // give way.
    usedSlugs.add(p.path);
    pages.articles[p.path] = {
      kicker: 'Ngành đào tạo',
      title: p.name,
      picture: `pictures/nganh-${pad(i + 1)}.svg`,
      lead: p.about,
      facts: [
        { label: 'Mã ngành', value: p.code },
        { label: 'Trình độ', value: 'Cao đẳng' },
        { label: 'Thời gian đào tạo', value: '2,5 năm (5 học kỳ)' },
        { label: 'Đơn vị quản lý', value: p.faculty },
        {
          label: 'Hình thức xét tuyển',
          value: 'Xét học bạ trung học phổ thông hoặc điểm thi tốt nghiệp',
        },
      ],
      sections: [
        { heading: 'Các học phần tiêu biểu', items: p.subjects },
        { heading: 'Cơ hội việc làm', items: p.careers },
        {
          heading: 'Vì sao chọn Tamsu?',
          paragraphs: [
            'Chương trình dành hơn 60% thời lượng cho thực hành tại xưởng và doanh nghiệp; sinh viên được giới thiệu việc làm sau khi tốt nghiệp.',
          ],
        },
      ],
      links: [{ label: 'Thông tin tuyển sinh năm 2025', href: 'tuyen-sinh' }],
    };
  });
  // Items and links are both mapped from PROGRAMMES, so they stay in the same order and each link
  // leads to a page stored above.
  pages.admission = {
    kicker: 'Tuyển sinh 2025',
    title: 'Thông tin tuyển sinh năm 2025',
    picture: 'pictures/tuyen-sinh-01.svg',
    lead: 'Trường Cao Đẳng Tamsu tuyển sinh 1.500 chỉ tiêu trình độ cao đẳng chính quy năm 2025.',
    facts: [
      { label: 'Đối tượng', value: 'Người đã tốt nghiệp trung học phổ thông hoặc tương đương' },
      {
        label: 'Phương thức',
        value: 'Xét tuyển học bạ hoặc điểm thi tốt nghiệp trung học phổ thông',
      },
      { label: 'Thời gian nhận hồ sơ', value: 'Từ 01/3/2025 đến 30/11/2025' },
      { label: 'Hotline', value: '0905 123 456' },
    ],
    sections: [
      {
        heading: 'Các ngành tuyển sinh',
        items: PROGRAMMES.map((p) => `${p.name} (mã ${p.code})`),
      },
      {
        heading: 'Hồ sơ gồm',
        items: [
          'Phiếu đăng ký xét tuyển (theo mẫu)',
          'Bản sao học bạ trung học phổ thông',
          'Bản sao bằng hoặc giấy chứng nhận tốt nghiệp tạm thời',
          'Bản sao căn cước công dân',
        ],
      },
      {
        heading: 'Ưu đãi',
        paragraphs: [
          'Tặng học bổng 50% học phí học kỳ I cho thí sinh đăng ký sớm; miễn phí ký túc xá năm thứ nhất cho sinh viên ở xa.',
        ],
      },
    ],
    links: PROGRAMMES.map((p) => ({ label: p.name, href: `chi-tiet-tin-tuc-app/${p.path}` })),
  };
}

// ---------------------------------------------------------------- advisory, banners, accounts

async function accounts(): Promise<StoredAccount[]> {
  const out: StoredAccount[] = [];
  // Sign-ins and user records are paired by position, so both lists must keep the same order and
  // length. A sign-in without a matching record would be written without that field.
  for (const [i, a] of DEMO_SIGN_INS.entries()) {
    out.push({
      UserName: a.userName,
      ...(await makeStoredSecret(a.password)),
      record: USER_RECORDS[i],
    });
  }
  return out;
}

// ---------------------------------------------------------------- write

async function main(): Promise<void> {
  // Must come before the posts, so that no title can take a programme's path first.
  programmePages();
  // The entries are evaluated from top to bottom and share the seed, the used slugs and the
  // counters. Moving one changes dates, authors and possibly slugs in those after it.
  const files: Record<string, unknown> = {
    'notifications.json': makePosts('notification', notificationTitles(), 1),
    'news.json': makePosts('news', NEWS_TITLES, 101),
    'union.json': makePosts('union', UNION_TITLES, 201),
    'banners.json': Array.from({ length: 6 }, (_, i) => ({
      id: 50 + i,
      BannerImage: `pictures/banner-${pad(i + 1)}.svg`,
    })),
    'advisory.json': ADVISORY.map(([q, a], i) => ({ id: 60 + i, PostTitle: q, PostReadmore: a })),
    'departments.json': directory(DEPARTMENTS, 'phong-ban', 'Phòng ban'),
    'faculties.json': directory(FACULTIES, 'khoa', 'Khoa'),
    'party.json': directory(PARTY, 'doan-the', 'Đảng và Đoàn thể'),
    'introduction.json': sections(INTRODUCTION, 'Giới thiệu'),
    'students.json': sections(STUDENTS, 'Sinh viên'),
    'jobs.json': jobCategories(),
    'accounts.json': await accounts(),
  };
  files['pages.json'] = pages;
  mkdirSync(OUT, { recursive: true });
  // Writing begins after everything has been built, so an error while building leaves the existing
  // fixtures untouched.
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(path.join(OUT, name), `${JSON.stringify(value, null, 1)}\n`);
  }
  console.log(`wrote ${Object.keys(files).length} files to ${OUT}`);
}

// Lets another module import slugify without rewriting the fixtures.
if (require.main === module) {
  // Setting exitCode reports the failure to the shell and still lets Node finish its pending
  // output before it ends.
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
