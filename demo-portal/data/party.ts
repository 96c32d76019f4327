/** The party and unions directory. */
import type { UnitSpec } from './types';

/**
 * The fixture script passes this list to directory, which takes ids and picture numbers from the
 * order here: the first unit gets id 300 and picture 01. The short value is both the key of the
 * unit's page and the end of its don-vi link. Departments and faculties share that key space, so a
 * repeated value would replace an earlier page. A null deputy leaves out that fact on the page but
 * stays as null in the directory record. Each news title becomes an article of its own and uses
 * random draws, so adding one shifts the dates of the sections and jobs built later.
 */
export const PARTY: UnitSpec[] = [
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
