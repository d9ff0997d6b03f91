import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { canChange, counterText, isChanged, matchingOptions, toggle } from '@/emp/common/widgets/organisms/multi-select-choice';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

type Props<T> = Readonly<{
  title: string;
  options: readonly T[];
  current: readonly T[];
  idOf: (item: T) => string;
  labelOf: (item: T) => string;
  /** The most values that may be chosen, and the counter's key naming that number. */
  most: number;
  counterKey: LocaleKey;
  hint: string;
}>;

function OptionsSheet<T>({ title, options, current, idOf, labelOf, most, counterKey, hint }: Props<T>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [chosen, setChosen] = useState<readonly T[]>(current);
  const [term, setTerm] = useState('');
  const same = (a: T, b: T) => idOf(a) === idOf(b);
  const has = (item: T) => chosen.some((c) => same(c, item));
  const counter = counterText(chosen.length, most, counterKey);
  const shown = matchingOptions(options, term, labelOf);
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="select-options-sheet">
      <VeliaBottomSheetHeader
        title={title}
        trailing={
          <VeliaButton.textSmall
            testID="select-options-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            isEnabled={chosen.length > 0}
            onPressed={() => setChosen([])}
          />
        }
      />
      <View style={styles.search}>
        <VeliaTextField testID="select-options-search" isSearch hintText={hint} initialValue="" onChanged={setTerm} />
        <Text style={[text.bodySmall, styles.grey]} testID="select-options-counter">
          {tr(counter.key, counter.count !== undefined ? { args: { count: counter.count } } : undefined)}
        </Text>
      </View>
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipRow}>
        {chosen.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          chosen.map((c) => (
            <SelectionChip
              key={idOf(c)}
              testID={`select-options-chip-${idOf(c)}`}
              label={labelOf(c)}
              onTap={() => setChosen(toggle(chosen, c, same, most))}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      <ScrollView style={styles.list}>
        {shown.map((item) => {
          const enabled = canChange(chosen, item, same, most);
          return (
            <View key={idOf(item)} style={enabled ? undefined : styles.disabled} pointerEvents={enabled ? 'auto' : 'none'}>
              <SelectedTextWithChecklist
                testID={`select-option-${idOf(item)}`}
                value={idOf(item)}
                selectedValue={has(item) ? idOf(item) : undefined}
                text={labelOf(item)}
                onTap={() => setChosen(toggle(chosen, item, same, most))}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="select-options-save"
          fullWidth
          isEnabled={isChanged(chosen, current, same)}
          label={tr(LocaleKeys.interactiveDone)}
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
  search: { paddingHorizontal: 16, gap: 8 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  chips: { flexGrow: 0, paddingVertical: 8 },
  chipRow: { gap: 8, paddingHorizontal: 16, height: 32, alignItems: 'center' },
  divider: { height: 1, backgroundColor: argb(VeliaPalette.greySplash) },
  disabled: { opacity: 0.4 },
  bottom: { padding: 16 },
});
