export { noSpaceAtAll, trimEnds } from './filters';
export { ERROR_FADE_MS, LabeledInput, type LabeledInputProps } from './LabeledInput';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { isFormReady, useFormField, type UnderlineColors } from './useFormField';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
