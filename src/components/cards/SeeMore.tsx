/*
 * Draws a small pressable text whose action is left wholly to the caller. The placement changes
 * only the alignment and whether an arrow is drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';

export type SeeMoreProps = {
  onPress: () => void;
  /** What a screen reader says: where the control leads. */
  accessibilityLabel?: string;
  /** "right" with an arrow in front (home notification panel); "center" for list ends. */
  placement?: 'center' | 'right';
};

/** The blue "Xem thêm" text control. */
export function SeeMore({
  onPress,
  accessibilityLabel = 'Xem thêm',
  placement = 'center',
}: SeeMoreProps) {
  // The spoken label replaces the visible words, so a caller can name the destination while the
  // text stays "Xem thêm". The pressed style comes last in the list, so its opacity wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [
        styles.control,
        placement === 'right' ? styles.right : styles.center,
        pressed && styles.pressed,
      ]}
    >
      {placement === 'right' ? (
        <AppIcon name="arrow-forward-circle" size={18} color={colors.brand} />
      ) : null}
      <Text style={styles.text}>Xem thêm</Text>
    </Pressable>
  );
}

/**
 * `alignSelf` moves the control sideways only inside a column; in a row it would act on the
 * vertical position.
 */
const styles = StyleSheet.create({
  control: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  pressed: { opacity: 0.6 },
  text: { marginLeft: 4, fontFamily: fonts.medium, fontSize: 14, color: colors.brand },
});
