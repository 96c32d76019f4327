import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DirectoryEntry } from '@/services/portalTypes';
import { makeCardList } from '@/components/cards/CardList';
import { textOf } from '@/components/cards/postText';
import { MTPImage0 } from '@/components/MTPImage0';
import { PartText } from '@/components/text';
import { colors, fonts, MIN_TOUCH, raisedSurface } from '@/components/theme';

const CONTACT_ROWS = [
  ['Trưởng phòng:', 'truongphong'],
  ['Phó phòng:', 'phophong'],
  ['Văn phòng:', 'vanphong'],
  ['Điện thoại:', 'dienthoai'],
  ['Email:', 'email'],
] as const;

export type ContactRow = { label: string; value: string };

/**
 * The card's label rows, always in the same order. A row is left out only when its field is null:
 * the empty text or a missing field still shows the label, with an empty value.
 */
export function contactRows(entry: DirectoryEntry): ContactRow[] {
  return CONTACT_ROWS.filter(([, field]) => entry[field] !== null).map(([label, field]) => ({
    label,
    value: textOf(entry[field]),
  }));
}

/** A department, faculty or party/union body: picture, name and up to five contact rows. */
export const DirectoryCard = memo(function DirectoryCard({
  item,
  onPress,
}: {
  item: DirectoryEntry;
  onPress?: () => void;
}) {
  const name = textOf(item.PostParentTitle);
  const rows = contactRows(item);
  const label = [name || 'Đơn vị', ...rows.map((row) => `${row.label} ${row.value}`)].join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MTPImage0 source={item.PostParentImage} style={styles.picture} />
      <PartText style={styles.name}>{name}</PartText>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <PartText style={styles.label}>{row.label}</PartText>
          <PartText style={styles.value}>{row.value}</PartText>
        </View>
      ))}
    </Pressable>
  );
});

/** Directory cards, one per row, virtualized. */
export const DirectoryCardList = makeCardList<DirectoryEntry>(
  { columns: 1, Card: DirectoryCard, pressable: true },
  'DirectoryCardList',
);

const styles = StyleSheet.create({
  card: {
    minHeight: MIN_TOUCH,
    marginHorizontal: 10,
    marginVertical: 6,
    paddingBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    ...raisedSurface,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 160 },
  name: {
    marginTop: 8,
    marginBottom: 4,
    paddingHorizontal: 10,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 2 },
  label: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  value: {
    flex: 1,
    marginLeft: 8,
    textAlign: 'right',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
  },
});
