/*
 * Takes an employer's e-mail address and picks the next page by whether it is registered. Control
 * runs in two halves: submit validates the text and starts the check through the checker atom, and
 * the callback handed to useRegistrationCheckResult navigates when the answer arrives. Both halves
 * read the address from one emailController, which the field, the error banner and the
 * previous-e-mail hook share. Error texts have two sources, the page's own errorText and the blur
 * validation, and errorText wins while it is set. WhatsApp and Google sign-in are offered below
 * the form as alternatives.
 */
import { useAtomInstance } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { isSignUpEmailContainsPlus, isValidSignUpEmail } from '@/core/utils/string-utils';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { usePrevLoginEmail } from '../email-login/use-prev-login-email';
import { ContinueButton } from '../employer-login/continue-button';
import { LoginHeroEmp } from '../employer-login/login-hero-emp';
import { useBlurValidation } from '../employer-login/use-blur-validation';
import { useRegistrationCheckResult } from '../employer-login/use-registration-check-result';
import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { signupEmpFormControllerProvider } from '../sign-up/signup-emp-form-controller-provider';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';
import { GoogleLoginButton } from '../social-login/google-login-button';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { WhatsAppLoginButton } from '../whatsapp-login/whats-app-login-button';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { ExternalLoginButtonStyle } from '../widgets/external-login-button-style';

const dropBlanks = (text: string) => text.replace(/\s/g, '');

/** The "value" of this page's location ("/login/login-emp?value=…"), or nothing. */
function valueOf(location: string): string {
  const q = location.indexOf('?');
  // The path has to match exactly: a "value" that belongs to another page's location must not end
  // up in this field. Without a query, q is -1 and the result is empty too.
  if (q < 0 || location.slice(0, q) !== AuthLocations.loginAsEmployer()) return '';
  return new URLSearchParams(location.slice(q + 1)).get('value') ?? '';
}

/**
 * Returns undefined for an acceptable address, so the result can be used directly as the field's
 * message. An empty text gets the same message as a malformed one. Being a plain function outside
 * the component, it takes its text from LocaleKeysX.tr instead of the hook's tr.
 */
const invalidEmailText = (text: string): string | undefined =>
  isValidSignUpEmail(text.trim())
    ? undefined
    : LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);

/**
 * The employer's e-mail step: a registered address goes on to the password step, an unknown one
 * into the employer sign-up with the address carried over.
 */
export function LoginAsEmployerPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const navigation = useAuthNavigation();
  // The wrong-role link of the candidate pages hands over the address the user typed there. The
  // route builds this page without it, so it is read from the page's own location.
  const [initial] = useState(() =>
    typeof params?.value === 'string' ? params.value : valueOf(navigation.currentLocation()),
  );
  // The start value was computed once, in the state initializer, so a later change of the location
  // does not alter it while the user is typing.
  const emailController = useVeliaTextController(initial);
  const focusNode = useVeliaFocusNode();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const checker = useAtomInstance(signupEmailRegisteredControllerProvider);
  // Held while this page shows, so the address stored for the sign-up outlives the navigation.
  const empForm = useAtomInstance(signupEmpFormControllerProvider);
  const external = useAtomInstance(externalLoginControllerProvider);
  const insets = useSafeAreaInsets();
  // Shares the focus node and the controller with the field below; its message is shown only while
  // errorText is undefined.
  const validation = useBlurValidation(focusNode, emailController, invalidEmailText);
  usePrevLoginEmail(emailController);
  useListenProgressHud(external);

  // The empty dependency list ties both reports to the mount: re-renders caused by typing or by an
  // error message do not count as further views.
  useEffect(() => {
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Login emp email page viewed')), {
      reportToAirBridge: true,
    });
    trackPageViewEmp({ airbridge: true });
  }, []);

  // Second half of submit, run with the answer to the check. It has three outcomes: a registered
  // address opens the password page, an unknown one with a plus sign stays here with a message,
  // and any other unknown one opens the sign-up.
  useRegistrationCheckResult((registered) => {
    const email = emailController.text.trim();
    // Opened above this page (not rebuilt from the location), so going back finds the address
    // still typed here.
    if (registered) {
      void navigation.push(AuthLocations.loginPasswordEmployer(email));
    } else if (isSignUpEmailContainsPlus(email)) {
      setErrorText(tr(LocaleKeys.textErrorValidationPlusInEmail));
    } else {
      // Stored before the push, so the address is already in the form state when the sign-up page
      // opens. The spread keeps the other form fields as they were; passing just the e-mail would
      // drop them.
      empForm.setState({ ...empForm.getState(), email });
      void navigation.push(AuthLocations.signupEmpDetail());
    }
  });

  // Shared by the keyboard's done key and the continue button, so both obey the same checks. It
  // starts the registration check but does not wait for it; navigation is left to the callback
  // above.
  const submit = () => {
    const email = emailController.text.trim();
    // Say why nothing happens (an empty field never lost the focus that would judge it).
    if (!isValidSignUpEmail(email)) {
      // Goes through errorText because the blur validation may not have judged the field yet.
      // Returning here also keeps a malformed address from being sent to the check.
      setErrorText(invalidEmailText(email));
      return;
    }
    // One check at a time: the keyboard's submit must not start a second one.
    if (checker.getState().status === 'loading') return;
    // Takes away the message of an earlier attempt, for instance the plus-sign one, so it does not
    // stand under the field while the new check runs.
    setErrorText(undefined);
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Emp Login Email Page Submitted')));
    void checker.exports.check(email);
  };

  const back = () => navigation.popOrGo('/login');

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="login-as-employer-page">
      <AuthAppBar onBack={back} backTestID="login-as-employer-back-button" />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        <LoginHeroEmp />
        <View style={styles.gap24} />
        <AuthErrorBanner emailController={emailController} />
        <VeliaTextField
          testID="login-as-employer-email-key"
          controller={emailController}
          focusNode={focusNode}
          isRequired
          showClearButton
          keyboardType="email-address"
          textInputAction="done"
          autofillHints="email"
          textCapitalization="none"
          hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
          errMsg={errorText ?? validation.message}
          onChanged={(value) => {
            // The controller is written back only when something was removed, so ordinary typing
            // is not overwritten with its own text. The steps after it work on the cleaned text,
            // not on the raw value.
            const kept = dropBlanks(value);
            if (kept !== value) emailController.setText(kept);
            // errorText takes precedence over validation.message. Left set, it would keep
            // describing the old text and hide whatever the blur validation says about the new
            // one.
            setErrorText(undefined);
            validation.onEdited(kept);
          }}
          onFieldSubmitted={submit}
        />
        <View style={styles.gap16} />
        <ContinueButton
          variant="employer"
          testID="login-as-employer-continue-button"
          onSubmit={submit}
        />
        <View style={styles.gap16} />
        <VeliaDivider text={tr(LocaleKeys.learningEmptyPageDivider)} indent={80} endIndent={80} />
        <View style={styles.gap16} />
        <WhatsAppLoginButton
          entryPoint={LoginEntryPoint.loginAsEmployer}
          targetRole={LoginTargetRole.employer}
          style={ExternalLoginButtonStyle.text}
        />
        <View style={styles.gap12} />
        <GoogleLoginButton
          entryPoint={LoginEntryPoint.loginAsEmployer}
          style={ExternalLoginButtonStyle.text}
          isWhatsAppOffered={false}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow together with the centred justification puts short content in the middle of the screen
 * and still lets it scroll once it is taller than the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
