import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { Assets } from '@/velia/assets/assets';
import { VeliaGradiantDivider } from '@/velia/molecules/divider/velia-gradiant-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** Ends the matching results; when nothing matched above it, says so first. */
export function JobSearchNotMatchedDivider({ isFirst }: Readonly<{ isFirst: boolean }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  return (
    <View style={styles.box} testID="job-search-not-matched-divider">
      {isFirst ? (
        <>
          {Assets.images.emptyState.svg({ width: 80, height: 80 })}
          <Text
            style={[
              textTheme.bodyMedium,
              styles.centred,
              { color: argb(VeliaPalette.secondaryText) },
            ]}
          >
            {tr(LocaleKeys.textNoJobMatchingCriteria)}
          </Text>
        </>
      ) : null}
      <VeliaGradiantDivider
        text={tr(
          isFirst
            ? LocaleKeys.textDiscoverOpportunitiesInNearbyAreas
            : LocaleKeys.textNoMoreJobsInTheSelectedLocation,
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
