/*
 * Draws the wizard step that asks for past job roles and ties its form to a controller looked up
 * by job id. State runs down from the controller into the form, and the form's callbacks run back
 * into the controller's exports. The wizard's next button reaches the same controller through the
 * submit lent here. All hooks sit above the loading branch, so the button state and the lent
 * submit are in place even while the spinner shows.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { jobRolePreferencesProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { PastJobRolesForm } from '@/cdd/modules/work-experience/widgets/organisms/past-job-roles-form';
import { AsyncValue } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import {
  CareerFormTitles,
  trackCareerPageView,
  wizardSource,
} from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  pastJobRolesControllerProvider,
  PastJobRolesStateX,
} from '../../providers/career/past-job-roles-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** Which roles the candidate has worked in, or that they have no work experience. */
export function PastJobRolesPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  // `suspend: false` here and on the read below keeps loading inside this component: the spinner
  // branch handles it, not a Suspense boundary above.
  const controller = useAtomInstance(pastJobRolesControllerProvider, [page.jobId], {
    suspend: false,
  });
  const value = useAtomValue(controller, [], { suspend: false });
  const state = AsyncValue.valueOrNull(value) ?? undefined;
  // Runs while state is still undefined too, so `enabledButton` has to accept a missing state.
  useEnableNextAfterFrame(page, PastJobRolesStateX.enabledButton(state));
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  // Waits for the first state: a spinner alone does not count as a page view. Later state changes
  // do not report again.
  useFirstShown(
    () => trackCareerPageView(page.jobId, page.pageIndex, CareerFormTitles.pastJobRoles),
    state !== undefined,
  );

  // Both checks matter. A missing state shows the spinner whatever the status is, and a loading
  // status hides the form even if an earlier value is still at hand.
  if (!state || value.status === 'loading') {
    return (
      <View style={styles.centre} testID="past-job-roles-loading">
        <ActivityIndicator color={argb(P.primaryBlue)} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} testID="past-job-roles-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <PastJobRolesForm
          hasWorkExperience={!state.noWorkExperienceChecked}
          selectedJobRoles={state.selectedJobRoles}
          suggestedJobRoles={AsyncValue.data(state.suggestedJobRoles)}
          suggestionsProvider={jobRolePreferencesProvider}
          onJobRolesSelected={(roles) => {
            // The controller takes the roles before the click is tracked. The event counts steps
            // from one, so the page with index 2 is sent as step 3.
            controller.exports.setJobRoles(roles);
            trackClickCdd('form_step_submitted', {
              eventProps: {
                form_title: CareerFormTitles.pastJobRolesSelect,
                step_number: page.pageIndex + 1,
                job_id: page.jobId,
                source: wizardSource(page.jobId),
                number_of_past_roles: roles.length,
              },
            });
          }}
          onSuggestedJobRoleTap={controller.exports.addOrRemoveSuggestedJobRole}
          onHasWorkExperienceChanged={(has) => {
            // The form speaks of having experience while the state holds the opposite, so `has`
            // false is stored as true. The recount comes second because it has to see the new
            // answer.
            controller.exports.onNoWorkExperienceChanged(!has);
            page.onNumberOfPagesChanged?.();
          }}
          onView={() =>
            trackProfileFormViewed({
              jobId: page.jobId,
              stepIndex: page.pageIndex,
              formTitle: CareerFormTitles.pastJobRolesSelect,
              field: CareerFormTitles.pastJobRoles,
              totalPages: page.numberOfPages,
            })
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
