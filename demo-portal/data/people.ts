/** The people, places and offices that posts name as authors and venues. */

export const PEOPLE = [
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
/**
 * postBody draws one venue for each post. A longer list can change which venue is drawn, but not
 * how many draws are made, so dates stay the same.
 */
export const PLACES = [
  'Hội trường A',
  'Hội trường lớn Khu B',
  'Sân trường cơ sở chính',
  'Phòng họp tầng 3 nhà A',
  'Thư viện trường',
  'Nhà thi đấu đa năng',
  'Phòng thực hành C.204',
];
/**
 * These are the authors of notifications, and the name is also written into the body text as the
 * sender and the contact.
 */
export const OFFICES = [
  'Phòng Đào tạo',
  'Phòng Công tác học sinh - sinh viên',
  'Phòng Kế hoạch - Tài chính',
  'Phòng Khảo thí và Đảm bảo chất lượng',
  'Trung tâm Tuyển sinh và Truyền thông',
];
