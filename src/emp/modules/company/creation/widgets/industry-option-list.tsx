import { useAtomInstance, useAtomValue } from '@zedux/react';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';
import type { AsyncValue } from '@/core/state';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { matchIndustries } from '../industry-matching';
import { companyIndustriesProvider } from '../../providers/company-provider';

// Enough placeholder rows to fill a phone's visible list.
const SHIMMER_ROWS = Math.ceil(Dimensions.get('window').height / 40);

/** The industry rows of a picker sheet: placeholders, the error with a retry, or the matches. */
export function IndustryOptionList({
  term,
  renderRow,
}: Readonly<{ term: string; renderRow: (industry: CompanyIndustry) => ReactNode }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const instance = useAtomInstance(companyIndustriesProvider, [], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<CompanyIndustry[]>;
  if (state.status === 'loading') {
    return (
      <>
        {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
          <SelectedTextWithChecklistShimmer key={i} />
        ))}
      </>
    );
  }
  if (state.status === 'error') {
    return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
  }
  const matches = matchIndustries(state.value, term);
  return (
    <>
      {term.trim() !== '' && matches.length === 0 ? (
        <Text
          testID="industry-not-found"
          style={[
            textTheme.bodyMedium,
            styles.notFound,
            { color: argb(VeliaPalette.secondaryText) },
          ]}
        >
          {tr(LocaleKeys.textNoIndustryFound)}
        </Text>
      ) : null}
      {matches.map((industry) => renderRow(industry))}
      <View style={{ height: 40 }} />
    </>
  );
}

const styles = StyleSheet.create({
  notFound: { paddingHorizontal: 16, paddingTop: 12 },
});
