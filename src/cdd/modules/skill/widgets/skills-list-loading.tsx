import { View } from 'react-native';

import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';

const ROWS = Array.from({ length: 8 }, (_, i) => i);

/** Placeholder rows while a skill list loads. */
export function SkillsListLoading() {
  return (
    <View testID="skills-list-loading">
      {ROWS.map((i) => (
        <SelectedTextWithChecklistShimmer key={i} />
      ))}
    </View>
  );
}
