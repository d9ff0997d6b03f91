/*
 * Draws the wizard step that completes a work experience with its company name, dates and
 * internship flag. The controller, looked up by job id, holds the list of experiences and the
 * selected one; the form shows both and sends each edit back through the controller's exports.
 * Next is enabled from that same state and saves through the submit lent here.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { WorkExperienceWithJobRoleForm } from '@/cdd/modules/work-experience/widgets/organisms/work-experience-with-job-role-form';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  workExperienceWithJobRoleControllerProvider,
  WorkExperienceWithJobRoleStateX,
} from '../../providers/career/work-experience-with-job-role-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** The latest of the experiences made from the past roles, with its company and dates. */
export function WorkExperienceWithJobRolePage({
  page,
}: Readonly<{ page: HiringQuestionParentPage }>) {
  const controller = useAtomInstance(workExperienceWithJobRoleControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  const c = controller.exports;
  useEnableNextAfterFrame(page, WorkExperienceWithJobRoleStateX.enabledButton(state));
  // The lent submit calls the latest closure, so it saves with the current page index and
  // controller without being lent again on each render.
  useLentSubmit(page, () => c.submit(page.pageIndex));
  // The title is chosen from the list as it stands when the page first appears: one experience
  // gives the single title, while none or several give the multiple one. The report is sent once,
  // so later changes to the list do not alter it.
  useFirstShown(() =>
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle:
        state.workExperiences.length === 1
          ? CareerFormTitles.latestExperienceSingle
          : CareerFormTitles.latestExperienceMultiple,
      field: CareerFormTitles.latestWorkExperience,
    }),
  );
  return (
    <ScrollView
      style={styles.page}
      // A tap that also closes the keyboard (or the company suggestions) still lands.
      keyboardShouldPersistTaps="handled"
      testID="work-experience-with-job-role-page"
    >
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <WorkExperienceWithJobRoleForm
          workExperiences={state.workExperiences}
          selectedWorkExperience={state.selectedWorkExperience}
          onWorkExperienceTap={c.toggleWorkExperience}
          onStartDateChanged={c.setStartDate}
          onEndDateChanged={c.setEndDate}
          onInternshipChanged={(isInternship) => {
            // The internship flag can change which pages follow, so it is stored first and the
            // wizard recounts after; the other way round, the recount would work from the old
            // flag.
            c.toggleIsInternship(isInternship);
            page.onNumberOfPagesChanged?.();
          }}
          onOrgNameChanged={c.setOrgName}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
