/**
 * Writes demo-portal/fixtures/*.json: the demo content of the college portal. The content is
 * generated from the lists below with a fixed seed, so a new run gives the same records (only
 * the password salts change). Run: npx tsx demo-portal/scripts/make-fixtures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { makeStoredSecret, type StoredAccount } from '../src/auth';
import type { JsonRecord, Page, PageBook } from '../src/content';
import { DEMO_SIGN_INS } from '../src/demoAccounts';

const OUT = path.resolve(__dirname, '..', 'fixtures');

// ---------------------------------------------------------------- helpers

let seed = 20240905;
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

export function slugify(text: string): string {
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

const usedSlugs = new Set<string>();
function uniqueSlug(text: string): string {
  const base = slugify(text) || 'bai-viet';
  let slug = base;
  for (let n = 2; usedSlugs.has(slug); n += 1) slug = `${base}-${n}`;
  usedSlugs.add(slug);
  return slug;
}

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** 28 May 2025, 08:00 in Vietnam. */
const NEWEST = Date.UTC(2025, 4, 28, 1, 0, 0);

let dateCounter = 0;
/** A JSON date text; every fifth one has no zone suffix, as some portal answers do. */
function jsonDate(ms: number): string {
  dateCounter += 1;
  return dateCounter % 5 === 0 ? `/Date(${ms})/` : `/Date(${ms}+0700)/`;
}
function dateSeries(count: number, meanGapDays: number): number[] {
  const out: number[] = [];
  let t = NEWEST - Math.floor(random() * 2) * DAY;
  for (let i = 0; i < count; i += 1) {
    out.push(t);
    t -= Math.round((0.4 + random() * 1.2) * meanGapDays * DAY) + Math.floor(random() * 8) * HOUR;
  }
  return out;
}
function vnDate(ms: number): string {
  const d = new Date(ms + 7 * HOUR);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}
function lowerFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

const pages: PageBook = {
  articles: {},
  jobs: {},
  units: {},
  admission: { title: '', sections: [] },
};

// ---------------------------------------------------------------- people and places

const PEOPLE = [
  'Nguyễn Thị Mai',
  'Trần Văn Hùng',
  'Lê Thu Hà',
  'Phạm Minh Tuấn',
  'Hoàng Thị Lan',
  'Võ Quốc Bảo',
  'Đặng Thu Trang',
  'Bùi Đức Thắng',
  'Huỳnh Ngọc Ánh',
  'Phan Thanh Sơn',
  'Ngô Thị Hồng Nhung',
  'Đỗ Văn Khánh',
];
const PLACES = [
  'Hội trường A',
  'Hội trường lớn Khu B',
  'Sân trường cơ sở chính',
  'Phòng họp tầng 3 nhà A',
  'Thư viện trường',
  'Nhà thi đấu đa năng',
  'Phòng thực hành C.204',
];
const OFFICES = [
  'Phòng Đào tạo',
  'Phòng Công tác học sinh - sinh viên',
  'Phòng Kế hoạch - Tài chính',
  'Phòng Khảo thí và Đảm bảo chất lượng',
  'Trung tâm Tuyển sinh và Truyền thông',
];

// ---------------------------------------------------------------- posts

const NOTIFICATION_TITLES = [
  'Thông báo lịch thi kết thúc học phần học kỳ II năm học 2024 - 2025',
  'Thông báo về việc nộp học phí học kỳ II năm học 2024 - 2025 đối với sinh viên hệ cao đẳng chính quy khóa 2022, 2023 và 2024',
  'Nghỉ lễ 30/4 và 1/5',
  'Thông báo đăng ký học phần học kỳ hè năm 2025',
  'Thông báo xét cấp học bổng khuyến khích học tập học kỳ I năm học 2024 - 2025',
  'Kế hoạch thực tập tốt nghiệp khóa 2022',
  'Thông báo tổ chức thi chuẩn đầu ra tiếng Anh đợt tháng 6 năm 2025',
  'Thông báo cấp thẻ bảo hiểm y tế năm 2025 cho sinh viên',
  'Thông báo xét tốt nghiệp đợt tháng 6 năm 2025',
  'Khảo sát ý kiến người học về hoạt động giảng dạy học kỳ II',
  'Lịch học tuần sinh hoạt công dân đầu khóa',
  'Thông báo nhận đơn xin miễn, giảm học phí học kỳ II',
  'Thông báo cập nhật thông tin cá nhân trên cổng thông tin sinh viên',
  'Danh sách sinh viên được công nhận tốt nghiệp đợt tháng 3 năm 2025',
  'Thông báo thu hồ sơ đăng ký ở ký túc xá năm học 2025 - 2026',
  'Lịch nghỉ Tết Nguyên đán Ất Tỵ 2025',
  'Thông báo về việc thay đổi phòng học các lớp khóa 2024',
  'Thông báo thi lại, học lại học kỳ I năm học 2024 - 2025',
  'Hướng dẫn sử dụng thư điện tử sinh viên',
  'Thông báo tuyển cộng tác viên truyền thông năm 2025',
  'Lịch thi tay nghề',
  'Thông báo nộp báo cáo thực tập và nhận xét của đơn vị thực tập',
  'Thông báo kiểm tra sức khỏe đầu năm cho sinh viên khóa mới',
  'Thông báo đánh giá kết quả rèn luyện học kỳ I năm học 2024 - 2025',
  'Thông báo về việc tạm ngưng cấp nước khu ký túc xá ngày 15/5',
  'Thông báo đăng ký tham gia Ngày hội việc làm năm 2025',
  'Thông báo lịch bảo vệ khóa luận tốt nghiệp ngành Công nghệ thông tin',
  'Thông báo hoàn thành khảo sát việc làm sinh viên tốt nghiệp năm 2024',
  'Thông báo gia hạn nộp học phí',
  'Quy định về trang phục sinh viên khi đến trường',
  'Thông báo tổ chức lớp bồi dưỡng kỹ năng mềm miễn phí',
  'Thông báo phát bằng tốt nghiệp đợt tháng 3 năm 2025',
];
const NOTIFICATION_EXTRA = [
  'Thông báo lịch thi giữa kỳ các lớp khóa {k}',
  'Thông báo sinh hoạt lớp định kỳ tháng {m} các lớp khóa {k}',
  'Thông báo danh sách sinh viên khóa {k} chưa hoàn thành học phí',
  'Thông báo lịch học bù tuần {w} các lớp khóa {k}',
];

