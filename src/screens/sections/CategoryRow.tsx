/*
 * Draws section categories as full-width rows, for the introduction and the student pages alike.
 * The list factory receives the row as its card and is told that rows are pressable, so the row
 * itself only forwards `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { makeCardList } from '@/components/cards/CardList';
import { textOf } from '@/components/cards/postText';
import { AppIcon } from '@/components/icons';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import type { SectionCategory } from '@/services/portalTypes';

/** A section's category: its name at the left, an arrow at the right; the whole row is one control. */
export const CategoryRow = memo(function CategoryRow({
  item,
  onPress,
}: {
  item: SectionCategory;
  onPress?: () => void;
}) {
  // The visible text and the spoken label part ways when the title is empty: the row then shows no
  // name but is still announced as "Chuyên mục".
  const name = textOf(item.PostParentTitle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || 'Chuyên mục'}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{name}</Text>
      <AppIcon name="chevron-forward" size={22} color={colors.brand} />
    </Pressable>
  );
});

/** A section's categories, one per row. */
export const CategoryRowList = makeCardList<SectionCategory>(
  { columns: 1, Card: CategoryRow, pressable: true },
  'CategoryRowList',
);

/**
 * The row is at least 56 high and taller if `MIN_TOUCH` exceeds that. `flex: 1` on the name takes
 * the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Math.max(MIN_TOUCH, 56),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, marginRight: 8, fontFamily: fonts.medium, fontSize: 15, color: colors.text },
});
