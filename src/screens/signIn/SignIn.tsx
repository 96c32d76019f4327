/*
 * Shows the sign-in form and joins three parts: Formik holds the typed values, the `signin` area
 * holds the focus, loading and error state, and the controller carries events between them. Each
 * keystroke passes a filter before it reaches the form, and focus changes go to the store, which
 * decides whether a field's message may show. Pressing the button submits the form, and values
 * that pass the schema reach `onSubmitSuccess`, which runs the sign-in. Its progress comes back
 * through `state` to the spinner and popup layers.
 */
import { useFormik } from 'formik';
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  isFormReady,
  SubmitButton,
  LabeledInput,
  noSpaceAtAll,
  trimEnds,
  useFormField,
  type UnderlineColors,
} from '@/components/form';
import { AppIcon, pictures, uiIcons } from '@/components/icons';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenLayers } from '@/components/ScreenLayers';
import { Text, type TextInputRef } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import { CREDIT_LINE } from '@/services/settings';
import { useSignInController } from './SignInController';
import {
  EMPTY_SIGN_IN,
  PASSWORD_MAX_LENGTH,
  signInSchema,
  USERNAME_MAX_LENGTH,
  type SignInValues,
} from './signInForm';

const UNDERLINE: UnderlineColors = {
  focused: colors.focus,
  error: colors.error,
  idle: colors.lightGrey,
};

/**
 * Answers within the same render, whereas Formik's own validation is asynchronous and its errors
 * can lag behind the latest key.
 */
const isValidSync = (values: SignInValues) => signInSchema.isValidSync(values);

/**
 * The sign-in form. Its values live here, not in the store, so they start empty on every visit
 * and are gone when the screen closes.
 */
export function SignIn() {
  const { state, navigation, updateInputValidEvent, onSubmitSuccess, onCloseErrorPopUpEvent } =
    useSignInController();
  const insets = useSafeAreaInsets();
  // Lets the "next" key of the user-name keyboard move the focus to the password box; the optional
  // call covers the time when no input is mounted.
  const passwordRef = useRef<TextInputRef>(null);

  // Formik calls `onSubmit` only after the schema passes, so the controller never receives values
  // that are too short.
  const form = useFormik<SignInValues>({
    initialValues: EMPTY_SIGN_IN,
    validationSchema: signInSchema,
    onSubmit: onSubmitSuccess,
  });

  // The focus boolean sets both of the field's flags in the store. On focus both become true and
  // the message hides; on blur both become false and a message may show if the value is invalid.
  // `useCallback` keeps the handler the same between renders.
  const userName = useFormField(form, 'UserName', {
    filter: trimEnds,
    onFocusChange: useCallback(
      (f: boolean) => updateInputValidEvent('UserName', f),
      [updateInputValidEvent],
    ),
    isFocused: state.isUsernameFocused,
    isValidFlag: state.isUsernameValid,
    underline: UNDERLINE,
  });
  // Drops every space, where the user name loses only those at its ends: "a b c d e" becomes
  // "abcde", which is 5 characters and still too short.
  const password = useFormField(form, 'Password', {
    filter: noSpaceAtAll,
    onFocusChange: useCallback(
      (f: boolean) => updateInputValidEvent('Password', f),
      [updateInputValidEvent],
    ),
    isFocused: state.isPasswordFocused,
    isValidFlag: state.isPasswordValid,
    underline: UNDERLINE,
  });

  // Derived from the current values and not from the flags, so the button can become enabled at
  // the sixth character while the field still has the focus.
  const ready = isFormReady(form.values, isValidSync);
  return (
    <ScreenLayers
      isLoading={state.isLoading}
      errorMessage={state.errMsg}
      onCloseError={onCloseErrorPopUpEvent}
      contentStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
    >
      <Pressable
        onPress={navigation.goBack}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <AppIcon name={uiIcons.back} size={26} color={colors.brand} />
      </Pressable>
      <MyScrollView0 contentContainerStyle={styles.content}>
        {/* The label is the box's: a labelled picture on the web build would be read twice. */}
        <View
          style={styles.logoBox}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Logo Tamsu College"
        >
          <Image source={pictures.logo} style={styles.logo} accessible={false} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Tamsu College
        </Text>
        <LabeledInput
          title="TÀI KHOẢN"
          placeholder="Nhập mã sinh viên hoặc CB NVGV"
          maxLength={USERNAME_MAX_LENGTH}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          {...userName}
        />
        <View style={styles.gap} />
        <LabeledInput
          title="MẬT KHẨU"
          placeholder="Nhập mật khẩu"
          secureTextEntry
          secret
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          returnKeyType="done"
          inputRef={passwordRef}
          {...password}
        />
        <SubmitButton
          title="Đăng nhập"
          onPress={() => void form.submitForm()}
          disabled={!ready}
          style={styles.button}
        />
      </MyScrollView0>
      <View style={styles.credit}>
        <Image source={pictures.creditLogo} style={styles.creditLogo} accessible={false} />
        <Text style={styles.creditText}>{CREDIT_LINE}</Text>
      </View>
    </ScreenLayers>
  );
}

/**
 * `content` centres its children, so the button needs `alignSelf: 'stretch'` to fill the width
 * between the 32-point side paddings.
 */
const styles = StyleSheet.create({
  back: {
    width: 56,
    height: 56,
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  content: { alignItems: 'center', paddingHorizontal: 32, paddingBottom: 24 },
  logoBox: { marginBottom: 12 },
  logo: { width: 110, height: 110 },
  title: {
    fontFamily: fonts.serifBold,
    fontSize: 26,
    color: colors.brand,
    marginBottom: 32,
  },
  gap: { height: 12 },
  button: { alignSelf: 'stretch', marginTop: 28 },
  credit: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  creditLogo: { width: 32, height: 32, marginBottom: 4 },
  creditText: { fontSize: 12, color: colors.mutedText, textAlign: 'center' },
});
