import { ErrorPopUp } from './ErrorPopUp';

export type SuccessPopupProps = {
  message?: string | null;
  buttonTitle: string;
  onPress: () => void;
};

/** The card of a finished action: it looks like the error popup and takes its place. */
export function SuccessPopup({ message, buttonTitle, onPress }: SuccessPopupProps) {
  return (
    <ErrorPopUp msg={message} buttonText={buttonTitle} onPress={onPress} testID="success-popup" />
  );
}
