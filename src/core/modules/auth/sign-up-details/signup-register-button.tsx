/*
 * Submits the sign-up form and decides when that is allowed. The button follows two atoms, the
 * form for validity and the sign-up controller for the last outcome, while the edited flags belong
 * to the caller. A press reports the click, resets those flags and starts the request, whose
 * result comes back through the controller's state.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Keyboard } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { trackClickCdd } from '@/core/tracking/track-click';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { signupControllerProvider } from '../sign-up/signup-controller-provider';
import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';
import { SignupFormState } from '../sign-up/signup-form-state';
import { useSignup } from '../sign-up/use-signup';

/** The number the sign-up reports: the WhatsApp number, else the phone, else none. */
export function signupPhoneNumber(whatsappNumber?: string, phone?: string): string | null {
  // Truthiness is tested, so an empty string counts as no number: '' with phone '123' gives '123',
  // and '' with '' gives null.
  if (whatsappNumber) return whatsappNumber;
  if (phone) return phone;
  return null;
}

/**
 * The candidate's register button. After the backend rejected a name it stays disabled until
 * one of the names is edited; while a sign-up runs it takes no taps.
 */
export function SignupRegisterButton({
  firstNameEdited,
  lastNameEdited,
  resetEdited,
}: Readonly<{ firstNameEdited: boolean; lastNameEdited: boolean; resetEdited: () => void }>) {
  const tr = useTr();
  const { isLoading } = useSignup();
  const form = useAtomInstance(signupFormControllerProvider);
  const state = useAtomValue(form);
  const signup = useAtomInstance(signupControllerProvider);
  const signupState = useAtomValue(signup);
  const nameRejected =
    signupState.status === 'error' && signupState.error instanceof UserNameInvalidException;
  // With a valid form, a rejected name and both flags false this is false; one edited name makes
  // it true again. Any other sign-up error leaves nameRejected false and does not block a retry.
  const enabled =
    SignupFormState.isValid(state) && (firstNameEdited || lastNameEdited || !nameRejected);

  const press = () => {
    // Read at the press, so the tracked event and the request are built from the same state.
    const current = form.getState();
    trackClickCdd('signup', {
      eventProps: {
        email: current.email,
        phone_number: signupPhoneNumber(current.whatsappNumber, current.phone),
      },
    });
    // Comes before the request: with the caller's flags lowered here, a new name rejection
    // disables the button until the next edit.
    resetEdited();
    Keyboard.dismiss();
    void signup.exports.signup(SignupFormState.toUserSignUpInput(current));
  };

  return (
    <VeliaButton.primary
      testID="signup-submit-button"
      fullWidth
      label={tr(LocaleKeys.registerPageTitle)}
      isEnabled={enabled}
      isLoading={isLoading}
      onPressed={press}
    />
  );
}
