import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CareerStartDateSelection } from '@/cdd/modules/basic-info/widgets/molecules/career-start-date-selection';
import {
  type WorkExperience,
  WorkExperience as WorkExperienceX,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { chooseExperience } from '@/cdd/modules/job-hiring-questions-v2/widgets/pages/work-history/job-post-application-work-experience-with-job-role-page';
import { jobRolePreferenceSuggestionsProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { WorkExperienceWithJobRoleForm } from '@/cdd/modules/work-experience/widgets/organisms/work-experience-with-job-role-form';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { VeliaChip } from '@/velia/molecules/chip/velia-chip';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useViewedOnce } from '../use-viewed-once';
import { OneTapMultiPageSheet } from '../../widgets/multi-page/one-tap-multi-page-sheet';
import type { OneTapMultiTabPage } from '../../widgets/multi-page/one-tap-multi-tab-page';
import { oneTapApplyWorkExperienceControllerProvider } from './one-tap-apply-work-experience-controller';
import {
  OneTapApplyWorkExperienceState as S,
  WorkExpState,
} from './one-tap-apply-work-experience-state';

function useController() {
  const controller = useAtomInstance(oneTapApplyWorkExperienceControllerProvider, [], {
    suspend: false,
  });
  const state = AsyncValue.valueOrNull(useAtomValue(controller, [], { suspend: false }));
  return { controller, state };
}

export function OneTapWorkExperienceCareerStartDatePage() {
  const { controller, state } = useController();
  const c = controller.exports;
  const date = state?.careerStartDate;
  const has = state ? S.hasWorkExperience(state) : undefined;
  return (
    <ScrollView style={styles.page} testID="one-tap-we-career-start-page">
      <View style={styles.body}>
        <CareerStartDateSelection
          answer={has}
          showJoinWorkForce={has === true}
          month={date ? date.getMonth() + 1 : 1}
          year={date ? date.getFullYear() : new Date().getFullYear()}
          onAnswered={c.setHasWorkExperience}
          onYearChanged={c.setCareerStartYear}
          onMonthChanged={c.setCareerStartMonth}
        />
      </View>
    </ScrollView>
  );
}

/** The latest experience: its role, then its company, dates and type. */
export function OneTapWorkExperienceEditPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { controller, state } = useController();
  const suggestions = AsyncValue.valueOrNull(
    useAtomValue(jobRolePreferenceSuggestionsProvider, [], { suspend: false }),
  );
  const record = state?.workExperience;
  const report = (next: WorkExperience) =>
    controller.exports.setWorkExperience(WorkExpState.of(next), next);
  const edit = (change: (w: WorkExperience) => WorkExperience) => {
    if (record) report(change(record));
  };
  const roles = suggestions ?? [];
  const showStoredRole =
    record?.jobRoleId !== undefined && !roles.some((r) => r.id === record.jobRoleId);

  return (
    <ScrollView style={styles.page} testID="one-tap-we-edit-page">
      <View style={styles.body}>
        <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textLatestWorkExperience)}</Text>
        <Text style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textRecommendedBasedOnProfile)}
        </Text>
        <View style={styles.chips}>
          {showStoredRole ? (
            <VeliaChip isSelected label={record?.jobTitle ?? ''} testID="one-tap-we-role-stored" />
          ) : null}
          {roles.map((role, i) => (
            <VeliaChip
              key={role.id}
              testID={`one-tap-we-role-${i}`}
              label={HierarchicalRole.l10n(role)}
              isSelected={record?.jobRoleId === role.id}
              onTap={() => report(chooseExperience(WorkExperienceX.fromRole(role), record))}
            />
          ))}
        </View>
        <WorkExperienceWithJobRoleForm
          workExperiences={[]}
          selectedWorkExperience={record}
          onWorkExperienceTap={() => undefined}
          onOrgNameChanged={(orgName) => edit((w) => ({ ...w, orgName }))}
          onStartDateChanged={(startDate) => edit((w) => ({ ...w, startDate }))}
          onEndDateChanged={(endDate, isPresent) => edit((w) => ({ ...w, endDate, isPresent }))}
          onInternshipChanged={(ticked) =>
            edit((w) => ({
              ...w,
              type: ticked ? WorkExperienceType.internship : WorkExperienceType.fullTime,
            }))
          }
        />
      </View>
    </ScrollView>
  );
}

/** Whether and since when the candidate works, then their latest experience. */
export function OneTapApplyWorkExperienceBottomSheet({ onView }: Readonly<{ onView: () => void }>) {
  const { controller, state } = useController();
  useViewedOnce(onView);
  const pages: OneTapMultiTabPage[] = [
    {
      kind: 'careerStart',
      element: <OneTapWorkExperienceCareerStartDatePage />,
      nextOrSubmitPage: () => controller.exports.saveCareerStartDate(),
    },
  ];
  if (state && S.showCareerStartDateSelector(state)) {
    pages.push({
      kind: 'edit',
      element: <OneTapWorkExperienceEditPage />,
      nextOrSubmitPage: () => controller.exports.submitWorkExperience(),
    });
  }
  return (
    <OneTapMultiPageSheet
      pages={pages}
      testID="one-tap-work-experience-sheet"
      isNextEnabled={(_, index) => {
        if (!state) return false;
        if (index === 0) return S.nextButtonCareerStartDateEnabled(state);
        if (index === 1) return S.nextButtonWorkExperienceEnabled(state);
        return false;
      }}
    />
  );
}

/** True once its last step saved, false when there was no step to run, none when closed otherwise. */
OneTapApplyWorkExperienceBottomSheet.show = (onView: () => void): Promise<boolean | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_one_tap_apply_work_experience',
  );
  return showVeliaBottomSheet<boolean>(
    () => <OneTapApplyWorkExperienceBottomSheet onView={onView} />,
    { name: settings.name, dismissible: true, fullHeight: true },
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
