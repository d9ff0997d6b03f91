import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingActionAddButton } from '@/cdd/modules/profile/widgets/floating-action-add-button';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { Assets } from '@/velia/assets/assets';
import type { SvgGenImage } from '@/velia/assets/svg-gen-image';
import { VeliaVectorIcon } from '@/velia/icons/velia-vector-icon';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { UserSkill } from '../models/user-skill';
import { userSkillsProvider } from '../providers/skill-providers';


/** The stored skills by how they show: custom and normalised plain, the old ones flagged. */
export function groupSkills(skills: readonly UserSkill[]) {
  return {
    custom: skills.filter((s) => s.isCustom),
    normalized: skills.filter((s) => s.isNormalized && !s.isCustom),
    old: skills.filter((s) => !s.isNormalized && !s.isCustom),
  };
}

/** The candidate's skills, leading to the skill search. */
export function SkillsPage() {
  const tr = useTr();
  const instance = useAtomInstance(userSkillsProvider, [], { suspend: false });
  const state = useAtomValue(instance) as AsyncValue<readonly UserSkill[]>;
  const skills = state.status === 'data' ? state.value : undefined;
  const title =
    skills !== undefined
      ? tr(LocaleKeys.skillsViewSkillsSkillsCountPageTitle, {
          args: { skillsCount: String(skills.length) },
        })
      : '';
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="skills-page">
      <BackTitleAppBar testID="skills-page" title={title} />
      <View style={styles.body}>
        {skills !== undefined ? (
          <SkillsBody skills={skills} />
        ) : state.status === 'error' ? (
          <View style={styles.center}>
            <SomethingWentWrong onRefresh={() => instance.invalidate()} />
          </View>
        ) : (
          <View testID="skills-page-loading" style={styles.skeleton} />
        )}
      </View>
    </SafeAreaView>
  );
}

export function SkillsBody({ skills }: Readonly<{ skills: readonly UserSkill[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  if (skills.length === 0) return <EmptySkillsListBody />;
  const { custom, normalized, old } = groupSkills(skills);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <SkillsChipList skills={[...custom, ...normalized]} testID="skills-plain" />
        {old.length > 0 ? (
          <View testID="skills-old">
            <View style={{ height: 16 }} />
            <View style={styles.divider} />
            <View style={{ height: 12 }} />
            <Text style={text.bodyMedium}>{tr(LocaleKeys.textUpdateOldSkills)}</Text>
            <View style={{ height: 12 }} />
            <SkillsChipList
              skills={old}
              flagged
              icon={Assets.icons.errorWarningFill}
              testID="skills-flagged"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={{ height: 12 }} />
      <VeliaButton.primary
        testID="skills-edit"
        fullWidth
        label={tr(LocaleKeys.buttonEditButtonButtonLabel)}
        onPressed={() => void navigator.pushNamed(CddRouteName.searchSkills)}
      />
    </View>
  );
}

export function SkillsChipList({
  skills,
  icon,
  flagged = false,
  testID,
}: Readonly<{ skills: readonly UserSkill[]; icon?: SvgGenImage; flagged?: boolean; testID: string }>) {
  return (
    <View style={styles.wrap} testID={testID}>
      {skills.map((s) => (
        <VeliaTag
          key={s.id}
          label={s.name}
          size="normal"
          veliaIcon={icon}
          backgroundColor={flagged ? P.redTint : P.neutralFill}
          textColor={flagged ? P.errorRed : P.secondaryText}
        />
      ))}
    </View>
  );
}

function EmptyText({ body }: Readonly<{ body: string }>) {
  const tr = useTr();
  const text = useTextTheme();
  return (
    <>
      <VeliaVectorIcon name="briefcase-outline" size={62} color={argb(P.secondaryText)} />
      <View style={{ height: 12 }} />
      <Text style={[text.titleMedium, styles.centerText]}>
        {tr(LocaleKeys.skillsEmptyStateTextHeader)}
      </Text>
      <View style={{ height: 4 }} />
      <Text style={[text.bodyMedium, styles.centerText]}>{body}</Text>
    </>
  );
}

/** The list page's empty state, with the add button that opens the skill search. */
function EmptySkillsListBody() {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <View style={styles.fill} testID="skills-empty">
      <ScrollView contentContainerStyle={styles.emptyContent}>
        <EmptyText body={tr(LocaleKeys.skillsEmptyStateTextBody)} />
      </ScrollView>
      <FloatingActionAddButton
        testID="skills-add"
        onPressed={() => void navigator.pushNamed(CddRouteName.searchSkills)}
      />
    </View>
  );
}

/** The empty state of the skills section elsewhere (the profile review). */
export function EmptySkillsBody() {
  const tr = useTr();
  return (
    <View style={styles.emptyContent}>
      <EmptyText
        body={tr(LocaleKeys.textAddAtLeastSkillsToAttractTheTopCompanies, { args: { count: '3' } })}
      />
    </View>
  );
}

export default SkillsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { flex: 1, padding: 12 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  skeleton: { height: 144, borderRadius: 8, backgroundColor: argb(P.neutralFill) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(P.secondaryText) },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centerText: { textAlign: 'center' },
});
