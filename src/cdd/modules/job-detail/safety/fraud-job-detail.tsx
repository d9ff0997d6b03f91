import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { GeoIPUtil } from '@/core/modules/geoip/geo-ip-util';
import { openInAppBrowser } from '@/core/modules/inappwebview/inappwebview-utils';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';
import { VeliaErrorStateWithLink } from '@/velia/molecules/error-state/velia-error-state-with-link';


/** The safety-tips article of the candidate's market. */
export function openSafetyTipInBrowser(): void {
  openInAppBrowser(`${GeoIPUtil.geoBasedFrontendUrl()}/safety-tips`).catch((error: unknown) =>
    log.w('[FraudJobDetail] the safety tips could not be opened', error),
  );
}

/** What a job closed for fraud shows in place of its details. */
export function FraudJobDetail() {
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <View style={styles.page} testID="fraud-job-detail-key">
      <BackTitleAppBar testID="job-details" />
      <View style={styles.body}>
        <VeliaErrorStateWithLink
          title={tr(LocaleKeys.titleRemovedFraudScame)}
          description={tr(LocaleKeys.bodyMoreInfoScam)}
          onLinkTap={openSafetyTipInBrowser}
          callToAction={
            <VeliaErrorStateAction
              testID="fraud-job-detail-explore"
              label={tr(LocaleKeys.applicationTargetTextButtonExploreJobs)}
              onPressed={() => navigator.pop()}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 16 },
});
