/*
 * Offers the predefined experience ranges as single-choice rows, used in a bottom sheet and
 * directly in an expandable section of the filter page. The rows are controlled by `value` and
 * report a tapped range at once. The sheet collects that in a draft and returns it on confirm.
 */
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { type FilterRange, RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { FilterSheetFrame, showFilterSheet } from './filter-sheet-frame';
import { experienceLabel, isRangeSet } from './recommended-talent-filter-labels';

/**
 * Turns a range into a string usable as row key, test id and selection value. `none` keeps an open
 * end apart from zero: `{ max: 1 }` gives `none-1`, `{ min: 0, max: 1 }` gives `0-1`.
 */
const keyOf = (r: FilterRange) => `${r.min ?? 'none'}-${r.max ?? 'none'}`;
/**
 * Compares the ends, not the objects, so picking another range and then going back to the opened
 * one disables confirming again.
 */
const same = (a: FilterRange, b: FilterRange) => a.min === b.min && a.max === b.max;

/** One row per experience choice; the one equal to `value` is ticked. */
export function ExperienceRows({
  value,
  onChanged,
  testID,
}: Readonly<{ value: FilterRange; onChanged: (r: FilterRange) => void; testID: string }>) {
  // A `value` that matches none of the predefined ranges leaves all rows unticked.
  const tr = useTr();
  return (
    <>
      {RecommendedTalentFilter.experienceRanges.map((r) => (
        <SelectedTextWithChecklist
          key={keyOf(r)}
          testID={`${testID}-${keyOf(r)}`}
          value={keyOf(r)}
          selectedValue={keyOf(value)}
          text={experienceLabel(r, tr, tr(LocaleKeys.textNoPreference))}
          onTap={() => onChanged(r)}
        />
      ))}
    </>
  );
}

function ExperienceSheet({ opened }: Readonly<{ opened: FilterRange }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Reset puts the default filter's range here without closing the sheet; the user still has to
  // confirm it.
  const [choice, setChoice] = useState(opened);
  return (
    <FilterSheetFrame
      testID="talent-experience-sheet"
      title={tr(LocaleKeys.textYearsOfExperience)}
      resetEnabled={isRangeSet(choice)}
      onReset={() => setChoice(RecommendedTalentFilter.default.experienceFilter)}
      confirmEnabled={!same(choice, opened)}
      onConfirm={() => route?.pop(choice)}
    >
      <ExperienceRows testID="talent-experience-sheet-row" value={choice} onChanged={setChoice} />
    </FilterSheetFrame>
  );
}

export const RecommendedTalentFilterExperienceBottomSheet = {
  show: (current: FilterRange) =>
    showFilterSheet<FilterRange>('modal_recommended_talent_filter_experience', () => (
      <ExperienceSheet opened={current} />
    )),
};
