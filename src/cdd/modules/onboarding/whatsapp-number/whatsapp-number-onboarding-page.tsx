import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WhatsappNumberFields } from '@/cdd/modules/settings/whatsapp-number-fields';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { showErrorSnackBar } from '@/core/hooks/widget-ref-x';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { OnboardingTracking } from '../common/onboarding-tracking';
import { useMounted } from '../common/use-mounted';
import { OnboardingSession } from '../onboarding-pages/onboarding-session';
import {
  onboardingWhatsappNumberControllerProvider,
  OnboardingWhatsappState,
  WHATSAPP_FORM_TITLE,
} from './onboarding-whatsapp-number-controller-provider';

/** The last page: an optional WhatsApp number; saving or skipping ends the flow. */
export function WhatsappNumberOnboardingPage() {
  const tr = useTr();
  const mounted = useMounted();
  const navigator = useCddNavigator();
  const controller = useAtomInstance(onboardingWhatsappNumberControllerProvider);
  const state = useAtomValue(controller);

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
          onChanged={controller.exports.onWhatsAppNumberChanged}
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
