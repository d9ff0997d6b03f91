/*
 * Shows three linked wheels for minimum, maximum and pay period, and reports the choice to the
 * caller. The options and start rows are worked out on the first render; later changes to the
 * country or amounts do not move the wheels. While a wheel turns, only the `last` ref is written.
 * At rest, applyWheelEvent combines that event with the current wheels, and the result is both
 * stored as state and passed to onChanged.
 */
import { useRef, useState } from 'react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { getSalaryPickerConfig } from '@/core/modules/picker/salary-picker-config';
import { SalaryUtils } from '@/core/utils/salary-utils';
import { SalaryRangeFrequencyTypeX } from '@/emp/modules/job-posts/models/job-post';
import { ScrollPicker } from '@/velia/molecules/scroll-picker/scroll-picker';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

import {
  applyWheelEvent,
  SALARY_FREQUENCIES,
  type SalaryRangeWheelEvent,
  salaryRangeOptions,
  startWheels,
  wheelsChoice,
} from './salary-range-wheels';

/**
 * Kept outside the component so that each render passes the same object.
 */
const columnPadding = { left: 16, right: 16 };

/**
 * A job's pay range with its pay period: minimum, maximum (only amounts above the minimum) and
 * frequency. The choice is told when a wheel comes to rest, never while it turns.
 */
export function PostJobSalaryRangeScrollPicker({
  country,
  salaryMode,
  minAmount,
  maxAmount,
  onChanged,
}: Readonly<{
  country?: CountryIsoCode;
  salaryMode?: SalaryMode;
  minAmount?: number;
  maxAmount?: number;
  /**
   * Either amount may be undefined, but a mode comes with every call.
   */
  onChanged: (min: number | undefined, max: number | undefined, mode: SalaryMode) => void;
}>) {
  const tr = useTr();
  const locale = useLocale();
  // Built once: the amounts and their labels stay as the picker first showed them.
  const [options] = useState(() => {
    const config = getSalaryPickerConfig(country);
    return salaryRangeOptions(config, (amount) => SalaryUtils.format(amount, locale));
  });
  // Absent values are left out instead of passed as undefined. The amounts are tested against
  // undefined, so a given 0 still reaches startWheels.
  const [wheels, setWheels] = useState(() =>
    startWheels(options, getSalaryPickerConfig(country), {
      ...(minAmount !== undefined && { minAmount }),
      ...(maxAmount !== undefined && { maxAmount }),
      ...(salaryMode && { salaryMode }),
    }),
  );
  // A ref, because the rows change during a turn and need no render until the wheel rests.
  const last = useRef<SalaryRangeWheelEvent>({ rows: [0, 0, 0], moved: 0 });
  const onChangedRef = useLatest(onChanged);

  return (
    <ScrollPicker
      testID="post-job-salary-range-picker"
      data={[
        wheels.minList.map((o) => o.label),
        wheels.maxList.map((o) => o.label),
        SALARY_FREQUENCIES.map((f) => tr(SalaryRangeFrequencyTypeX.l10nKey(f))),
      ]}
      titles={[tr(LocaleKeys.textMin), tr(LocaleKeys.textMax), tr(LocaleKeys.textFrequency)]}
      selecteds={[wheels.minRow, wheels.maxRow, wheels.frequencyRow]}
      columnPadding={columnPadding}
      backgroundColor={VeliaPalette.white}
      onSelectedItemChanged={(moved, rows) => {
        // Fixes the rows to a triple of minimum, maximum and frequency, with 0 for a missing one;
        // `moved` is the index of the turned wheel.
        last.current = { rows: [rows[0] ?? 0, rows[1] ?? 0, rows[2] ?? 0], moved };
      }}
      onScrollEnd={() => {
        // The rows are positions in the lists now on screen, so they must be read against the
        // `wheels` of this render before the state is replaced.
        const next = applyWheelEvent(wheels, options, last.current);
        setWheels(next);
        const { min, max, mode } = wheelsChoice(next);
        // Called at each scroll end, even if the choice is the same as before; a caller that cares
        // must compare.
        onChangedRef.current(min, max, mode);
      }}
    />
  );
}
