import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewEmp } from '@/core/tracking/track-page-view';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { LoginEmailForm } from '../email-login/login-email-form';
import { AuthErrorBanner } from '../error-banner/auth-error-banner';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { AuthLocations, useAuthNavigation } from '../navigation/use-auth-navigation';
import { externalLoginControllerProvider } from '../social-login/external-login-controller-provider';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { AuthAppBar } from '../widgets/auth-app-bar';

// The address comes from the location, so it is shown as text and never read as markup.
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The employer's password step for the address of the route's "value". */
export function LoginPasswordEmployerPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const email = typeof params?.value === 'string' ? params.value : '';
  const emailController = useVeliaTextController(email);
  const navigation = useAuthNavigation();
  const text = useTextTheme();
  const title = tr(LocaleKeys.textLoginEmployerLoginTitle);
  useListenProgressHud(useAtomInstance(externalLoginControllerProvider));

  useEffect(() => {
    trackPageViewEmp({ airbridge: true });
    trackEventSync(TrackedEvent.loginMethodsPageViewed(true), { reportToAirBridge: true });
    trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Emp Login Page Viewed')), {
      reportToAirBridge: true,
    });
  }, []);

  const back = () => navigation.popOrGo(AuthLocations.loginAsEmployer());

  return (
    <SafeAreaView style={styles.page} testID="email-login-as-employer-page-key">
      <AuthAppBar
        title={title}
        onBack={back}
        backTestID="login-password-employer-back-button"
        supportSource={ContactSupportSource.empLoginPage}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AuthErrorBanner emailController={emailController} />
        <StyledTranslate
          testID="login-password-employer-welcome"
          text={tr(LocaleKeys.textWelcomeBack, {
            args: { email: escapeMarkup(email) },
          })}
          boldStyle={[text.bodyLarge, styles.bold]}
        />
        <LoginEmailForm
          emailController={emailController}
          entryPoint={LoginEntryPoint.loginAsEmployer}
          loginTargetRole={LoginTargetRole.employer}
          submitLabel={title.toUpperCase()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  content: { padding: 16, gap: 16 },
  bold: { fontWeight: '700' },
});
