import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { PhoneUtil } from '@/core/utils/phone-util';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { Assets } from '@/velia/assets/assets';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { InvalidAuthRoleBannerErrorText } from '../email-login/invalid-auth-role-banner-error-text';
import { InvalidRoleException } from '../exceptions/login-form-exception';
import { LoginTargetRole } from '../models/login-target-role';
import { WhatsAppFlowParams } from '../models/whats-app-flow-params';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import {
  WhatsappEmailExistsException,
  WhatsappInvalidOTPException,
  WhatsappRateLimitException,
  WhatsappUserCreationTokenExpiredException,
} from '../whatsapp-login/models/whatsapp-login-exception';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { whatsAppOtpInlineError } from '../whatsapp-login/widgets/whats-app-otp-inline-error';
import { WhatsAppOtpInput } from '../whatsapp-login/widgets/whats-app-otp-input';
import { WhatsappResendOtp } from '../whatsapp-login/widgets/whatsapp-resend-otp';
import { AuthAppBar } from '../widgets/auth-app-bar';

/** Errors with a place of their own on this page or the one above it: no snack bar for them. */
const shownInPlace = (error: unknown) =>
  error instanceof WhatsappInvalidOTPException ||
  error instanceof WhatsappRateLimitException ||
  error instanceof WhatsappEmailExistsException ||
  error instanceof InvalidRoleException;

/** The code page of the WhatsApp sign-in. */
export function VerifyWhatsAppOtpPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';
  const targetRole = WhatsAppFlowParams.roleOf(params?.loginTargetRole);
  const entryPoint = WhatsAppFlowParams.entryPointOf(params?.loginEntryPoint);
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const text = useTextTheme();
  const mounted = useRef(true);
  const employer = targetRole === LoginTargetRole.employer;

  useEffect(() => {
    mounted.current = true;
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Whatsapp Verification Viewed')));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Also while the basic-information page lies on top of this one.
  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      // Only the call that brought the token opens the page: the calls after it (creating the
      // account, another code) end with the token still held.
      const token = next.status === 'data' ? next.value.accountCreationToken : undefined;
      if (
        previous?.status === 'loading' &&
        token &&
        token !== AsyncValue.valueOrNull(previous)?.accountCreationToken
      ) {
        void navigation.push(AuthLocations.whatsAppLoginBasicInformation(targetRole, entryPoint));
        return;
      }
      if (next.status !== 'error') return;
      if (!shownInPlace(next.error)) {
        VeliaSnackBarWithUpdate.error(
          LocaleKeysX.tr(LocaleKeys.errorMessageToastSomethingWentWrong),
        );
      }
      if (next.error instanceof WhatsappUserCreationTokenExpiredException && mounted.current) {
        navigation.go(employer ? AuthLocations.loginAsEmployer() : AuthLocations.login());
      }
    });
    return () => sub.unsubscribe();
  }, [controller, navigation, targetRole, entryPoint, employer]);

  const error = state.status === 'error' ? state.error : undefined;
  const inline = whatsAppOtpInlineError(state);
  const support = employer ? ContactSupportSource.empLoginPage : ContactSupportSource.cddLoginPage;
  const instruction = tr(LocaleKeys.textEnterWaOtp, {
    args: { phoneNumber: PhoneUtil.formatWhatsappNumber(phoneNumber) ?? '' },
  });

  return (
    <SafeAreaView style={styles.page} testID="verify-whatsapp-otp-page">
      <AuthAppBar title={tr(LocaleKeys.textVerifyWithWhatsapp)} supportSource={support} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StyledTranslate
          testID="whatsapp-otp-sent-to"
          textAlign="center"
          style={text.bodyLarge}
          boldStyle={[text.bodyLarge, styles.bold]}
          text={instruction}
        />
        {error instanceof InvalidRoleException ? (
          <ErrorText type={ErrorType.error}>
            <InvalidAuthRoleBannerErrorText
              loginTargetRole={targetRole}
              message={tr(
                employer ? LocaleKeys.textLoginJobSeekPrompt : LocaleKeys.textLoginEmployerPrompt,
              )}
            />
          </ErrorText>
        ) : null}
        <WhatsAppOtpInput
          targetRole={targetRole}
          entryPoint={entryPoint}
          accessibilityLabel={instruction.replace(/<\/?[a-z]+>/gi, '')}
        />
        {inline ? (
          <View style={styles.errorRow} testID="whatsapp-otp-error">
            {Assets.icons.informationFill.svg({
              width: 16,
              height: 16,
              color: VeliaPalette.errorRed,
            })}
            <Text style={styles.errorText}>{inline.message}</Text>
          </View>
        ) : null}
        <WhatsappResendOtp targetRole={targetRole} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bold: { fontWeight: '700' },
  content: { padding: 16, gap: 24 },
  errorRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  errorText: { color: argb(VeliaPalette.errorRed), flexShrink: 1 },
});
