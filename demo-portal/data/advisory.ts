/** The advisory list: questions with their answers. */

export const ADVISORY: [string, string][] = [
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
