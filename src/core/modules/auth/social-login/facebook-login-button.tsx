import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import type { FacebookLoginOutcome } from '@/platform/facebook-sign-in';

import type { MethodButtonProps } from '../email-login/email-login-button';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import { MerroxFacebookLogin } from '../models/merrox-facebook-login';
import { AuthRepo } from '../repositories/auth-repo';
import { LoginUtils } from '../utils/login-utils';
import { whatsAppLoginEligibilityControllerProvider } from '../whatsapp-login/whats-app-login-eligibility-controller-provider';
import { AuthIcons } from '../widgets/auth-icons';
import { ExternalLoginButton } from '../widgets/external-login-button';
import { showsLongLabel } from '../widgets/external-login-button-style';
import { usePlainPageStack } from '../widgets/plain-page-stack';
import { trackSocialButtonClicked } from '../widgets/track-social-button-clicked';
import { externalLoginControllerProvider } from './external-login-controller-provider';
import { FacebookLoginNoEmailException } from './facebook-login-no-email-exception';

/** The long label, with the verb the Google button beside it uses on the same page. */
function longLabel(entryPoint: LoginEntryPoint): LocaleKey {
  if (entryPoint === LoginEntryPoint.loginAsEmployer || entryPoint === LoginEntryPoint.signupEmp) {
    return LocaleKeys.textContinueWithFacebook;
  }
  if (entryPoint === LoginEntryPoint.signup) return LocaleKeys.interactiveSignupWithFacebook;
  return LocaleKeys.authen3rdPartyFacebook;
}

/** Signs in with Facebook; asks for an e-mail when the account shares none, then tries again. */
export function FacebookLoginButton({
  entryPoint,
  style,
  isWhatsAppOffered = false,
  onTap,
}: MethodButtonProps) {
  const tr = useTr();
  const external = useAtomInstance(externalLoginControllerProvider);
  const eligibility = useAtomInstance(whatsAppLoginEligibilityControllerProvider);
  const { push: pushPage, host: pageHost } = usePlainPageStack();
  const long = showsLongLabel(style);

  useEffect(() => {
    const sub = external.store.subscribe((next) => {
      if (next.status !== 'error' || !(next.error instanceof FacebookLoginNoEmailException)) return;
      const failed = next.error.login;
      // The e-mail page is rare: its code loads when it is needed.
      void import('./login-request-email-page')
        .then(({ LoginRequestEmailPage }) => LoginRequestEmailPage.push(pushPage))
        .then((email) => {
          if (email) void external.exports.login(failed.copyWith({ email }));
        });
    });
    return () => sub.unsubscribe();
  }, [external, pushPage]);

  const tap = async () => {
    trackSocialButtonClicked(LoginType.facebook, entryPoint, isWhatsAppOffered);
    let outcome: FacebookLoginOutcome;
    try {
      outcome = await AuthRepo.to.facebookSignIn.logIn({
        nonce: LoginUtils.generateNonce(),
        permissions: ['email', 'public_profile'],
        loginBehavior: 'nativeWithFallback',
        loginTracking: 'limited',
      });
    } catch (error) {
      // An SDK that throws instead of reporting counts as a failed login.
      outcome = { status: 'failed', message: String(error) };
    }
    if (outcome.status === 'success') {
      await external.exports.login(
        new MerroxFacebookLogin({ accessToken: outcome.accessToken, entryPoint }),
      );
      return;
    }
    if (outcome.status === 'cancelled' || outcome.status === 'failed') {
      try {
        eligibility.exports.registerSignInDropout(LoginType.facebook);
      } catch (e) {
        log.w('[FacebookLoginButton] registerSignInDropout', e);
      }
      onTap?.();
    }
    log.d(`FacebookButton: ${outcome.message ?? outcome.status}`);
  };

  return (
    <>
      <ExternalLoginButton
        testID="facebookLoginButton"
        icon={AuthIcons.facebookBranding}
        style={style}
        label={tr(long ? longLabel(entryPoint) : LocaleKeys.textFacebook)}
        onTap={() => void tap()}
      />
      {pageHost}
    </>
  );
}
