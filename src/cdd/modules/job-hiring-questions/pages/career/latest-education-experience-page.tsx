/*
 * Edits the candidate's latest education as a draft held by a controller obtained for the job. The
 * form receives the draft and sends changes back to the controller, whose new state redraws the
 * page and decides whether next is enabled. The wizard's next runs the submit lent here.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { EducationForm } from '@/cdd/modules/education/widgets/forms/education-form';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  latestEducationExperienceControllerProvider,
  LatestEducationDraftX,
} from '../../providers/career/latest-education-experience-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** The candidate's latest education: school, field, level and dates. */
export function LatestEducationExperiencePage({
  page,
}: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useAtomInstance(latestEducationExperienceControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  // LatestEducationDraftX judges whether the draft is complete enough, and only once there is
  // data; while loading or after an error next stays disabled.
  useEnableNextAfterFrame(
    page,
    state.status === 'data' && LatestEducationDraftX.enabledButton(state.value),
  );
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  // Every hook sits above the early returns below, because React needs the same hooks in the same
  // order on each render. A hook added after them would break when loading turns into data.
  useFirstShown(() =>
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: CareerFormTitles.latestEducation,
      field: CareerFormTitles.latestEducationExperience,
    }),
  );
  if (state.status === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={argb(P.primaryBlue)} />
      </View>
    );
  }
  // An error leaves a blank page, with next disabled by the check above. Ruling out loading and
  // error also narrows the state, so state.value can be passed to the form as a draft.
  if (state.status === 'error') return <View style={styles.page} />;
  return (
    <ScrollView style={styles.page} testID="latest-education-experience-page">
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <Text style={textTheme.titleMedium}>{tr(LocaleKeys.textLatestEducation)}</Text>
        <EducationForm draft={state.value} onChanged={controller.exports.onChanged} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
