/*
 * Collects an e-mail address, validates it and asks the backend to send a reset link. submit takes
 * the text through the field's validator and then through the controller atom: a success shows a
 * sheet and leaves the page, while a failure stays in the atom's state and is rendered as a
 * message above the form. A ref records whether the page is still mounted, since submit waits
 * twice before it navigates. The eventCategory parameter decides whether the view is reported for
 * the employer or the candidate side.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackPageViewCdd, trackPageViewEmp } from '@/core/tracking/track-page-view';
import { isValidSignUpEmail } from '@/core/utils/string-utils';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField, type VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useAuthNavigation } from '../navigation/use-auth-navigation';
import { loginForgotPasswordControllerProvider } from '../password-reset/password-reset-controllers';
import { ForgotPasswordInvalidEmailException } from '../password-reset/password-reset-exception';
import { AuthAppBar } from '../widgets/auth-app-bar';

const validate = (text: string): string | undefined => {
  if (!isValidSignUpEmail(text.trim())) {
    return LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);
  }
  if (text.includes('+')) return LocaleKeysX.tr(LocaleKeys.textErrorValidationPlusInEmail);
  return undefined;
};

/** Asks for an address and has the backend mail a reset link to it. */
export function LoginForgotPasswordPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  // Any other category, or none at all, counts as the candidate side.
  const employer = params?.eventCategory === MerroxTrackingEventCategory.emp;
  const controller = useAtomInstance(loginForgotPasswordControllerProvider);
  const state = useAtomValue(controller);
  const emailController = useVeliaTextController();
  const navigation = useAuthNavigation();
  const textTheme = useTextTheme();
  // A ref and not state, because submit has to read the current value after its waits and a change
  // must not cause a render.
  const shown = useRef(true);
  // Gives submit access to the field's own validate, which shows its message as well as returning
  // it.
  const emailField = useRef<VeliaTextFieldHandle>(null);
  useListenProgressHud(controller);

  useEffect(() => {
    // The side is fixed by the parameters of the first render; a later change of the category is
    // not reported again.
    if (employer) trackPageViewEmp();
    else trackPageViewCdd();
    // Marks the page as gone for a submit that is still waiting.
    return () => void (shown.current = false);
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    // Trimmed here because the validator trims as well: what is sent is then the same text that
    // was judged.
    const email = emailController.text.trim();
    // Through the field, so a bad or empty address is told under it, not just ignored.
    if ((emailField.current?.validate() ?? validate(email)) !== undefined) return;
    // The result arrives as an outcome whose kind is inspected, not as a thrown error. On anything
    // but "value" the page stays open with its text, and the message comes from the controller
    // state read below.
    const outcome = await controller.exports.sendForgotPassword(email);
    // Success: the sheet, then back to where the user came from.
    if (outcome.kind !== 'value') return;
    // Awaited so that the page beneath does not disappear while the sheet is still up.
    await SuccessBottomSheet.show(
      tr(LocaleKeys.forgotPasswordSuccessPopupDescription),
      'modal_forgot_password_success',
      tr(LocaleKeys.forgotPasswordSuccessPopupTitle),
    );
    // If the user has left in the meantime, for example with the back arrow while the request was
    // running, a pop here would close whichever page is now on top.
    if (shown.current) navigation.pop();
  };

  // Derived from the atom on each render, so the message goes away by itself once a new attempt
  // moves the state out of "error". An unknown address gets its own text, and every other failure
  // a general one.
  const error = state.status === 'error' ? state.error : undefined;
  return (
    <View style={styles.page} testID="forgot-password-page">
      <AuthAppBar
        title={tr(LocaleKeys.forgotPasswordPageTitle)}
        onBack={() => navigation.pop()}
        backTestID="forgot-password-back-button"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {error === undefined ? null : (
          <View style={styles.errorBlock}>
            <ErrorText
              type={ErrorType.error}
              text={tr(
                error instanceof ForgotPasswordInvalidEmailException
                  ? LocaleKeys.textEmailDoesntExist
                  : LocaleKeys.authenAlertErrorPasswordReset,
              )}
            />
          </View>
        )}
        <Text style={[textTheme.bodyLarge, { color: argb(VeliaPalette.secondaryText) }]}>
          {tr(LocaleKeys.forgotPasswordDescription)}
        </Text>
        <VeliaTextField
          testID="forgot-password-email-input"
          controller={emailController}
          fieldKey={emailField}
          autofocus
          isRequired
          showClearButton
          keyboardType="email-address"
          textCapitalization="none"
          label={tr(LocaleKeys.generalInputFormEmailLabel)}
          hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
          autovalidateMode="onUserInteraction"
          validator={validate}
          onChanged={(text) => {
            const kept = text.replace(/\s/g, '');
            if (kept !== text) emailController.setText(kept);
          }}
        />
        <VeliaButton.primary
          testID="forgot-password-submit-button"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          onPressed={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  errorBlock: { marginBottom: 0 },
});
