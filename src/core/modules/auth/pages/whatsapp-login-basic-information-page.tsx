import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback, useEffect } from 'react';
import { BackHandler, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { InvalidAuthRoleBannerErrorText } from '../email-login/invalid-auth-role-banner-error-text';
import { InvalidRoleException } from '../exceptions/login-form-exception';
import { LoginTargetRole } from '../models/login-target-role';
import { WhatsAppFlowParams } from '../models/whats-app-flow-params';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { WhatsappDiscardDialog } from '../whatsapp-basic-info/whatsapp-discard-dialog';
import { WhatsappLoginBasicInformationForm } from '../whatsapp-basic-info/whatsapp-login-basic-information-form';
import { WhatsappLoginEmailExistsBanner } from '../whatsapp-basic-info/whatsapp-login-email-exists-banner';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { AuthAppBar } from '../widgets/auth-app-bar';

export const WHATSAPP_BASIC_INFO_VIEWED_EVENT = 'Basic Info Onboarding Form Viewed';

/** The names and e-mail of a verified WhatsApp number without an account. */
export function WhatsappLoginBasicInformationPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const targetRole = WhatsAppFlowParams.roleOf(params?.loginTargetRole);
  const entryPoint = WhatsAppFlowParams.entryPointOf(params?.loginEntryPoint);
  const controller = useAtomInstance(whatsAppLoginControllerProvider);
  const state = useAtomValue(controller);
  const navigation = useAuthNavigation();
  const emailController = useVeliaTextController();
  const mounted = useMounted();
  const employer = targetRole === LoginTargetRole.employer;

  // Never popped directly: the half-created account is given up only after the question.
  const back = useCallback(async () => {
    const discard = await WhatsappDiscardDialog.show();
    if (discard !== true || !mounted.current) return;
    controller.exports.resetState();
    navigation.go(employer ? AuthLocations.loginAsEmployer() : AuthLocations.login());
  }, [controller, navigation, employer, mounted]);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      void back();
      return true;
    });
    return () => sub.remove();
  }, [back]);

  const error = state.status === 'error' ? state.error : undefined;

  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(asTrackedEvent(AuthTrackedEvents.named(WHATSAPP_BASIC_INFO_VIEWED_EVENT)))
      }
    >
      <SafeAreaView style={styles.page} testID="whatsapp-basic-info-page">
        <AuthAppBar
          title={tr(LocaleKeys.textCreateNewAccount)}
          onBack={() => void back()}
          backTestID="whatsapp-basic-info-back-button"
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {error instanceof InvalidRoleException ? (
            <ErrorText type={ErrorType.error}>
              <InvalidAuthRoleBannerErrorText
                loginTargetRole={targetRole}
                emailController={emailController}
                message={tr(
                  employer ? LocaleKeys.textLoginJobSeekPrompt : LocaleKeys.textLoginEmployerPrompt,
                )}
              />
            </ErrorText>
          ) : null}
          <WhatsappLoginEmailExistsBanner emailController={emailController} />
          <WhatsappLoginBasicInformationForm
            emailController={emailController}
            targetRole={targetRole}
            entryPoint={entryPoint}
          />
        </ScrollView>
      </SafeAreaView>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 16 },
});
