import { useAtomValue } from '@zedux/react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EducationLevel, EducationLevelX } from '@/core/modules/user/models/education-level';
import { AsyncValue } from '@/core/state';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';
import { SelectionChip } from '@/velia/molecules/chip/selection-chip';
import { useControllerText, useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { QuerySkillsInput, skillsProvider } from '../data-sources/skills-data-source';
import { useJobDraft } from '../hooks/use-job-draft';
import type { JobSkill } from '../models/job-skill';
import { ListJobSkillX } from '../models/job-skill';
import { ChoiceChips } from '../widgets/choice-chips';
import { PostJobDivider, PostJobOption } from '../widgets/post-job-option';
import { PostJobSkillsBottomSheet } from '../widgets/post-job-skills-bottom-sheet';
import { MAX_SKILLS } from '../widgets/post-job-skills-rules';

function SkillOptions({
  term,
  roleId,
  selected,
  onPick,
}: Readonly<{ term: string; roleId: string | undefined; selected: readonly JobSkill[]; onPick: (s: JobSkill) => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const state = useAtomValue(skillsProvider, [QuerySkillsInput.of(term, roleId)], { suspend: false });
  return AsyncValue.when(state, {
    skipLoadingOnReload: true,
    loading: () => <ActivityIndicator testID="post-job-skills-loading" />,
    error: () => (
      <Text style={[textTheme.bodyMedium, { color: argb(P.errorRed) }]}>{tr(LocaleKeys.toastSomethingWentWrongText)}</Text>
    ),
    data: (out) =>
      out.list.length === 0 ? (
        <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.searchNoResultsText)}</Text>
      ) : (
        <View>
          {out.list
            .filter((s) => !selected.some((c) => c.id === s.id))
            .map((skill) => (
              <Pressable
                key={skill.id}
                testID="post-job-skill-option"
                accessibilityRole="button"
                accessibilityLabel={skill.name}
                disabled={selected.length >= MAX_SKILLS}
                accessibilityState={{ disabled: selected.length >= MAX_SKILLS }}
                onPress={() => onPick(skill)}
                style={styles.option}
              >
                <Text style={textTheme.bodyLarge}>{skill.name}</Text>
              </Pressable>
            ))}
        </View>
      ),
  });
}

/** Step 3: the skills the job needs and the lowest education level. */
export function PostJobRequirementsPage({ draftId }: Readonly<{ draftId: string | null }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { value, change, hasValue } = useJobDraft(draftId);
  const country = useSelectedCompany()?.countryCode;
  const controller = useVeliaTextController();
  const term = (useControllerText(controller) ?? '').trim();
  if (!hasValue) return <ActivityIndicator testID="post-job-step-loading" />;
  const levels = EducationLevel.getValuesFiltered(country).map((level) => ({
    value: level,
    label: tr(EducationLevelX.localeKey(level)),
  }));
  return (
    <View testID="post-job-requirements-step">
      <PostJobOption
        testID="skillsField"
        label={tr(LocaleKeys.interactiveSkills)}
        valueText={ListJobSkillX.truncatedText(value.skills) ?? tr(LocaleKeys.ctaAddSkills)}
        hasValue={value.skills.length > 0}
        onTap={() => {
          void PostJobSkillsBottomSheet.show(value.role?.id, value.skills).then((skills) => {
            if (skills !== undefined) change({ skills });
          });
        }}
      />
      {value.skills.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {value.skills.map((skill) => (
            <SelectionChip
              key={skill.id}
              testID="post-job-skill-chip"
              label={skill.translationName ?? skill.name}
              onTap={() => change({ skills: value.skills.filter((s) => s.id !== skill.id) })}
            />
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.search}>
        <VeliaTextField testID="post-job-skill-search" isSearch controller={controller} hintText={tr(LocaleKeys.ctaAddSkills)} />
        <SkillOptions
          term={term}
          roleId={value.role?.id}
          selected={value.skills}
          onPick={(skill) => change({ skills: [...value.skills, skill] })}
        />
      </View>
      <PostJobDivider />
      <Text style={[textTheme.titleSmall, styles.label]}>{tr(LocaleKeys.textEducationLevel)}</Text>
      <ChoiceChips
        testID="educationField"
        choices={levels}
        selected={value.educationLevel}
        onSelect={(educationLevel) => change({ educationLevel })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingHorizontal: 16, paddingBottom: 8 },
  search: { paddingHorizontal: 16, gap: 8, paddingBottom: 12 },
  option: { paddingVertical: 8 },
  label: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, color: argb(P.secondaryText) },
});
