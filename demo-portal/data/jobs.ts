/**
 * The job categories and their postings; a category without postings is kept on purpose. Most
 * postings are titled "Tuyển <amount> <position>", too long for a card to show whole; those with a
 * `headline` carry a short title of their own, shown whole.
 */
import type { JobCategorySpec } from './types';

/**
 * The last category omits the `postings` key, so it reads as undefined and not as an empty array;
 * code that loops over postings needs a fallback for it. Four of the 15 postings have a
 * `headline`. For 'Kỹ thuật viên PLC' it equals `title`, which still matters: without it the
 * posting would fall under the "Tuyển <amount> <position>" pattern, with 2 as the amount. `title`
 * therefore holds the bare position, and the number belongs in `amount`, which runs from 1 to 20.
 * `salary` is display text, not a number: it may be a range, a single sum, or a sum with an
 * addition such as '7 triệu đồng + hoa hồng'.
 */
export const JOBS: JobCategorySpec[] = [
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
        headline: 'Tuyển lập trình PHP',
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
        headline: 'Tuyển kế toán',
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
        headline: 'Kỹ thuật viên PLC',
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
        headline: 'Biên tập video',
        company: 'Studio Hội An Films',
        salary: '8 - 10 triệu đồng',
        place: 'Hội An',
        amount: 1,
      },
    ],
  },
  { title: 'Du lịch - Nhà hàng - Khách sạn' },
];
