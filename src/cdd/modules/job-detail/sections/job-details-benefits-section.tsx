import { Text, View } from 'react-native';

import type { JobBenefit } from '@/core/modules/job/models/job-benefit';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { VeliaTag } from '@/velia/molecules/tag/velia-tag';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { sectionColors, sectionStyles as s } from './section-styles';

/** One accent tag per benefit with a title. */
export function JobDetailsBenefitsSection({
  benefits,
}: Readonly<{ benefits: readonly JobBenefit[] }>) {
  const tr = useTr();
  const theme = useTextTheme();
  return (
    <View style={s.section} testID="job-details-v2-benefits-section">
      <Text style={theme.titleMedium}>{tr(LocaleKeys.jobDetailSectionTitleJobBenefits)}</Text>
      <View style={s.gap8} />
      <View style={s.wrap}>
        {benefits
          .filter((b) => (b.title ?? '').trim() !== '')
          .map((b, i) => (
            <VeliaTag
              key={`${b.title}-${i}`}
              label={b.title ?? ''}
              backgroundColor={sectionColors.accent.background}
              textColor={sectionColors.accent.text}
              size="normal"
            />
          ))}
      </View>
    </View>
  );
}
