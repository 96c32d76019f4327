import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/**
 * The ring around the control that has the keyboard focus. `:focus-visible` keeps it to keyboard
 * use: a click or a tap draws none, so the look for pointer and touch stays as designed. It lies
 * inside the control's edge, where no scrolling list or card row can cut it off, and weighs
 * nothing against the app's own styles (a text field keeps its underline instead).
 */
const FOCUS_RING_CSS = `:where(:focus-visible) { outline: 3px solid ${colors.focusRing}; outline-offset: -3px; }`;

function addFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

addFocusRing();

/**
 * The web build's root: its drawer and banner slider use no gesture library and its scroll views
 * no keyboard library, so neither library's provider (nor its code) is needed here.
 */
export function PlatformRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
