/** The faculty directory: each faculty with its contacts, tasks and news categories. */
import type { UnitSpec } from './types';

/**
 * Category titles repeat across these entries: 'Tin tức khoa' occurs in all six faculties and
 * 'Thông báo của khoa' in five, so a title identifies a category only together with its faculty.
 * Their position is not fixed either: Khoa Khoa học cơ bản puts its notices before its news, while
 * Khoa Công nghệ thông tin does the reverse, so `subs[0]` is not the same kind of category
 * everywhere. Two contact fields can be null: `deputy` for Khoa Điện - Điện tử and `email` for
 * Khoa Khoa học cơ bản. Each category here has its `news`, three to five titles long, and `tasks`
 * can be as short as one item.
 */
export const FACULTIES: UnitSpec[] = [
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
