import { StyleSheet } from 'react-native';

import { ErrorPopUp } from './ErrorPopUp';

export type SuccessPopupProps = {
  message?: string | null;
  buttonTitle: string;
  onPress: () => void;
};

/**
 * The card of a finished action: it looks like the error popup and takes its place, with its
 * button half the card's width.
 */
export function SuccessPopup({ message, buttonTitle, onPress }: SuccessPopupProps) {
  return (
    <ErrorPopUp
      msg={message}
      buttonText={buttonTitle}
      onPress={onPress}
      buttonStyle={styles.button}
      testID="success-popup"
    />
  );
}

const styles = StyleSheet.create({ button: { width: '50%' } });
