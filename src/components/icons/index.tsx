import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { colors } from '@/components/theme';

import { ioniconGlyphs } from './ioniconGlyphs';

/**
 * Ionicons, drawn with the font and font name of `@expo/vector-icons/Ionicons`, over the glyphs
 * the app uses only (see ioniconGlyphs.ts).
 */
const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);

/** The app's own pictures, one folder each under src/assets/icon/. */
export const pictures = {
  logo: require('@/assets/icon/logo/logo.png') as ImageSourcePropType,
  creditLogo: require('@/assets/icon/creditLogo/creditLogo.png') as ImageSourcePropType,
  guest: require('@/assets/icon/guest/guest.png') as ImageSourcePropType,
  defaultUser: require('@/assets/icon/defaultUser/defaultUser.png') as ImageSourcePropType,
} as const;

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** The home screen's eight shortcuts, by the route each opens. */
export const shortcutIcons = {
  WebViewtuyensinh: 'school',
  HocTap: 'book',
  ListEventScreen: 'newspaper',
  AdvisoryScreen: 'chatbubbles',
  ViecLam: 'briefcase',
  PhongBan: 'business',
  Khoa: 'library',
  DangvaDoanThe: 'flag',
} as const satisfies Record<string, IconName>;

/** The study hub's four tiles, by tile title. */
export const studyIcons = {
  'Đăng ký môn học': 'create',
  'Điểm thi': 'ribbon',
  'Lịch thi': 'calendar',
  'Thời khoá biểu': 'time',
} as const satisfies Record<string, IconName>;

/** Icons of the header controls and the tab bar. */
export const uiIcons = {
  back: 'arrow-back',
  drawer: 'menu',
  home: 'home',
  notifications: 'notifications',
  attendance: 'checkbox',
  account: 'person',
} as const satisfies Record<string, IconName>;

/** The vector font that the icons are drawn with; loaded with the app's fonts at start-up. */
export const iconFont = Ionicons.font;

export type AppIconProps = { name: IconName; size?: number; color?: string };

/** A symbol from the app's icon set; decorative, so screen readers skip it. */
export function AppIcon({ name, size = 24, color = colors.brand }: AppIconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
    />
  );
}
