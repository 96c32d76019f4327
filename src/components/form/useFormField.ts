import type { FormikProps } from 'formik';
import { useCallback, useRef } from 'react';

export type UnderlineColors = {
  focused: string;
  /** While the field shows its error; `idle` when not given. */
  error?: string;
  idle: string;
};

export type FormFieldOptions = {
  /** Applied to every change before the form stores it. */
  filter: (text: string) => string;
  /** Sends the area's focus action: true on focus, false on leaving the field. */
  onFocusChange: (focused: boolean) => void;
  /** The area's flags for this field. */
  isFocused: boolean;
  /** False once the user has left the field (the message may then show). */
  isValidFlag: boolean;
  underline: UnderlineColors;
};

/**
 * Turns one field's focus, blur and text events into the form's value and validation and the area's
 * focus action, and tells what the field shows: its value, its error text and its underline.
 * The form validates all fields on every change and on leaving a field.
 */
export function useFormField<V extends Record<string, string>>(
  form: FormikProps<V>,
  name: keyof V & string,
  { filter, onFocusChange, isFocused, isValidFlag, underline }: FormFieldOptions,
) {
  // The phone reports leaving a field twice (end of editing, then blur); the area hears it once.
  const focused = useRef(false);
  const { setFieldValue, setFieldTouched } = form;

  const onChangeText = useCallback(
    (text: string) => {
      void setFieldValue(name, filter(text), true);
    },
    [setFieldValue, name, filter],
  );
  const onFocus = useCallback(() => {
    focused.current = true;
    onFocusChange(true);
  }, [onFocusChange]);
  const onLeave = useCallback(() => {
    if (!focused.current) return;
    focused.current = false;
    onFocusChange(false);
    void setFieldTouched(name, true, true);
  }, [onFocusChange, setFieldTouched, name]);

  const message = form.errors[name];
  const errorText = !isValidFlag && typeof message === 'string' && message !== '' ? message : '';
  const underlineColor = isFocused
    ? underline.focused
    : errorText !== ''
      ? (underline.error ?? underline.idle)
      : underline.idle;

  return {
    value: form.values[name],
    onChangeText,
    onFocus,
    onEndEditing: onLeave,
    onBlur: onLeave,
    errorText,
    underlineColor,
  };
}

/** Whether every field holds a value and the form's rules all pass (checked at once, not later). */
export function isFormReady<V extends Record<string, string>>(
  values: V,
  isValidSync: (values: V) => boolean,
): boolean {
  return Object.values(values).every((v) => v !== '') && isValidSync(values);
}
