/*
 * Collects the e-mail address, checks whether it is already registered and moves on to the details
 * page if it is not. Typing cleans the text, stores it in the form and raises the continue flag.
 * Submitting validates again, lowers the flag and starts the check; its answer arrives separately,
 * in the registration result callback.
 */
import { useAtomInstance } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { isSignUpEmailContainsPlus, isValidSignUpEmail } from '@/core/utils/string-utils';
import { useVeliaFocusNode } from '@/velia/text-input/velia-focus-node';
import type { VeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { ContinueButton } from '../employer-login/continue-button';
import { useBlurValidation } from '../employer-login/use-blur-validation';
import { useRegistrationCheckResult } from '../employer-login/use-registration-check-result';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { signupEmailRegisteredControllerProvider } from '../sign-up/signup-email-registered-controller-provider';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { useContinueFlag } from './use-continue-flag';

/**
 * Returns the message to show, or undefined for an acceptable address. Both the blur validation
 * and submit use it, so they agree on what is valid. It runs outside rendering, hence
 * LocaleKeysX.tr and not the hook.
 */
const validate = (text: string): string | undefined => {
  if (!isValidSignUpEmail(text))
    return LocaleKeysX.tr(LocaleKeys.generalInputFormEmailErrorInvalid);
  // Reached only by text that passed the first check, so the plus message never replaces the
  // general one.
  if (isSignUpEmailContainsPlus(text)) {
    return LocaleKeysX.tr(LocaleKeys.textErrorValidationPlusInEmail);
  }
  return undefined;
};

/** The candidate's e-mail with the continue button; a free address opens the details page. */
export function SignupEmailForm({
  emailController,
}: Readonly<{ emailController: VeliaTextController }>) {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  const checker = useAtomInstance(signupEmailRegisteredControllerProvider);
  const navigation = useAuthNavigation();
  const text = useTextTheme();
  const focusNode = useVeliaFocusNode();
  const validation = useBlurValidation(focusNode, emailController, validate);
  // A page opened again with the address kept (back from the details page) may continue at once;
  // a new one waits for an address to be typed.
  const continueFlag = useContinueFlag(emailController.text !== '');

  useRegistrationCheckResult((registered) => {
    // A registered address stays on this page with the flag still lowered; the next edit raises
    // it.
    if (registered) return;
    // Raised before leaving, so that this page can continue again if the user comes back to it.
    // The address then comes from the form, which holds it without spaces.
    continueFlag.setCanContinue(true);
    navigation.go(AuthLocations.signupDetail(form.getState().email));
  });

  const submit = (value: string) => {
    // Returns before the flag is touched, so an invalid address does not lower it.
    if (validate(value) !== undefined) return;
    // One check at a time: the keyboard's submit must not start a second one.
    if (checker.getState().status === 'loading') return;
    continueFlag.setCanContinue(false);
    void checker.exports.check(value);
  };

  return (
    <View style={styles.column}>
      <Text style={[text.titleSmall, { color: argb(VeliaPalette.secondaryText) }]}>
        {tr(LocaleKeys.generalInputFormEmailLabel)}
      </Text>
      <VeliaTextField
        testID="signup-email-input"
        controller={emailController}
        focusNode={focusNode}
        autofocus
        isRequired
        showClearButton
        autofillHints="email"
        keyboardType="email-address"
        textCapitalization="none"
        textInputAction="done"
        hintText={tr(LocaleKeys.generalInputFormEmailHintText)}
        errMsg={validation.message}
        onChanged={(value) => {
          // Spaces are removed wherever they stand: 'jo hn' becomes 'john'. The controller is
          // rewritten only when something was removed, and the form and the validation both get
          // the cleaned text, not the raw value.
          const kept = value.replace(/ /g, '');
          if (kept !== value) emailController.setText(kept);
          continueFlag.setCanContinue(true);
          form.exports.onEmailChanged(kept);
          validation.onEdited(kept);
        }}
        onFieldSubmitted={() => submit(emailController.text)}
      />
      <ContinueButton
        variant="signup"
        testID="signup-continue-button"
        continueFlag={continueFlag}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignSelf: 'stretch', gap: 8 } });
