/*
 * Asks for the month and year the candidate started working. State lives in a controller obtained
 * for the job: the pickers write through its setters, the page redraws from its value, and the
 * wizard's next reaches its submit through the function lent below.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { JoinWorkForceQuestion } from '@/cdd/modules/basic-info/widgets/molecules/join-work-force-question';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import { careerStartDateControllerProvider } from '../../providers/career/career-start-date-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** The month and year the candidate first joined the workforce. */
export function CareerStartDatePage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  // useAtomInstance alone does not redraw the page when the state changes; the useAtomValue call
  // after it subscribes.
  const controller = useAtomInstance(careerStartDateControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  // Always true, so next does not wait for a month or year to be picked. Any check on the two
  // values has to happen in submit.
  useEnableNextAfterFrame(page, true);
  // The page index goes along with the submit because the controller is obtained by job id alone.
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  useFirstShown(() =>
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: CareerFormTitles.careerStartDate,
      field: CareerFormTitles.hasWorkExperience,
    }),
  );
  return (
    <ScrollView style={styles.page} testID="career-start-date-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <JoinWorkForceQuestion
          month={state.careerStartMonth}
          year={state.careerStartYear}
          onMonthChanged={controller.exports.setCareerStartMonth}
          onYearChanged={controller.exports.setCareerStartYear}
        />
      </View>
      <View style={styles.gap} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 12 },
});
