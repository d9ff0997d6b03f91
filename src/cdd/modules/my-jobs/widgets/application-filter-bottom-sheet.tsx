import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaCheckbox } from '@/velia/toggles/velia-checkbox';

import {
  jobApplicationAppliedFilterControllerProvider,
  jobApplicationFilterControllerProvider,
} from '../providers/application-filter-controllers';
import { applicationStatusLabels } from './application-status-labels';

/** The status filter: edits start from the applied selection and apply on "Show results" only. */
export function ApplicationFilterBottomSheet() {
  const tr = useTr();
  const route = useVeliaRoute();
  const applied = useAtomInstance(jobApplicationAppliedFilterControllerProvider);
  const appliedStatuses = useAtomValue(applied);
  const edited = useAtomInstance(jobApplicationFilterControllerProvider, [appliedStatuses]);
  const selection = useAtomValue(edited);

  const toggle = (status: ApplicationStatus, checked: boolean) => {
    trackEventSync(TrackedEventCdd.applyJobApplicationsFilter(selection));
    if (checked) edited.exports.addStatus(status);
    else edited.exports.removeStatus(status);
  };

  return (
    <View style={styles.sheet} testID="application-filter-bottom-sheet">
      <VeliaBottomSheetHeader title={tr(LocaleKeys.jobSearchSearchFilterHeadingText)} />
      <ScrollView contentContainerStyle={styles.body}>
        {applicationStatusLabels.map(([status, label]) => (
          <VeliaCheckbox
            key={status}
            testID={`application-filter-${status}`}
            value={selection.includes(status)}
            label={tr(label)}
            onChanged={(checked) => toggle(status, checked)}
            padding={8}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <VeliaButton.primary
          testID="application-filter-show-results"
          fullWidth
          label={tr(LocaleKeys.jobSearchSearchFilterCategoryShowResultBtn)}
          onPressed={() => {
            applied.setState([...selection]);
            route?.pop();
          }}
        />
      </View>
    </View>
  );
}

ApplicationFilterBottomSheet.show = (): Promise<void> =>
  showVeliaBottomSheet(() => <ApplicationFilterBottomSheet />, {
    name: 'modal_application_filter',
    dismissible: true,
    fullHeight: false,
  }).then(() => undefined);

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16, maxHeight: 600 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
