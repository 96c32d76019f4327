/**
 * Titles of the notification feed: the fixed ones first, then templates that the fixture
 * script fills with courses, months and weeks until the feed holds 64 posts.
 */

export const NOTIFICATION_TITLES = [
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
/**
 * These templates stretch the fixed titles up to the count the fixture script wants. The script
 * walks them in turn and moves to the next course after each full round, so with four templates
 * and three courses the pairing repeats after 12 titles. At step 0 the first template gets 2022,
 * at step 4 it gets 2023, and at step 12 it gets 2022 again. Templates holding just {k} therefore
 * repeat word for word, and their slugs are told apart by a number suffix. Each placeholder is
 * filled once, so a template that used {k} twice would keep the second one as plain text.
 */
export const NOTIFICATION_EXTRA = [
  'Thông báo lịch thi giữa kỳ các lớp khóa {k}',
  'Thông báo sinh hoạt lớp định kỳ tháng {m} các lớp khóa {k}',
  'Thông báo danh sách sinh viên khóa {k} chưa hoàn thành học phí',
  'Thông báo lịch học bù tuần {w} các lớp khóa {k}',
];
