/*
 * Presents a modal sheet with a title, an explanation and a single OK button. The caller awaits
 * the exported show function, which gives the overlay helper a builder; the helper calls it with
 * the route of the opened sheet. The button then pops that route, so the sheet holds no open or
 * closed state of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { type VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

function CompleteProfileSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="complete-profile-bottom-sheet">
      <Text style={[text.titleLarge, styles.dark]}>{tr(LocaleKeys.textCompleteProfileToCreateResume)}</Text>
      <Text style={[text.bodyLarge, styles.grey]}>{tr(LocaleKeys.textCompleteProfileToCreateResumeDesc)}</Text>
      <VeliaButton.primary
        testID="complete-profile-ok"
        label={tr(LocaleKeys.forgotPasswordSuccessPopupOkCta)}
        fullWidth
        onPressed={() => route.pop()}
      />
    </SafeAreaView>
  );
}

/** Tells a candidate with fewer than two stars that no résumé can be made from the profile yet. */
export const CompleteProfileBottomSheet = {
  show: async (): Promise<void> => {
    // The result type is void and the button pops without a value, so a caller can't tell OK from
    // a dismissal. Code that needs to know which one happened would have to pass a value to the
    // pop.
    await showVeliaBottomSheet<void>((route) => <CompleteProfileSheet route={route} />, {
      name: cddPopupName('modal_complete_profile_to_create_resume'),
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), padding: 16, gap: 12 },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
