/**
 * The demo sign-ins, printed by `npm start` and `npm run portal` so that a person trying the app
 * can sign in. The fixtures hold only salted scrypt hashes of these passwords
 * (demo-portal/scripts/make-fixtures.ts writes them).
 */
export const DEMO_SIGN_INS: readonly { userName: string; password: string; role: string }[] = [
  { userName: '2011060123', password: 'Tamsu@2024', role: 'sinh viên (có ảnh đại diện)' },
  { userName: '2011060456', password: 'SinhVien#56', role: 'sinh viên (không ảnh)' },
  { userName: 'cb.lethuha', password: 'GiangVien@24', role: 'cán bộ - giảng viên' },
];

export function describeDemoSignIns(): string {
  return DEMO_SIGN_INS.map(
    (a) => `  ${a.userName.padEnd(12)} mật khẩu ${a.password.padEnd(14)} ${a.role}`,
  ).join('\n');
}
