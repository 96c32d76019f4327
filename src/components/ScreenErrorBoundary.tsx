import { useNavigation } from '@react-navigation/native';
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type HeaderVariant, ScreenFrame } from './ScreenFrame';
import { Text } from './text';
import { colors, fonts, MIN_TOUCH } from './theme';

export const SCREEN_ERROR_MESSAGE = 'Không thể hiển thị trang này.';

type BoundaryProps = { variant: HeaderVariant; children: ReactNode };
type BoundaryState = { failed: boolean };

/**
 * Keeps a render error inside its screen: instead of a blank app the screen shows a short message
 * with its header, a way back and "Thử lại"; the tabs, the drawer and the other screens keep working.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    // The debug log keeps what went wrong; the user sees only the message.
    console.error('A screen failed to render:', error, info.componentStack);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed variant={this.props.variant} onRetry={this.retry} />;
  }
}

function ScreenFailed({ variant, onRetry }: { variant: HeaderVariant; onRetry: () => void }) {
  const navigation = useNavigation();
  // A tab page has nowhere to go back to; its tab bar and drawer are the way out.
  const canGoBack = variant !== 'tab' && navigation.canGoBack();
  return (
    <ScreenFrame variant={variant} title="Tamsu College">
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.message}>{SCREEN_ERROR_MESSAGE}</Text>
        <View style={styles.actions}>
          {canGoBack ? <Action label="Quay lại" onPress={() => navigation.goBack()} /> : null}
          <Action label="Thử lại" onPress={onRetry} />
        </View>
      </View>
    </ScreenFrame>
  );
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The screen wrapped in its own boundary, under the same name for the navigators. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  variant: HeaderVariant,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary variant={variant}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = Screen.displayName ?? Screen.name;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
  },
  actions: { flexDirection: 'row', marginTop: 20 },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH * 2,
    marginHorizontal: 6,
    paddingHorizontal: 18,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.white },
});
