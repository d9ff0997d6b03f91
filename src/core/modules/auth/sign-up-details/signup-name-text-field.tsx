/*
 * Presets VeliaTextField for names: the caller owns the text, focus and validation, and two props
 * are renamed on the way, message to errMsg and hasMessage to hasError.
 */
import type { Ref } from 'react';

import type { VeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import {
  type AutovalidateMode,
  VeliaTextField,
  type VeliaTextFieldHandle,
  type VeliaTextFieldProps,
} from '@/velia/text-input/velia-text-field';

export type SignupNameTextFieldProps = Readonly<{
  controller: VeliaTextController;
  label: string;
  autofocus: boolean;
  hintText?: string;
  onChanged: (text: string) => void;
  autofillHints: VeliaTextFieldProps['autofillHints'];
  message?: string;
  /**
   * Passed apart from message, so a field can be marked as wrong while it has no text of its own
   * to show.
   */
  hasMessage: boolean;
  isRequired: boolean;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  fieldKey?: Ref<VeliaTextFieldHandle>;
  focusNode?: VeliaFocusNode;
  testID: string;
}>;

/** A name input of the sign-up details: words capitalised, next field on enter, clearable. */
export function SignupNameTextField({ message, hasMessage, ...props }: SignupNameTextFieldProps) {
  // The spread comes first, so the fixed settings after it win over a prop of the same name.
  return (
    <VeliaTextField
      {...props}
      errMsg={message}
      hasError={hasMessage}
      textCapitalization="words"
      textInputAction="next"
      showClearButton
    />
  );
}
