import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isDisposed } from '@/core/state';
import { ErrorText } from '@/velia/molecules/error-state/error-text';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { InvalidAuthRoleBannerErrorText } from '../email-login/invalid-auth-role-banner-error-text';
import { loginEmailControllerProvider } from '../email-login/login-email-controller-provider';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';
import { authErrorMessageOf } from './auth-error-message';

type Status = Readonly<{ status: string; error?: unknown }>;
const errorOf = (s: Status) => (s.status === 'error' ? s.error : undefined);

/** Splits "before <link>tagged</link> after" into its three parts. */
function splitLink(text: string): [string, string, string] {
  const match = /^(.*?)<link>(.*?)<\/link>(.*)$/s.exec(text);
  return match ? [match[1] ?? '', match[2] ?? '', match[3] ?? ''] : [text, '', ''];
}

/** The sign-in pages' one place for a failed sign-in or e-mail check. */
export function AuthErrorBanner({
  emailController,
  loginTargetRole,
}: Readonly<{ emailController?: VeliaTextController; loginTargetRole?: LoginTargetRole }>) {
  const signup = useAtomInstance(signupEmailRegisteredControllerProvider);
  const email = useAtomInstance(loginEmailControllerProvider);
  const external = useAtomInstance(externalLoginControllerProvider);
  const signupState = useAtomValue(signup) as Status;
  const emailState = useAtomValue(email) as Status;
  const externalState = useAtomValue(external) as Status;
  const navigation = useAuthNavigation();
  const textTheme = useTextTheme();
  const previous = useRef({ signup: signupState, email: emailState, external: externalState });

  // A failure left over from another page is not shown here, nor after this page goes.
  useEffect(() => {
    const resetAll = () => {
      for (const instance of [signup, email, external]) {
        // A controller already disposed with the page has nothing left to clear.
        if (!isDisposed(instance)) instance.exports.resetError();
      }
    };
    const timer = setTimeout(resetAll, 0);
    return () => {
      clearTimeout(timer);
      setTimeout(resetAll, 0);
    };
  }, [signup, email, external]);

  // A successful attempt on one controller clears the others' errors.
  useEffect(() => {
    const before = previous.current;
    const succeeded = (from: Status, to: Status) =>
      from.status === 'loading' && to.status === 'data';
    if (succeeded(before.signup, signupState)) {
      email.exports.resetError();
      external.exports.resetError();
    }
    if (succeeded(before.email, emailState)) {
      signup.exports.resetError();
      external.exports.resetError();
    }
    if (succeeded(before.external, externalState)) {
      signup.exports.resetError();
      email.exports.resetError();
    }
    previous.current = { signup: signupState, email: emailState, external: externalState };
  }, [signupState, emailState, externalState, signup, email, external]);

  const error = errorOf(signupState) ?? errorOf(emailState) ?? errorOf(externalState);
  const message = authErrorMessageOf(error);
  if (!message) return null;

  let content;
  if (message.kind === 'incorrectCredentials') {
    const [before, tagged, after] = splitLink(message.text);
    const category = loginTargetRole === LoginTargetRole.employer ? 'emp' : 'cdd';
    content = (
      <Text style={textTheme.bodyLarge}>
        {before}
        <Text
          testID="auth-error-reset-password-link"
          style={{ color: argb(VeliaPalette.primaryBlue) }}
          onPress={() => void navigation.push(AuthLocations.forgotPassword(category))}
        >
          {tagged}
        </Text>
        {after}
      </Text>
    );
  } else if (message.kind === 'invalidRole') {
    content = (
      <InvalidAuthRoleBannerErrorText
        message={message.text}
        loginTargetRole={message.loginTargetRole}
        emailController={emailController}
      />
    );
  }
  return (
    <View style={styles.space} testID="auth-error-banner">
      <ErrorText type={message.type} text={message.text}>
        {content}
      </ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: 16 } });
