import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { DurationX } from '@/core/utils/date-utils';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { MfaChallenge } from '../models/mfa-challenge';
import { MfaRequestExceededException } from '../models/mfa-exception';
import { mfaResendCodeControllerProvider } from '../providers/mfa-resend-code-controller-provider';
import { useResendCountdown } from '../../widgets/use-resend-countdown';

export const RESEND_COUNTDOWN_MS = 60_000;

/** The remaining time as the resend label shows it. */
export const formatResendCounter = (msLeft: number): string => DurationX.mmss(msLeft);

/** "Resend code" after a 60-second countdown; a successful resend starts it again. */
export function MfaResendCode({ challenge }: Readonly<{ challenge: MfaChallenge }>) {
  const tr = useTr();
  const controller = useAtomInstance(mfaResendCodeControllerProvider, [challenge]);
  const state = useAtomValue(controller);
  const { msLeft, atZero, restart } = useResendCountdown(RESEND_COUNTDOWN_MS);
  const mounted = useMounted();

  useEffect(() => {
    const sub = controller.store.subscribe((next) => {
      if (next.status === 'error' && !(next.error instanceof MfaRequestExceededException)) {
        showErrorSnackBar(LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong));
      }
    });
    return () => sub.unsubscribe();
  }, [controller]);

  if (state.status === 'error' && state.error instanceof MfaRequestExceededException) {
    return (
      <Text testID="mfa-too-many-resend" style={styles.exceeded}>
        {tr(LocaleKeys.textTooManyResend)}
      </Text>
    );
  }

  const resend = async () => {
    const outcome = await controller.exports.resendCode();
    if (!mounted.current || outcome.kind !== 'value') return;
    VeliaSnackBar.success(tr(LocaleKeys.textCodeSent));
    restart();
  };

  return (
    <VeliaButton.text
      testID="mfa-resend-button"
      upperCase={false}
      label={
        atZero
          ? tr(LocaleKeys.interactiveResendCode)
          : tr(LocaleKeys.textResendCounter, {
              args: { counter: formatResendCounter(msLeft) },
            })
      }
      isEnabled={atZero}
      isLoading={state.status === 'loading'}
      onPressed={() => void resend()}
    />
  );
}

const styles = StyleSheet.create({
  exceeded: { color: argb(VeliaPalette.errorRed), textAlign: 'center' },
});
