/*
 * Lays out the candidate's e-mail sign-in around one emailController, shared by the form, the
 * error banner and the previous-e-mail hook, so all of them work on the same text. Submitting is
 * left to LoginEmailForm. The page's own logic is leaving: the back arrow records an e-mail
 * drop-out in the WhatsApp eligibility atom, which the sign-in entry page can react to, and then
 * pops.
 */
import { useAtomInstance } from '@zedux/react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { LoginEmailForm } from '../email-login/login-email-form';
import { usePrevLoginEmail } from '../email-login/use-prev-login-email';
import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { RegisterNowButton } from '../login/register-now-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { LoginType } from '../models/login-type';
import { useAuthNavigation } from '../navigation/use-auth-navigation';
import { ExternalTextLoginButtons } from '../social-login/external-text-login-buttons';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { AuthAppBar } from '../widgets/auth-app-bar';

/** The candidate's e-mail and password sign-in; the route's "value" pre-fills the e-mail. */
export function LoginEmailPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  // A parameter that is absent or not a string gives an empty start value, so the controller
  // receives a string in every case.
  const initial = typeof params?.value === 'string' ? params.value : '';
  const emailController = useVeliaTextController(initial);
  const eligibility = useAtomInstance(whatsAppLoginEligibilityControllerProvider);
  const navigation = useAuthNavigation();
  // Used twice: as it stands in the app bar, and in capitals as the label of the form's submit
  // button.
  const title = tr(LocaleKeys.textLoginJobSeekerLoginTitle);
  usePrevLoginEmail(emailController);

  // Wired to the app bar's arrow. The drop-out is registered before the pop, so the state has
  // already changed when the previous page comes back into view.
  const back = () => {
    try {
      // Recording the drop-out is a side task and may throw, so its failure is swallowed here and
      // must not keep the user on the page.
      eligibility.exports.registerSignInDropout(LoginType.email);
    } catch {
      // The eligibility state is not built yet: leaving still works.
    }
    // Stands after the try block and not inside it, so it runs whether or not the registration
    // succeeded.
    navigation.pop();
  };

  return (
    <SafeAreaView style={styles.page} testID="login-email-page">
      <AuthAppBar
        title={title}
        onBack={back}
        backTestID="login-email-back-button"
        supportSource={ContactSupportSource.cddLoginPage}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthErrorBanner emailController={emailController} />
        <LoginEmailForm
          emailController={emailController}
          entryPoint={LoginEntryPoint.loginAsJobSeeker}
          loginTargetRole={LoginTargetRole.candidate}
          submitLabel={title.toUpperCase()}
        />
        <VeliaDivider text={tr(LocaleKeys.learningEmptyPageDivider)} />
        <ExternalTextLoginButtons entryPoint={LoginEntryPoint.loginAsJobSeeker} />
        <RegisterNowButton />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The gap on the content container spaces the banner, form, divider and buttons evenly, so the
 * children need no spacer views between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  title: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
