/** The department directory: each department with its contacts, tasks and news categories. */
import type { UnitSpec } from './types';

/**
 * The entries differ on purpose-relevant points that a reader of this array has to cope with.
 * `deputy` is null in the first entry, so it can't be used as a string unchecked, and `viewlink`
 * is false only for Phòng Tổ chức - Hành chính, the one entry here that exercises that case. Its
 * last category, 'Lịch công tác', has no `news` key at all, so `news` reads as undefined there,
 * not as an empty list; the other categories hold three to seven titles. `short` is written by
 * hand and can't be derived from `name`: 'Phòng Khảo thí và Đảm bảo chất lượng' has
 * 'phong-khao-thi-dbcl'. Keep it distinct within the list.
 */
export const DEPARTMENTS: UnitSpec[] = [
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
