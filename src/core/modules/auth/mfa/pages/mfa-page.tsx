import { useAtomValue } from '@zedux/react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { StyledTranslate } from '@/core/modules/locale/styled-translate';
import { useTr } from '@/core/modules/locale/use-tr';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import type { MfaChallenge } from '../models/mfa-challenge';
import { MfaChallengeType, MfaChallengeTypeX } from '../models/mfa-challenge-type';
import { mfaControllerProvider } from '../providers/mfa-controller-provider';
import { MfaAppBar } from '../widgets/mfa-app-bar';
import { MfaInput } from '../widgets/mfa-input';
import { MfaResendCode } from '../widgets/mfa-resend-code';
import { trMfaText } from '../widgets/mfa-text';
import { asTrackedEvent, AuthTrackedEvents } from '../../tracking/auth-tracked-events';

const viewedEvents: Readonly<Record<MfaChallengeType, string>> = {
  email: 'Emp Verify with Email Viewed',
  sms: 'Emp Verify with SMS Viewed',
  whatsapp: 'Emp Verify with WhatsApp Viewed',
};

/** The destination as the code page shows it: phone numbers masked, the e-mail as given. */
export function maskedDestination(type: MfaChallengeType, sentTo: string): string {
  return type === MfaChallengeType.email ? sentTo : `****${sentTo}`;
}

/** Where the user types the code and may have it sent again. */
export function MfaPage({
  challenge,
  sentTo,
  onBack,
}: Readonly<{ challenge: MfaChallenge; sentTo: string; onBack?: () => void }>) {
  const tr = useTr();
  const state = useAtomValue(mfaControllerProvider);
  const type = challenge.challengeType ?? MfaChallengeType.email;
  return (
    <PageViewWrapper
      onPageViewed={() => trackEventSync(asTrackedEvent(AuthTrackedEvents.named(viewedEvents[type])))}
    >
      <MfaAppBar
        title={trMfaText(MfaChallengeTypeX.title(type))}
        source="mfa_page"
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <StyledTranslate
          testID="mfa-enter-code"
          textAlign="center"
          text={tr(LocaleKeys.textEnterCode, {
            args: { sentTo: maskedDestination(type, sentTo) },
          })}
        />
        <View style={styles.input}>
          <MfaInput challenge={challenge} />
        </View>
        <MfaResendCode challenge={challenge} />
        {state.status === 'loading' ? (
          <ActivityIndicator testID="mfa-submitting" color={argb(VeliaPalette.primaryBlue)} />
        ) : null}
      </ScrollView>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  input: { marginVertical: 32 },
});
