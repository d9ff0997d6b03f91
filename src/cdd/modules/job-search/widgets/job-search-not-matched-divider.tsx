import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { Assets } from '@/velia/assets/assets';
import { VeliaGradiantDivider } from '@/velia/molecules/divider/velia-gradiant-divider';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * Ends the matching results; when nothing matched above it, says so first. The jobs below are
 * called nearby only when they lie in the searched place: a search of a whole country (or of no
 * place) lists jobs that may be far away.
 */
export function JobSearchNotMatchedDivider({
  isFirst,
  nearby = false,
}: Readonly<{ isFirst: boolean; nearby?: boolean }>) {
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
          isFirst && nearby
            ? LocaleKeys.textDiscoverOpportunitiesInNearbyAreas
            : LocaleKeys.textNoMoreJobsInTheSelectedLocation,
        )}
      />
    </View>
  );
}

/** Whether a job lies in one of the searched places (the place itself or one of its levels). */
export function isInSearchedPlaces(
  place: HierarchicalLocations | undefined,
  searchedIds: readonly string[],
): boolean {
  if (!place || searchedIds.length === 0) return false;
  const own = [place.id, place.district?.id, place.city?.id, place.province?.id];
  return own.some((id) => id !== undefined && searchedIds.includes(id));
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  centred: { textAlign: 'center' },
});