const NEWS_TITLES = [
  'Trường Cao Đẳng Tamsu tổ chức lễ tốt nghiệp cho hơn 900 tân kỹ sư thực hành và cử nhân thực hành năm 2025',
  'Ngày hội việc làm 2025 thu hút hơn 60 doanh nghiệp tham gia',
  'Lễ khai giảng năm học mới',
  'Sinh viên Khoa Công nghệ thông tin đạt giải Nhất cuộc thi Lập trình ứng dụng di động cấp thành phố',
  'Ký kết hợp tác đào tạo với Tập đoàn Viễn thông miền Trung',
  'Hội thảo khoa học "Chuyển đổi số trong giáo dục nghề nghiệp"',
  'Đoàn chuyên gia Nhật Bản thăm và làm việc tại trường',
  'Khánh thành phòng thực hành Tự động hóa công nghiệp đạt chuẩn quốc tế',
  'Trường tiếp nhận 50 suất học bổng từ doanh nghiệp đối tác',
  'Sinh viên ngành Logistics tham quan cảng Tiên Sa',
  'Hội nghị cán bộ, viên chức và người lao động năm 2025',
  'Tọa đàm kỹ năng phỏng vấn xin việc cho sinh viên năm cuối',
  'Chương trình trao đổi sinh viên với Hàn Quốc',
  'Cuộc thi Thiết kế đồ họa sáng tạo lần thứ V khép lại với nhiều tác phẩm ấn tượng',
  'Tuần lễ sách và văn hóa đọc',
  'Trường đạt chứng nhận kiểm định chất lượng cơ sở giáo dục nghề nghiệp',
  'Giảng viên trường đạt giải Ba Hội giảng nhà giáo giáo dục nghề nghiệp toàn quốc',
  'Khai mạc Hội thao sinh viên năm 2025',
  'Lễ trao học bổng "Tiếp sức đến trường" học kỳ II',
  'Sinh viên ngành Kế toán thực tập tại các ngân hàng thương mại',
  'Hội thảo "Trí tuệ nhân tạo và cơ hội việc làm cho sinh viên"',
  'Ra mắt Câu lạc bộ Khởi nghiệp sinh viên',
  'Tư vấn tuyển sinh tại các trường trung học phổ thông',
  'Chào mừng ngày Nhà giáo Việt Nam 20/11',
  'Sinh viên ngành Điện tử chế tạo robot phân loại sản phẩm',
  'Khóa đào tạo ngắn hạn về thương mại điện tử cho doanh nghiệp nhỏ',
  'Hội chợ sản phẩm sáng tạo của sinh viên',
  'Gặp mặt cựu sinh viên tiêu biểu',
  'Đón đoàn học sinh trung học phổ thông tham quan trường',
  'Diễn tập phòng cháy chữa cháy',
  'Trường tổ chức lễ kỷ niệm 25 năm thành lập',
  'Triển lãm ảnh "Sắc màu Tamsu"',
  'Sinh viên ngành Quản trị kinh doanh giành giải Nhì cuộc thi Ý tưởng kinh doanh',
  'Nghiệm thu đề tài nghiên cứu khoa học cấp trường năm 2024',
  'Khai giảng lớp tiếng Nhật dành cho sinh viên đi thực tập tại Nhật Bản',
  'Hội nghị tổng kết công tác tuyển sinh năm 2024',
  'Sinh viên ngành Tài chính ngân hàng tham gia cuộc thi "Nhà đầu tư trẻ"',
  'Tập huấn an toàn thông tin cho cán bộ, giảng viên',
  'Ngày hội Công nghệ Tamsu Tech Day 2025',
  'Trường ký kết ghi nhớ hợp tác với 12 doanh nghiệp công nghệ',
  'Hội thi Nghiệp vụ sư phạm cấp trường',
  'Thư viện số chính thức đi vào hoạt động',
  'Gặp gỡ đầu xuân',
  'Chuỗi hội thảo định hướng nghề nghiệp cho sinh viên năm nhất',
  'Sinh viên ngành Hệ thống thông tin triển khai phần mềm quản lý bệnh viện tại cơ sở thực tập',
];

const UNION_TITLES = [
  'Chiến dịch Mùa hè xanh 2025: hơn 300 đoàn viên tình nguyện về với vùng cao',
  'Đại hội Đại biểu Hội Sinh viên trường nhiệm kỳ 2025 - 2028',
  'Ngày hội hiến máu',
  'Đoàn trường tổ chức chương trình "Xuân yêu thương" cho sinh viên khó khăn',
  'Hội thi Thủ lĩnh sinh viên năm 2025',
  'Kết nạp đoàn viên mới',
  'Giải bóng đá nam sinh viên Tamsu Cup 2025',
  'Chương trình "Tiếp sức mùa thi" hỗ trợ thí sinh',
  'Tọa đàm "Sinh viên với văn hóa ứng xử trên mạng xã hội"',
  'Hội trại truyền thống 26/3',
  'Đêm nhạc gây quỹ "Áo ấm cho em"',
  'Phong trào "Sinh viên 5 tốt" năm học 2024 - 2025',
  'Ra quân "Ngày Chủ nhật xanh" làm sạch bờ biển',
  'Cuộc thi Tìm hiểu lịch sử Đoàn Thanh niên Cộng sản Hồ Chí Minh',
  'Văn nghệ chào tân sinh viên',
  'Tập huấn nghiệp vụ công tác Đoàn cho cán bộ chi đoàn',
  'Hành trình về nguồn tại Khu di tích Nước Oa',
  'Câu lạc bộ Tình nguyện tổ chức lớp học tình thương',
  'Giải cầu lông sinh viên',
  'Hội Sinh viên trao quà cho sinh viên có hoàn cảnh khó khăn dịp Tết',
  'Chương trình "Chuyến xe mùa xuân" đưa sinh viên về quê đón Tết',
  'Lễ tuyên dương sinh viên tiêu biểu',
  'Cuộc thi Rung chuông vàng sinh viên Tamsu',
  'Đoàn viên tham gia tuyên truyền an toàn giao thông',
  'Ngày hội thể thao điện tử sinh viên',
  'Chương trình "Một triệu cây xanh" tại khuôn viên trường',
  'Sinh viên tình nguyện hỗ trợ Hội chợ việc làm',
  'Cuộc thi Nhan sắc Tamsu',
  'Diễn đàn "Sinh viên với khởi nghiệp" thu hút đông đảo đoàn viên, hội viên các khoa tham gia trao đổi',
  'Hoạt động chào mừng ngày Quốc tế Phụ nữ 8/3',
  'Giải chạy "Tamsu Run" gây quỹ học bổng',
  'Đoàn trường phát động phong trào đọc sách',
  'Liên hoan tiếng hát sinh viên',
  'Tập huấn sơ cấp cứu ban đầu',
  'Tổng kết công tác Đoàn và phong trào thanh niên năm 2024',
];

