import { useAtomInstance } from '@zedux/react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';

import type { MethodButtonProps } from '../email-login/email-login-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { LoginType } from '../models/login-type';
import { MerroxGoogleLogin } from '../models/merrox-google-login';
import { AuthRepo } from '../repositories/auth-repo';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { AuthIcons } from '../widgets/auth-icons';
import { ExternalLoginButton } from '../widgets/external-login-button';
import { showsLongLabel } from '../widgets/external-login-button-style';
import { trackSocialButtonClicked } from '../widgets/track-social-button-clicked';
import { externalLoginControllerProvider } from './external-login-controller-provider';

/** The side a Google sign-in from this entry point must land on; none from the entry page. */
export function googleTargetRole(entryPoint: LoginEntryPoint): LoginTargetRole | undefined {
  switch (entryPoint) {
    case LoginEntryPoint.login:
      return undefined;
    case LoginEntryPoint.signupEmp:
    case LoginEntryPoint.loginAsEmployer:
      return LoginTargetRole.employer;
    default:
      return LoginTargetRole.candidate;
  }
}

function longLabel(entryPoint: LoginEntryPoint): string {
  if (entryPoint === LoginEntryPoint.loginAsEmployer || entryPoint === LoginEntryPoint.signupEmp) {
    return LocaleKeysX.tr(LocaleKeys.textContinueWithGoogle);
  }
  if (entryPoint === LoginEntryPoint.signup)
    return LocaleKeysX.tr(LocaleKeys.interactiveSignupWithGoogle);
  return LocaleKeysX.tr(LocaleKeys.authen3rdPartyGoogle);
}

/** Signs in with the device's Google account; a closed chooser only records a drop-out. */
export function GoogleLoginButton({
  entryPoint,
  style,
  isWhatsAppOffered = false,
  onTap,
}: MethodButtonProps) {
  const tr = useTr();
  const external = useAtomInstance(externalLoginControllerProvider);
  const eligibility = useAtomInstance(whatsAppLoginEligibilityControllerProvider);
  const long = showsLongLabel(style);

  const tap = async () => {
    onTap?.();
    trackSocialButtonClicked(LoginType.google, entryPoint, isWhatsAppOffered);
    try {
      await AuthRepo.isReady();
      log.v('AuthRepo.isReady()');
      const account = await AuthRepo.to.googleSignIn.signIn();
      log.v('Google Login Button: googleSignIn.authenticate()');
      log.v('Google Login Button: googleAccount?.authentication');
      const idToken = account.idToken;
      log.v('Google Login Button: googleAuth?.idToken');
      await external.exports.login(
        new MerroxGoogleLogin({
          idToken,
          entryPoint,
          loginTargetRole: googleTargetRole(entryPoint),
        }),
      );
    } catch (error) {
      try {
        eligibility.exports.registerSignInDropout(LoginType.google);
      } catch (e) {
        log.w('[GoogleLoginButton] registerSignInDropout', e);
      }
      // The error level carries the stack.
      log.e('[GoogleLoginButton] sign-in failed', error);
    }
  };

  return (
    <ExternalLoginButton
      testID="googleLoginButton"
      icon={AuthIcons.googleBranding}
      style={style}
      label={long ? longLabel(entryPoint) : tr(LocaleKeys.textGoogle)}
      onTap={() => void tap()}
    />
  );
}
