import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SearchResultsArgs } from '@/cdd/modules/job-search/models/job-search-results-page-args';
import { searchMarket } from '@/cdd/modules/job-search/models/search-market';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { JobSearchFormPageArgs } from '@/cdd/router/route-args';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/** The for-you feed's search button: opens the search form with a new search session. */
export function FypSearchButton() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const fromContext = useContext(CddNavigatorContext);
  const open = () => {
    const navigator = fromContext ?? instanceRegistry.findOrNull(CddNavigator);
    if (!navigator) return;
    const args = JobSearchFormPageArgs.toJson({
      searchSession: SearchResultsArgs.newSession(),
      isDynamicLink: false,
      countryCode: searchMarket(),
    });
    navigator.pushNamed(CddRouteName.jobSearchForm, args).catch((e: unknown) => {
      log.w('[FypSearchButton] opening the search form', e);
    });
  };
  return (
    <Pressable
      testID="fyp-search-button"
      accessibilityRole="button"
      onPress={open}
      style={styles.box}
    >
      {Assets.icons.searchLine.svg({ width: 18, height: 18, color: P.secondaryText })}
      <Text numberOfLines={1} style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
        {tr(LocaleKeys.searchBarSearchKeywordText62)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(P.greyBorder),
    backgroundColor: argb(P.white),
  },
});
