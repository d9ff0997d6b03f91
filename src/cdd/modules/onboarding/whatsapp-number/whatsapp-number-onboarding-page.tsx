import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WhatsappNumberFields } from '@/cdd/modules/settings/whatsapp-number-fields';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { useMounted } from '@/core/hooks/use-mounted';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { OnboardingTracking } from '../common/onboarding-tracking';
import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useStepAnswers } from '../onboarding-pages/use-onboarding-session';
import {
  onboardingWhatsappNumberControllerProvider,
  OnboardingWhatsappState,
  WHATSAPP_FORM_TITLE,
} from './onboarding-whatsapp-number-controller-provider';

type KeptNumber = Readonly<{ dialCode: string; number: string }>;

/** The number as typed, valid or not, to show it again; nothing when none was typed. */
export function keptWhatsappNumber(kept: unknown): string | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const { dialCode, number } = kept as Partial<Record<keyof KeptNumber, unknown>>;
  if (typeof dialCode !== 'string' || typeof number !== 'string' || number === '') {
    return undefined;
  }
  return `${dialCode}${number}`;
}

/** The last page: an optional WhatsApp number; saving or skipping ends the flow. */
export function WhatsappNumberOnboardingPage() {
  const tr = useTr();
  const mounted = useMounted();
  const navigator = useCddNavigator();
  const controller = useAtomInstance(onboardingWhatsappNumberControllerProvider);
  const state = useAtomValue(controller);
  // The number typed before a reload: the input shows it again and checks it.
  const [kept, keep] = useStepAnswers<KeptNumber>(OnboardingStep.whatsapp);
  const [typed] = useState(() => keptWhatsappNumber(kept));
  // A candidate who signed in by WhatsApp has just verified that number: it is offered again
  // instead of an empty field.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider));
  const currentPhone = typed ?? user?.whatsappLoginNumber ?? user?.whatsappNumber;

  useEffect(() => {
    trackEventSync(
      OnboardingTracking.formViewed(WHATSAPP_FORM_TITLE, undefined, { field: 'whatsapp_number' }),
    );
  }, []);

  const toMain = () => {
    // The flow ends here: nothing of it is kept for a reload.
    OnboardingSession.clearAll();
    navigator
      .pushReplacementNamed(CddRouteName.main)
      .catch((error: unknown) => log.e('[WhatsappNumberOnboardingPage]', error));
  };

  const save = async () => {
    const saved = await controller.exports.submit();
    if (!mounted.current) return;
    // A failed save keeps the page and the number, so that it can be sent again or skipped.
    if (saved) toMain();
    else showErrorSnackBar(tr(LocaleKeys.snackBarUpdatedFailed));
  };

  return (
    <View style={styles.page} testID="whatsapp-number-onboarding-page">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <WhatsappNumberFields
          title={tr(LocaleKeys.textWhatYourWhatsappNumber)}
          titleSize="titleLarge"
          {...(currentPhone !== undefined && { currentPhone })}
          onChanged={(dialCode, number, hasError) => {
            keep({ dialCode, number });
            controller.exports.onWhatsAppNumberChanged(dialCode, number, hasError);
          }}
        />
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="whatsapp-onboarding-show-me-jobs"
          fullWidth
          label={tr(LocaleKeys.buttonShowMeJobs)}
          isEnabled={OnboardingWhatsappState.isWhatsappNumberValid(state)}
          isLoading={state.isSaving}
          onPressed={() => void save()}
        />
        <VeliaButton.textMonoChrome
          testID="whatsapp-onboarding-skip"
          label={tr(LocaleKeys.interactiveSkipForNow)}
          onPressed={() => {
            controller.exports.skipped();
            toMain();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16, gap: 8, backgroundColor: argb(P.white) },
});
