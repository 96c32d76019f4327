import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MTPImage0 } from '@/components/MTPImage0';
import { PartText, Text } from '@/components/text';
import { colors, fonts, inFlow, MIN_TOUCH, raisedSurface } from '@/components/theme';
import { cardLabel } from './postText';

export type PictureCardProps = {
  image: unknown;
  title: string;
  byline: string;
  date: string;
  /** The whole title, said after the shown texts when the card cuts it. */
  wholeTitle: string;
  /** What a screen reader says for a card that shows no text at all. */
  fallbackLabel: string;
  onPress?: () => void;
};

/** The card with a picture on top, a title and a byline/date line: image cards and job-posting cards. */
export const PictureCard = memo(function PictureCard({
  image,
  title,
  byline,
  date,
  wholeTitle,
  fallbackLabel,
  onPress,
}: PictureCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardLabel([title, byline, date], fallbackLabel, wholeTitle)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <MTPImage0 source={typeof image === 'string' ? image : undefined} style={styles.picture} />
      <PartText style={styles.title}>{title}</PartText>
      <View style={styles.bottomLine}>
        {/* Not cut to one line: a job poster's name is shown whole. */}
        <PartText style={styles.byline}>{byline}</PartText>
        <Text style={styles.date}>{date}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    minHeight: MIN_TOUCH,
    borderRadius: 6,
    overflow: 'hidden',
    ...raisedSurface,
  },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 110 },
  title: {
    ...inFlow,
    flexGrow: 1,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 8,
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.text,
  },
  bottomLine: {
    ...inFlow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  byline: { ...inFlow, flex: 1, fontFamily: fonts.regular, fontSize: 11, color: colors.brand },
  date: {
    ...inFlow,
    marginLeft: 6,
    fontFamily: fonts.regular,
    fontSize: 11,
    color: colors.mutedText,
  },
});
