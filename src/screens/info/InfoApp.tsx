/*
 * Lays out a fixed, scrollable column: logo, heading, contact lines, credit logo, version and
 * credit. The texts below the heading come from the settings constants, so changing a contact or
 * the version needs no edit here. The screen takes no props and reads no store.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '@/components/icons';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import { colors, fonts } from '@/components/theme';
import { APP_VERSION_LINE, CONTACT_LINES, CREDIT_LINE } from '@/services/settings';

/** The app-information screen: the college's contact lines and the app's credit. */
export function InfoApp() {
  // The label is nested inside the line's `Text`, so both wrap as one paragraph and only the label
  // is bold. Lines are keyed by index because labels repeat (`Email: ` occurs twice); this holds
  // as long as the list is constant.
  return (
    <ScreenFrame variant="backHome" title="Thông tin ứng dụng">
      <MyScrollView0 contentContainerStyle={styles.content}>
        <Image source={pictures.logo} style={styles.logo} accessible={false} />
        <Text style={styles.heading} accessibilityRole="header">
          Cổng thông tin đa nền tảng của trường Cao Đẳng Tamsu
        </Text>
        <View style={styles.contacts}>
          {CONTACT_LINES.map((line, index) => (
            <Text key={index} style={styles.contactLine}>
              <Text style={styles.contactLabel}>{line.label}</Text>
              {line.value}
            </Text>
          ))}
        </View>
        <Image source={pictures.creditLogo} style={styles.creditLogo} accessible={false} />
        <Text style={styles.version}>{APP_VERSION_LINE}</Text>
        <Text style={styles.credit}>{CREDIT_LINE}</Text>
      </MyScrollView0>
    </ScreenFrame>
  );
}

/**
 * `contacts` stretches across the column despite its `alignItems: 'center'`, so the contact lines
 * share one left edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  logo: { width: 120, height: 120, marginBottom: 16 },
  heading: {
    fontFamily: fonts.serifBold,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 24,
  },
  contacts: { alignSelf: 'stretch', gap: 10, marginBottom: 32 },
  contactLine: { fontSize: 15, color: colors.text, textAlign: 'left' },
  contactLabel: { fontFamily: fonts.bold },
  creditLogo: { width: 48, height: 48, marginBottom: 8 },
  version: { fontSize: 12, color: colors.mutedText, marginBottom: 4 },
  credit: { fontSize: 12, color: colors.mutedText, textAlign: 'center' },
});
