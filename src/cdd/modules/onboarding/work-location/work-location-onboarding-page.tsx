import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { WorkLocationSelectPage } from '@/cdd/modules/work-location/widgets/pages/work-location-select-page';
import { useMounted } from '@/core/hooks/use-mounted';
import { useListenError } from '@/core/hooks/widget-ref-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { heldOnboardingState } from '../common/held-onboarding-state';
import {
  onboardingNextLabelKey,
  type WorkLocationOnboardingPageArgs,
} from '../common/onboarding-step-args';
import { selectFirstTab } from '../common/select-first-tab';
import { OnboardingBackContext } from '../common/use-block-back';
import { OnboardingStep } from '../onboarding-pages/onboarding-steps';
import { useStepAnswers } from '../onboarding-pages/use-onboarding-session';

const NO_PLACES: readonly HierarchicalLocations[] = [];

/** Kept places read back; a place that cannot be read is left out. */
export function keptLocations(kept: unknown): readonly HierarchicalLocations[] | undefined {
  if (!Array.isArray(kept)) return undefined;
  return kept.flatMap((json) => {
    try {
      return [HierarchicalLocations.fromJson(json)];
    } catch {
      return [];
    }
  });
}

/**
 * The preferred work locations, saved as the difference to the stored ones. The picker reads
 * the stored places once, so it waits for their first load (a new tab opens before it ends).
 */
export function WorkLocationOnboardingPage({
  args,
}: Readonly<{ args: WorkLocationOnboardingPageArgs }>) {
  const preferences = useAtomInstance(jobInterestAndPreferencesControllerV2Provider);
  const state = useAtomValue(preferences);
  if (state.status === 'loading' && !AsyncValue.hasValue(state)) {
    return (
      <View style={styles.loading} testID="work-location-onboarding-loading">
        <ActivityIndicator color={argb(P.primaryBlue)} />
      </View>
    );
  }
  return <WorkLocationOnboardingPicker args={args} />;
}

function WorkLocationOnboardingPicker({
  args,
}: Readonly<{ args: WorkLocationOnboardingPageArgs }>) {
  const mounted = useMounted();
  const back = useContext(OnboardingBackContext);
  // The places picked before a reload or a return from the step after, sent or not.
  const [kept, keep] = useStepAnswers<unknown>(OnboardingStep.workLocation);
  const [startingSelection] = useState(() => keptLocations(kept));
  const preferences = useAtomInstance(jobInterestAndPreferencesControllerV2Provider);
  useListenError(preferences);
  // Read once when the page is built.
  const [stored] = useState<readonly HierarchicalLocations[]>(() =>
    (AsyncValue.valueOrNull(preferences.getState())?.locations ?? []).flatMap((l) =>
      l.hierarchicalLocations ? [l.hierarchicalLocations] : [],
    ),
  );
  // Shown again with places picked or saved before (a reload, Back, a new tab), the step goes on
  // with them at once: the button waits for a change only on its first showing.
  const [reopened] = useState(
    () => startingSelection !== undefined || heldOnboardingState()?.showJobLocations === false,
  );
  const initialLocations = reopened ? NO_PLACES : stored;
  const shownFirst = startingSelection ?? (reopened ? stored : undefined);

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
      {...(shownFirst && { startingSelection: shownFirst })}
      submitButtonText={onboardingNextLabelKey(args.hasNextPage)}
      titleSpacing={16}
      onSubmit={onSubmit}
      onChanged={(selection) => keep(selection.map(HierarchicalLocations.toJson))}
      // Its back arrow steps back inside the flow; popping would leave the flow's page.
      {...(back && { onBack: back })}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
