import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

type Props<T> = Readonly<{
  title: string;
  options: readonly T[];
  current: readonly T[];
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
}>;

function OptionsSheet<T>({ title, options, current, idOf, labelOf }: Props<T>) {
  const tr = useTr();
  const route = useVeliaRoute();
  const [chosen, setChosen] = useState<readonly T[]>(current);
  const has = (item: T) => chosen.some((c) => idOf(c) === idOf(item));
  const toggle = (item: T) =>
    setChosen(has(item) ? chosen.filter((c) => idOf(c) !== idOf(item)) : [...chosen, item]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-options-sheet">
      <VeliaBottomSheetHeader title={title} />
      <ScrollView style={styles.list}>
        {options.map((item) => (
          <SelectedTextWithChecklist
            key={idOf(item)}
            testID={`select-option-${idOf(item)}`}
            value={idOf(item)}
            selectedValue={has(item) ? idOf(item) : undefined}
            text={labelOf(item)}
            onTap={() => toggle(item)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="select-options-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          onPressed={() => route?.pop(chosen)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A checklist sheet over the given options (the chosen ones first kept in their order); gives
 * the chosen list, or none when dismissed.
 */
export function showSelectOptionsBottomSheet<T>(
  routeName: string,
  props: Props<T>,
): Promise<readonly T[] | undefined> {
  const seen = new Set<string>();
  const options = [...props.current, ...props.options].filter((o) => {
    const id = props.idOf(o);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return showVeliaBottomSheet<readonly T[]>(() => <OptionsSheet {...props} options={options} />, {
    name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, routeName)
      .name,
    dismissible: true,
  });
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: argb(VeliaPalette.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
  },
  list: { flexGrow: 0 },
  bottom: { padding: 16 },
});
