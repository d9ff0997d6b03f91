import type { AnyAtomInstance } from '@zedux/react';
import { useAtomValue } from '@zedux/react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

const SHIMMER_ROWS = 6;

type Place = Readonly<{ id: string; formattedName: string }>;

/** The rows of a place picker: shimmers, the error with a refresh, "not found", or the places. */
export function LocationPickList<T extends Place>({
  instance,
  searchTerm,
  selectedId,
  onRefresh,
  onPick,
}: Readonly<{
  instance: AnyAtomInstance;
  searchTerm?: string;
  selectedId?: string;
  onRefresh: () => void;
  onPick: (place: T) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<readonly T[]>;
  if (state.status === 'loading') {
    return (
      <>
        {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
          <SelectedTextWithChecklistShimmer key={i} />
        ))}
      </>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={styles.errorRow}>
        <SomethingWentWrong onRefresh={onRefresh} />
      </View>
    );
  }
  if (state.value.length === 0) {
    return (
      <Text
        testID="location-pick-not-found"
        style={[textTheme.bodyLarge, styles.notFound, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
      </Text>
    );
  }
  return (
    <>
      {state.value.map((place) => (
        <SelectedTextWithChecklist
          key={place.id}
          testID={`location-pick-row-${place.formattedName}`}
          value={place.id}
          selectedValue={selectedId}
          text={place.formattedName}
          searchTerm={searchTerm}
          onTap={() => onPick(place)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  notFound: { paddingHorizontal: 16, paddingTop: 12 },
  errorRow: { minHeight: Dimensions.get('window').height / 3, justifyContent: 'center' },
});
