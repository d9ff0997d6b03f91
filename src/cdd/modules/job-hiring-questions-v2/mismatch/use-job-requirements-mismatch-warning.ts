import { type Ecosystem, useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import type { Job } from '@/cdd/modules/job/models/job';
import { NotMeetJobRequirementsWarningBottomSheet } from '@/cdd/modules/job-hiring-questions/widgets/not-meet-job-requirements-warning-bottom-sheet';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { useMounted } from '@/core/hooks/use-mounted';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { EducationLevelX } from '@/core/modules/user/models/education-level';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import { jobRequirementsMismatch } from './job-requirements-mismatch';

/** The signed-in user once the controller has one; none when it has none or failed. */
function awaitUser(ecosystem: Ecosystem): Promise<User | undefined> {
  const instance = ecosystem.getInstance(userControllerProvider);
  const settled = (state: AsyncValue<User | undefined>) => state.status !== 'loading';
  const current = instance.getState();
  if (settled(current)) return Promise.resolve(AsyncValue.valueOrNull(current) ?? undefined);
  return new Promise((resolve) => {
    const subscription = instance.store.subscribe((state: AsyncValue<User | undefined>) => {
      if (!settled(state)) return;
      subscription.unsubscribe();
      resolve(AsyncValue.valueOrNull(state) ?? undefined);
    });
  });
}

/** Only Singapore leaves the location out; an unknown market still checks it. */
function locationChecksOn(location: UserGeoLocation | undefined): boolean {
  return CountryIsoCode.fromCode(location?.privateCountryCode) !== CountryIsoCode.sg;
}

function preferredLocationsOf(ecosystem: Ecosystem): readonly JobLocation[] {
  const preferences = ecosystem.find(jobInterestAndPreferencesControllerV2Provider);
  const value = preferences ? AsyncValue.valueOrNull(preferences.getState()) : null;
  return value?.locations ?? [];
}

/**
 * Warns when the candidate's profile misses the job's education or location requirements, once
 * the user is known; `leave` runs when the candidate chooses to discard the application.
 */
export async function warnOfJobRequirementsMismatch(
  ecosystem: Ecosystem,
  job: Job,
  isMounted: () => boolean,
  leave: () => void,
): Promise<void> {
  const market = ecosystem.getInstance(geoIPControllerProvider).getState();
  const user = await awaitUser(ecosystem);
  if (!user) return;
  const flags = jobRequirementsMismatch(job, user, locationChecksOn(market), () =>
    preferredLocationsOf(ecosystem),
  );
  if (!isMounted()) return;
  if (!flags.education && !flags.preferredLocation && !flags.mustHaveLocation) return;
  const discard = await NotMeetJobRequirementsWarningBottomSheet.show({
    jobId: job.id,
    hasEducationLevelMismatch: flags.education,
    hasLocationMismatch: flags.preferredLocation,
    hasRequiredLocationMismatch: flags.mustHaveLocation,
    educationLevelName: job.educationLevel ? EducationLevelX.localizedName(job.educationLevel) : '',
    jobLocationName: job.hierarchicalLocation
      ? HierarchicalLocations.cityProvinceName(job.hierarchicalLocation)
      : '',
  });
  if (discard && isMounted()) leave();
}

/**
 * Once, after the application form's first frame: warns when the candidate's profile misses the
 * job's education or location requirements; choosing to discard closes the form.
 */
export function useJobRequirementsMismatchWarning(job: Job): void {
  const ecosystem = useEcosystem();
  const route = useVeliaRoute();
  const mounted = useMounted();

  useEffect(() => {
    const check = () =>
      warnOfJobRequirementsMismatch(
        ecosystem,
        job,
        () => mounted.current,
        () => route?.pop(undefined),
      );
    // After the first frame, so the form is on screen under the warning.
    const frame = setTimeout(() => {
      check().catch((error: unknown) =>
        log.w(`[useJobRequirementsMismatchWarning] ${job.id}`, error),
      );
    }, 0);
    return () => clearTimeout(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one check per opening of the form
  }, []);
}
