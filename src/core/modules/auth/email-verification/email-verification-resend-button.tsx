import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { useResendCountdown } from '../widgets/use-resend-countdown';
import { sendEmailVerificationTokenControllerProvider } from './send-email-verification-token-controller-provider';

const RESEND_COUNTDOWN_MS = 60_000;

/**
 * Sends the verification e-mail once when first shown, then offers a resend after the 60-second
 * countdown; a failed send makes the button usable at once.
 */
export function EmailVerificationResendButton() {
  const tr = useTr();
  const controller = useAtomInstance(sendEmailVerificationTokenControllerProvider);
  const { msLeft, restart, clear } = useResendCountdown(RESEND_COUNTDOWN_MS);
  const seconds = Math.ceil(msLeft / 1000);

  useEffect(() => {
    const subscription = controller.store.subscribe(
      (next: AsyncValue<void>, previous?: AsyncValue<void>) => {
        if (next.status === 'loading' && previous?.status !== 'loading') restart();
        else if (next.status === 'data' && previous?.status === 'loading') {
          VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.textResendEmailSuccess));
        } else if (next.status === 'error' && previous?.status !== 'error') {
          clear();
          log.w(`[EmailVerificationResendButton] send failed: ${String(next.error)}`);
          showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
        }
      },
    );
    // The page sends the e-mail by itself on every opening, after the first frame.
    const first = setTimeout(() => void controller.exports.sendEmailVerificationToken(), 0);
    return () => {
      clearTimeout(first);
      subscription.unsubscribe();
    };
  }, [controller, restart, clear]);

  const resend = () => {
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Sign up resend email button clicked')));
    void controller.exports.sendEmailVerificationToken();
  };

  return (
    <VeliaButton.primary
      testID="email-verification-resend-button"
      fullWidth
      isEnabled={seconds < 1}
      label={
        seconds > 0
          ? tr(LocaleKeys.interactiveResendEmail, { args: { second: String(seconds) } })
          : tr(LocaleKeys.interactiveResendEmailNoCounter)
      }
      onPressed={resend}
    />
  );
}
