/*
 * Offers education levels as toggle chips, both inside a bottom sheet and as a standalone chip
 * group. The chip group holds no state: it reports the tapped level and its owner works out the
 * next list. In the sheet that owner is a local draft changed through `toggleLevel`, which is
 * popped off the route on confirm.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { sameSet } from './filter-choice';
import { FilterSheetFrame, showFilterSheet } from './filter-sheet-frame';

/** Removes a chosen level, or appends it at the end. */
export const toggleLevel = (list: readonly EducationLevel[], level: EducationLevel): EducationLevel[] =>
  list.includes(level) ? list.filter((l) => l !== level) : [...list, level];

/** A chip per level the market offers, in their order; the chosen ones selected. */
export function EducationLevelChips({
  value,
  market,
  onToggled,
  testID,
}: Readonly<{
  /**
   * May hold a level that `market` does not offer. Such a level gets no chip, yet it stays in the
   * list and still counts as chosen until a reset clears it.
   */
  value: readonly EducationLevel[];
  market: CountryIsoCode | undefined;
  /**
   * Gets the tapped level for selecting and deselecting alike; the receiver decides which it is by
   * looking at its current list.
   */
  onToggled: (l: EducationLevel) => void;
  testID: string;
}>) {
  const tr = useTr();
  return (
    <View style={styles.chips}>
      {EducationLevel.getValuesFiltered(market).map((l) => (
        <VeliaChip
          key={l}
          testID={`${testID}-${l}`}
          isSelected={value.includes(l)}
          label={tr(EducationLevelX.localeKey(l))}
          onTap={() => onToggled(l)}
        />
      ))}
    </View>
  );
}

function EducationLevelSheet({
  opened,
  market,
}: Readonly<{ opened: readonly EducationLevel[]; market: CountryIsoCode | undefined }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Chips update this draft through the functional setter, so quick taps build on each other.
  // Toggling the first of two chosen levels twice moves it to the end: [a, b], then [b], then [b,
  // a].
  const [choice, setChoice] = useState(opened);
  return (
    <FilterSheetFrame
      testID="talent-education-sheet"
      title={tr(LocaleKeys.filterEducationLevel)}
      resetEnabled={choice.length > 0}
      onReset={() => setChoice([])}
      confirmEnabled={!sameSet(choice, opened, (l) => l)}
      onConfirm={() => route?.pop(choice)}
    >
      <View style={styles.body}>
        <EducationLevelChips
          testID="talent-education-sheet-level"
          value={choice}
          market={market}
          onToggled={(l) => setChoice((now) => toggleLevel(now, l))}
        />
      </View>
    </FilterSheetFrame>
  );
}

/**
 * `market` only narrows which chips are drawn; it does not filter `current`.
 */
export const RecommendedTalentFilterEducationLevelBottomSheet = {
  show: (current: readonly EducationLevel[], market: CountryIsoCode | undefined) =>
    showFilterSheet<readonly EducationLevel[]>('modal_recommended_talent_filter_education_level', () => (
      <EducationLevelSheet opened={current} market={market} />
    )),
};

const styles = StyleSheet.create({
  body: { padding: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
