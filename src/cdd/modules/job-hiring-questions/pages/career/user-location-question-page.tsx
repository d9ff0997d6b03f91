/*
 * Draws the wizard step where the candidate picks a home city. The controller, looked up by job
 * id, supplies the country code and the current city to the picker, and a pick goes straight back
 * to it. Its state then decides whether next is enabled, and the wizard's next button saves
 * through the submit lent here.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SelectCityMolecule } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { useLentSubmit } from '../lent-page-submit';
import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import { userLocationQuestionControllerProvider } from '../../providers/career/user-location-question-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { useFirstShown } from './use-career-page';

/** The city the candidate lives in, picked from the market's cities. */
export function UserLocationQuestionPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  // Unlike the past-roles page, the state is read directly, with no async wrapper, so there is no
  // loading branch.
  const controller = useAtomInstance(userLocationQuestionControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  // Next depends on the city alone: it is enabled exactly when the state holds a location,
  // including one already there on the first render.
  useEnableNextAfterFrame(page, state.location !== undefined);
  useLentSubmit(page, () => controller.exports.submit(page.pageIndex));
  // No `ready` argument is given, so the default of true applies and the view is reported after
  // the first mount, whether or not a city is set.
  useFirstShown(() =>
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: CareerFormTitles.domicileLocation,
    }),
  );
  return (
    <View style={styles.page} testID="user-location-question-page">
      <DataSavedToProfileTextWidget />
      <Text style={[textTheme.titleMedium, styles.title]}>
        {tr(LocaleKeys.textWhereAreYouLocated)}
      </Text>
      <SelectCityMolecule
        countryCode={state.countryCode}
        current={state.location}
        onSelected={controller.exports.onLocationChanged}
        formTitle="application"
        sourceValue="job_detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { paddingHorizontal: 16, paddingVertical: 12 },
});
