import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ScrollPicker } from '@/velia/molecules/scroll-picker/scroll-picker';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useLatest } from '@/velia/utils/use-latest';

import {
  salaryPickerControllerProvider,
  type SalaryPickerControllerArgs,
} from './salary-picker-controller';

/** A salary range; nothing for "No Max.", 0 for "No Min.". */
export type SalaryPickerValue = Readonly<{ max?: number; min?: number }>;

const columnPadding = { left: 16, right: 16, top: 5, bottom: 5 };

/**
 * A minimum and a maximum salary column; the range is reported when a wheel comes to rest, never
 * while it still turns.
 */
export function SalaryPicker({
  onChanged,
  provider,
}: Readonly<{
  onChanged?: (value: SalaryPickerValue) => void;
  provider: SalaryPickerControllerArgs;
}>) {
  const tr = useTr();
  const state = useAtomValue(salaryPickerControllerProvider, [provider]);
  const controller = useAtomInstance(salaryPickerControllerProvider, [provider]);
  const onChangedRef = useLatest(onChanged);

  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <ScrollPicker
          testID="salary-scroll-picker"
          data={[
            state.minOptionsData.map((o) => o.label),
            state.maxOptionsData.map((o) => o.label),
          ]}
          titles={[tr(LocaleKeys.textMin), tr(LocaleKeys.textMax)]}
          selecteds={[...state.selectedIndexesMin, ...state.selectedIndexesMax]}
          columnPadding={columnPadding}
          backgroundColor={VeliaPalette.white}
          onSelectedItemChanged={(column, positions) =>
            controller.exports.setSelected(column, positions)
          }
          onScrollEnd={() => {
            controller.exports.onSelect();
            onChangedRef.current?.({
              max: controller.exports.maxSelection(),
              min: controller.exports.minSelection(),
            });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  fill: { flex: 1 },
});
