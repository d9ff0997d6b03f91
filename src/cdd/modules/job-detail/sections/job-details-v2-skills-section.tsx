import { Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sectionColors, sectionStyles as s } from './section-styles';

/** The must-have skills as muted tags, in the job's order. */
export function JobDetailsV2SkillsSection({ names }: Readonly<{ names: readonly string[] }>) {
  const tr = useTr();
  const theme = useTextTheme();
  return (
    <View style={s.section} testID="job-details-v2-skills-section">
      <View style={s.gap16} />
      <View style={s.line} />
      <View style={s.gap16} />
      <Text style={[theme.bodyMedium, s.grey]}>
        {tr(LocaleKeys.foundationFormTitleRequiredSkills)}
      </Text>
      <View style={s.gap8} />
      <View style={s.wrap}>
        {names.map((name, i) => (
          <VeliaTag
            key={`${name}-${i}`}
            label={name}
            backgroundColor={sectionColors.muted.background}
            textColor={sectionColors.muted.text}
            size="normal"
          />
        ))}
      </View>
    </View>
  );
}
