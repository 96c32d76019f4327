import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MTPImage0 } from '@/components/MTPImage0';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import { textOf } from './postText';

export type TitledPictureCardProps = {
  image: unknown;
  title: unknown;
  /** What a screen reader says when the record has no name. */
  fallbackLabel: string;
  /** 'category': a bold sans name under a square picture; 'jobCategory': a serif name, rounded picture. */
  look: 'category' | 'jobCategory';
  onPress?: () => void;
};

/** A picture across the full width with a name centred below; the whole card is one control. */
export const TitledPictureCard = memo(function TitledPictureCard({
  image,
  title,
  fallbackLabel,
  look,
  onPress,
}: TitledPictureCardProps) {
  const name = textOf(title);
  const style = looks[look];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || fallbackLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style.card, pressed && styles.pressed]}
    >
      <MTPImage0 source={image} style={style.picture} />
      <Text style={style.name}>{name}</Text>
    </Pressable>
  );
});

/** A record shown by its picture and its name: a sub-category, a job category. */
export type NamedPictureRecord = { PostParentImage?: unknown; PostParentTitle?: unknown };

/** The card of a named-picture record in one look, for a card list. */
export function namedPictureCard(look: TitledPictureCardProps['look'], fallbackLabel: string) {
  function NamedPictureCard({ item, onPress }: { item: NamedPictureRecord; onPress?: () => void }) {
    return (
      <TitledPictureCard
        image={item.PostParentImage}
        title={item.PostParentTitle}
        fallbackLabel={fallbackLabel}
        look={look}
        onPress={onPress}
      />
    );
  }
  return NamedPictureCard;
}

const styles = StyleSheet.create({
  card: { minHeight: MIN_TOUCH },
  pressed: { opacity: 0.7 },
});

const looks = {
  category: StyleSheet.create({
    card: {
      marginHorizontal: 10,
      marginVertical: 6,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: colors.white,
    },
    picture: { width: '100%', height: 140 },
    name: {
      padding: 10,
      textAlign: 'center',
      fontFamily: fonts.bold,
      fontSize: 15,
      color: colors.text,
    },
  }),
  jobCategory: StyleSheet.create({
    card: { marginHorizontal: 12, marginVertical: 8 },
    picture: { width: '100%', height: 150, borderRadius: 10 },
    name: {
      marginTop: 8,
      textAlign: 'center',
      fontFamily: fonts.serifBold,
      fontSize: 16,
      color: colors.text,
    },
  }),
};
