import { type AtomGetters, useAtomSelector } from '@zedux/react';
import { StyleSheet, Text } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { LocaleFormat } from '@/core/utils/locale-format';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  type RecommendedTalentPoolKey,
  recommendedTalentPoolControllerProvider,
} from '../providers/recommended-talent-pool-controller-provider';

const countOf = ({ get }: AtomGetters, key: RecommendedTalentPoolKey): number | undefined =>
  AsyncValue.valueOrNull(get(recommendedTalentPoolControllerProvider, [key]))?.count;

/** "Found N candidate matches" once the job and the first pool page are known. */
export function RecommendedTalentResultCountHeader({
  job,
  firstPage,
}: Readonly<{ job: JobPost | undefined; firstPage: RecommendedTalentPoolKey }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const count = useAtomSelector(countOf, firstPage);
  const text =
    job !== undefined && count !== undefined
      ? tr(LocaleKeys.textFoundNumberTalent, {
          args: { resultNum: LocaleFormat.textLanguageCount.format(count) },
        })
      : '';
  return (
    <Text
      testID="recommended-talent-result-count"
      style={[textTheme.bodyMedium, styles.text, { color: argb(VeliaPalette.secondaryText) }]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
