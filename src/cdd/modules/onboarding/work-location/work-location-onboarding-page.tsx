import { useAtomInstance } from '@zedux/react';
import { useState } from 'react';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { WorkLocationSelectPage } from '@/cdd/modules/work-location/widgets/pages/work-location-select-page';
import { useListenError } from '@/core/hooks/widget-ref-x';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import {
  onboardingNextLabelKey,
  type WorkLocationOnboardingPageArgs,
} from '../common/onboarding-step-args';
import { selectFirstTab } from '../common/select-first-tab';
import { useMounted } from '../common/use-mounted';

/** The preferred work locations, saved as the difference to the stored ones. */
export function WorkLocationOnboardingPage({
  args,
}: Readonly<{ args: WorkLocationOnboardingPageArgs }>) {
  const mounted = useMounted();
  const preferences = useAtomInstance(jobInterestAndPreferencesControllerV2Provider);
  useListenError(preferences);
  // Read once when the page is built.
  const [initialLocations] = useState<readonly HierarchicalLocations[]>(() =>
    (AsyncValue.valueOrNull(preferences.getState())?.locations ?? []).flatMap((l) =>
      l.hierarchicalLocations ? [l.hierarchicalLocations] : [],
    ),
  );

  const onSubmit = async (locations: readonly HierarchicalLocations[]) => {
    // The difference needs the stored locations: wait for them when they are still loading.
    if (preferences.getState().status !== 'data') {
      try {
        await preferences.promise;
      } catch {
        return;
      }
    }
    const saved = await preferences.exports.updateLocationPreferences(
      locations,
      SourceCdd.onboarding,
    );
    if (!mounted.current || saved.kind !== 'value') return;
    trackEventSync(TrackedEventCdd.jobseekerOnboarding());
    selectFirstTab();
    await args.onNext();
  };

  return (
    <WorkLocationSelectPage
      initialLocations={initialLocations}
      submitButtonText={onboardingNextLabelKey(args.hasNextPage)}
      titleSpacing={16}
      onSubmit={onSubmit}
    />
  );
}
