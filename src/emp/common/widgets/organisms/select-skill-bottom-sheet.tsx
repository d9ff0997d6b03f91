/*
 * Lets an employer pick skills in the shared multi-select sheet, where the search results load
 * page by page. The rows hook reads the first page for the total and lays out that many numbered
 * rows, after the job's own skills when nothing is searched. Each numbered row finds its own page
 * and reads it through the same provider, so a page is requested when one of its rows is built.
 * Rows therefore handle loading, failure and empty results by themselves, and change the selection
 * through the choice they are given.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { QuerySkillsInput, skillsProvider } from '@/emp/modules/post-job/data-sources/skills-data-source';
import type { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { type Choice, type OptionRow, showMultiSelectBottomSheet } from './multi-select-bottom-sheet';
import { canChange, toggle } from './multi-select-choice';
import { skillPageOf, skillRowCount } from './picker-option-rows';

/**
 * The names count as well as the id, so one id with another name or translation is a different
 * choice.
 */
const same = (a: JobSkill, b: JobSkill) => a.id === b.id && a.name === b.name && a.translationName === b.translationName;
const label = (s: JobSkill) => s.translationName ?? s.name;

/** Result number r: its page is asked for when the row is built, so only pages in view load. */
function SkillResultRow({ r, term, choice }: Readonly<{ r: number; term: string; choice: Choice<JobSkill> }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { height } = useWindowDimensions();
  const { page, item, offset } = skillPageOf(r);
  // Rows of one page ask with the same term and offset, so they share one query and a retry from
  // one row refreshes them together.
  const instance = useAtomInstance(skillsProvider, [QuerySkillsInput.of(term, undefined, offset)], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false });
  const value = AsyncValue.valueOrNull(state) ?? undefined;
  // A page that has a value is shown whatever its status; the shimmer and the error are for pages
  // with none. A failed page shows one error, on its first row, and its other rows draw nothing:
  // with ten to a page, row 20 carries it and rows 21 to 29 stay blank.
  if (value === undefined) {
    if (state.status !== 'error') return <SelectedTextWithChecklistShimmer />;
    if (item !== 0) return null;
    return (
      <View style={page === 0 ? { paddingTop: height / 8 } : undefined} testID="select-skill-page-error">
        <SomethingWentWrong onRefresh={() => instance.invalidate()} />
      </View>
    );
  }
  // The message for no results hangs on row 0, so an empty search must still lay out at least that
  // row.
  if (r === 0 && value.count === 0) {
    return (
      <Text style={[text.bodyMedium, styles.none]} testID="select-options-none">
        {tr(LocaleKeys.skillsAddSkillsNoSkillsText)}
      </Text>
    );
  }
  const skill = value.list[item];
  // The row count comes from the first page's total, so a page holding fewer skills than expected
  // leaves a blank row instead of failing.
  if (!skill) return null;
  // At the limit a tile gets no onTap at all, so a tap cannot reach toggle.
  const enabled = canChange(choice.chosen, skill, same, choice.most);
  return (
    <BillingualSelectorTile
      testID={`select-option-${skill.id}`}
      title={label(skill)}
      subtitle={label(skill)}
      searchTerm={term}
      isSelected={choice.chosen.some((c) => same(c, skill))}
      {...(enabled && { onTap: () => choice.set(toggle(choice.chosen, skill, same, choice.most)) })}
    />
  );
}

type Params = Readonly<{ jobSkills: readonly JobSkill[] }>;

function useSkillRows(term: string, { jobSkills }: Params): readonly OptionRow<JobSkill>[] {
  const first = useAtomValue(skillsProvider, [QuerySkillsInput.of(term, undefined, 0)], { suspend: false });
  // Undefined both while the first page loads and after it fails. In either case the placeholder
  // rows stay, and row 0 is there to show the error.
  const total = (AsyncValue.valueOrNull(first) ?? undefined)?.count;
  const searched = term !== '';
  const own: OptionRow<JobSkill>[] =
    searched || jobSkills.length === 0
      ? []
      : [{ kind: 'heading', key: LocaleKeys.textBasedOnJobSkills }, ...jobSkills.map((option) => ({ kind: 'option' as const, option }))];
  // Without a search this count includes the job's own skills, which is why they are taken off
  // below: a count of 43 with 3 own skills leaves 40 result rows. In a search the own skills are
  // hidden and nothing is taken off.
  const count = skillRowCount(jobSkills.length, searched, total);
  // Until the first page answers, as many result rows as one page.
  const results = count === undefined ? 10 : count - (searched ? 0 : jobSkills.length);
  return [
    ...own,
    ...(searched ? [] : [{ kind: 'heading' as const, key: LocaleKeys.titleSuggestedSkills }]),
    ...Array.from({ length: results }, (_, r): OptionRow<JobSkill> => ({
      kind: 'custom',
      // The row carries just its number and the term, so a long list can be laid out before its
      // pages are known.
      render: (choice) => <SkillResultRow r={r} term={term} choice={choice} />,
    })),
  ];
}

/** Up to 7 skills: the job's own first, then the skill search in pages of ten. */
export const SelectSkillBottomSheet = {
  show: (jobSkills: readonly JobSkill[], current: readonly JobSkill[]) =>
    showMultiSelectBottomSheet(
      {
        routeName: 'modal_select_skills',
        title: LocaleKeysX.tr(LocaleKeys.accountProfileSkillsCardCardLabel),
        hint: LocaleKeysX.tr(LocaleKeys.textSearchForSkills),
        most: 7,
        counterKey: LocaleKeys.textYouCanSelectSkillNum,
        same,
        idOf: (s) => s.id,
        chipLabel: label,
        tileLabel: label,
        useRows: useSkillRows,
        params: { jobSkills },
      },
      current,
    ),
};

const styles = StyleSheet.create({
  none: { paddingHorizontal: 16, paddingVertical: 12, color: argb(VeliaPalette.secondaryText) },
});
