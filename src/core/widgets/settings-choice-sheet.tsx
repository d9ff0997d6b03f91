import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '@/core/hooks/use-mounted';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

export type SettingsChoiceRow<T> = Readonly<{ key: string; value: T; text: string }>;

/**
 * A settings sheet of one choice: a checklist row per option and SAVE, which applies the choice
 * and closes the sheet. A failed save keeps the sheet open with the choice, so the user may try
 * again.
 */
export function SettingsChoiceSheet<T>({
  testID,
  title,
  rows,
  selected,
  onSelect,
  apply,
}: Readonly<{
  /** Names the sheet; rows are "<testID>-<row key>", the button "<testID>-save". */
  testID: string;
  title: string;
  rows: readonly SettingsChoiceRow<T>[];
  selected: T;
  onSelect: (value: T) => void;
  apply: () => Promise<void>;
}>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [isLoading, setLoading] = useState(false);
  const mounted = useMounted();

  const save = async () => {
    setLoading(true);
    try {
      await apply();
      if (mounted.current) route?.pop();
    } catch (error) {
      log.e(`[SettingsChoiceSheet] ${testID}: applying the choice failed`, error);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View testID={`${testID}-bottom-sheet`}>
      <VeliaBottomSheetHeader title={title} />
      {rows.map((row) => (
        <SelectedTextWithChecklist
          key={row.key}
          testID={`${testID}-${row.key}`}
          value={row.value}
          selectedValue={selected}
          text={row.text}
          onTap={() => onSelect(row.value)}
        />
      ))}
      <View style={styles.button}>
        <VeliaButton.primary
          testID={`${testID}-save`}
          label={tr(LocaleKeys.buttonTextSave)}
          fullWidth
          isLoading={isLoading}
          onPressed={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 12 },
});
