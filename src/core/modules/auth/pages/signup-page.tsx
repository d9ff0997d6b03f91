import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupAlreadyHaveAccountButton } from '../sign-up-email/signup-already-have-account-button';
import { SignupEmailForm } from '../sign-up-email/signup-email-form';
import { SignupEmailRegisteredErrorBanner } from '../sign-up-email/signup-email-registered-error-banner';
import { ExternalTextLoginButtons } from '../social-login/external-text-login-buttons';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { AuthAppBar } from '../widgets/auth-app-bar';

/** The first step of a candidate's sign-up: an address the backend confirms is free. */
export function SignupPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  // Back from the details page the address typed before is still there.
  const emailController = useVeliaTextController(form.getState().email);
  const navigation = useAuthNavigation();

  useEffect(() => {
    trackEventSync(
      asTrackedEvent(AuthTrackedEvents.named('Sign Up Page Viewed', { platform: 'app' })),
      {
        reportToAirBridge: true,
      },
    );
  }, []);

  const back = () => navigation.popOrGo(AuthLocations.loginEmail());

  return (
    <SafeAreaView style={styles.page} testID="signup-page">
      <AuthAppBar
        title={tr(LocaleKeys.registerPageTitle)}
        onBack={back}
        backTestID="signup-back-button"
        supportSource={ContactSupportSource.cddSignupPage}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthErrorBanner
          emailController={emailController}
          loginTargetRole={LoginTargetRole.candidate}
        />
        <SignupEmailRegisteredErrorBanner emailController={emailController} />
        <SignupEmailForm emailController={emailController} />
        <VeliaDivider text={tr(LocaleKeys.learningEmptyPageDivider).toUpperCase()} />
        <ExternalTextLoginButtons entryPoint={LoginEntryPoint.signup} />
        <SignupAlreadyHaveAccountButton />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 16 },
});
