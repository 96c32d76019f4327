import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps as RNTextInputProps,
} from 'react-native';

import { Text, TextInput, type TextInputRef } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';

export const ERROR_FADE_MS = 300;

export type LabeledInputProps = {
  title: string;
  placeholder?: string;
  value: string;
  /** Masked entry. */
  secureTextEntry?: boolean;
  /**
   * A secret (a password): kept out of keyboard suggestions and autofill history whether it is
   * masked or not.
   */
  secret?: boolean;
  maxLength?: number;
  /** Grey "#8b8b8b" when none is given. */
  underlineColor?: string;
  /** No error while absent or empty. */
  errorText?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** Lets the caller move the focus into this field. */
  inputRef?: Ref<TextInputRef>;
  autoCapitalize?: RNTextInputProps['autoCapitalize'];
  onFocus?: () => void;
  onEndEditing?: () => void;
  onBlur?: () => void;
  onChangeText?: (text: string) => void;
  /** Drawn at the right end of the input line (the password change's eye control). */
  accessory?: ReactNode;
  testID?: string;
};

// Attributes that keep a secret out of suggestions, autofill and the browser's form history.
const SECRET_INPUT: Partial<RNTextInputProps> = {
  autoComplete: 'off',
  importantForAutofill: 'no',
  textContentType: 'none',
  spellCheck: false,
};

/**
 * A text field with its title in bold above, an underline in the given colour and, under it, the
 * error text, which fades in and out over 300 ms. Auto-correction is always off.
 */
export function LabeledInput({
  title,
  placeholder,
  value,
  secureTextEntry = false,
  secret = false,
  maxLength,
  underlineColor = colors.grey,
  errorText,
  returnKeyType,
  onSubmitEditing,
  inputRef,
  autoCapitalize,
  onFocus,
  onEndEditing,
  onBlur,
  onChangeText,
  accessory,
  testID,
}: LabeledInputProps) {
  // Whether the field has the focus, which the web build shows with a box of its own.
  const [focused, setFocused] = useState(false);
  // An unmasked secret on Android asks for the keyboard that offers no suggestions.
  const plainSecretKeyboard =
    secret && !secureTextEntry && Platform.OS === 'android' ? 'visible-password' : undefined;
  return (
    <View style={styles.field}>
      <Text style={styles.title}>{title}</Text>
      <View
        style={[styles.line, { borderBottomColor: underlineColor }, focused && styles.lineFocused]}
      >
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.mutedText}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          multiline={false}
          keyboardType={plainSecretKeyboard}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onEndEditing={onEndEditing}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onChangeText={onChangeText}
          accessibilityLabel={title}
          accessibilityHint={placeholder}
          testID={testID}
          {...(secret ? SECRET_INPUT : null)}
        />
        {accessory}
      </View>
      <FadingError text={errorText} />
    </View>
  );
}

/** The error line: fades in when a text is given and out when it is taken away. */
function FadingError({ text }: { text?: string }) {
  const wanted = text ?? '';
  // The last text stays drawn while it fades out.
  const [last, setLast] = useState(wanted);
  const [faded, setFaded] = useState(wanted === '');
  const [opacity] = useState(() => new Animated.Value(wanted ? 1 : 0));
  if (wanted !== '' && wanted !== last) setLast(wanted);
  if (wanted !== '' && faded) setFaded(false);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: wanted ? 1 : 0,
      duration: ERROR_FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !wanted) setFaded(true);
    });
    return () => animation.stop();
  }, [wanted, opacity]);

  const shown = wanted !== '' ? wanted : faded ? '' : last;
  return (
    <Animated.View style={[styles.errorBox, { opacity }]}>
      {shown !== '' && (
        // While fading out the old text is no longer an error: screen readers skip it.
        <Text
          style={styles.error}
          accessibilityLiveRegion="polite"
          accessibilityElementsHidden={!wanted}
          importantForAccessibility={wanted ? 'auto' : 'no-hide-descendants'}
        >
          {shown}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.text },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    minHeight: MIN_TOUCH,
  },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH,
    fontSize: 16,
    color: colors.text,
    paddingVertical: 8,
    paddingHorizontal: 0,
    // The field's focus shows around its line (below): the browser's own box, or the page's
    // focus ring, on the input itself would be drawn over the underline and the text.
    ...Platform.select({ web: { outlineStyle: 'none' } as object }),
  },
  // The underline's colours alone are too faint to show the focus: on the web build the line of
  // the focused field gets a 2 px box in the focus ring's colour (15.9:1 on white), clear of the
  // underline, which keeps its colours.
  lineFocused: Platform.select({
    web: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: 1,
      outlineColor: colors.focusRing,
    } as object,
    default: {},
  }),
  errorBox: { minHeight: 20, paddingTop: 4 },
  error: { fontSize: 13, color: colors.errorText },
});
