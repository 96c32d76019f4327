import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build's root: its drawer and banner slider use no gesture library and its scroll views
 * no keyboard library, so neither library's provider (nor its code) is needed here.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
