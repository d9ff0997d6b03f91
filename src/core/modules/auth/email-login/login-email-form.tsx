import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import {
  useControllerText,
  useVeliaTextController,
  type VeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField, type VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';

import { useMfaPageWhenRequired } from '../mfa/use-mfa-page-when-required';
import { EmailLogin } from '../models/email-login';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { loginEmailControllerProvider } from './login-email-controller-provider';
import { PasswordTextField } from './password-text-field';

const dropBlanks = (text: string) => text.replace(/\s/g, '');

/** The e-mail and password form of the candidate page and the employer's password step. */
export function LoginEmailForm({
  emailController,
  entryPoint,
  loginTargetRole,
  submitLabel,
}: Readonly<{
  emailController: VeliaTextController;
  entryPoint: LoginEntryPoint;
  loginTargetRole: LoginTargetRole;
  submitLabel: string;
}>) {
  const tr = useTr();
  const controller = useAtomInstance(loginEmailControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const passwordController = useVeliaTextController();
  const email = useControllerText(emailController) ?? '';
  const password = useControllerText(passwordController) ?? '';
  const passwordField = useRef<VeliaTextFieldHandle>(null);
  const employerEntry = entryPoint === LoginEntryPoint.loginAsEmployer;
  const canSubmit = email.trim() !== '' && password !== '';

  useListenProgressHud(controller);

  const mfaPages = useMfaPageWhenRequired(controller);

  const submit = () => {
    if (!canSubmit) {
      // The employer's button stays enabled: an empty password says why nothing happens.
      if (employerEntry) passwordField.current?.validate();
      return;
    }
    passwordField.current?.blur();
    // The e-mail as entered (the field admits no blanks) and the password exactly as typed.
    const login = new EmailLogin({
      email: emailController.text,
      password: passwordController.text,
      entryPoint,
      isSignUp: false,
    });
    void controller.exports.submit(login, loginTargetRole);
  };

  return (
    <View style={styles.column}>
      {employerEntry ? null : (
        <VeliaTextField
          testID="emailTextField"
          controller={emailController}
          isRequired
          showClearButton
          autofocus
          keyboardType="email-address"
          textInputAction="next"
          autofillHints="email"
          textCapitalization="none"
          label={tr(LocaleKeys.generalInputFormEmailLabel)}
          hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
          onChanged={(text) => {
            const kept = dropBlanks(text);
            if (kept !== text) emailController.setText(kept);
          }}
        />
      )}
      <View style={styles.gap} />
      <PasswordTextField
        testID="passwordTextField"
        fieldKey={passwordField}
        controller={passwordController}
        // Only where no e-mail field comes first: two autofocus fields leave the focus on the
        // last one, the password, while the user is about to type the address.
        autofocus={employerEntry}
        hintText={tr(LocaleKeys.generalInputFormPasswordHintText)}
        autovalidateMode="onUserInteraction"
        textInputAction="done"
        validator={(value) =>
          employerEntry && value === '' ? tr(LocaleKeys.textErrorEmptyLogin) : undefined
        }
        onFieldSubmitted={submit}
      />
      <VeliaButton.text
        testID="forgetPassword"
        upperCase={false}
        label={tr(LocaleKeys.generalInputFormPasswordForgot)}
        onPressed={() =>
          void navigation.push(
            AuthLocations.forgotPassword(
              loginTargetRole === LoginTargetRole.employer ? 'emp' : 'cdd',
            ),
          )
        }
      />
      <VeliaButton.primary
        testID="submitButton"
        fullWidth
        label={submitLabel}
        isEnabled={employerEntry || canSubmit}
        isLoading={state.status === 'loading'}
        onPressed={submit}
      />
      {mfaPages}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch' }, gap: { height: 16 } });
