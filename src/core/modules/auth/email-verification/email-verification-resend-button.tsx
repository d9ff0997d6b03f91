import { useAtomInstance } from '@zedux/react';
import { useEffect, useState } from 'react';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { useResendCountdown } from '../widgets/use-resend-countdown';
import { sendEmailVerificationTokenControllerProvider } from './send-email-verification-token-controller-provider';
import { VerificationSendRecord } from './verification-send-record';

const RESEND_COUNTDOWN_MS = 60_000;

/**
 * Sends the verification e-mail once when first shown, then offers a resend after the 60-second
 * countdown; a failed send makes the button usable at once. It sends nothing on opening when the
 * page came from a verification link (`sendOnOpen` false: a new e-mail would spend that link) or
 * when this tab already sent one to the address (a reload), and then counts down from that send.
 */
export function EmailVerificationResendButton({
  email,
  sendOnOpen = true,
}: Readonly<{ email?: string; sendOnOpen?: boolean }>) {
  const tr = useTr();
  const controller = useAtomInstance(sendEmailVerificationTokenControllerProvider);
  const [sentBefore] = useState(() => VerificationSendRecord.lastSentAt(email));
  // With nothing sent and nothing to send, the user may ask for an e-mail at once.
  const [startedAt] = useState(
    () => sentBefore ?? (sendOnOpen ? undefined : Date.now() - RESEND_COUNTDOWN_MS),
  );
  const { msLeft, restart, clear } = useResendCountdown(RESEND_COUNTDOWN_MS, startedAt);
  const seconds = Math.ceil(msLeft / 1000);
  const sendsOnOpen = sendOnOpen && sentBefore === undefined;

  useEffect(() => {
    const subscription = controller.store.subscribe(
      (next: AsyncValue<void>, previous?: AsyncValue<void>) => {
        if (next.status === 'loading' && previous?.status !== 'loading') {
          restart();
          VerificationSendRecord.recordSent(email);
        } else if (next.status === 'data' && previous?.status === 'loading') {
          VeliaSnackBar.success(LocaleKeysX.tr(LocaleKeys.textResendEmailSuccess));
        } else if (next.status === 'error' && previous?.status !== 'error') {
          clear();
          log.w('[EmailVerificationResendButton] send failed', next.error);
          showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.toastSomethingWentWrongText));
        }
      },
    );
    // The page sends the e-mail by itself on opening, after the first frame.
    const first = sendsOnOpen
      ? setTimeout(() => void controller.exports.sendEmailVerificationToken(), 0)
      : undefined;
    return () => {
      clearTimeout(first);
      subscription.unsubscribe();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the page opens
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
