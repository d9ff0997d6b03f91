import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { PageViewWrapper } from '@/core/tracking/page-view-wrapper';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { MfaChallengeType } from '../models/mfa-challenge-type';
import type { MfaData } from '../models/mfa-data';
import { MfaRequestExceededException } from '../models/mfa-exception';
import { mfaSelectVerificationControllerProvider } from '../providers/mfa-select-verification-controller-provider';
import { MfaAppBar } from '../widgets/mfa-app-bar';
import { MfaVerificationOption } from '../widgets/mfa-verification-option';
import { asTrackedEvent, AuthTrackedEvents } from '../../tracking/auth-tracked-events';
import { usePlainPageStack } from '../../widgets/plain-page-stack';
import { MfaPage } from './mfa-page';
import { mfaDestination, mfaVerificationOptions } from './mfa-verification-options';

/** Where the user picks how the code is sent. */
export function MfaSelectVerificationPage({
  mfaData,
  onBack,
}: Readonly<{ mfaData: MfaData; onBack?: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(mfaSelectVerificationControllerProvider);
  const state = useAtomValue(controller);
  const pages = usePlainPageStack();
  const mounted = useRef(true);
  const selected = (AsyncValue.valueOrNull(state) ?? undefined) as MfaChallengeType | undefined;
  const options = mfaVerificationOptions(mfaData.mfaDetails, market);

  useEffect(() => {
    mounted.current = true;
    const sub = controller.store.subscribe((next) => {
      if (next.status !== 'error') return;
      showErrorSnackBar(
        LocaleKeysX.tr(
          next.error instanceof MfaRequestExceededException
            ? LocaleKeys.textTooManyResend
            : LocaleKeys.errorMessageToastSomethingWentWrong,
        ),
      );
    });
    return () => {
      mounted.current = false;
      sub.unsubscribe();
    };
  }, [controller]);

  const onContinue = async () => {
    const type = selected;
    if (type === undefined) return;
    const outcome = await controller.exports.onSubmit(mfaData);
    // The code page opens only for a code that was sent; a failed or repeated request stays here.
    if (!mounted.current || outcome.kind !== 'value') return;
    void pages.push((pop) => (
      <MfaPage
        challenge={{ mfaToken: mfaData.mfaToken, challengeType: type }}
        sentTo={mfaDestination(mfaData.mfaDetails, type)}
        onBack={() => pop()}
      />
    ));
  };

  return (
    <PageViewWrapper
      onPageViewed={() =>
        trackEventSync(asTrackedEvent(AuthTrackedEvents.named('Account Verification Viewed')))
      }
    >
      <View style={styles.page}>
        <MfaAppBar
          title={tr(LocaleKeys.textVerifyAccount)}
          source="mfa_select_verification_page"
          onBack={onBack}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[textTheme.bodyMedium, { color: argb(VeliaPalette.secondaryText) }]}>
            {tr(LocaleKeys.textKeepAccountSafe)}
          </Text>
          <View style={styles.emailBox}>
            <Text testID="mfa-email">{mfaData.mfaDetails.email}</Text>
          </View>
          <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textChooseVerificationMethod)}</Text>
          {options.map((type) => (
            <MfaVerificationOption
              key={type}
              type={type}
              selected={selected === type}
              onTap={() => controller.exports.onChanged(type)}
            />
          ))}
        </ScrollView>
        <View style={styles.bottom}>
          <VeliaButton.primary
            testID="mfa-continue"
            fullWidth
            label={tr(LocaleKeys.interactiveContinue)}
            isEnabled={selected !== undefined}
            isLoading={state.status === 'loading'}
            onPressed={() => void onContinue()}
          />
        </View>
      </View>
      {pages.host}
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  emailBox: {
    height: 52,
    borderRadius: 8,
    backgroundColor: argb(VeliaPalette.neutralFill),
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 16,
  },
  bottom: { padding: 16 },
});
