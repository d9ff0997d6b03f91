import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { isDisposed } from '@/core/state';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { loginEmailControllerProvider } from '../email-login/login-email-controller-provider';
import { useRegistrationCheckResult } from '../employer-login/use-registration-check-result';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';

/** "The email address is already taken…", with a link to the candidate e-mail sign-in. */
export function SignupEmailRegisteredErrorBanner({
  emailController,
}: Readonly<{ emailController: VeliaTextController }>) {
  const tr = useTr();
  const checker = useAtomInstance(signupEmailRegisteredControllerProvider);
  const state = useAtomValue(checker);
  const loginEmail = useAtomInstance(loginEmailControllerProvider);
  const external = useAtomInstance(externalLoginControllerProvider);
  const navigation = useAuthNavigation();

  // A result left over from an earlier visit is not shown, nor kept after this page goes.
  useEffect(() => {
    // A checker already disposed with the page has nothing left to clear.
    const reset = () => {
      if (!isDisposed(checker)) checker.exports.resetError();
    };
    const timer = setTimeout(reset, 0);
    return () => {
      clearTimeout(timer);
      setTimeout(reset, 0);
    };
  }, [checker]);

  // An answered check makes an older sign-in error on this page stale.
  useRegistrationCheckResult(() => {
    loginEmail.exports.resetError();
    external.exports.resetError();
  });

  if (state.status !== 'data' || state.value !== true) return null;
  return (
    <View style={styles.space} testID="signup-email-registered-banner">
      <ErrorText type={ErrorType.error}>
        <Text>
          {`${tr(LocaleKeys.textErrorExistingEmailThenLogin)} `}
          <Text
            testID="signup-email-registered-login-link"
            accessibilityRole="link"
            style={{ color: argb(VeliaPalette.primaryBlue) }}
            onPress={() => navigation.go(AuthLocations.loginEmail(emailController.text.trim()))}
          >
            {tr(LocaleKeys.textLoginLoginAsJobSeekerHere)}
          </Text>
        </Text>
      </ErrorText>
    </View>
  );
}

const styles = StyleSheet.create({ space: { marginBottom: 16 } });
