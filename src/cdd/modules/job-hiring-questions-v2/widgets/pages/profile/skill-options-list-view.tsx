/*
 * Lists skills to pick from, popular ones for an empty term and search results otherwise. Each
 * source component reads its own atom and passes the async state to one shared view, which renders
 * it by status. The rows keep no selection of their own: they read the caller's selection object
 * and call its add and remove, and the tick changes when the caller renders again with a new list.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import {
  popularSkillsProvider,
  searchSkillsProvider,
} from '@/cdd/modules/skill/providers/skill-providers';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { AsyncValue } from '@/core/state';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Shared with the page, whose counter and add function use the same limit as the rows here.
 */
export const MAX_SELECTED_SKILLS = 10;

/** The page's chosen skills and how the rows change them. */
export type SkillSelection = Readonly<{
  selected: readonly UserSkill[];
  /**
   * May be called with a stale view of the selection, so the implementation has to check for
   * duplicates and the limit itself.
   */
  add: (skill: UserSkill) => void;
  /** Removes every chosen skill with this id. */
  remove: (id: string) => void;
}>;

/**
 * Fixed indices that double as React keys for the placeholder rows.
 */
const SHIMMER_ROWS = Array.from({ length: 8 }, (_, i) => i);

/** One option: ticked when chosen; disabled while ten others are chosen. */
export function _SkillSelectorTile({
  skill,
  term,
  selection,
}: Readonly<{ skill: UserSkill; term: string; selection: SkillSelection }>) {
  // Compared by id, since the same skill may come as different objects from the profile, the
  // popular list and a search.
  const isSelected = selection.selected.some((s) => s.id === skill.id);
  // A ticked row stays tappable at the limit, otherwise nothing could be swapped. With 10 chosen,
  // a ticked row can be removed while an unticked one gets no tap handler; at 9 both respond.
  const canChange = isSelected || selection.selected.length < MAX_SELECTED_SKILLS;
  return (
    <BillingualSelectorTile
      testID={`hq-v2-skills-option-${skill.id}`}
      title={UserSkill.l10n(skill)}
      subtitle={skill.name}
      searchTerm={term}
      isSelected={isSelected}
      onTap={
        canChange ? (on) => (on ? selection.add(skill) : selection.remove(skill.id)) : undefined
      }
    />
  );
}

/** The options by their state: shimmer rows, the error with a retry, none found, or the rows. */
export const _SkillOptionsListView = function SkillOptionsListView({
  options,
  term,
  selection,
  onRetry,
}: Readonly<{
  options: AsyncValue<readonly UserSkill[]>;
  /**
   * Passed to the rows as their search term; an empty one also brings up the "suggested" heading.
   */
  term: string;
  selection: SkillSelection;
  onRetry: () => void;
}>) {
  // Both hooks come before the early returns so that they run in the same order for every status.
  const tr = useTr();
  const textTheme = useTextTheme();
  if (options.status === 'loading') {
    return (
      <View testID="hq-v2-skills-loading">
        {SHIMMER_ROWS.map((i) => (
          <SelectedTextWithChecklistShimmer key={i} />
        ))}
      </View>
    );
  }
  if (options.status === 'error') {
    return (
      <View style={styles.centre}>
        <SomethingWentWrong showImage onRefresh={onRetry} />
      </View>
    );
  }
  // Past the two checks above the state holds a value. An empty list shows the message alone,
  // without the heading, even when nothing is searched.
  if (options.value.length === 0) {
    return (
      <Text style={[textTheme.bodyMedium, styles.empty]} testID="hq-v2-skills-empty">
        {tr(LocaleKeys.skillsAddSkillsNoSkillsText)}
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {term === '' ? (
        <Text style={[textTheme.titleSmall, styles.header]} testID="hq-v2-skills-suggested">
          {tr(LocaleKeys.titleSuggestedSkills)}
        </Text>
      ) : null}
      {options.value.map((skill) => (
        <_SkillSelectorTile key={skill.id} skill={skill} term={term} selection={selection} />
      ))}
    </View>
  );
};

function PopularSkillOptions({ selection }: Readonly<{ selection: SkillSelection }>) {
  // The instance is kept beside its value because retrying needs it: invalidating makes the atom
  // evaluate again, and the value hook renders the outcome.
  const instance = useAtomInstance(popularSkillsProvider);
  const options = useAtomValue(instance);
  return (
    <_SkillOptionsListView
      options={options}
      term=""
      selection={selection}
      onRetry={() => instance.invalidate()}
    />
  );
}

function SearchSkillOptions({
  term,
  selection,
}: Readonly<{ term: string; selection: SkillSelection }>) {
  // The term is the atom's parameter, so each distinct term has its own instance and a retry
  // reruns the search for the current term alone.
  const instance = useAtomInstance(searchSkillsProvider, [term]);
  const options = useAtomValue(instance);
  return (
    <_SkillOptionsListView
      options={options}
      term={term}
      selection={selection}
      onRetry={() => instance.invalidate()}
    />
  );
}

/** Popular skills while nothing is searched, else the skills matching the trimmed text. */
export function SkillOptions({
  term,
  selection,
}: Readonly<{ term: string; selection: SkillSelection }>) {
  // Two components instead of a condition inside one: hooks may not be conditional, and this way
  // no search atom is created for an empty term.
  return term === '' ? (
    <PopularSkillOptions selection={selection} />
  ) : (
    <SearchSkillOptions term={term} selection={selection} />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  empty: { color: argb(P.secondaryText), padding: 16 },
  header: { color: argb(P.primaryText), paddingHorizontal: 16, paddingTop: 12 },
  list: { paddingBottom: 40 },
});
