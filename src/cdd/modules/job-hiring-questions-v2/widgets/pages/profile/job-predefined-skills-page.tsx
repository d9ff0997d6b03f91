import { useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { userSkillsProvider } from '@/cdd/modules/skill/providers/skill-providers';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';
import { VeliaDivider } from '@/velia/molecules/divider/velia-divider';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import type { HiringQuestionAnswerCallback } from '../hiring-question-page-props';
import { HiringQuestionSkillsPayload } from '../../../payloads/hiring-question-payload';
import { MAX_SELECTED_SKILLS, SkillOptions, type SkillSelection } from './skill-options-list-view';

/** The selection before the prefill or the candidate changed it. */
const UNTOUCHED: readonly UserSkill[] = [];

/** How many more skills may be chosen, up to the maximum. */
function useCounterText(count: number): string {
  const tr = useTr();
  if (count === 0) {
    return tr(LocaleKeys.textYouCanSelectSkillNum, {
      args: { count: String(MAX_SELECTED_SKILLS) },
    });
  }
  if (count < MAX_SELECTED_SKILLS) {
    return tr(LocaleKeys.textYouCanSelectMore, {
      args: { count: String(MAX_SELECTED_SKILLS - count) },
    });
  }
  return tr(LocaleKeys.subtitle2SelectedMaximum);
}

/**
 * The candidate's skills: the profile's own to start with, then popular skills or those matching
 * a search, at most ten.
 */
export function JobPredefinedSkillsPage({
  onChanged,
}: Readonly<{ onChanged: HiringQuestionAnswerCallback }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const search = useVeliaTextController();
  const [term, setTerm] = useState('');
  const [selected, setSelected] = useState(UNTOUCHED);
  const profileSkills = useAtomValue(userSkillsProvider);
  const [prefilled, setPrefilled] = useState(false);
  const strip = useRef<ScrollView>(null);
  const scrollToEnd = useRef(false);
  const latest = useLatest({ onChanged, selected });

  // Once per page, as soon as the profile's skills have arrived (or failed): they become the
  // selection unless the candidate has already chosen some.
  if (!prefilled && profileSkills.status !== 'loading') {
    setPrefilled(true);
    if (profileSkills.status === 'data' && selected.length === 0) setSelected(profileSkills.value);
  }

  // Only changes of the selection are reported (the prefill is one); the untouched page reports
  // nothing.
  useEffect(() => {
    if (selected === UNTOUCHED) return;
    const frame = requestAnimationFrame(() =>
      latest.current.onChanged(new HiringQuestionSkillsPayload(latest.current.selected)),
    );
    return () => cancelAnimationFrame(frame);
  }, [selected, latest]);

  // A skill just added shows at the strip's end once it is laid out.
  useEffect(() => {
    if (!scrollToEnd.current) return;
    scrollToEnd.current = false;
    const frame = requestAnimationFrame(() => strip.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [selected]);

  const selection: SkillSelection = {
    selected,
    add: (skill) => {
      setSelected((current) => {
        // A skill already chosen (from another list) or a full selection takes nothing more.
        if (current.some((s) => s.id === skill.id)) return current;
        if (current.length >= MAX_SELECTED_SKILLS) return current;
        scrollToEnd.current = true;
        return [...current, skill];
      });
    },
    remove: (id) => setSelected((current) => current.filter((s) => s.id !== id)),
  };

  const counter = useCounterText(selected.length);

  return (
    <View style={styles.page} testID="hq-v2-page-skills">
      <DataSavedToProfileTextWidget />
      <View style={styles.header}>
        <Text style={[textTheme.titleMedium, styles.title]}>
          {tr(LocaleKeys.textWhatAreYourSkills)}
        </Text>
        <VeliaTextField
          testID="hq-v2-skills-search"
          isSearch
          controller={search}
          textCapitalization="words"
          hintText={tr(LocaleKeys.textSearchForSkills)}
          onChanged={setTerm}
        />
        <Text style={[textTheme.bodySmall, styles.counter]} testID="hq-v2-skills-counter">
          {counter}
        </Text>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          keyboardShouldPersistTaps="handled"
          testID="hq-v2-skills-strip"
        >
          {selected.length === 0 ? (
            <VeliaPlaceholderChip />
          ) : (
            selected.map((skill) => (
              <SelectionChip
                key={skill.id}
                testID={`hq-v2-skills-chip-${skill.id}`}
                label={UserSkill.l10n(skill)}
                onTap={() => selection.remove(skill.id)}
              />
            ))
          )}
        </ScrollView>
      </View>
      <VeliaDivider />
      <ScrollView
        style={styles.options}
        keyboardShouldPersistTaps="handled"
        testID="hq-v2-skills-options"
      >
        <SkillOptions term={term.trim()} selection={selection} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, gap: 12 },
  title: { color: argb(P.primaryText) },
  counter: { color: argb(P.secondaryText) },
  // Tall enough for the dashed placeholder chip, the tallest of the chips.
  strip: { height: 36, flexGrow: 0 },
  stripContent: { gap: 8, alignItems: 'center' },
  options: { flex: 1 },
});
