/*
 * Offers a single choice between all genders, male and female, as rows that a bottom sheet and the
 * filter page share. Within the rows and the draft, `undefined` means all genders. The sheet's
 * result wraps the value in an object, because a bare `undefined` could not be told from leaving
 * without an answer.
 */
import { useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { UserGender, UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { FilterSheetFrame, showFilterSheet } from './filter-sheet-frame';

/** The sheet's answer: all genders (none) is an answer of its own, unlike a dismissed sheet. */
export type GenderChoice = Readonly<{ gender?: UserGender }>;

/**
 * Stands in for `undefined` where the rows need a string: key, test id and compared value. It must
 * differ from the `UserGender` values, or two rows would be ticked together.
 */
const ALL = 'all';

/** The genders the talent filters offer: all, male, female. */
export function GenderRows({
  value,
  onChanged,
  testID,
}: Readonly<{ value: UserGender | undefined; onChanged: (g: UserGender | undefined) => void; testID: string }>) {
  const tr = useTr();
  // `undefined` is a row of its own, so tapping it reports `undefined` and lifts the restriction.
  const rows: readonly (UserGender | undefined)[] = [undefined, UserGender.male, UserGender.female];
  return (
    <>
      {rows.map((g) => (
        <SelectedTextWithChecklist
          key={g ?? ALL}
          testID={`${testID}-${g ?? ALL}`}
          value={g ?? ALL}
          selectedValue={value ?? ALL}
          text={g === undefined ? tr(LocaleKeys.textAllGenders) : tr(UserGenderExtension.localeKey(g))}
          onTap={() => onChanged(g)}
        />
      ))}
    </>
  );
}

function GenderSheet({ opened }: Readonly<{ opened: UserGender | undefined }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  // From male, tapping the all row makes this `undefined`; that differs from `opened`, so
  // confirming is enabled and pops `{}`. With female chosen it pops `{ gender: female }`.
  const [choice, setChoice] = useState(opened);
  return (
    <FilterSheetFrame
      testID="talent-gender-sheet"
      title={tr(LocaleKeys.basicInformationGenderFieldTitle)}
      resetEnabled={choice !== undefined}
      onReset={() => setChoice(undefined)}
      confirmEnabled={choice !== opened}
      onConfirm={() => route?.pop({ ...(choice !== undefined && { gender: choice }) } satisfies GenderChoice)}
    >
      <GenderRows testID="talent-gender-sheet-row" value={choice} onChanged={setChoice} />
    </FilterSheetFrame>
  );
}

/**
 * Callers have to test the result object first and read `gender` after that; a result without
 * `gender` means all genders.
 */
export const RecommendedTalentFilterGenderBottomSheet = {
  show: (current: UserGender | undefined) =>
    showFilterSheet<GenderChoice>('modal_recommended_talent_filter_gender', () => <GenderSheet opened={current} />),
};
