/*
 * Lets the user edit a benefit selection in a full-height sheet and returns the result through the
 * overlay route. `show` passes in the selection, `useBenefitSelection` holds it while the sheet is
 * open, and the body receives everything that hook returns. Nothing is sent to the backend here:
 * the caller decides what to do with the list.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { JobBenefitOption } from './models/job-benefit-option';
import { JobBenefitsSelectBody } from './widgets/job-benefits-select-body';
import { useBenefitSelection } from './widgets/use-benefit-selection';

/** The benefit selection in a sheet; DONE closes it with the selection. */
export function JobBenefitsSelectBottomSheet({
  selection,
}: Readonly<{ selection: readonly JobBenefitOption[] }>) {
  const tr = useTr();
  // Without a surrounding overlay route this is empty, and DONE then does nothing.
  const route = useVeliaRoute();
  // The body and DONE work on this one state. DONE pops a copy, so the caller gets a mutable array
  // separate from the one the hook holds.
  const benefits = useBenefitSelection(selection);
  // Only the bottom inset is applied, which keeps DONE clear of the system's home indicator.
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="job-benefits-select-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textJobBenefitsPerks)} />
      <JobBenefitsSelectBody {...benefits} />
      <View style={styles.done}>
        <VeliaButton.primary
          testID="job-benefits-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop([...benefits.selection])}
        />
      </View>
    </SafeAreaView>
  );
}

/** Completes with the selection on DONE, with nothing when the sheet is dismissed otherwise. */
JobBenefitsSelectBottomSheet.show = (selection: readonly JobBenefitOption[]) =>
  showVeliaBottomSheet<JobBenefitOption[]>(
    () => <JobBenefitsSelectBottomSheet selection={selection} />,
    {
      fullHeight: true,
    },
  );

/**
 * `flex: 1` stretches the content over the height that `fullHeight` gives the sheet.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: argb(P.white) },
  done: { paddingHorizontal: 16, paddingVertical: 12 },
});
