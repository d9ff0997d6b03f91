import type { AnyAtomInstance } from '@zedux/react';
import { useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';
import { Dimensions, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { SelectBottomSheetShimmerList } from './select-bottom-sheet-shimmer-list-tile';

type Place = Readonly<{ id: string; formattedName: string }>;

/** The test ids of the picker's states and rows. */
export type LocationPickTestIds<T> = Readonly<{
  error?: string;
  notFound: string;
  row: (place: T, index: number) => string;
}>;

/** The rows of a place picker: shimmers, the error with a refresh, "not found", or the places. */
export function LocationPickRows<T extends Readonly<{ id: string }>>({
  state,
  label,
  testIds,
  searchTerm,
  selectedId,
  onRefresh,
  onPick,
  errorRowStyle,
  leadingRow,
}: Readonly<{
  state: AsyncValue<readonly T[]>;
  label: (place: T) => string;
  testIds: LocationPickTestIds<T>;
  searchTerm?: string;
  selectedId?: string;
  onRefresh: () => unknown;
  onPick: (place: T) => void;
  /** Replaces the error row's own height. */
  errorRowStyle?: StyleProp<ViewStyle>;
  /** A row ahead of the places, shown only when there are places. */
  leadingRow?: ReactNode;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  if (state.status === 'loading') return <SelectBottomSheetShimmerList />;
  if (state.status === 'error') {
    return (
      <View style={errorRowStyle ?? styles.errorRow} testID={testIds.error}>
        <SomethingWentWrong onRefresh={onRefresh} />
      </View>
    );
  }
  if (state.value.length === 0) {
    return (
      <Text
        testID={testIds.notFound}
        style={[textTheme.bodyLarge, styles.notFound, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
      </Text>
    );
  }
  return (
    <>
      {leadingRow}
      {state.value.map((place, index) => (
        <SelectedTextWithChecklist
          key={place.id}
          testID={testIds.row(place, index)}
          value={place.id}
          selectedValue={selectedId}
          text={label(place)}
          searchTerm={searchTerm}
          onTap={() => onPick(place)}
        />
      ))}
    </>
  );
}

const pickListTestIds: LocationPickTestIds<Place> = {
  notFound: 'location-pick-not-found',
  row: (place) => `location-pick-row-${place.formattedName}`,
};
const formattedName = (place: Place) => place.formattedName;

/** `LocationPickRows` of the places an atom holds, each shown by its formatted name. */
export function LocationPickList<T extends Place>({
  instance,
  searchTerm,
  selectedId,
  onRefresh,
  onPick,
  leadingRow,
}: Readonly<{
  instance: AnyAtomInstance;
  searchTerm?: string;
  selectedId?: string;
  onRefresh: () => void;
  onPick: (place: T) => void;
  leadingRow?: ReactNode;
}>) {
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<readonly T[]>;
  return (
    <LocationPickRows
      state={state}
      label={formattedName}
      testIds={pickListTestIds}
      searchTerm={searchTerm}
      selectedId={selectedId}
      onRefresh={onRefresh}
      onPick={onPick}
      leadingRow={leadingRow}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { paddingHorizontal: 16, paddingTop: 12 },
  errorRow: { minHeight: Dimensions.get('window').height / 3, justifyContent: 'center' },
});
