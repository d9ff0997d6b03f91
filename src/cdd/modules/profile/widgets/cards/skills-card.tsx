/*
 * Shows the candidate's skills as tags and leads to the skill search when the card is tapped.
 * `skillGroups` first sorts the skills into three kinds; custom and normalized ones then share a
 * single list of grey tags, while old ones follow in red under a request to update them. With no
 * skills the card gets no content, only its prompt. The count label goes by the whole list, old
 * skills included.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { SkillCountLabel } from '@/cdd/modules/skill/widgets/skill-count-label';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { ChipList } from '@/cdd/widgets/data-display/chip-list';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PrivateProfileCard } from './private-profile-card';

/** From this many skills on, the card counts them under its title. */
const COUNT_LABEL_FROM = 11;

/** The skills by kind, each in the list's order: custom, from the list, and from the old list. */
export function skillGroups(skills: readonly UserSkill[]) {
  // The three tests never overlap and leave nobody out, so each skill lands in exactly one group.
  // `isCustom` is asked first: a custom skill with `isNormalized` false goes to `custom`, not to
  // `old`. For old1, list1, mine (custom) and old2 the result is [mine], [list1] and [old1, old2].
  // `filter` makes new arrays, so the caller's list stays as it was.
  return {
    custom: skills.filter((s) => s.isCustom),
    normalized: skills.filter((s) => !s.isCustom && s.isNormalized),
    old: skills.filter((s) => !s.isCustom && !s.isNormalized),
  };
}

/** The candidate's skills; old ones, which employers no longer search by, are asked to be renewed. */
export function SkillsCard({ skills }: Readonly<{ skills: readonly UserSkill[] }>) {
  const tr = useTr();
  const text = useTextTheme();
  const navigator = useCddNavigator();
  const groups = skillGroups(skills);
  // Serves the upper list only; old skills build their own tag below because they need the warning
  // icon and the red colours.
  const tag = (s: UserSkill) => (
    <VeliaTag label={s.name} size="normal" backgroundColor={P.neutralFill} textColor={P.secondaryText} />
  );
  // When all skills are old, the content is still there, since the check is on the whole list: the
  // upper chip list then gets an empty array and the red section carries the card.
  return (
    <PrivateProfileCard
      testID="profile-skills-card"
      sectionTitle={tr(LocaleKeys.accountProfileSkillsCardCardLabel)}
      countLabel={
        skills.length >= COUNT_LABEL_FROM ? <SkillCountLabel skillsCount={skills.length} /> : undefined
      }
      emptyPrompt={tr(LocaleKeys.bodyAdd3Skills)}
      onEditTap={() => void navigator.pushNamed(CddRouteName.searchSkills)}
      editButtonKey="editSkillsButton"
      addButtonKey="addSkillsButtonKey"
      tapWholeCard
      showEditIcon
      sectionContent={
        skills.length === 0 ? undefined : (
          <View style={styles.content}>
            <View testID="skills-current">
              <ChipList
                items={[...groups.custom, ...groups.normalized]}
                itemKey={(s) => s.id}
                itemBuilder={tag}
              />
            </View>
            <View style={styles.gap8} />
            {groups.old.length > 0 ? (
              <View testID="skills-old">
                <Text style={text.bodySmall}>{tr(LocaleKeys.textUpdateOldSkills)}</Text>
                <View style={styles.gap12} />
                <ChipList
                  items={groups.old}
                  itemKey={(s) => s.id}
                  itemBuilder={(s) => (
                    <VeliaTag
                      label={s.name}
                      size="normal"
                      veliaIcon={Assets.icons.errorWarningFill}
                      backgroundColor={P.redTint}
                      textColor={P.errorRed}
                    />
                  )}
                />
              </View>
            ) : null}
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'flex-start', width: '100%' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
