/**
 * The baseline as most apps of this stack start: the same navigators inside a gesture root, drawn
 * through a reanimated view. Copied over the plain baseline's index.js; App.js is the same.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

// eslint-disable-next-line import/no-unresolved -- the template's App.js lies beside it once copied
import App from './App';

const styles = StyleSheet.create({ fill: { flex: 1 } });

function Root() {
  const opacity = useSharedValue(1);
  const shown = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Animated.View style={[styles.fill, shown]}>
        <App />
      </Animated.View>
    </GestureHandlerRootView>
  );
}

registerRootComponent(Root);