function notificationTitles(): string[] {
  const out = [...NOTIFICATION_TITLES];
  const courses = ['2022', '2023', '2024'];
  let i = 0;
  while (out.length < 64) {
    const template = NOTIFICATION_EXTRA[i % NOTIFICATION_EXTRA.length];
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

type PostKind = 'notification' | 'news' | 'union';

function postBody(kind: PostKind, title: string, ms: number, author: string): Page['sections'] {
  const place = pick(PLACES);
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

function makePosts(kind: PostKind, titles: string[], idBase: number): JsonRecord[] {
  const dates = dateSeries(titles.length, kind === 'notification' ? 3 : 5);
  const settings = POST_SETTINGS[kind];
  return titles.map((title, i) => {
    const slug = uniqueSlug(title);
    const author = pick(settings.authors);
    // Every seventh post has no picture, as some portal posts do.
    const picture =
      i % 7 === 3 ? undefined : `pictures/${settings.picture}-${pad((i % 24) + 1)}.svg`;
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
    if (picture) record.PostImage = picture;
    record.PostUserName = author;
    record.PostCreateDate = date;
    record.Web = `chi-tiet-tin-tuc/${slug}`;
    return record;
  });
}

// ---------------------------------------------------------------- category news

let categoryNewsId = 5000;
let categoryPicture = 0;
function categoryNews(unit: string, title: string, ms: number, author: string): JsonRecord {
  const slug = uniqueSlug(title);
  categoryPicture += 1;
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
  const record: JsonRecord = { id: (categoryNewsId += 1) };
  if (picture) record.PostTitleImage = picture;
  record.postTitle = title;
  record.PostUserName = author;
  record.PostCreateDate = date;
  record.urlne = `chi-tiet-tin-tuc-app/${slug}`;
  return record;
}

type SubCategorySpec = { title: string; news?: string[] };

let subPicture = 0;
function subCategories(unit: string, specs: SubCategorySpec[], author: string): JsonRecord[] {
  return specs.map((spec) => {
    subPicture += 1;
    const record: JsonRecord = {
      PostParentTitle: spec.title,
      PostParentImage: `pictures/chuyen-muc-${pad(subPicture)}.svg`,
    };
    if (spec.news) {
      const dates = dateSeries(spec.news.length, 9);
      record.data1 = spec.news.map((t, i) => categoryNews(unit, t, dates[i], author));
    }
    return record;
  });
}

// ---------------------------------------------------------------- directories

type UnitSpec = {
  name: string;
  short: string;
  head: string;
  deputy: string | null;
  office: string | null;
  phone: string | null;
  email: string | null;
  viewlink: boolean;
  about: string;
  tasks: string[];
  subs: SubCategorySpec[];
};

const DEPARTMENTS: UnitSpec[] = [
  {
    name: 'Phòng Đào tạo',
    short: 'phong-dao-tao',
    head: 'ThS. Nguyễn Văn Hùng',
    deputy: null,
    office: 'Phòng A.102, Khu A',
    phone: '(0236) 3 812 350',
    email: 'daotao@tamsu.edu.vn',
    viewlink: true,
    about:
      'Phòng Đào tạo tham mưu cho Hiệu trưởng về tổ chức, quản lý và triển khai các chương trình đào tạo của trường.',
    tasks: [
      'Xây dựng kế hoạch đào tạo và thời khóa biểu từng học kỳ',
      'Quản lý chương trình đào tạo, đề cương học phần',
      'Tổ chức đăng ký học phần và quản lý kết quả học tập',
      'Xét công nhận tốt nghiệp và cấp phát văn bằng',
    ],
    subs: [
      {
        title: 'Thông báo đào tạo',
        news: [
          'Kế hoạch đào tạo học kỳ hè 2025',
          'Hướng dẫn đăng ký học phần trực tuyến',
          'Danh sách lớp học phần mở bổ sung',
          'Lịch học các lớp liên thông',
          'Thông báo điều chỉnh thời khóa biểu tuần 38',
        ],
      },
      {
        title: 'Chương trình đào tạo',
        news: [
          'Chương trình đào tạo ngành Công nghệ thông tin khóa 2024',
          'Chương trình đào tạo ngành Kế toán khóa 2024',
          'Chuẩn đầu ra các ngành đào tạo trình độ cao đẳng áp dụng từ khóa tuyển sinh năm 2024',
        ],
      },
      {
        title: 'Văn bản - Biểu mẫu',
        news: [
          'Mẫu đơn xin bảo lưu kết quả học tập',
          'Mẫu đơn xin học lại, thi lại',
          'Mẫu đơn chuyển ngành',
          'Quy chế đào tạo trình độ cao đẳng',
        ],
      },
    ],
  },
  {
    name: 'Phòng Công tác học sinh - sinh viên',
    short: 'phong-cong-tac-hssv',
    head: 'ThS. Trần Thị Thu Hiền',
    deputy: '',
    office: 'Phòng A.105, Khu A',
    phone: '(0236) 3 812 351',
    email: 'ctsv@tamsu.edu.vn',
    viewlink: true,
    about:
      'Phòng Công tác học sinh - sinh viên chăm lo đời sống, rèn luyện và quyền lợi của người học.',
    tasks: [
      'Quản lý hồ sơ và đánh giá kết quả rèn luyện của sinh viên',
      'Thực hiện chế độ chính sách, học bổng, miễn giảm học phí',
      'Tư vấn tâm lý, hướng nghiệp và hỗ trợ việc làm',
    ],
    subs: [
      {
        title: 'Học bổng - Chính sách',
        news: [
          'Danh sách sinh viên nhận học bổng học kỳ I',
          'Hướng dẫn hồ sơ miễn giảm học phí',
          'Chính sách hỗ trợ sinh viên dân tộc thiểu số',
          'Học bổng doanh nghiệp năm 2025',
          'Kết quả xét trợ cấp xã hội',
          'Quy định xét học bổng khuyến khích',
        ],
      },
      {
        title: 'Rèn luyện sinh viên',
        news: [
          'Hướng dẫn đánh giá điểm rèn luyện',
          'Lịch sinh hoạt công dân',
          'Kết quả rèn luyện học kỳ I năm học 2024 - 2025',
        ],
      },
    ],
  },
  {
    name: 'Phòng Tổ chức - Hành chính',
    short: 'phong-to-chuc-hanh-chinh',
    head: 'TS. Lê Quang Minh',
    deputy: 'ThS. Phạm Thị Hồng',
    office: 'Phòng A.201, Khu A',
    phone: '(0236) 3 812 352',
    email: 'tchc@tamsu.edu.vn',
    viewlink: false,
    about:
      'Phòng Tổ chức - Hành chính phụ trách công tác tổ chức cán bộ, hành chính, văn thư và lễ tân.',
    tasks: [
      'Quản lý nhân sự và hồ sơ cán bộ',
      'Công tác văn thư, lưu trữ',
      'Tổ chức sự kiện, lễ tân',
    ],
    subs: [
      {
        title: 'Tuyển dụng viên chức',
        news: [
          'Thông báo tuyển dụng giảng viên năm 2025',
          'Kết quả xét tuyển viên chức đợt 1',
          'Danh sách thí sinh đủ điều kiện dự tuyển',
        ],
      },
      {
        title: 'Văn bản hành chính',
        news: [
          'Lịch công tác tuần của Ban Giám hiệu',
          'Quy chế làm việc của nhà trường',
          'Nội quy cơ quan',
          'Quy định về văn hóa công sở',
        ],
      },
      { title: 'Lịch công tác' },
    ],
  },
  {
    name: 'Phòng Kế hoạch - Tài chính',
    short: 'phong-ke-hoach-tai-chinh',
    head: 'ThS. Võ Thị Ngọc Lan',
    deputy: 'CN. Đỗ Minh Châu',
    office: 'Phòng A.203, Khu A',
    phone: '(0236) 3 812 353',
    email: 'khtc@tamsu.edu.vn',
    viewlink: true,
    about: 'Phòng Kế hoạch - Tài chính quản lý ngân sách, thu chi và tài sản của nhà trường.',
    tasks: [
      'Lập kế hoạch tài chính hằng năm',
      'Thu học phí và các khoản thu khác',
      'Quyết toán và báo cáo tài chính',
    ],
    subs: [
      {
        title: 'Học phí',
        news: [
          'Mức học phí năm học 2025 - 2026',
          'Hướng dẫn nộp học phí qua ngân hàng',
          'Hướng dẫn nộp học phí bằng mã QR',
          'Danh sách sinh viên chưa nộp học phí',
        ],
      },
      {
        title: 'Công khai tài chính',
        news: [
          'Công khai dự toán ngân sách năm 2025',
          'Công khai quyết toán năm 2024',
          'Báo cáo ba công khai',
        ],
      },
    ],
  },
  {
    name: 'Phòng Khảo thí và Đảm bảo chất lượng',
    short: 'phong-khao-thi-dbcl',
    head: 'TS. Huỳnh Văn Phúc',
    deputy: 'ThS. Ngô Thị Thanh Thủy',
    office: 'Phòng B.101, Khu B',
    phone: '(0236) 3 812 354',
    email: 'khaothi@tamsu.edu.vn',
    viewlink: true,
    about:
      'Phòng Khảo thí và Đảm bảo chất lượng tổ chức thi, kiểm định và cải tiến chất lượng đào tạo.',
    tasks: [
      'Tổ chức các kỳ thi kết thúc học phần',
      'Quản lý ngân hàng đề thi',
      'Tự đánh giá và kiểm định chất lượng',
    ],
    subs: [
      {
        title: 'Lịch thi',
        news: [
          'Lịch thi học kỳ I',
          'Lịch thi học kỳ II',
          'Lịch thi lại',
          'Lịch thi chuẩn đầu ra tin học',
          'Lịch thi chuẩn đầu ra tiếng Anh',
          'Quy định phòng thi',
          'Hướng dẫn phúc khảo bài thi',
        ],
      },
      {
        title: 'Kiểm định chất lượng',
        news: [
          'Báo cáo tự đánh giá cơ sở giáo dục',
          'Kế hoạch cải tiến chất lượng năm 2025',
          'Kết quả khảo sát sinh viên',
        ],
      },
      {
        title: 'Khảo sát ý kiến',
        news: [
          'Khảo sát ý kiến về giảng dạy',
          'Khảo sát sinh viên tốt nghiệp',
          'Khảo sát doanh nghiệp sử dụng lao động',
        ],
      },
      {
        title: 'Văn bản khảo thí',
        news: [
          'Quy chế thi và kiểm tra',
          'Hướng dẫn ra đề thi',
          'Quy định chấm thi',
          'Mẫu đề thi tự luận',
        ],
      },
    ],
  },
  {
    name: 'Phòng Quản trị - Thiết bị',
    short: 'phong-quan-tri-thiet-bi',
    head: 'KS. Bùi Văn Toàn',
    deputy: 'KS. Phan Văn Lộc',
    office: 'Phòng C.101, Khu C',
    phone: '(0236) 3 812 355',
    email: 'quantri@tamsu.edu.vn',
    viewlink: true,
    about:
      'Phòng Quản trị - Thiết bị quản lý cơ sở vật chất, phòng học, phòng thực hành và thiết bị.',
    tasks: [
      'Bảo trì, sửa chữa cơ sở vật chất',
      'Quản lý phòng học và phòng thực hành',
      'Mua sắm thiết bị',
    ],
    subs: [
      {
        title: 'Cơ sở vật chất',
        news: [
          'Sơ đồ khuôn viên trường',
          'Danh sách phòng thực hành',
          'Nội quy phòng máy tính',
          'Nội quy xưởng thực hành',
        ],
      },
      {
        title: 'Thông báo sửa chữa',
        news: [
          'Lịch bảo trì hệ thống điện',
          'Lịch bảo trì thang máy',
          'Tạm ngưng sử dụng hội trường A',
        ],
      },
    ],
  },
  {
    name: 'Phòng Hợp tác quốc tế và Quan hệ doanh nghiệp',
    short: 'phong-hop-tac-quoc-te',
    head: 'TS. Đặng Quốc Việt',
    deputy: 'ThS. Lý Thị Kim Oanh',
    office: 'Phòng B.205, Khu B',
    phone: '(0236) 3 812 356',
    email: 'hoptac@tamsu.edu.vn',
    viewlink: true,
    about:
      'Phòng Hợp tác quốc tế và Quan hệ doanh nghiệp mở rộng liên kết đào tạo và kết nối việc làm cho sinh viên.',
    tasks: [
      'Quan hệ với các trường, tổ chức nước ngoài',
      'Kết nối doanh nghiệp tuyển dụng',
      'Tổ chức ngày hội việc làm',
    ],
    subs: [
      {
        title: 'Hợp tác quốc tế',
        news: [
          'Chương trình thực tập sinh tại Nhật Bản',
          'Học bổng trao đổi sinh viên Hàn Quốc',
          'Đoàn công tác tại Đài Loan',
          'Hợp tác đào tạo với Úc',
        ],
      },
      {
        title: 'Quan hệ doanh nghiệp',
        news: [
          'Danh sách doanh nghiệp đối tác',
          'Ngày hội việc làm 2025',
          'Chương trình thực tập hưởng lương',
          'Ký kết hợp tác với doanh nghiệp công nghệ',
          'Doanh nghiệp tài trợ học bổng',
        ],
      },
      {
        title: 'Cựu sinh viên',
        news: [
          'Gương mặt cựu sinh viên tiêu biểu',
          'Mạng lưới cựu sinh viên Tamsu',
          'Khảo sát việc làm sau tốt nghiệp',
        ],
      },
    ],
  },
  {
    name: 'Trung tâm Tuyển sinh và Truyền thông',
    short: 'trung-tam-tuyen-sinh',
    head: 'ThS. Hoàng Minh Đức',
    deputy: 'CN. Trương Thị Bích',
    office: 'Phòng A.001, tầng trệt Khu A',
    phone: '(0236) 3 812 357',
    email: 'tuyensinh@tamsu.edu.vn',
    viewlink: true,
    about:
      'Trung tâm Tuyển sinh và Truyền thông tư vấn tuyển sinh và quảng bá hình ảnh nhà trường.',
    tasks: [
      'Tư vấn và tiếp nhận hồ sơ tuyển sinh',
      'Quản lý trang tin và mạng xã hội',
      'Tổ chức sự kiện truyền thông',
    ],
    subs: [
      {
        title: 'Tuyển sinh',
        news: [
          'Thông tin tuyển sinh năm 2025',
          'Hướng dẫn đăng ký xét tuyển trực tuyến',
          'Chỉ tiêu tuyển sinh theo ngành',
          'Câu hỏi thường gặp về tuyển sinh',
          'Lịch tư vấn tuyển sinh tại trường',
        ],
      },
      {
        title: 'Truyền thông',
        news: [
          'Bộ nhận diện thương hiệu Tamsu',
          'Kênh thông tin chính thức của trường',
          'Cuộc thi viết về trường',
        ],
      },
    ],
  },
];

const FACULTIES: UnitSpec[] = [
  {
    name: 'Khoa Công nghệ thông tin',
    short: 'khoa-cong-nghe-thong-tin',
    head: 'TS. Phạm Minh Tuấn',
    deputy: 'ThS. Nguyễn Hoàng Long',
    office: 'Phòng D.301, Khu D',
    phone: '(0236) 3 812 360',
    email: 'cntt@tamsu.edu.vn',
    viewlink: true,
    about:
      'Khoa Công nghệ thông tin đào tạo các ngành Công nghệ thông tin, Truyền thông và mạng máy tính, Hệ thống thông tin.',
    tasks: [
      'Đào tạo lập trình, mạng máy tính và an toàn thông tin',
      'Nghiên cứu ứng dụng công nghệ số',
    ],
    subs: [
      {
        title: 'Tin tức khoa',
        news: [
          'Sinh viên khoa đạt giải cuộc thi lập trình',
          'Hội thảo trí tuệ nhân tạo',
          'Seminar phát triển ứng dụng di động',
          'Khoa đón đoàn doanh nghiệp phần mềm',
        ],
      },
      {
        title: 'Thông báo của khoa',
        news: [
          'Lịch bảo vệ đồ án tốt nghiệp',
          'Phân công giáo viên hướng dẫn thực tập',
          'Lịch học bù các lớp CNTT',
        ],
      },
      {
        title: 'Câu lạc bộ học thuật',
        news: [
          'Câu lạc bộ Lập trình tuyển thành viên',
          'Cuộc thi CTF an toàn thông tin',
          'Workshop Git và GitHub',
          'Ngày hội mã nguồn mở',
        ],
      },
    ],
  },
  {
    name: 'Khoa Điện - Điện tử',
    short: 'khoa-dien-dien-tu',
    head: 'TS. Trần Quốc Hưng',
    deputy: null,
    office: 'Phòng E.201, Khu E',
    phone: '(0236) 3 812 361',
    email: 'dientu@tamsu.edu.vn',
    viewlink: true,
    about:
      'Khoa Điện - Điện tử đào tạo các ngành điện tử truyền thông, kỹ thuật máy tính và điều khiển tự động hóa.',
    tasks: ['Đào tạo kỹ thuật điện, điện tử, tự động hóa', 'Thực hành tại xưởng đạt chuẩn'],
    subs: [
      {
        title: 'Tin tức khoa',
        news: [
          'Sinh viên chế tạo robot phân loại',
          'Khánh thành phòng PLC',
          'Tham quan nhà máy điện gió',
          'Cuộc thi sáng tạo kỹ thuật',
        ],
      },
      {
        title: 'Thông báo của khoa',
        news: [
          'Lịch thực tập xưởng điện',
          'Danh sách nhóm đồ án',
          'Lịch thi tay nghề điện tử',
          'Quy định an toàn xưởng',
        ],
      },
    ],
  },
  {
    name: 'Khoa Kinh tế',
    short: 'khoa-kinh-te',
    head: 'TS. Lê Thị Thanh Tâm',
    deputy: 'ThS. Võ Văn Nam',
    office: 'Phòng B.301, Khu B',
    phone: '(0236) 3 812 362',
    email: 'kinhte@tamsu.edu.vn',
    viewlink: true,
    about:
      'Khoa Kinh tế đào tạo các ngành Kế toán, Tài chính ngân hàng, Quản trị kinh doanh và Logistics.',
    tasks: [
      'Đào tạo kế toán, tài chính, quản trị và logistics',
      'Kết nối thực tập tại doanh nghiệp',
    ],
    subs: [
      {
        title: 'Tin tức khoa',
        news: [
          'Cuộc thi Nhà đầu tư trẻ',
          'Tham quan cảng Tiên Sa',
          'Tọa đàm nghề kế toán',
          'Hội thảo thương mại điện tử',
          'Sinh viên khởi nghiệp',
        ],
      },
      {
        title: 'Thông báo của khoa',
        news: [
          'Lịch thực tập ngân hàng',
          'Danh sách lớp phần mềm kế toán',
          'Lịch sinh hoạt chuyên đề',
        ],
      },
      {
        title: 'Góc học tập',
        news: [
          'Tài liệu ôn thi nguyên lý kế toán',
          'Bài tập tình huống quản trị',
          'Hướng dẫn viết báo cáo thực tập',
        ],
      },
    ],
  },
  {
    name: 'Khoa Du lịch - Nhà hàng - Khách sạn',
    short: 'khoa-du-lich',
    head: 'ThS. Nguyễn Thị Kim Yến',
    deputy: 'ThS. Trần Đình Phong',
    office: 'Phòng F.101, Khu F',
    phone: '(0236) 3 812 363',
    email: 'dulich@tamsu.edu.vn',
    viewlink: true,
    about: 'Khoa Du lịch - Nhà hàng - Khách sạn đào tạo nguồn nhân lực cho ngành dịch vụ du lịch.',
    tasks: ['Đào tạo hướng dẫn viên, quản trị khách sạn và nhà hàng'],
    subs: [
      {
        title: 'Tin tức khoa',
        news: ['Thực tập tại resort 5 sao', 'Cuộc thi pha chế', 'Hội thi hướng dẫn viên giỏi'],
      },
      {
        title: 'Thông báo của khoa',
        news: ['Lịch thực tập nghiệp vụ buồng', 'Lịch thi nghiệp vụ bàn', 'Đồng phục thực hành'],
      },
    ],
  },
  {
    name: 'Khoa Ngoại ngữ',
    short: 'khoa-ngoai-ngu',
    head: 'ThS. Đặng Thu Trang',
    deputy: 'ThS. Mai Anh Khoa',
    office: 'Phòng B.401, Khu B',
    phone: '(0236) 3 812 364',
    email: 'ngoaingu@tamsu.edu.vn',
    viewlink: true,
    about: 'Khoa Ngoại ngữ giảng dạy tiếng Anh, tiếng Nhật, tiếng Hàn cho sinh viên toàn trường.',
    tasks: ['Giảng dạy ngoại ngữ không chuyên', 'Tổ chức thi chuẩn đầu ra ngoại ngữ'],
    subs: [
      {
        title: 'Tin tức khoa',
        news: [
          'Ngày hội tiếng Anh',
          'Câu lạc bộ tiếng Nhật',
          'Cuộc thi hùng biện tiếng Anh',
          'Giao lưu sinh viên Hàn Quốc',
        ],
      },
      {
        title: 'Chuẩn đầu ra ngoại ngữ',
        news: ['Lịch thi chuẩn đầu ra', 'Đề thi mẫu tiếng Anh', 'Quy đổi chứng chỉ quốc tế'],
      },
    ],
  },
  {
    name: 'Khoa Khoa học cơ bản',
    short: 'khoa-khoa-hoc-co-ban',
    head: 'TS. Bùi Thị Thanh Hương',
    deputy: '',
    office: 'Phòng B.102, Khu B',
    phone: '(0236) 3 812 365',
    email: null,
    viewlink: true,
    about:
      'Khoa Khoa học cơ bản giảng dạy các học phần chung: chính trị, pháp luật, giáo dục thể chất và quốc phòng.',
    tasks: ['Giảng dạy các học phần chung', 'Tổ chức giáo dục quốc phòng - an ninh'],
    subs: [
      {
        title: 'Thông báo của khoa',
        news: [
          'Lịch học giáo dục quốc phòng',
          'Lịch học giáo dục thể chất',
          'Thi lại môn chính trị',
        ],
      },
      {
        title: 'Tin tức khoa',
        news: [
          'Hội thi Olympic các môn lý luận chính trị',
          'Giải bóng chuyền giảng viên',
          'Tọa đàm pháp luật cho sinh viên',
          'Hội thao quốc phòng',
        ],
      },
    ],
  },
];

const PARTY: UnitSpec[] = [
  {
    name: 'Đảng bộ Trường Cao Đẳng Tamsu',
    short: 'dang-bo-truong',
    head: 'TS. Lê Quang Minh',
    deputy: 'ThS. Nguyễn Văn Hùng',
    office: 'Phòng A.301, Khu A',
    phone: '(0236) 3 812 370',
    email: 'dangbo@tamsu.edu.vn',
    viewlink: true,
    about: 'Đảng bộ Trường lãnh đạo toàn diện các hoạt động của nhà trường.',
    tasks: ['Lãnh đạo công tác chính trị, tư tưởng', 'Phát triển đảng viên mới'],
    subs: [
      {
        title: 'Tin hoạt động Đảng bộ',
        news: [
          'Hội nghị học tập nghị quyết',
          'Kết nạp đảng viên mới',
          'Đại hội chi bộ nhiệm kỳ 2025 - 2027',
        ],
      },
      {
        title: 'Văn bản Đảng',
        news: [
          'Nghị quyết Đại hội Đảng bộ Trường',
          'Quy chế làm việc của Ban Chấp hành',
          'Chương trình công tác năm 2025',
        ],
      },
    ],
  },
  {
    name: 'Công đoàn Trường',
    short: 'cong-doan-truong',
    head: 'ThS. Võ Thị Ngọc Lan',
    deputy: null,
    office: 'Phòng A.302, Khu A',
    phone: '(0236) 3 812 371',
    email: 'congdoan@tamsu.edu.vn',
    viewlink: true,
    about: 'Công đoàn Trường chăm lo quyền lợi và đời sống của cán bộ, viên chức, người lao động.',
    tasks: ['Bảo vệ quyền lợi người lao động', 'Tổ chức hoạt động văn hóa, thể thao'],
    subs: [
      {
        title: 'Hoạt động Công đoàn',
        news: [
          'Hội thao công đoàn',
          'Thăm hỏi đoàn viên ốm đau',
          'Tổ chức ngày Quốc tế thiếu nhi cho con cán bộ',
          'Tham quan học tập tại Huế',
        ],
      },
    ],
  },
  {
    name: 'Đoàn Thanh niên Cộng sản Hồ Chí Minh',
    short: 'doan-thanh-nien',
    head: 'ThS. Phan Thanh Sơn',
    deputy: 'CN. Huỳnh Ngọc Ánh',
    office: 'Nhà văn hóa sinh viên',
    phone: '(0236) 3 812 372',
    email: 'doantruong@tamsu.edu.vn',
    viewlink: true,
    about: 'Đoàn Thanh niên trường tập hợp, đoàn kết và phát huy vai trò xung kích của đoàn viên.',
    tasks: ['Tổ chức phong trào tình nguyện', 'Giáo dục lý tưởng cho đoàn viên'],
    subs: [
      {
        title: 'Phong trào tình nguyện',
        news: [
          'Mùa hè xanh 2025',
          'Tiếp sức mùa thi',
          'Hiến máu nhân đạo',
          'Xuân tình nguyện',
          'Chủ nhật xanh',
        ],
      },
      {
        title: 'Văn bản Đoàn',
        news: [
          'Kế hoạch công tác Đoàn năm học 2024 - 2025',
          'Hướng dẫn sinh hoạt chi đoàn',
          'Mẫu hồ sơ kết nạp đoàn viên',
        ],
      },
    ],
  },
  {
    name: 'Hội Sinh viên Việt Nam Trường Cao Đẳng Tamsu',
    short: 'hoi-sinh-vien',
    head: 'CN. Đỗ Văn Khánh',
    deputy: 'SV. Trần Minh Thư',
    office: 'Nhà văn hóa sinh viên',
    phone: '(0236) 3 812 373',
    email: 'hoisinhvien@tamsu.edu.vn',
    viewlink: true,
    about: 'Hội Sinh viên trường đại diện, chăm lo và bảo vệ quyền lợi hợp pháp của sinh viên.',
    tasks: ['Hỗ trợ sinh viên trong học tập và đời sống', 'Xây dựng phong trào Sinh viên 5 tốt'],
    subs: [
      {
        title: 'Hoạt động Hội',
        news: [
          'Sinh viên 5 tốt',
          'Hội thi Thủ lĩnh sinh viên',
          'Câu lạc bộ kỹ năng',
          'Ngày hội tân sinh viên',
        ],
      },
      {
        title: 'Hỗ trợ sinh viên',
        news: [
          'Quỹ hỗ trợ sinh viên khó khăn',
          'Tìm nhà trọ an toàn',
          'Việc làm thêm cho sinh viên',
        ],
      },
    ],
  },
];

function unitPage(spec: UnitSpec, kicker: string): Page {
  const facts = [
    { label: 'Trưởng đơn vị', value: spec.head },
    ...(spec.deputy ? [{ label: 'Phó đơn vị', value: spec.deputy }] : []),
    ...(spec.office ? [{ label: 'Văn phòng', value: spec.office }] : []),
    ...(spec.phone ? [{ label: 'Điện thoại', value: spec.phone }] : []),
    ...(spec.email ? [{ label: 'Email', value: spec.email }] : []),
  ];
  return {
    kicker,
    title: spec.name,
    picture: `pictures/${kicker === 'Phòng ban' ? 'phong-ban' : 'khoa'}-${pad((spec.name.length % 9) + 1)}.svg`,
    lead: spec.about,
    facts,
    sections: [{ heading: 'Chức năng, nhiệm vụ', items: spec.tasks }],
  };
}

function directory(specs: UnitSpec[], picture: string, kicker: string): JsonRecord[] {
  return specs.map((spec, i) => {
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
    record.data = subCategories(spec.name, spec.subs, spec.name);
    return record;
  });
}

// ---------------------------------------------------------------- sections

const INTRODUCTION: SubCategorySpec[] = [
  {
    title: 'Lịch sử hình thành và phát triển',
    news: [
      'Quá trình hình thành Trường Cao Đẳng Tamsu',
      'Những cột mốc 25 năm phát triển',
      'Các thế hệ lãnh đạo nhà trường',
    ],
  },
  {
    title: 'Sứ mạng - Tầm nhìn - Giá trị cốt lõi',
    news: [
      'Sứ mạng của nhà trường',
      'Tầm nhìn đến năm 2030',
      'Giá trị cốt lõi: Tận tâm - Sáng tạo - Hội nhập',
    ],
  },
  {
    title: 'Cơ cấu tổ chức',
    news: [
      'Sơ đồ cơ cấu tổ chức',
      'Hội đồng trường',
      'Các phòng, khoa, trung tâm',
      'Danh bạ điện thoại các đơn vị',
    ],
  },
  {
    title: 'Ban Giám hiệu',
    news: ['Hiệu trưởng nhà trường', 'Các Phó Hiệu trưởng', 'Phân công nhiệm vụ Ban Giám hiệu'],
  },
  {
    title: 'Cơ sở vật chất',
    news: [
      'Khuôn viên và giảng đường',
      'Hệ thống phòng thực hành',
      'Thư viện và học liệu số',
      'Ký túc xá sinh viên',
      'Nhà thi đấu đa năng',
    ],
  },
  {
    title: 'Thành tích và khen thưởng',
    news: [
      'Huân chương Lao động hạng Ba',
      'Cờ thi đua của Ủy ban nhân dân thành phố',
      'Thành tích sinh viên trong các kỳ thi tay nghề',
    ],
  },
  {
    title: 'Đối tác doanh nghiệp',
    news: [
      'Mạng lưới doanh nghiệp đối tác',
      'Chương trình đào tạo gắn với doanh nghiệp',
      'Đơn vị tài trợ học bổng',
    ],
  },
];

const STUDENTS: SubCategorySpec[] = [
  {
    title: 'Quy chế - Quy định',
    news: [
      'Quy chế đào tạo',
      'Quy chế công tác sinh viên',
      'Quy định đánh giá rèn luyện',
      'Nội quy học đường',
    ],
  },
  {
    title: 'Học bổng - Học phí',
    news: [
      'Học bổng khuyến khích học tập',
      'Chính sách miễn giảm học phí',
      'Vay vốn tín dụng sinh viên',
      'Mức học phí các ngành',
    ],
  },
  {
    title: 'Hướng dẫn thủ tục',
    news: [
      'Cấp giấy xác nhận sinh viên',
      'Cấp lại thẻ sinh viên',
      'Đăng ký tạm trú',
      'Xin bảo lưu kết quả',
      'Rút hồ sơ',
    ],
  },
  {
    title: 'Câu lạc bộ - Đội nhóm',
    news: [
      'Câu lạc bộ Tiếng Anh',
      'Câu lạc bộ Guitar',
      'Đội Công tác xã hội',
      'Câu lạc bộ Bóng đá',
    ],
  },
  {
    title: 'Ký túc xá - Đời sống',
    news: ['Đăng ký chỗ ở ký túc xá', 'Nội quy ký túc xá', 'Căng tin và dịch vụ', 'Y tế học đường'],
  },
];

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

type JobSpec = { title: string; company: string; salary: string; place: string; amount: number };
const JOBS: { title: string; postings?: JobSpec[] }[] = [
  {
    title: 'Công nghệ thông tin - Viễn thông',
    postings: [
      {
        title: 'Lập trình viên React Native',
        company: 'Công ty TNHH Phần mềm Sông Hàn',
        salary: '12 - 20 triệu đồng',
        place: 'Đà Nẵng',
        amount: 5,
      },
      {
        title: 'Kỹ thuật viên mạng',
        company: 'Trung tâm Viễn thông Liên Chiểu',
        salary: '9 - 12 triệu đồng',
        place: 'Đà Nẵng',
        amount: 3,
      },
      {
        title: 'Thực tập sinh kiểm thử phần mềm',
        company: 'Công ty Cổ phần Công nghệ Biển Xanh',
        salary: '4 triệu đồng',
        place: 'Đà Nẵng',
        amount: 6,
      },
      {
        title: 'Nhân viên hỗ trợ kỹ thuật IT Helpdesk',
        company: 'Khách sạn Mường Thanh Luxury',
        salary: '8 - 10 triệu đồng',
        place: 'Hội An',
        amount: 2,
      },
      {
        title: 'Lập trình viên PHP',
        company: 'Công ty TNHH Giải pháp số Miền Trung',
        salary: '10 - 15 triệu đồng',
        place: 'Đà Nẵng',
        amount: 2,
      },
    ],
  },
  {
    title: 'Kinh tế - Tài chính - Kế toán',
    postings: [
      {
        title: 'Kế toán tổng hợp',
        company: 'Công ty Cổ phần Thương mại Hòa Khánh',
        salary: '9 - 13 triệu đồng',
        place: 'Đà Nẵng',
        amount: 1,
      },
      {
        title: 'Giao dịch viên ngân hàng',
        company: 'Ngân hàng TMCP Á Châu - Chi nhánh Đà Nẵng',
        salary: '10 triệu đồng',
        place: 'Đà Nẵng',
        amount: 4,
      },
      {
        title: 'Nhân viên chứng từ xuất nhập khẩu',
        company: 'Công ty TNHH Logistics Tiên Sa',
        salary: '8 - 11 triệu đồng',
        place: 'Đà Nẵng',
        amount: 3,
      },
      {
        title: 'Nhân viên kinh doanh',
        company: 'Công ty TNHH Thiết bị Văn phòng Phương Nam',
        salary: '7 triệu đồng + hoa hồng',
        place: 'Quảng Nam',
        amount: 5,
      },
    ],
  },
  {
    title: 'Điện - Điện tử - Tự động hóa',
    postings: [
      {
        title: 'Kỹ thuật viên bảo trì điện công nghiệp',
        company: 'Công ty TNHH Dệt may Hòa Cầm',
        salary: '9 - 12 triệu đồng',
        place: 'Đà Nẵng',
        amount: 4,
      },
      {
        title: 'Kỹ thuật viên PLC',
        company: 'Công ty Cổ phần Tự động hóa Sao Việt',
        salary: '11 - 16 triệu đồng',
        place: 'Đà Nẵng',
        amount: 2,
      },
      {
        title: 'Công nhân lắp ráp điện tử',
        company: 'Công ty TNHH Điện tử Kỳ Hà',
        salary: '7 - 9 triệu đồng',
        place: 'Quảng Nam',
        amount: 20,
      },
    ],
  },
  {
    title: 'Thiết kế - Truyền thông',
    postings: [
      {
        title: 'Thiết kế đồ họa',
        company: 'Công ty TNHH Quảng cáo Ánh Dương',
        salary: '8 - 12 triệu đồng',
        place: 'Đà Nẵng',
        amount: 2,
      },
      {
        title: 'Nhân viên sáng tạo nội dung mạng xã hội',
        company: 'Công ty Cổ phần Truyền thông Sóng Mới',
        salary: '9 - 14 triệu đồng',
        place: 'Đà Nẵng',
        amount: 3,
      },
      {
        title: 'Biên tập video',
        company: 'Studio Hội An Films',
        salary: '8 - 10 triệu đồng',
        place: 'Hội An',
        amount: 1,
      },
    ],
  },
  { title: 'Du lịch - Nhà hàng - Khách sạn' },
];

function jobCategories(): JsonRecord[] {
  let n = 0;
  return JOBS.map((category, i) => {
    const record: JsonRecord = {
      id: 900 + i,
      PostParentTitle: category.title,
      PostParentImage: `pictures/viec-lam-${pad(i + 1)}.svg`,
    };
    if (category.postings) {
      const dates = dateSeries(category.postings.length, 6);
      record.data = category.postings.map((job, j) => {
        n += 1;
        const title = `Tuyển ${pad(job.amount)} ${lowerFirst(job.title)}`;
        const slug = uniqueSlug(`${job.title} ${job.company}`);
        const date = jsonDate(dates[j]);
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

type ProgrammeSpec = {
  path: string;
  name: string;
  code: string;
  faculty: string;
  about: string;
  subjects: string[];
  careers: string[];
};

const PROGRAMMES: ProgrammeSpec[] = [
  {
    path: 'truyen-thong-va-mang-may-tinh',
    name: 'Ngành Truyền thông và mạng máy tính',
    code: '6480102',
    faculty: 'Khoa Công nghệ thông tin',
    about:
      'Đào tạo kỹ thuật viên thiết kế, lắp đặt, quản trị và bảo mật hệ thống mạng máy tính cho doanh nghiệp.',
    subjects: [
      'Mạng máy tính căn bản',
      'Quản trị mạng Windows Server',
      'Quản trị mạng Linux',
      'An toàn mạng',
      'Điện toán đám mây',
    ],
    careers: [
      'Quản trị viên hệ thống mạng',
      'Kỹ thuật viên hạ tầng viễn thông',
      'Chuyên viên hỗ trợ kỹ thuật',
    ],
  },
  {
    path: 'nganh-cong-nghe-ky-thuat-dien-tu-truyen-thong',
    name: 'Ngành Công nghệ kỹ thuật điện tử, truyền thông',
    code: '6510312',
    faculty: 'Khoa Điện - Điện tử',
    about:
      'Đào tạo người học làm chủ kỹ thuật điện tử, vi điều khiển, hệ thống truyền thông và thiết bị viễn thông.',
    subjects: [
      'Linh kiện điện tử',
      'Kỹ thuật số',
      'Vi điều khiển',
      'Kỹ thuật truyền thông',
      'Thiết kế mạch in',
    ],
    careers: [
      'Kỹ thuật viên điện tử',
      'Nhân viên bảo trì thiết bị viễn thông',
      'Kỹ thuật viên sản xuất linh kiện',
    ],
  },
  {
    path: 'tai-chinh-ngan-hang',
    name: 'Ngành Tài chính ngân hàng',
    code: '6340202',
    faculty: 'Khoa Kinh tế',
    about: 'Đào tạo nhân lực nghiệp vụ ngân hàng, tín dụng, bảo hiểm và tài chính doanh nghiệp.',
    subjects: [
      'Tài chính tiền tệ',
      'Nghiệp vụ ngân hàng thương mại',
      'Thanh toán quốc tế',
      'Phân tích tài chính doanh nghiệp',
    ],
    careers: ['Giao dịch viên ngân hàng', 'Nhân viên tín dụng', 'Tư vấn bảo hiểm và đầu tư'],
  },
  {
    path: 'cong-nghe-ky-thuat-may-tinh',
    name: 'Ngành Công nghệ kỹ thuật máy tính',
    code: '6480101',
    faculty: 'Khoa Điện - Điện tử',
    about: 'Đào tạo kỹ thuật viên lắp ráp, sửa chữa, bảo trì máy tính và thiết bị nhúng.',
    subjects: [
      'Kiến trúc máy tính',
      'Lắp ráp và bảo trì máy tính',
      'Hệ thống nhúng',
      'Lập trình C',
    ],
    careers: [
      'Kỹ thuật viên phần cứng',
      'Nhân viên bảo trì hệ thống',
      'Kỹ thuật viên thiết bị nhúng',
    ],
  },
  {
    path: 'he-thong-thong-tin-he-thong-thong-tin-benh-vien',
    name: 'Ngành Hệ thống thông tin',
    code: '6480202',
    faculty: 'Khoa Công nghệ thông tin',
    about:
      'Chuyên ngành Hệ thống thông tin bệnh viện: xây dựng, vận hành phần mềm quản lý bệnh viện và hồ sơ sức khỏe điện tử.',
    subjects: [
      'Cơ sở dữ liệu',
      'Phân tích thiết kế hệ thống',
      'Hệ thống thông tin bệnh viện',
      'Chuẩn dữ liệu y tế',
    ],
    careers: [
      'Chuyên viên công nghệ thông tin tại bệnh viện',
      'Nhân viên triển khai phần mềm y tế',
    ],
  },
  {
    path: 'nganh-logistics',
    name: 'Ngành Logistics',
    code: '6340113',
    faculty: 'Khoa Kinh tế',
    about:
      'Đào tạo nhân lực quản lý kho bãi, vận tải, giao nhận và chuỗi cung ứng cho các doanh nghiệp xuất nhập khẩu.',
    subjects: [
      'Nhập môn logistics',
      'Quản trị kho hàng',
      'Nghiệp vụ giao nhận vận tải',
      'Thủ tục hải quan',
      'Quản trị chuỗi cung ứng',
    ],
    careers: ['Nhân viên chứng từ xuất nhập khẩu', 'Điều phối vận tải', 'Quản lý kho'],
  },
  {
    path: 'nganh-ke-toan',
    name: 'Ngành kế toán',
    code: '6340301',
    faculty: 'Khoa Kinh tế',
    about:
      'Đào tạo kế toán viên thành thạo nghiệp vụ kế toán doanh nghiệp, thuế và phần mềm kế toán.',
    subjects: ['Nguyên lý kế toán', 'Kế toán tài chính', 'Kế toán thuế', 'Phần mềm kế toán MISA'],
    careers: ['Kế toán viên', 'Nhân viên thuế', 'Thủ quỹ'],
  },
  {
    path: 'thiet-ke-do-hoa',
    name: 'Ngành Thiết kế đồ hoạ',
    code: '6210402',
    faculty: 'Khoa Công nghệ thông tin',
    about:
      'Đào tạo nhà thiết kế đồ họa quảng cáo, nhận diện thương hiệu, dàn trang và đồ họa chuyển động.',
    subjects: [
      'Hình họa',
      'Nguyên lý thị giác',
      'Photoshop và Illustrator',
      'Thiết kế nhận diện thương hiệu',
      'Đồ họa chuyển động',
    ],
    careers: ['Nhân viên thiết kế quảng cáo', 'Thiết kế giao diện', 'Biên tập video'],
  },
  {
    path: 'nganh-quan-tri-kinh-doanh-digital-media-online-marketing',
    name: 'Ngành Quản trị kinh doanh',
    code: '6340404',
    faculty: 'Khoa Kinh tế',
    about:
      'Chuyên ngành Digital Media - Online Marketing: quản trị kinh doanh gắn với tiếp thị số và truyền thông trực tuyến.',
    subjects: [
      'Quản trị học',
      'Marketing căn bản',
      'Digital marketing',
      'Quảng cáo trực tuyến',
      'Thương mại điện tử',
    ],
    careers: [
      'Nhân viên marketing trực tuyến',
      'Chuyên viên quản lý kênh mạng xã hội',
      'Nhân viên kinh doanh',
    ],
  },
  {
    path: 'nganh-cong-nghe-thong-tin',
    name: 'Ngành Công nghệ thông tin',
    code: '6480201',
    faculty: 'Khoa Công nghệ thông tin',
    about: 'Đào tạo lập trình viên ứng dụng web, ứng dụng di động và cơ sở dữ liệu.',
    subjects: [
      'Lập trình căn bản',
      'Cấu trúc dữ liệu và giải thuật',
      'Lập trình web',
      'Lập trình ứng dụng di động',
      'Kiểm thử phần mềm',
    ],
    careers: ['Lập trình viên', 'Kiểm thử viên phần mềm', 'Quản trị cơ sở dữ liệu'],
  },
  {
    path: 'Nganh-cong-nghe-ky-thuat-dieu-khien-va-tu-dong-hoa-1',
    name: 'Ngành công nghệ kỹ thuật điều khiển và tự động hoá',
    code: '6510305',
    faculty: 'Khoa Điện - Điện tử',
    about: 'Đào tạo kỹ thuật viên lập trình PLC, vận hành và bảo trì dây chuyền sản xuất tự động.',
    subjects: [
      'Khí cụ điện',
      'Lập trình PLC',
      'Cảm biến và đo lường',
      'Điều khiển khí nén',
      'Hệ thống SCADA',
    ],
    careers: [
      'Kỹ thuật viên tự động hóa',
      'Nhân viên vận hành dây chuyền',
      'Kỹ thuật viên bảo trì nhà máy',
    ],
  },
];

function programmePages(): void {
  PROGRAMMES.forEach((p, i) => {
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

const ADVISORY: [string, string][] = [
  [
    'Trường xét tuyển theo những phương thức nào?',
    'Nhà trường xét tuyển theo hai phương thức: xét kết quả học bạ trung học phổ thông và xét điểm thi tốt nghiệp trung học phổ thông.',
  ],
  [
    'Học phí một học kỳ khoảng bao nhiêu?',
    'Học phí dao động từ 6,5 đến 8 triệu đồng mỗi học kỳ tùy ngành; sinh viên thuộc diện chính sách được miễn, giảm theo quy định.',
  ],
  [
    'Sinh viên có được ở ký túc xá không?',
    'Có. Ký túc xá có 600 chỗ, ưu tiên sinh viên năm nhất ở xa và sinh viên thuộc diện chính sách.',
  ],
  [
    'Tôi đã tốt nghiệp trung cấp, có được học liên thông lên cao đẳng không?',
    'Được. Người có bằng trung cấp cùng ngành được xét tuyển liên thông và học trong khoảng 1,5 năm.',
  ],
  [
    'Làm thế nào để đăng ký học phần?',
    'Sinh viên đăng nhập cổng thông tin sinh viên, chọn mục Đăng ký học phần trong thời gian Phòng Đào tạo thông báo.',
  ],
  [
    'Quên mật khẩu tài khoản sinh viên thì làm sao?',
    'Sinh viên mang thẻ sinh viên đến Trung tâm Công nghệ thông tin (Phòng D.105) để được cấp lại mật khẩu.',
  ],
  [
    'Trường có hỗ trợ giới thiệu việc làm sau khi tốt nghiệp không?',
    'Có. Phòng Hợp tác quốc tế và Quan hệ doanh nghiệp thường xuyên tổ chức ngày hội việc làm và giới thiệu sinh viên đến doanh nghiệp đối tác.',
  ],
  [
    'Điều kiện để được xét học bổng khuyến khích học tập là gì?',
    'Sinh viên có điểm trung bình học kỳ từ 7,0 trở lên, điểm rèn luyện từ loại Khá trở lên và không có học phần phải thi lại.',
  ],
  [
    'Có thể bảo lưu kết quả học tập không?',
    'Sinh viên được bảo lưu tối đa hai học kỳ khi có lý do chính đáng; nộp đơn tại Phòng Đào tạo.',
  ],
  [
    'Chuẩn đầu ra tiếng Anh yêu cầu trình độ nào?',
    'Sinh viên cần đạt trình độ tiếng Anh bậc 2 theo Khung năng lực ngoại ngữ 6 bậc dùng cho Việt Nam hoặc chứng chỉ tương đương.',
  ],
  [
    'Sinh viên có được đi thực tập ở nước ngoài không?',
    'Có. Nhà trường có chương trình thực tập hưởng lương tại Nhật Bản và Hàn Quốc dành cho sinh viên năm cuối đủ điều kiện.',
  ],
  [
    'Thẻ bảo hiểm y tế sinh viên được cấp khi nào?',
    'Thẻ được cấp trong tháng đầu của năm học; sinh viên nhận tại lớp qua giáo viên chủ nhiệm.',
  ],
];

async function accounts(): Promise<StoredAccount[]> {
  const records = [
    {
      Id: 10234,
      Name: 'Nguyễn Minh Khang',
      khoa: 'Khoa Công nghệ thông tin',
      MSSV: '2011060123',
      Birthday: '12/08/2002',
      PhoneNumber: '0935 214 678',
      Email: '2011060123@sv.tamsu.edu.vn',
      Address: '45 Nguyễn Lương Bằng, Liên Chiểu, Đà Nẵng',
      avatar: 'pictures/anh-dai-dien-01.svg',
    },
    {
      Id: 10235,
      Name: 'Trần Thị Bảo Ngọc',
      khoa: 'Khoa Kinh tế',
      MSSV: '2011060456',
      Birthday: '03/02/2003',
      PhoneNumber: '0905 778 112',
      Email: '2011060456@sv.tamsu.edu.vn',
      Address: '18 Hùng Vương, Tam Kỳ, Quảng Nam',
      avatar: '',
    },
    {
      Id: 'cb.lethuha',
      Name: 'Lê Thu Hà',
      khoa: 'Phòng Đào tạo',
      MSSV: 'CB0457',
      Birthday: '21/11/1986',
      PhoneNumber: '0914 456 321',
      Email: 'halt@tamsu.edu.vn',
      Address: '72 Lê Duẩn, Hải Châu, Đà Nẵng',
      avatar: 'pictures/anh-dai-dien-02.svg',
    },
  ];
  const out: StoredAccount[] = [];
  for (const [i, a] of DEMO_SIGN_INS.entries()) {
    out.push({ UserName: a.userName, ...(await makeStoredSecret(a.password)), record: records[i] });
  }
  return out;
}

// ---------------------------------------------------------------- write

async function main(): Promise<void> {
  programmePages();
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
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(path.join(OUT, name), `${JSON.stringify(value, null, 1)}\n`);
  }
  console.log(`wrote ${Object.keys(files).length} files to ${OUT}`);
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
