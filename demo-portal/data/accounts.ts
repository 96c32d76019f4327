/**
 * The user records of the demo accounts, in the order of the demo sign-ins; addresses are
 * relative to the portal.
 */
export const USER_RECORDS = [
  {
    Id: 10234,
    Name: 'Nguyễn Minh Khang',
    khoa: 'Khoa Công nghệ thông tin',
    MSSV: '2011060123',
    Birthday: '12/08/2002',
    PhoneNumber: '0935 214 678',
    Email: '2011060123@sv.tamsu.edu.vn',
    Address: '45 Nguyễn Lương Bằng, Liên Chiểu, Đà Nẵng',
    avatar: 'pictures/anh-dai-dien-01.svg',
  },
  {
    Id: 10235,
    Name: 'Trần Thị Bảo Ngọc',
    khoa: 'Khoa Kinh tế',
    MSSV: '2011060456',
    Birthday: '03/02/2003',
    PhoneNumber: '0905 778 112',
    Email: '2011060456@sv.tamsu.edu.vn',
    Address: '18 Hùng Vương, Tam Kỳ, Quảng Nam',
    avatar: '',
  },
  {
    Id: 'cb.lethuha',
    Name: 'Lê Thu Hà',
    khoa: 'Phòng Đào tạo',
    MSSV: 'CB0457',
    Birthday: '21/11/1986',
    PhoneNumber: '0914 456 321',
    Email: 'halt@tamsu.edu.vn',
    Address: '72 Lê Duẩn, Hải Châu, Đà Nẵng',
    avatar: 'pictures/anh-dai-dien-02.svg',
  },
];
