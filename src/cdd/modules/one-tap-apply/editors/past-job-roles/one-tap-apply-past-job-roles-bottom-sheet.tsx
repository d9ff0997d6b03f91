/*
 * Runs the past-roles editor as a sheet of steps, which share one form state held in the
 * past-job-roles controller atom. The sheet derives its list of steps from that state, and each
 * step writes its edits straight to the controller. Moving on calls the save method of the step
 * being left. While the form is dirty a guard asks before closing, and `show` cleans the form once
 * the sheet has closed.
 */
import { type Ecosystem, useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { JoinWorkForceQuestion } from '@/cdd/modules/basic-info/widgets/molecules/join-work-force-question';
import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
import { PastJobRolesForm } from '@/cdd/modules/work-experience/widgets/organisms/past-job-roles-form';
import { WorkExperienceWithJobRoleForm } from '@/cdd/modules/work-experience/widgets/organisms/work-experience-with-job-role-form';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { DirtyPopGuard } from '../dirty-pop-guard';
import { useViewedOnce } from '../use-viewed-once';
import { OneTapMultiPageSheet } from '../../widgets/multi-page/one-tap-multi-page-sheet';
import type { OneTapMultiTabPage } from '../../widgets/multi-page/one-tap-multi-tab-page';
import {
  oneTapApplyPastJobRolesControllerProvider,
  oneTapProfileCompletionSource,
} from './one-tap-apply-past-job-roles-controller';
import { OneTapApplyPastJobRolesState as S } from './one-tap-apply-past-job-roles-state';

/**
 * Reports one step's page view. The step number counts from 1 and is sent as a string.
 */
const viewed = (formTitle: string, jobId: string, stepNumber: number) =>
  trackPageViewCdd({
    payload: {
      form_title: formTitle,
      step_number: String(stepNumber),
      job_id: jobId,
      source: oneTapProfileCompletionSource,
    },
  });

/**
 * The atom takes no parameters, so each step that calls this gets the same instance as the sheet,
 * and an edit in one step is seen by the others. With suspending off, `state` is missing until the
 * controller has a value, so callers must handle that.
 */
function useController() {
  const controller = useAtomInstance(oneTapApplyPastJobRolesControllerProvider, [], {
    suspend: false,
  });
  const state = AsyncValue.valueOrNull(useAtomValue(controller, [], { suspend: false }));
  return { controller, state };
}

function Centre() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={argb(P.primaryBlue)} />
    </View>
  );
}

type StepProps = Readonly<{ jobId: string; stepNumber: number }>;

/**
 * This step hands its page view to the form as `onView`, where the two other steps report theirs
 * through `useViewedOnce`.
 */
export function OneTapApplyPastJobRolesPage({ jobId, stepNumber }: StepProps) {
  const { controller, state } = useController();
  if (!state) return <Centre />;
  const c = controller.exports;
  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="one-tap-past-roles-page"
    >
      <View style={styles.body}>
        <PastJobRolesForm
          hasWorkExperience={state.hasWorkExperience}
          selectedJobRoles={state.selectedJobRoles}
          suggestedJobRoles={AsyncValue.data(state.suggestedJobRoles)}
          onJobRolesSelected={c.setJobRoles}
          onSuggestedJobRoleTap={c.addOrRemoveSuggestedJobRole}
          onHasWorkExperienceChanged={c.setHasWorkExperience}
          onView={() => viewed('past_job_roles_select_one_tap', jobId, stepNumber)}
        />
      </View>
    </ScrollView>
  );
}

export function OneTapApplyWorkExperienceWithJobRolePage({ jobId, stepNumber }: StepProps) {
  const { controller, state } = useController();
  // The hook stands before the early return because React needs the same hooks on every render.
  // Exactly one experience gives the single-role title and any other count the multiple one; the
  // sheet builds this page only once the state is loaded, so the count is known by then.
  useViewedOnce(() =>
    viewed(
      state?.workExperiences.length === 1
        ? 'latest_experience_single_past_role_one_tap'
        : 'latest_experience_multiple_past_roles_one_tap',
      jobId,
      stepNumber,
    ),
  );
  if (!state) return <Centre />;
  const c = controller.exports;
  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="one-tap-latest-experience-page"
    >
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <WorkExperienceWithJobRoleForm
          workExperiences={state.workExperiences}
          selectedWorkExperience={state.selectedWorkExperience}
          onWorkExperienceTap={c.selectWorkExperience}
          onStartDateChanged={c.setStartDate}
          onEndDateChanged={c.setEndDate}
          onInternshipChanged={c.setInternship}
          onOrgNameChanged={c.setOrgName}
        />
      </View>
    </ScrollView>
  );
}

