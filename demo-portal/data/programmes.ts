/** The study programmes: one page each, and the admission page lists them all. */
import type { ProgrammeSpec } from './types';

/**
 * The path is used exactly as written, capitals included, as the article key and at the end of the
 * admission links, so changing it changes the page's address. It must be unique in this list,
 * because a second entry with the same path would replace the first page. Order decides the
 * picture number and the order on the admission page, where the first entry reads "Ngành Truyền
 * thông và mạng máy tính (mã 6480102)". Building these pages makes no random draws, so a new
 * programme leaves the dates of posts alone. A title that slugifies to a path listed here gets a
 * number suffix instead.
 */
export const PROGRAMMES: ProgrammeSpec[] = [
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
