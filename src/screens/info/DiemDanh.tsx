/*
 * Draws the logo above the shared placeholder sentence, centred in a scroll view under a tab
 * header; it holds no state and loads nothing.
 */
import { Image, StyleSheet } from 'react-native';

import { pictures } from '@/components/icons';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import { infoStyles, PLACEHOLDER_TEXT } from './styles';

/** The attendance tab; the feature is not available yet. */
export function DiemDanh() {
  // The logo is decoration: `accessible={false}` keeps it from being a screen reader stop.
  return (
    <ScreenFrame variant="tab" title="ĐIỂM DANH">
      <MyScrollView0 contentContainerStyle={infoStyles.centred}>
        <Image source={pictures.logo} style={styles.logo} accessible={false} />
        <Text style={infoStyles.notice}>{PLACEHOLDER_TEXT}</Text>
      </MyScrollView0>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ logo: { width: 180, height: 180 } });
