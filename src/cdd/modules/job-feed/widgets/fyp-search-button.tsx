import { useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { searchMarket } from '@/cdd/modules/job-search/models/search-market';
import { newSession } from '@/cdd/modules/job-search/models/search-session';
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

/** The for-you feed's search button: opens the search form with a new search session. */
export function FypSearchButton() {
  const tr = useTr();
  const fromContext = useContext(CddNavigatorContext);
  const open = () => {
    const navigator = fromContext ?? instanceRegistry.findOrNull(CddNavigator);
    if (!navigator) return;
    const args = JobSearchFormPageArgs.toJson({
      searchSession: newSession(),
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
      accessibilityLabel={tr(LocaleKeys.searchBarSearchKeywordText62)}
      onPress={open}
      style={styles.box}
    >
      {Assets.icons.searchLine.svg({ width: 20, height: 20, color: P.primaryText })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The header's action: a round 36 × 36 search icon.
  box: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: argb(P.disabledFill),
  },
});
