/*
 * Draws three password fields and an update button, taking the typed values from the controller's
 * form and the focus, masking, loading and popup state from its store area. `FIELDS` ties each
 * form value to its flags, so a single `Field` component serves all three. Pressing the button
 * submits the form; the outcome comes back as a message in the area and is shown as a popup.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPopUp, ERROR_BUTTON_TEXT } from '@/components/ErrorPopUp';
import {
  isFormReady,
  noSpaceAtAll,
  PasswordInput,
  SubmitButton,
  useFormField,
  type UnderlineColors,
} from '@/components/form';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { SuccessPopup } from '@/components/SuccessPopup';
import { colors } from '@/components/theme';
import type { ChangePasswordState, PasswordField } from './area';
import { useChangePasswordController } from './ChangePasswordController';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordForm';

const UNDERLINE: UnderlineColors = { focused: colors.focusAlt, idle: colors.lightGrey };

/**
 * Covers the area's text and record keys too, not just the flags, which is why the values are
 * compared with `=== true` below.
 */
type FlagKey = keyof ChangePasswordState;

/**
 * Listed in display order. The flag keys are written out because they follow no single pattern:
 * `newPasswordConfirmed` is masked by `isConfirmedPasswordEncrypted`, without the "New".
 */
const FIELDS: readonly {
  name: PasswordField;
  label: string;
  placeholder: string;
  focused: FlagKey;
  valid: FlagKey;
  masked: FlagKey;
}[] = [
  {
    name: 'oldPassword',
    label: 'Mật khẩu cũ',
    placeholder: 'Nhập mật khẩu cũ',
    focused: 'isOldPasswordFocused',
    valid: 'isOldPasswordValid',
    masked: 'isOldPasswordEncrypted',
  },
  {
    name: 'newPassword',
    label: 'Mật khẩu mới',
    placeholder: 'Nhập mật khẩu mới',
    focused: 'isNewPasswordFocused',
    valid: 'isNewPasswordValid',
    masked: 'isNewPasswordEncrypted',
  },
  {
    name: 'newPasswordConfirmed',
    label: 'Xác nhận mật khẩu mới',
    placeholder: 'Xác nhận mật khẩu mới',
    focused: 'isNewPasswordConfirmedFocused',
    valid: 'isNewPasswordConfirmedValid',
    masked: 'isConfirmedPasswordEncrypted',
  },
];

/**
 * Wrapped in a function so that the method keeps its schema as `this` when passed on. The schema
 * must stay free of asynchronous tests, which yup cannot run synchronously.
 */
const isValidSync = (values: ChangePasswordValues) => changePasswordSchema.isValidSync(values);

type Controller = ReturnType<typeof useChangePasswordController>;

/**
 * A component of its own, since the hooks it calls may not run inside the parent's `map` callback.
 */
function Field({ entry, controller }: { entry: (typeof FIELDS)[number]; controller: Controller }) {
  const { state, form, onFocusChange, onSetArePasswordsEncryptedEvent } = controller;
  const field = useFormField(form, entry.name, {
    filter: noSpaceAtAll,
    onFocusChange: useCallback(
      (f: boolean) => onFocusChange(entry.name, f),
      [onFocusChange, entry.name],
    ),
    isFocused: state[entry.focused] === true,
    isValidFlag: state[entry.valid] === true,
    underline: UNDERLINE,
  });
  // `field` is spread last, so a prop it shares with the ones written above wins.
  return (
    <PasswordInput
      title={entry.label}
      placeholder={entry.placeholder}
      autoCapitalize="none"
      masked={state[entry.masked] === true}
      onToggleMasked={() => onSetArePasswordsEncryptedEvent(entry.name)}
      {...field}
    />
  );
}

/** The password change: the old password and the new one twice. */
export function ChangePassword() {
  const controller = useChangePasswordController();
  const { state, form, onChangePasswordSuccess, onSetErrorMessageEvent } = controller;
  // Worked out from the current values at each render, not from the form's stored errors:
  // 'MoiMoi1' confirmed as 'MoiMoi2' keeps the button disabled.
  const ready = isFormReady(form.values, isValidSync);

  // A popup shows while its text is not the empty text: an absent message shows it without text.
  const popup =
    state.successMessage !== '' ? (
      <SuccessPopup
        message={state.successMessage}
        buttonTitle={ERROR_BUTTON_TEXT}
        onPress={onChangePasswordSuccess}
      />
    ) : state.errorMessage !== '' ? (
      <ErrorPopUp
        msg={state.errorMessage}
        buttonText={ERROR_BUTTON_TEXT}
        onPress={() => onSetErrorMessageEvent('')}
      />
    ) : null;

  // One popup at most is passed: the success text is tested first, so an error shows only while
  // that text is empty.
  return (
    <ScreenFrame variant="backOnly" title="ĐỔI MẬT KHẨU" isLoading={state.isLoading} popup={popup}>
      <MyScrollView0 contentContainerStyle={styles.content}>
        {FIELDS.map((entry) => (
          <View key={entry.name} style={styles.field}>
            <Field entry={entry} controller={controller} />
          </View>
        ))}
        <SubmitButton
          title="CẬP NHẬT"
          onPress={() => void form.submitForm()}
          disabled={!ready}
          style={styles.button}
        />
      </MyScrollView0>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  field: { marginBottom: 8 },
  button: { marginTop: 24 },
});
