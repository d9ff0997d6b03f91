/*
 * Renders the password input and writes every change of its text to the shared sign-up form. The
 * field is seeded from the form once and then keeps its own text, while the refusal message comes
 * from a hook that is told of each edit.
 */
import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { useRefusedPasswordMessage } from '../sign-up/use-refused-password-message';
import { AuthIcons } from '../widgets/auth-icons';

/** The candidate's new password, kept in the form as typed. */
export function SignupPasswordTextField() {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  // Read once without subscribing: a remounted field starts from the password still in the form,
  // and typing does not re-seed it.
  const [initial] = useState(() => form.getState().password);
  // Local to this mount, so a password shown earlier is hidden again when the field is mounted
  // anew.
  const [obscured, setObscured] = useState(true);
  const refused = useRefusedPasswordMessage();
  const labels = usePlatformLabels();
  return (
    <VeliaTextField
      testID="signup-password"
      label={tr(LocaleKeys.generalInputFormPasswordLabel)}
      initialValue={initial}
      autofillHints="new-password"
      isRequired
      errMsg={refused.message}
      textCapitalization="none"
      textInputAction="next"
      obscureText={obscured}
      veliaSuffixIcon={obscured ? AuthIcons.eyeFill : AuthIcons.eyeOffFill}
      onVeliaSuffixIconPressed={() => setObscured((o) => !o)}
      veliaSuffixIconLabel={obscured ? labels.showPassword : labels.hidePassword}
      onChanged={(text) => {
        refused.onEdited();
        form.exports.onPasswordChanged(text);
      }}
    />
  );
}
