/*
 * Asks for a salary range in a bottom sheet and leaves saving and closing to the caller. The show
 * function raises a low or missing minimum, opens the sheet and resolves once it is gone. Inside,
 * the picker writes each change into the selection, and DONE passes that pair to onSave along with
 * a handle that pops the sheet's route. A rejected save is swallowed here, so the caller has to
 * report it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { cddPopupName } from '@/cdd/widgets/feedback/bottom-sheet/cdd-popup-name';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import {
  SalaryPickerOption,
  type SalaryRangeValue,
} from '@/core/modules/picker/models/salary-picker-option';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { SalaryPickerV2 } from '@/core/modules/picker/salary-picker-v2';
import { SalaryPickerV2Utils } from '@/core/modules/picker/salary-picker-v2-utils';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

export type SalaryExpectation = Readonly<{
  minSalaryExpectation: number;
  maxSalaryExpectation: number;
}>;

/** The open sheet, for a caller that closes it once the save went through. */
export type SalarySheet = Readonly<{ close: () => void }>;

/**
 * Resolving does not close the sheet; the callback has to call sheet.close itself. Rejecting keeps
 * the sheet open for another try.
 */
export type SalarySave = (values: SalaryExpectation, sheet: SalarySheet) => Promise<unknown>;

export type SalaryPreferenceSheetArgs = Readonly<{
  country: CountryIsoCode;
  /**
   * Goes to the wheels as given; unlike min it is not checked against the market's amounts.
   */
  max: number;
  min?: number;
  onSave: SalarySave;
  onView: () => void;
}>;

/** The minimum the wheels start from: never below the market's lowest amount. */
export function startingMinimum(country: CountryIsoCode, min: number | undefined): number {
  const lowest = getSalaryPickerConfig(country).defaultMin;
  // For Indonesia, 500,000 and undefined both give 1,000,000, while 3,000,000 is kept.
  return min === undefined || min < lowest ? lowest : min;
}

function SalaryPreferenceSheet({
  country,
  min,
  max,
  onSave,
  onView,
}: Readonly<{
  country: CountryIsoCode;
  min: number;
  max: number;
  onSave: SalarySave;
  onView: () => void;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // The ref keeps the onView of the first render, so the effect can run with no dependencies and
  // report the view once, however often the sheet renders again.
  const viewed = useRef(onView);
  useEffect(() => viewed.current(), []);
  // Built once from the props; from then on the picker's changes own the range, and new min or max
  // props would not reset it.
  const [selection, setSelection] = useState<SalaryRangeValue>(() => ({
    min: new SalaryPickerOption(min),
    max: new SalaryPickerOption(max),
  }));
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state, because state changes reach this closure only at the next
  // render: two quick taps could both read saving as false, whereas the ref is already set for the
  // second.
  const inFlight = useRef(false);

  const done = async () => {
    // A second tap while the save runs would send the same range again.
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    try {
      await onSave(
        {
          minSalaryExpectation: selection.min.value,
          maxSalaryExpectation: selection.max.value,
        },
        { close: () => route?.pop() },
      );
    } catch {
      // The caller tells the failure; the sheet stays open with the range chosen.
    } finally {
      // Released after success too, so a caller that saves without closing leaves a sheet whose
      // DONE works again.
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="salary-preference-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textSalaryExpectation)} />
      <View style={styles.body}>
        <SalaryPickerV2
          country={country}
          fromKey={LocaleKeys.textSalaryFrom}
          toKey={LocaleKeys.textSalaryTo}
          threshold={SalaryPickerV2Utils.getSalaryPickerConfigV2(country).defaultThreshold}
          initialValue={selection}
          onChanged={setSelection}
        />
        <VeliaButton.primary
          testID="sub-save-btn"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          isLoading={saving}
          onPressed={() => void done()}
        />
      </View>
    </SafeAreaView>
  );
}

/** The monthly salary expectation asked with two wheels; DONE hands the range to the caller. */
export const SalaryPreferenceBottomSheet = {
  // The promise settles when the sheet goes, whether by a save, the barrier or Back, and carries
  // no result; the chosen range reaches the caller through onSave alone.
  show: ({ country, max, min, onSave, onView }: SalaryPreferenceSheetArgs): Promise<void> =>
    showVeliaBottomSheet<void>(
      () => (
        <SalaryPreferenceSheet
          country={country}
          min={startingMinimum(country, min)}
          max={max}
          onSave={onSave}
          onView={onView}
        />
      ),
      {
        name: cddPopupName('modal_monthly_salary_expectation'),
        dismissible: true,
        fullHeight: false,
        // Dragging would fight the wheels; the barrier, Back and the close button close it.
        draggable: false,
      },
    ).then(() => undefined),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 24 },
});
