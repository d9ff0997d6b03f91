/*
 * Edits the bonus of a job's pay on the salary wheels and returns it wrapped in a record. The
 * incoming bonus sets where the wheels start, and each wheel report is turned into a new bonus
 * held in state. Done returns that state and is enabled once it differs from the incoming bonus;
 * reset returns an empty record at once, whatever the wheels show.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { currencyCode } from '@/core/utils/salary-utils';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { PostJobSalaryRangeScrollPicker } from './post-job-salary-range-scroll-picker';
import { bonusFromWheels, sameBonus } from './range-sheet-values';

/** A cleared bonus is `{ salary: undefined }`; a dismissed sheet gives no record at all. */
export type SelectSalaryBonusResult = Readonly<{ salary: JobSalary | undefined }>;

/**
 * The picker's start amounts come from current, not from the edited value, so a wheel report is
 * not fed back as a new start. Amounts are tested against undefined, so a minimum of 0 is still
 * passed on. The currency is taken from the market at each report, not from the old bonus.
 */
function SelectBonus({ market, current }: Readonly<{ market?: CountryIsoCode; current?: JobSalary }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Starts as the incoming bonus, not as what the wheels show, so merely opening the sheet changes
  // nothing. With no bonus yet it stays undefined until the wheels first report.
  const [value, setValue] = useState<JobSalary | undefined>(current);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-bonus-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textBonus)}
        trailing={
          <VeliaButton.textSmall
            testID="select-bonus-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            onPressed={() => route?.pop({ salary: undefined } satisfies SelectSalaryBonusResult)}
          />
        }
      />
      <View style={styles.body}>
        <PostJobSalaryRangeScrollPicker
          {...(market && { country: market })}
          {...(current?.salaryMode && { salaryMode: current.salaryMode })}
          {...(current?.minAmount !== undefined && { minAmount: current.minAmount })}
          {...(current?.maxAmount !== undefined && { maxAmount: current.maxAmount })}
          onChanged={(min, max, mode) => setValue(bonusFromWheels(min, max, mode, currencyCode(market)))}
        />
        <VeliaButton.primary
          testID="select-bonus-done"
          fullWidth
          isEnabled={!sameBonus(value, current)}
          label={tr(LocaleKeys.interactiveDone)}
          onPressed={() => route?.pop({ salary: value } satisfies SelectSalaryBonusResult)}
        />
      </View>
    </SafeAreaView>
  );
}

/** The bonus of a job's pay; a record, so that a cleared bonus differs from a dismissed sheet. */
export const SelectSalaryBonusBottomSheet = {
  // A caller must look at the record before its salary: no record means leave the bonus as it was,
  // while a record with an undefined salary means remove it.
  show: (market: CountryIsoCode | undefined, current: JobSalary | undefined) =>
    showEmpBottomSheet<SelectSalaryBonusResult>(
      () => <SelectBonus {...(market && { market })} {...(current && { current })} />,
      'modal_select_salary_bonus',
    ),
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(VeliaPalette.white), borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  body: { padding: 16, gap: 12 },
});
