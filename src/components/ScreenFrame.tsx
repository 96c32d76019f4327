import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHeaderNavigation } from '@/lib/headerNavigation';
import { AppIcon, pictures, uiIcons } from './icons';
import { ScreenLayers } from './ScreenLayers';
import { Text } from './text';
import { colors, fonts, MIN_TOUCH } from './theme';

/**
 * - tab: the logo (no control) at the left, the drawer button at the right;
 * - backHome: back at the left, the logo at the right returns to the drawer (`Main`);
 * - backOnly: back at the left, the logo at the right also goes back.
 */
export type HeaderVariant = 'tab' | 'backHome' | 'backOnly';

export type ScreenFrameProps = {
  variant: HeaderVariant;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  errorMessage?: string | null;
  onCloseError?: () => void;
  /** A popup of the screen's own (drawn like the error popup, under the spinner). */
  popup?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A screen's header, its body, and above them the error popup and the spinner overlay. */
export function ScreenFrame({
  variant,
  title,
  titleStyle,
  isLoading = false,
  errorMessage,
  onCloseError,
  popup,
  bodyStyle,
  children,
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  useScreenTitle(title);
  return (
    <ScreenLayers
      isLoading={isLoading}
      errorMessage={errorMessage}
      onCloseError={onCloseError}
      popup={popup}
      contentStyle={variant !== 'tab' && { paddingBottom: insets.bottom }}
    >
      <HeaderBar variant={variant} title={title} titleStyle={titleStyle} topInset={insets.top} />
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </ScreenLayers>
  );
}

/**
 * Gives the screen's title to its navigator, whose container shows the focused screen's title as
 * the browser's document title (a screen reader announces it on every screen change).
 */
function useScreenTitle(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

function HeaderBar({
  variant,
  title,
  titleStyle,
  topInset,
}: {
  variant: HeaderVariant;
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  topInset: number;
}) {
  const navigation = useHeaderNavigation();
  const logo = <Image source={pictures.logo} style={styles.logo} accessible={false} />;

  const left =
    variant === 'tab' ? (
      <View
        style={styles.slot}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Logo Tamsu College"
      >
        {logo}
      </View>
    ) : (
      <HeaderButton label="Quay lại" onPress={navigation.goBack}>
        <AppIcon name={uiIcons.back} size={26} color={colors.brand} />
      </HeaderButton>
    );

  const right =
    variant === 'tab' ? (
      <HeaderButton label="Mở menu" onPress={navigation.openDrawer}>
        <AppIcon name={uiIcons.drawer} size={28} color={colors.brand} />
      </HeaderButton>
    ) : variant === 'backHome' ? (
      <HeaderButton label="Về trang chủ" onPress={navigation.openMain}>
        {logo}
      </HeaderButton>
    ) : (
      // The back control at the left already goes back: the logo is a second way for the finger
      // only, so the keyboard and the screen readers meet one "Quay lại".
      <HeaderButton label="Quay lại" onPress={navigation.goBack} touchOnly>
        {logo}
      </HeaderButton>
    );

  return (
    <View style={[styles.header, { paddingTop: topInset }]}>
      {left}
      <Text style={[styles.title, titleStyle]} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

/** Props of a control that answers a tap but is out of the Tab order and the accessibility tree. */
const TOUCH_ONLY = {
  testID: 'touch-only-back',
  focusable: false,
  tabIndex: -1,
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

function HeaderButton({
  label,
  onPress,
  touchOnly = false,
  children,
}: {
  label: string;
  onPress: () => void;
  touchOnly?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...(touchOnly ? TOUCH_ONLY : { accessibilityRole: 'button', accessibilityLabel: label })}
      hitSlop={4}
      style={({ pressed }) => [styles.slot, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  slot: {
    width: 56,
    height: 56,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  logo: { width: 40, height: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.serifBold,
    fontSize: 17,
    color: colors.text,
  },
  body: { flex: 1 },
});
