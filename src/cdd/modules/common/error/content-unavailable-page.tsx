import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { MerroxOutlineButton } from '@/cdd/widgets/buttons/merrox-outline-button';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

/** Where a link to something the app cannot show leads: the notice and the way back. */
export function ContentUnavailablePage() {
  return (
    <View style={styles.page} testID="content-unavailable-page">
      <ContentUnavailableNotice />
    </View>
  );
}

/** The notice that a record is no longer there, with the way back; pages show it in place. */
export function ContentUnavailableNotice() {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <VeliaErrorState.empty
      testID="content-unavailable"
      title={tr(LocaleKeys.generalEmptyStateContentNotAvailableDesc)}
      description={tr(LocaleKeys.textContentNotAvailable)}
      callToAction={
        <MerroxOutlineButton
          testID="content-unavailable-go-back"
          text={tr(LocaleKeys.discardBottomSheetBackButtonButtonLabel)}
          onPressed={() => navigator.pop()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    backgroundColor: argb(VeliaPalette.white),
  },
});

export default ContentUnavailablePage;
