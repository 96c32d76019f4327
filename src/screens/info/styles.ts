/*
 * Holds the placeholder sentence and the text and layout styles for the info screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/components/theme';

export const PLACEHOLDER_TEXT = 'Tính năng đang được cập nhật!!!';

/**
 * `flexGrow: 1` lets `centred` fill a scroll view, so short content sits in the middle.
 */
export const infoStyles = StyleSheet.create({
  brandTitle: { color: colors.brand, fontFamily: fonts.serifBold },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  notice: {
    marginTop: 24,
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.text,
    textAlign: 'center',
  },
});
