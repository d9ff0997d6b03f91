import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBehaviorSubject } from '@/cdd/hooks/use-behavior-subject';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackClickCdd } from '@/core/tracking/track-click';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';

import type { JobFilterController } from '../job-filter-controller';
import type { JobSearchController } from '../job-search-controller';
import { JobSearchConditionInput } from '../models/job-search-condition-input';

type SheetProps = Readonly<{
  filter: JobFilterController;
  search: JobSearchController;
  label: string;
  body: ReactNode;
  isResetEnabled: () => boolean;
  onReset: () => void;
  onSubmit: () => void;
}>;

function SubFilterFormSheet(p: SheetProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  // Redrawn with every change of the form.
  const form = useBehaviorSubject(p.filter.currentFilterFormData);
  p.filter.onSheetBuilt();
  const submit = () => {
    trackClickCdd('job_search_filter_submit', {
      eventProps: JobSearchConditionInput.toJson(
        JobSearchConditionInput.mergeWithFilterCondition(p.search.jobSearchConditionInput, form),
      ) as never,
    });
    p.onSubmit();
    p.filter.onSheetSubmitted();
    route?.pop();
  };
  return (
    <View style={styles.sheet} testID="sub-filter-form-bottom-sheet">
      <VeliaBottomSheetHeader
        title={p.label}
        trailing={
          <VeliaButton.textSmall
            testID="sub-reset-text"
            label={tr(LocaleKeys.jobSearchSearchFilterCategoryResetText)}
            upperCase={false}
            isEnabled={p.isResetEnabled()}
            onPressed={p.onReset}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>{p.body}</ScrollView>
      <View style={styles.footer}>
        <VeliaButton.primary
          testID="sub-submit-btn"
          fullWidth
          label={tr(LocaleKeys.jobSearchSearchFilterCategoryShowResultBtn)}
          onPressed={submit}
        />
      </View>
    </View>
  );
}

export const SubFilterFormBottomSheet = {
  /** Opens the sheet of one filter kind; completes when it has closed. */
  async show(p: SheetProps): Promise<void> {
    await showVeliaBottomSheet((_route) => <SubFilterFormSheet {...p} />, {
      name: PopupRouteArgs.toSettings(
        { eventCategory: MerroxTrackingEventCategory.cdd },
        `modal_sub_filter_${p.label}`,
      ).name,
      dismissible: true,
    });
  },
};

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16, maxHeight: 560 },
  body: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
