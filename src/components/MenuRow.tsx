/*
 * Draws a pressable row whose icons, title, styles and action all come from its caller. The row
 * holds no state: Pressable supplies the pressed flag, which only changes the background.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppIcon, type IconName } from './icons';
import { Text } from './text';
import { colors, fonts, MIN_TOUCH } from './theme';

export type MenuRowProps = {
  leftIcon: IconName;
  /** Size and colour of the left icon. */
  leftIconStyle?: { size?: number; color?: string };
  /**
   * Also the accessibility label of the whole row, so it must make sense without the icons.
   */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  rightIcon: IconName;
  /**
   * Applied after the row's own style but before the pressed one, so a background set here still
   * gives way while the row is pressed.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** One touchable row across the full width: left icon, title, and the right icon at the far end. */
export function MenuRow({
  leftIcon,
  leftIconStyle,
  title,
  titleStyle,
  rightIcon,
  containerStyle,
  onPress,
}: MenuRowProps) {
  // Size and colour fall back separately: { size: 30 } alone keeps the brand colour.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, containerStyle, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <AppIcon
          name={leftIcon}
          size={leftIconStyle?.size ?? 24}
          color={leftIconStyle?.color ?? colors.brand}
        />
      </View>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <AppIcon name={rightIcon} size={20} color={colors.grey} />
    </Pressable>
  );
}

/**
 * The fixed left column keeps titles aligned whatever the icon's size: with the default padding
 * they start 16 + 28 + 16 = 60 from the row's edge. The title's flex pushes the right icon to the
 * far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH + 8,
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: colors.background },
  left: { width: 28, alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, fontFamily: fonts.medium, fontSize: 16, color: colors.text },
});
