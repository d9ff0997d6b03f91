/*
 * Draws the skills question from what its parent passes in: the count, the ready-made chips and
 * the action for a tap. It keeps no state, and the search field never takes input itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SkillCountLabel } from '@/cdd/modules/skill/widgets/skill-count-label';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

/** The skills page's body: a search field that opens the skill search, the count and the chips. */
export function UserSkillsQuestionBody({
  skillsCount,
  chips,
  onTap,
}: Readonly<{ skillsCount: number; chips: readonly ReactNode[]; onTap: () => void }>) {
  const tr = useTr();
  // The inner view ignores touches, so a tap falls through to the Pressable instead of focusing
  // the field. With no chips their container is left out, and its top margin with it.
  return (
    <View>
      {/* The field only shows the hint: a tap anywhere on it opens the search. */}
      <Pressable
        testID="hiring-question-skills-search"
        accessibilityRole="search"
        accessibilityLabel={tr(LocaleKeys.textSearchForSkills)}
        style={styles.search}
        onPress={onTap}
      >
        <View pointerEvents="none">
          <VeliaTextField
            testID="hiring-question-skills-search-field"
            isSearch
            readOnly
            textCapitalization="words"
            hintText={tr(LocaleKeys.textSearchForSkills)}
          />
        </View>
      </Pressable>
      <View style={styles.count}>
        <SkillCountLabel skillsCount={skillsCount} />
      </View>
      {chips.length > 0 ? <View style={styles.chips}>{chips}</View> : null}
    </View>
  );
}

/**
 * The gap separates chips within a row and also the rows once they wrap.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  count: { paddingLeft: 16 },
  chips: {
    marginTop: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});
