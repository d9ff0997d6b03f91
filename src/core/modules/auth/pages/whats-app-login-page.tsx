import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { LoginTargetRole } from '../models/login-target-role';
import { WhatsAppFlowParams } from '../models/whats-app-flow-params';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import { whatsAppLoginControllerProvider } from '../whatsapp-login/providers/whats-app-login-controller-provider';
import { WhatsAppLoginForm } from '../whatsapp-login/widgets/whats-app-login-form';
import { AuthAppBar } from '../widgets/auth-app-bar';
import { AuthIcons } from '../widgets/auth-icons';

const { roleOf, entryPointOf } = WhatsAppFlowParams;

/** The number page of the WhatsApp sign-in. */
export function WhatsAppLoginPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const targetRole = roleOf(params?.loginTargetRole);
  const entryPoint = entryPointOf(params?.loginEntryPoint);
  // The flow's state lives from this page on.
  useAtomInstance(whatsAppLoginControllerProvider);
  const text = useTextTheme();

  useEffect(() => {
    trackEventSync(
      asTrackedEvent(AuthTrackedEvents.named('Whatsapp Form Viewed', { type: 'whatsapp' })),
    );
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="whatsapp-login-page">
      <AuthAppBar
        title={tr(LocaleKeys.textEnterWa)}
        supportSource={
          targetRole === LoginTargetRole.employer
            ? ContactSupportSource.empLoginPage
            : ContactSupportSource.cddLoginPage
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text style={[text.bodyLarge, styles.title]}>
            {tr(LocaleKeys.textMakeSureWaActiveCdd)}
          </Text>
          {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
        </View>
        <WhatsAppLoginForm entryPoint={entryPoint} targetRole={targetRole} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  title: { flex: 1 },
  content: { padding: 16, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
