/** The introduction section: its categories and their news titles. */
import type { SubCategorySpec } from './types';

/**
 * These categories stand directly in the array, with no unit around them and so no contacts, tasks
 * or `short` name. An entry carries no identifier: only its position and its title tell it apart,
 * so reordering the list or rewording a title changes both handles. Titles are distinct within
 * this list but not across the data, since 'Cơ sở vật chất' is also a category of Phòng Quản trị -
 * Thiết bị in the departments. All seven entries have `news`, from three titles up to five, 24 in
 * total.
 */
export const INTRODUCTION: SubCategorySpec[] = [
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
