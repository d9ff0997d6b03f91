/*
 * Renders the e-mail choice among the sign-in methods and, on a tap, leads to the e-mail sign-in
 * page. The tap handler runs the caller's callback, reports the click, resets the shared
 * controller's error and navigates, in that order; no credentials are handled here.
 */
import { useAtomInstance } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';

import type { LoginEntryPoint } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { AuthIcons } from '../widgets/auth-icons';
import { ExternalLoginButton } from '../widgets/external-login-button';
import { ExternalLoginButtonStyle, showsLongLabel } from '../widgets/external-login-button-style';
import { trackSocialButtonClicked } from '../widgets/track-social-button-clicked';
import { loginEmailControllerProvider } from './login-email-controller-provider';

export type MethodButtonProps = Readonly<{
  entryPoint: LoginEntryPoint;
  style: ExternalLoginButtonStyle;
  /**
   * Only passed on with the click event; it changes nothing in what this button shows. Counts as
   * false when omitted.
   */
  isWhatsAppOffered?: boolean;
  onTap?: () => void;
}>;

/** Opens the candidate's e-mail sign-in page. */
export function EmailLoginButton({
  entryPoint,
  style,
  isWhatsAppOffered = false,
  onTap,
}: MethodButtonProps) {
  const tr = useTr();
  // Taken as an instance, not as a value: the button needs only its exports and does not re-render
  // when the controller's state changes.
  const controller = useAtomInstance(loginEmailControllerProvider);
  const navigation = useAuthNavigation();
  const long = showsLongLabel(style);
  return (
    <ExternalLoginButton
      testID="emailLoginButton"
      icon={AuthIcons.mail}
      style={style}
      label={tr(
        long
          ? LocaleKeys.textLoginEmployerContinueWithEmail
          : LocaleKeys.generalInputFormEmailLabel,
      )}
      onTap={() => {
        // Runs before everything else, so a callback that throws stops the tracking and the
        // navigation too.
        onTap?.();
        trackSocialButtonClicked(LoginType.email, entryPoint, isWhatsAppOffered);
        // Before navigating, so that the page does not open with the error of an earlier attempt.
        controller.exports.resetError();
        navigation.go(AuthLocations.loginEmail());
      }}
    />
  );
}
