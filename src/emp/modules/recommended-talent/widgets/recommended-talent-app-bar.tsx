import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, View } from 'react-native';

import { PushedPageBackButton } from '@/emp/common/widgets/pushed-page-back-bar';
import { EmpRecommendedTalentFilterRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { RecommendedTalentFilterChipRow } from '../filters/recommended-talent-filter-chips';
import { RecommendedTalentFilter } from '../models/recommended-talent-filter';
import { recommendedTalentFilterControllerProvider } from '../providers/recommended-talent-filter-controller-provider';
import { RecommendedTalentFilterButton } from './recommended-talent-filter-button';
import { RecommendedTalentJobSwitcherButton } from './recommended-talent-job-switcher-button';

/** What the filter page hands back: a filter, or its JSON text; anything else changes nothing. */
function returnedFilter(value: unknown): RecommendedTalentFilter | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    if (typeof value === 'string') return RecommendedTalentFilter.fromJson(JSON.parse(value));
    // Written and read back, so that a value missing a field is refused whole.
    return RecommendedTalentFilter.fromJson(RecommendedTalentFilter.toJson(value as RecommendedTalentFilter));
  } catch {
    return undefined;
  }
}

/**
 * The bar over the list: the job switcher as its title (after a back arrow where the list is
 * pushed over another page), the filter button and chips below.
 */
export function RecommendedTalentAppBar({ pushed = false }: Readonly<{ pushed?: boolean }>) {
  const router = useAppRouter();
  const filterController = useAtomInstance(recommendedTalentFilterControllerProvider);
  const filter = useAtomValue(filterController);
  return (
    <View style={styles.bar} testID="recommended-talent-app-bar">
      <View style={styles.toolbar}>
        {pushed ? <PushedPageBackButton /> : null}
        <View style={styles.title}>
          <RecommendedTalentJobSwitcherButton />
        </View>
      </View>
      <View style={styles.bottom}>
        <RecommendedTalentFilterButton
          isActive={RecommendedTalentFilter.applied(filter)}
          onTap={() => {
            const value = JSON.stringify(RecommendedTalentFilter.toJson(filter));
            void new EmpRecommendedTalentFilterRoute({ value }).push(router).then((result) => {
              const next = returnedFilter(result);
              if (next) filterController.setState(next);
            });
          }}
        />
        <RecommendedTalentFilterChipRow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: argb(VeliaPalette.white),
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
    gap: 8,
    elevation: 2,
    shadowColor: argb(VeliaPalette.black),
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  toolbar: { minHeight: 36, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
});