export function OneTapApplyCareerStartDatePage({ jobId, stepNumber }: StepProps) {
  const { controller, state } = useController();
  useViewedOnce(() => viewed('career_start_date_one_tap', jobId, stepNumber));
  if (!state) return <Centre />;
  // `Date` counts months from 0 and the question from 1, so a start in March, month 2, is passed
  // as 3. The setters receive the question's own values, with no conversion here.
  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="one-tap-career-start-page"
    >
      <View style={styles.body}>
        <JoinWorkForceQuestion
          year={state.careerStartDate.getFullYear()}
          month={state.careerStartDate.getMonth() + 1}
          onYearChanged={controller.exports.setCareerStartYear}
          onMonthChanged={controller.exports.setCareerStartMonth}
        />
      </View>
    </ScrollView>
  );
}

/** The past roles, the latest of them and the career start, each saved as it is left. */
export function OneTapApplyPastJobRolesBottomSheet({
  jobId,
  onView,
}: Readonly<{ jobId: string; onView: () => void }>) {
  const controllerInstance = useAtomInstance(oneTapApplyPastJobRolesControllerProvider, [], {
    suspend: false,
  });
  // The whole async value is kept besides the plain state, because a failed load and a running one
  // both lack a state and must look different.
  const value = useAtomValue(controllerInstance, [], { suspend: false });
  const state = AsyncValue.valueOrNull(value);
  useViewedOnce(onView);

  // Without a state there are no steps to build. A failed load offers a retry, which invalidates
  // the controller so that it is built again; otherwise the spinner stays until the value arrives.
  if (!state) {
    return (
      <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="one-tap-past-roles-sheet">
        {value.status === 'error' ? (
          <View style={styles.centre}>
            <SomethingWentWrong onRefresh={() => controllerInstance.invalidate()} />
          </View>
        ) : (
          <Centre />
        )}
      </SafeAreaView>
    );
  }

  const c = controllerInstance.exports;
  // Built again on every render, so an answer that changes the state can add or drop later steps.
  // The number follows the position, not the kind: if the state gives only `roles` and
  // `careerStart`, the career start is step 2.
  const pages: OneTapMultiTabPage[] = S.pages(state).map((kind, index) => {
    const stepNumber = index + 1;
    switch (kind) {
      case 'roles':
        return {
          kind,
          element: <OneTapApplyPastJobRolesPage jobId={jobId} stepNumber={stepNumber} />,
          // The save gets the job and the step number along with the form's state, and its result
          // goes back to the multi-page sheet.
          nextOrSubmitPage: () => c.submitPastJobRoles(jobId, stepNumber),
        };
      case 'latestExperience':
        return {
          kind,
          element: <OneTapApplyWorkExperienceWithJobRolePage jobId={jobId} stepNumber={stepNumber} />,
          nextOrSubmitPage: () => c.updateWorkExperience(jobId, stepNumber),
        };
      case 'careerStart':
        return {
          kind,
          element: <OneTapApplyCareerStartDatePage jobId={jobId} stepNumber={stepNumber} />,
          nextOrSubmitPage: () => c.saveCareerStartDate(jobId, stepNumber),
        };
    }
  });

  // Each kind has its own rule in the state module. No page, or a kind without a case here, keeps
  // the button disabled, so a new step needs a case in this switch as well as in the one above.
  const isNextEnabled = (page: OneTapMultiTabPage | undefined) => {
    switch (page?.kind) {
      case 'roles':
        return S.nextButtonPastJobRolesPageEnabled(state);
      case 'latestExperience':
        return S.nextButtonWorkExperiencePageEnabled(state);
      case 'careerStart':
        return S.nextButtonCareerStartDatePageEnabled(state);
      default:
        return false;
    }
  };

  // The guard is mounted only while the form is dirty, so a clean form closes without a question.
  // The null holds its slot in the fragment, so the switch between clean and dirty does not
  // remount the sheet and lose its current page.
  return (
    <>
      {state.isFormDirty ? <DirtyPopGuard onDiscard={c.discardChanges} /> : null}
      <OneTapMultiPageSheet
        pages={pages}
        isNextEnabled={isNextEnabled}
        testID="one-tap-past-roles-sheet"
      />
    </>
  );
}

/**
 * Opens the editor; true once its last step saved, false when there was no step to run, none
 * when closed otherwise. Every way out leaves the form clean for the next opening.
 */
OneTapApplyPastJobRolesBottomSheet.show = async (
  ecosystem: Ecosystem,
  jobId: string,
  onView: () => void,
): Promise<boolean | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_one_tap_apply_past_job_roles',
  );
  const result = await showVeliaBottomSheet<boolean>(
    () => <OneTapApplyPastJobRolesBottomSheet jobId={jobId} onView={onView} />,
    { name: settings.name, dismissible: false, fullHeight: true },
  );
  // `find` returns an existing instance and does not create one, so nothing is loaded just to be
  // cleaned. It runs after the sheet has closed, whatever the result, because the controller may
  // outlive the sheet and would otherwise bring old edits into the next opening.
  ecosystem.find(oneTapApplyPastJobRolesControllerProvider)?.exports.cleanForm();
  return result;
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(P.white) },
  page: { flex: 1, backgroundColor: argb(P.white) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
