import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  DRAWER_ENTRIES,
  GUEST_STACK_ROUTES,
  HOME_ENTRY,
  MAIN_STACK_ROUTES,
  type RootStackParamList,
} from './routes';

/** "ListTinTucKhoa" -> "list-tin-tuc-khoa", "Ngành kế toán" -> "nganh-ke-toan". */
export function pathSegmentOf(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const stackRoutes = [...new Set([...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES])].filter(
  (name) => name !== 'Main',
);

const drawerPages = DRAWER_ENTRIES.filter((name) => name !== HOME_ENTRY);

/**
 * The web build's addresses: every screen has one, so the browser's history follows the app's
 * navigation and the browser's back button goes back within the app. The app always starts at
 * `Main` (an address is never read back into a screen: a reloaded page or a pasted address opens
 * the home tab), and route parameters stay out of the address.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Main: {
        path: '',
        screens: {
          [HOME_ENTRY]: {
            path: '',
            screens: {
              HomeScreen: '',
              Notificationscreen: 'thong-bao',
              DiemDanh: 'diem-danh',
              AccountScreen: 'tai-khoan',
            },
          },
          ...Object.fromEntries(drawerPages.map((name) => [name, pathSegmentOf(name)])),
        },
      },
      ...Object.fromEntries(stackRoutes.map((name) => [name, pathSegmentOf(name)])),
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
