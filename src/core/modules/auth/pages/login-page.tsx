import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCoreAppLifecycleTracking } from '@/core/hooks/use-core-app-lifecycle-tracking';
import { useLogarte } from '@/core/hooks/use-logarte';
import { useLoginPageViewed } from '@/core/hooks/use-login-page-viewed';
import { useFeedbackShakeTrigger } from '@/core/modules/feedback/use-feedback-shake-trigger';
import { LoadingPage } from '@/core/modules/loading/loading-page';
import { SourceCore } from '@/core/tracking/source-core';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { LoginAsEmployerFooter } from '../login/login-as-employer-footer';
import { LoginCTAsV1 } from '../login/login-ctas-v1';
import { LoginDisclaimerV2 } from '../login/login-disclaimer-v2';
import { LoginHero } from '../login/login-hero';
import { loginPageInitializationControllerProvider } from '../login/login-page-initialization-controller-provider';
import { useLoginDeeplinks } from '../login/use-login-deeplinks';
import { useMfaPageWhenRequired } from '../mfa/use-mfa-page-when-required';
import { LoginEntryPoint } from '../models/login-entry-point';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';

/** The first screen a signed-out user sees: the methods by eligibility and the employer link. */
export function LoginPage(_props: Partial<PlaceholderPageProps>) {
  useLoginPageViewed();
  useLoginDeeplinks();
  useCoreAppLifecycleTracking();
  useLogarte();
  useFeedbackShakeTrigger();

  // Not suspended: the page draws its own loading page while the preparation runs.
  const initialization = useAtomValue(loginPageInitializationControllerProvider, [], {
    suspend: false,
  });
  const external = useAtomInstance(externalLoginControllerProvider);
  // The sheet's code loads on the tap: the first screen does not wait for it.
  const openSheet = useCallback(
    () =>
      void import('../login/additional-login-methods-bottom-sheet').then(
        ({ AdditionalLoginMethodsBottomSheet }) => AdditionalLoginMethodsBottomSheet.show(),
      ),
    [],
  );

  const mfaPages = useMfaPageWhenRequired(external);

  // A failed preparation still shows the page; only its first run holds it back.
  if (initialization.status === 'loading') return <LoadingPage source={SourceCore.loginPage} />;

  return (
    <SafeAreaView style={styles.page} testID="login-page">
      <View style={styles.banner}>
        <AuthErrorBanner />
      </View>
      <View style={styles.body}>
        <LoginHero />
        <LoginCTAsV1 entryPoint={LoginEntryPoint.login} onDroppedOff={openSheet} />
        <LoginDisclaimerV2 />
      </View>
      <View style={styles.separator} />
      <LoginAsEmployerFooter />
      {mfaPages}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  banner: { paddingHorizontal: 16, paddingTop: 16 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 24 },
  separator: {
    alignSelf: 'center',
    width: 40,
    height: 1,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
});
