/*
 * Draws a two-by-two grid of square tiles from `ROWS` and sends a press on any of them to the
 * route `Updating`. A tile's title is at once its key, its visible text, its accessibility label
 * and its lookup in `studyIcons`. No parameter goes with the navigation, so the target is not told
 * which tile was pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/appNavigation';
import { AppIcon, studyIcons } from '@/components/icons';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';

/**
 * Ties the titles to the icon table: a title without an entry in `studyIcons` fails type checking.
 */
type TileTitle = keyof typeof studyIcons;

/**
 * The order here is the order on screen. Each row is keyed by its first title, so first titles
 * must differ.
 */
const ROWS: readonly (readonly [TileTitle, TileTitle])[] = [
  ['Đăng ký môn học', 'Điểm thi'],
  ['Lịch thi', 'Thời khoá biểu'],
];

/** The study hub: four tiles, each leading to the placeholder for now. */
export function HocTap() {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame variant="backHome" title="HỌC TẬP">
      <View style={styles.grid}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((title) => (
              <Pressable
                key={title}
                onPress={() => navigation.navigate('Updating')}
                accessibilityRole="button"
                accessibilityLabel={title}
                style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              >
                <Text style={styles.tileTitle}>{title}</Text>
                <AppIcon name={studyIcons[title]} size={44} color={colors.white} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

/**
 * `flex: 1` splits a row evenly and `aspectRatio: 1` makes each tile square: 360 wide less 24
 * padding and 12 gap leaves two tiles of 162.
 */
const styles = StyleSheet.create({
  grid: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    minHeight: MIN_TOUCH,
    borderRadius: 16,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  tileTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
});
