/*
 * Draws the home screen's row of shortcut tiles from one constant table. The row does not navigate
 * by itself: a press hands the tile's route to the `onOpen` callback, and the route type derived
 * from the table limits what that callback can receive.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, shortcutIcons } from '@/components/icons';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';

/**
 * Array order is display order. Each route also serves as the React key and the icon lookup, so it
 * must be unique here and have an entry in `shortcutIcons`.
 */
const SHORTCUTS = [
  { label: 'Tuyển sinh', route: 'WebViewtuyensinh' },
  { label: 'Học tập', route: 'HocTap' },
  { label: 'Tin tức', route: 'ListEventScreen' },
  { label: 'Hỏi đáp', route: 'AdvisoryScreen' },
  { label: 'Việc làm', route: 'ViecLam' },
  { label: 'Phòng ban', route: 'PhongBan' },
  { label: 'Các khoa', route: 'Khoa' },
  { label: 'Đảng & ĐT', route: 'DangvaDoanThe' },
] as const;

/**
 * `as const` keeps the routes as literal types, so this union follows the table when a tile is
 * added or removed.
 */
export type ShortcutRoute = (typeof SHORTCUTS)[number]['route'];

/**
 * Eight round tiles with white labels on a blue band; the row scrolls sideways. It draws again only
 * when `onOpen` changes, not with every load of the home screen.
 */
export const ShortcutRow = memo(function ShortcutRow({
  onOpen,
}: {
  /**
   * Pass a stable function, for example from `useCallback`; a new one on every render would defeat
   * the `memo`.
   */
  onOpen: (route: ShortcutRoute) => void;
}) {
  return (
    <View style={styles.band}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {SHORTCUTS.map(({ label, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onOpen(route)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <View style={styles.circle}>
              <AppIcon name={shortcutIcons[route]} size={26} color={colors.brand} />
            </View>
            <Text style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Eight tiles of 84 take 672 in width, more than a typical phone held upright, hence the sideways
 * scroll. The circle's radius of 26 is half its side of 52, so both must change together.
 */
const styles = StyleSheet.create({
  band: { marginTop: 10, paddingVertical: 10, backgroundColor: colors.brand },
  tile: {
    width: 84,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  label: { marginTop: 6, fontFamily: fonts.medium, fontSize: 12, color: colors.white },
});
