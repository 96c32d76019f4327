/** The student section: its categories and their news titles. */
import type { SubCategorySpec } from './types';

/**
 * The fixture script turns each category into a record numbered from 700 in this order, and each
 * title into an article. Dates run backwards through a category, so the first title is the newest.
 * Adding a title shifts the random draws for the later categories and for the jobs.
 */
export const STUDENTS: SubCategorySpec[] = [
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
