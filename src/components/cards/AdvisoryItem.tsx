/*
 * Draws one question and its answer as a single row of a list. Both texts pass through `textOf`
 * once, and the same two strings go to the screen and into one spoken label, so a screen reader
 * takes the row as one stop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AdvisoryRecord } from '@/services/portalTypes';
import { Text } from '@/components/text';
import { colors, fonts } from '@/components/theme';
import { textOf } from './postText';

/** One question with its answer, for reading only: no handler, no response to taps. */
export const AdvisoryItem = memo(function AdvisoryItem({ item }: { item: AdvisoryRecord }) {
  // The number 2025 becomes the text "2025", while a missing or list-valued field becomes an empty
  // text and still leaves the label well formed.
  const question = textOf(item.PostTitle);
  const answer = textOf(item.PostReadmore);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Câu hỏi: ${question}. Trả lời: ${answer}`}
      style={styles.item}
    >
      <Text style={styles.question}>{question}</Text>
      <Text style={styles.answer}>{answer}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  question: { fontFamily: fonts.serifBold, fontSize: 17, color: colors.text },
  answer: {
    marginTop: 6,
    paddingLeft: 14,
    fontFamily: fonts.italic,
    fontSize: 14,
    color: colors.text,
  },
});
