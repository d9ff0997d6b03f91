/*
 * Shows the sheet that ends the review wizard, with texts supplied by the caller. The primary
 * button just closes it, while the second one closes it and then opens the private profile. Both
 * act on the route that the overlay passes to the builder in show, so the sheet keeps no state of
 * its own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { MerroxProfilePageArgs } from '@/cdd/router/route-args';
import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { MerroxProfilePageSource } from '../profile/page/merrox-profile-page-source';

/**
 * Rendered exactly as given: nothing in the sheet translates them, so the caller has to pass texts
 * already in the user's language.
 */
type Texts = Readonly<{
  title: string;
  description: string;
  primaryLabel: string;
  secondaryLabel: string;
}>;

function SuccessSheet({ route, texts }: Readonly<{ route: VeliaRoute; texts: Texts }>) {
  const text = useTextTheme();
  // Pops first and pushes afterwards, so the sheet closes whatever becomes of the navigation. With
  // no navigator registered, the optional chain skips both the push and its catch. A push that
  // rejects is swallowed, which keeps it from surfacing as an unhandled rejection.
  const viewProfile = () => {
    route.pop();
    // The profile takes the sheet's place, as if the sheet had led there.
    instanceRegistry
      .findOrNull(CddNavigator)
      ?.pushNamed(
        CddRouteName.privateProfile,
        MerroxProfilePageArgs.toJson({ source: MerroxProfilePageSource.profile }),
      )
      .catch(() => undefined);
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="review-wizard-success-sheet">
      <View style={styles.image}>
        <VeliaVectorIcon name="ribbon-outline" size={72} color={argb(P.primaryBlue)} />
      </View>
      <Text style={[text.titleMedium, styles.centre, styles.dark]}>{texts.title}</Text>
      <Text style={[text.bodyLarge, styles.centre, styles.grey]}>{texts.description}</Text>
      <VeliaButton.primary
        testID="review-wizard-success-primary"
        fullWidth
        label={texts.primaryLabel}
        onPressed={() => route.pop()}
      />
      <VeliaButton.text
        testID="review-wizard-success-view-profile"
        fullWidth
        label={texts.secondaryLabel}
        onPressed={viewProfile}
      />
    </SafeAreaView>
  );
}

export const ReviewWizardSuccessBottomSheetContent = {
  /** Resolves when the sheet closes, however it closes. */
  show: async (texts: Texts): Promise<void> => {
    // Both buttons pop without a value, hence the void result: a caller learns that the sheet is
    // gone, not which button was pressed. A caller that needs to know would need a value passed to
    // pop and returned from here.
    await showVeliaBottomSheet<void>((route) => <SuccessSheet route={route} texts={texts} />, {
      name: cddPopupName('modal_review_wizard_success'),
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), padding: 16, gap: 12, alignItems: 'stretch' },
  image: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  dark: { color: argb(P.primaryText) },
  grey: { color: argb(P.secondaryText) },
});
