import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { BillingualSelectorTile } from '@/velia/molecules/selected/billingual-selector-tile';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { useControllerText, useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { QuerySkillsInput, skillsProvider } from '../data-sources/skills-data-source';
import type { JobSkill } from '../models/job-skill';
import {
  isSkillRowEnabled,
  isSkillsDoneEnabled,
  removeChip,
  skillListLength,
  skillPageOf,
  skillPosition,
  skillsCounterText,
  skillsMinimumHint,
  SKILLS_PAGE_SIZE,
  toggleSkill,
} from './post-job-skills-rules';

const label = (s: JobSkill) => s.translationName ?? s.name;

type Selection = Readonly<{ chosen: readonly JobSkill[]; set: (next: readonly JobSkill[]) => void; scrollToEnd: () => void }>;

/** Position n of the options list; its page is asked for when the row is built. */
function SkillPositionRow({
  n,
  term,
  roleId,
  selection,
}: Readonly<{ n: number; term: string; roleId: string | undefined; selection: Selection }>) {
  const tr = useTr();
  const text = useTextTheme();
  const { height } = useWindowDimensions();
  const { page } = skillPageOf(n);
  const instance = useAtomInstance(skillsProvider, [QuerySkillsInput.of(term, roleId, page * SKILLS_PAGE_SIZE)]);
  const state = useAtomValue(instance, [], { suspend: false });
  const position = skillPosition(n, state, term !== '');
  switch (position.kind) {
    case 'loading':
      return <SelectedTextWithChecklistShimmer />;
    case 'end':
    case 'blank':
      return null;
    case 'none':
      return (
        <Text testID="post-job-skills-none" style={[text.bodyLarge, styles.none]}>
          {tr(LocaleKeys.skillsAddSkillsNoSkillsText)}
        </Text>
      );
    case 'error':
      return (
        <View testID="post-job-skills-page-error" style={position.page === 0 ? { paddingTop: height / 8 } : undefined}>
          <SomethingWentWrong onRefresh={() => instance.invalidate()} />
        </View>
      );
    case 'skill': {
      const { skill } = position;
      const enabled = isSkillRowEnabled(selection.chosen, skill);
      const wasSelected = selection.chosen.some((s) => s.id === skill.id);
      return (
        <View>
          {position.heading ? (
            <Text style={[text.bodyMedium, styles.heading]}>{tr(LocaleKeys.titleSuggestedSkills)}</Text>
          ) : null}
          <BillingualSelectorTile
            testID={`post-job-skill-${skill.id}`}
            // The name in the market's language leads; the source name follows when it differs.
            title={label(skill)}
            subtitle={skill.name}
            searchTerm={term}
            isSelected={wasSelected}
            {...(enabled && {
              onTap: () => {
                selection.set(toggleSkill(selection.chosen, skill));
                if (!wasSelected) selection.scrollToEnd();
              },
            })}
          />
        </View>
      );
    }
  }
}

function SkillOptionsList({ term, roleId, selection }: Readonly<{ term: string; roleId: string | undefined; selection: Selection }>) {
  const first = useAtomValue(skillsProvider, [QuerySkillsInput.of(term, roleId, 0)], { suspend: false });
  // Until the first page answers, as many positions as one page.
  const length = skillListLength(AsyncValue.valueOrNull(first) ?? undefined) ?? SKILLS_PAGE_SIZE;
  return (
    <FlatList
      testID="post-job-skills-options"
      style={styles.list}
      data={Array.from({ length }, (_, n) => n)}
      keyExtractor={(n) => `${term}:${n}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <SkillPositionRow n={item} term={term} roleId={roleId} selection={selection} />}
      ListFooterComponent={<View style={{ height: 40 }} />}
    />
  );
}

function PostJobSkillsSheet({ roleId, current }: Readonly<{ roleId: string | undefined; current: readonly JobSkill[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  const route = useVeliaRoute();
  const [chosen, setChosen] = useState<readonly JobSkill[]>(current);
  const controller = useVeliaTextController();
  const term = (useControllerText(controller) ?? '').trim();
  const chips = useRef<ScrollView>(null);
  const counter = skillsCounterText(chosen.length);
  const minimum = skillsMinimumHint(chosen.length);
  const selection: Selection = {
    chosen,
    set: setChosen,
    // After the new chip is laid out, so that it is the one brought into view.
    scrollToEnd: () => requestAnimationFrame(() => chips.current?.scrollToEnd({ animated: true })),
  };
  return (
    <SafeAreaView edges={['bottom']} style={styles.sheet} testID="post-job-skills-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.accountProfileSkillsCardCardLabel)}
        trailing={
          <VeliaButton.textSmall
            testID="post-job-skills-reset"
            label={tr(LocaleKeys.classFilterButtonReset)}
            upperCase={false}
            isEnabled={chosen.length > 0}
            onPressed={() => setChosen([])}
          />
        }
      />
      <View style={styles.side}>
        <VeliaTextField testID="post-job-skills-search" isSearch controller={controller} hintText={tr(LocaleKeys.textSearchForSkills)} />
      </View>
      <Text testID="post-job-skills-counter" style={[text.titleSmall, styles.counter]}>
        {tr(counter.key, counter.count === undefined ? undefined : { args: { count: counter.count } })}
      </Text>
      {minimum ? (
        <Text testID="post-job-skills-minimum" style={[text.bodySmall, styles.minimum]}>
          {tr(minimum)}
        </Text>
      ) : null}
      {/* Chips wrap inside the column; past a few rows they scroll rather than push the list away. */}
      <ScrollView ref={chips} testID="post-job-skills-chips" style={styles.chipRow} contentContainerStyle={styles.chips} keyboardShouldPersistTaps="handled">
        {chosen.length === 0 ? (
          <VeliaPlaceholderChip />
        ) : (
          chosen.map((skill, i) => (
            <SelectionChip
              key={`${skill.id}:${i}`}
              testID="post-job-skills-chip"
              label={label(skill)}
              onTap={() => setChosen(removeChip(chosen, skill))}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.divider} />
      <SkillOptionsList term={term} roleId={roleId} selection={selection} />
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="post-job-skills-done"
          label={tr(LocaleKeys.interactiveDone)}
          fullWidth
          isEnabled={isSkillsDoneEnabled(current, chosen)}
          onPressed={() => route?.pop(chosen)}
        />
      </View>
    </SafeAreaView>
  );
}

/** The job's skills, between 3 and 20; none when closed without DONE. */
export const PostJobSkillsBottomSheet = {
  show: (roleId: string | undefined, current: readonly JobSkill[]) =>
    showEmpBottomSheet<readonly JobSkill[]>(
      () => <PostJobSkillsSheet roleId={roleId} current={current} />,
      'modal_post_job_skills',
    ),
};

// The sheet frame already bounds the height: a second bound here left a white strip under DONE.
const styles = StyleSheet.create({
  sheet: { backgroundColor: argb(P.white), borderTopLeftRadius: 16, borderTopRightRadius: 16, flexShrink: 1 },
  side: { paddingHorizontal: 16 },
  counter: { marginTop: 4, paddingHorizontal: 16, color: argb(P.secondaryText) },
  minimum: { paddingHorizontal: 16, color: argb(P.errorRed) },
  // Keeps its rows whole up to its bound: on a short sheet the options list gives way instead.
  chipRow: { marginTop: 8, maxHeight: 124, flexGrow: 0, flexShrink: 0 },
  chips: { paddingHorizontal: 16, flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  divider: { marginTop: 12, height: 1, backgroundColor: argb(P.disabledFill) },
  list: { flexGrow: 1, flexShrink: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  none: { paddingHorizontal: 16, paddingVertical: 12, color: argb(P.secondaryText) },
  bottom: {
    backgroundColor: argb(P.white),
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    shadowColor: argb(P.black),
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
