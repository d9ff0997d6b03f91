import { type Ref, useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import {
  type AutovalidateMode,
  VeliaTextField,
  type VeliaTextFieldHandle,
  type VeliaTextFieldProps,
} from '@/velia/text-input/velia-text-field';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { AuthIcons } from '../widgets/auth-icons';

export type PasswordTextFieldProps = Readonly<{
  autofocus?: boolean;
  validator?: (text: string) => string | undefined | null;
  onChanged?: (text: string) => void;
  controller?: VeliaTextController;
  onEditingComplete?: () => void;
  onFieldSubmitted?: (text: string) => void;
  hintText?: string;
  label?: string;
  autofillHints?: VeliaTextFieldProps['autofillHints'];
  textInputAction?: VeliaTextFieldProps['textInputAction'];
  autovalidateMode?: AutovalidateMode;
  fieldKey?: Ref<VeliaTextFieldHandle>;
  /** Lets the owner see the field lose focus (a form validated on leaving a field). */
  focusNode?: VeliaTextFieldProps['focusNode'];
  testID?: string;
}>;

/** The password field with its show/hide toggle; the text is never changed (no trimming). */
export function PasswordTextField({
  label,
  autofillHints = 'password',
  testID = 'passwordTextField',
  ...rest
}: PasswordTextFieldProps) {
  const tr = useTr();
  const [obscured, setObscured] = useState(true);
  const labels = usePlatformLabels();
  return (
    <VeliaTextField
      {...rest}
      testID={testID}
      label={label ?? tr(LocaleKeys.generalInputFormPasswordLabel)}
      isRequired
      textCapitalization="none"
      autofillHints={autofillHints}
      obscureText={obscured}
      veliaSuffixIcon={obscured ? AuthIcons.eyeFill : AuthIcons.eyeOffFill}
      onVeliaSuffixIconPressed={() => setObscured((o) => !o)}
      veliaSuffixIconLabel={obscured ? labels.showPassword : labels.hidePassword}
    />
  );
}
