/*
 * Turns a post into a pressable row with a date box and a title. The date is read once and the
 * title cut once, and both the drawn texts and the spoken label are built from those results.
 * `memo` skips a redraw while `item` and `onPress` stay the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord } from '@/services/portalTypes';
import { PartText, Text } from '@/components/text';
import { colors, fonts, inFlow, MIN_TOUCH } from '@/components/theme';
import { cardLabel, dayDashMonth, readPostDate, shorten, textOf, weekdayLabel } from './postText';

/**
 * A title of 40 letters, which an image card already cuts, is shown whole here.
 */
const DATE_BOX_TITLE_LIMIT = 60;

/** A post with its date in a blue box at the left ("Thứ 5" over "5 - 3") and the title beside it. */
export const DateBoxCard = memo(function DateBoxCard({
  item,
  onPress,
}: {
  item: PostRecord;
  onPress?: () => void;
}) {
  const date = readPostDate(item.PostCreateDate);
  const title = shorten(item.PostTitle, DATE_BOX_TITLE_LIMIT);
  // A post with no fields leaves all three parts empty, and the label is then just "Thông báo".
  const label = cardLabel(
    [weekdayLabel(date), dayDashMonth(date), title],
    'Thông báo',
    textOf(item.PostTitle),
  );
  // Without a date the blue box is still drawn, only empty, so the titles of neighbouring cards
  // stay in line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.box}>
        {date ? (
          <>
            <PartText style={styles.boxText}>{weekdayLabel(date)}</PartText>
            <View style={styles.boxRule} />
            <PartText style={styles.boxText}>{dayDashMonth(date)}</PartText>
          </>
        ) : null}
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

/**
 * The height never falls below 64, which leaves room for the 58-high box even if `MIN_TOUCH` is
 * smaller.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 4,
    minHeight: Math.max(MIN_TOUCH, 64),
  },
  pressed: { opacity: 0.7 },
  box: {
    ...inFlow,
    width: 64,
    height: 58,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  boxText: { ...inFlow, fontFamily: fonts.bold, fontSize: 12, color: colors.white },
  boxRule: { ...inFlow, width: 28, height: 1, marginVertical: 3, backgroundColor: colors.white },
  title: {
    ...inFlow,
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.text,
  },
});
