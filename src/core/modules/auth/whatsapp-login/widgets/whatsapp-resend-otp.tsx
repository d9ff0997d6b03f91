/*
 * Offers a new code once the countdown has run out and requests it through the same login
 * controller that the code field uses. A tap runs resend, which picks the request by role, waits
 * for its result and, on success, confirms it and restarts the countdown. That restart turns
 * atZero false, so the button goes back to showing the counter and stays disabled.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { whatsAppLoginControllerProvider } from '../providers/whats-app-login-controller-provider';
import { formatResendCounter } from '../../mfa/widgets/mfa-resend-code';
import { LoginTargetRole } from '../../models/login-target-role';
import { useResendCountdown } from '../../widgets/use-resend-countdown';

/**
 * In milliseconds, the unit the countdown hook adds to Date.now().
 */
export const WHATSAPP_RESEND_COUNTDOWN_MS = 30_000;

/** "Resend code" after a 30-second countdown; a code sent again starts it over. */
export function WhatsappResendOtp({ targetRole }: Readonly<{ targetRole: LoginTargetRole }>) {
  const tr = useTr();
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const { msLeft, atZero, restart } = useResendCountdown(WHATSAPP_RESEND_COUNTDOWN_MS);
  const mounted = useMounted();
  // The status belongs to the shared controller, so the button is also blocked while it is loading
  // for a reason other than a resend.
  const loading = state.status === 'loading';

  const resend = async () => {
    const sent =
      targetRole === LoginTargetRole.employer
        ? await controller.exports.requestOtpEmp()
        : await controller.exports.requestOtpCdd();
    // A refused request leaves the countdown at zero, so the user can try again at once. The
    // mounted check covers a page closed during the await, which then gets neither a message nor a
    // restart.
    if (!sent || !mounted.current) return;
    VeliaSnackBar.success(tr(LocaleKeys.textCodeSent));
    restart();
  };

  return (
    <VeliaButton.text
      testID="whatsapp-otp-resend"
      upperCase={false}
      label={
        atZero
          ? tr(LocaleKeys.interactiveResendCode)
          : tr(LocaleKeys.textResendCounter, {
              args: { counter: formatResendCounter(msLeft) },
            })
      }
      isEnabled={atZero && !loading}
      isLoading={loading}
      onPressed={() => void resend()}
    />
  );
}
