/*
 * Shows one company by its id and chooses between four bodies according to the state of the
 * profile query. The id from the route arguments keys the query, and its status leads to the error
 * body, the skeleton, the blocked notice or the details. Retry invalidates the same query
 * instance, so the new result comes back through the same choice. Opening the page also records a
 * view, independently of how the fetch ends.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import type { CompanyProfilePageArgs } from '@/cdd/router/route-args';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaErrorStateAction } from '@/velia/molecules/error-state/velia-error-state-action';
import { VeliaErrorStateWithLink } from '@/velia/molecules/error-state/velia-error-state-with-link';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { companyProfileProvider } from '../providers/company-profile-provider';
import { CompanyDetailsListView } from '../widgets/company-details-list-view';
import { CompanyDetailsListViewShimmer } from './company-details-list-view-shimmer';

/** The profile could not be read: the back button and a refresh. */
export function CompanyProfileHasErrorBody({ onRetry }: Readonly<{ onRetry: () => void }>) {
  // The retry belongs to the caller, so this body knows nothing of the query behind it.
  const tr = useTr();
  return (
    <View style={styles.page} testID="company-profile-page-has-error-body">
      <BackTitleAppBar testID="company-profile-error" />
      <View style={styles.centre} testID="company-has-error-page-something-went-wrong">
        <SomethingWentWrong
          description={tr(LocaleKeys.textFailToLoadCompanyDetails)}
          onRefresh={onRetry}
        />
      </View>
    </View>
  );
}

/** A blocked company: never its details, only the notice and the way back. */
export function CompanyProfileFraudBody() {
  // Takes no props, so no field of the blocked company can reach the screen from here.
  const tr = useTr();
  const navigator = useCddNavigator();
  return (
    <View style={styles.page} testID="company-profile-fraud-body">
      <BackTitleAppBar testID="company-profile-fraud" />
      <View style={styles.centre}>
        <VeliaErrorStateWithLink.error
          title={tr(LocaleKeys.textCompanyBlockedTitle)}
          description={tr(LocaleKeys.bodyMoreInfoScam)}
          onLinkTap={() => {
            // The tap handler does not wait for the browser, so a rejection has to be caught here
            // or it would go unhandled. It is only logged, and the notice stays as it is.
            RedirectionUtil.openSafetyTipInBrowser().catch((error: unknown) =>
              log.w('[CompanyProfileFraudBody] the safety tips could not be opened', error),
            );
          }}
          callToAction={
            <VeliaErrorStateAction
              testID="company-profile-fraud-go-back"
              label={tr(LocaleKeys.interactiveGoBack)}
              onPressed={() => navigator.pop()}
            />
          }
        />
      </View>
    </View>
  );
}

/** A candidate's view of one company: loading, its error, the blocked notice or its details. */
export function CompanyProfilePage({ args }: Readonly<{ args: CompanyProfilePageArgs }>) {
  const { companyId } = args;
  // The instance is kept for `invalidate`, while the value read below re-renders the page when the
  // query changes. Both use the same id and so share one instance. `suspend: false` keeps loading
  // and errors as states this component handles, rather than passing them to a Suspense boundary.
  const instance = useAtomInstance(companyProfileProvider, [companyId], { suspend: false });
  const value = useAtomValue(companyProfileProvider, [companyId], { suspend: false });
  // One view per opening of the page, also when the fetch fails.
  useEffect(() => {
    // The id is the only dependency, so status changes and retries send no further event, while a
    // different id counts as a new view.
    trackEventSync(TrackedEventCdd.viewCompanyPage(companyId));
  }, [companyId]);
  // Any status other than 'data' leaves this undefined, which the skeleton case below relies on.
  const profile = value.status === 'data' ? AsyncValue.valueOrNull(value) : undefined;
  // The error case has to come first: a failed fetch has no profile either and would otherwise
  // show the skeleton for good. The blocked check precedes the details, so those are rendered for
  // every other status, including UNDER_INVESTIGATION or none.
  return (
    <View style={styles.page} testID="cdd-route-companyDetail">
      {value.status === 'error' ? (
        <CompanyProfileHasErrorBody onRetry={() => instance.invalidate()} />
      ) : !profile ? (
        <CompanyDetailsListViewShimmer />
      ) : profile.verificationStatus === EVerificationStatus.blocked ? (
        <CompanyProfileFraudBody />
      ) : (
        <CompanyDetailsListView profile={profile} />
      )}
    </View>
  );
}

/**
 * `centre` takes the height left under the app bar, which puts the message in the middle of that
 * space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});

export default CompanyProfilePage;
