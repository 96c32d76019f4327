import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A layer over the whole screen that shows a load is under way and takes every touch. */
export function SpinnerOverlay() {
  return (
    <View
      style={styles.overlay}
      // Claiming the touch here keeps it from every control below.
      onStartShouldSetResponder={() => true}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
      accessibilityViewIsModal
      testID="spinner-overlay"
    >
      {/* Named too: the browser build gives the indicator a progress role of its own. */}
      <ActivityIndicator size="large" color="#ffffff" accessibilityLabel="Đang tải" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
});
