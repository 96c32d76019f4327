/*
 * Holds the portal paths of the programme pages and the admission page, and joins a path to the
 * portal host. The record type demands a path for every programme entry name, so a missing or
 * misspelt key fails type checking.
 */
import { PORTAL_HOST } from '@/services/settings';
import type { ProgrammeEntryName } from '@/app/routes';

/** The page path of each programme entry of the drawer, under the portal host. */
export const PROGRAMME_PAGE_PATHS: Record<ProgrammeEntryName, string> = {
  'Ngành Truyền thông và mạng máy tính': 'chi-tiet-tin-tuc-app/truyen-thong-va-mang-may-tinh',
  'Ngành công nghệ kỹ thuật điện tử, truyền thông':
    'chi-tiet-tin-tuc-app/nganh-cong-nghe-ky-thuat-dien-tu-truyen-thong',
  'Ngành Tài chính ngân hàng': 'chi-tiet-tin-tuc-app/tai-chinh-ngan-hang',
  'Ngành Công nghệ kỹ thuật máy tính': 'chi-tiet-tin-tuc-app/cong-nghe-ky-thuat-may-tinh',
  'Ngành Hệ thống thông tin':
    'chi-tiet-tin-tuc-app/he-thong-thong-tin-he-thong-thong-tin-benh-vien',
  'Ngành Logistics': 'chi-tiet-tin-tuc-app/nganh-logistics',
  'Ngành kế toán': 'chi-tiet-tin-tuc-app/nganh-ke-toan',
  'Ngành Thiết kế đồ hoạ': 'chi-tiet-tin-tuc-app/thiet-ke-do-hoa',
  'Ngành Quản trị kinh doanh':
    'chi-tiet-tin-tuc-app/nganh-quan-tri-kinh-doanh-digital-media-online-marketing',
  'Ngành Công nghệ thông tin': 'chi-tiet-tin-tuc-app/nganh-cong-nghe-thong-tin',
  'Ngành công nghệ kỹ thuật điều khiển và tự động hoá':
    'chi-tiet-tin-tuc-app/Nganh-cong-nghe-ky-thuat-dieu-khien-va-tu-dong-hoa-1',
};

/** The admission page, route `WebViewtuyensinh`. */
export const ADMISSION_PAGE_PATH = 'tuyen-sinh';

/**
 * Plain concatenation that adds no slash: the paths are written without a leading one, so the
 * separator has to come from `PORTAL_HOST`. The admission page becomes the host followed directly
 * by `tuyen-sinh`.
 */
export function fixedPageAddress(path: string): string {
  return PORTAL_HOST + path;
}
