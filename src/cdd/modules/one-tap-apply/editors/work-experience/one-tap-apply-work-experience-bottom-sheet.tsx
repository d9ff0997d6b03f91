/*
 * Shows the one-tap work-experience editor as a bottom sheet of one or two steps: the career
 * start, then the latest experience when the answer calls for it. The sheet and both pages read
 * the same controller atom, so an answer on the first page at once decides which steps exist and
 * whether the forward button works. The form keeps its own text and reports every change to the
 * controller, which holds the record that is submitted. `show` opens the sheet and hands back a
 * promise for how it ended.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { dequal } from 'dequal';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CareerStartDateSelection } from '@/cdd/modules/basic-info/widgets/molecules/career-start-date-selection';
import { jobRolePreferencesProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { useWorkExpForm } from '@/cdd/modules/work-experience/hooks/use-work-exp-form';
import { WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import { WorkExpForm } from '@/cdd/modules/work-experience/widgets/organisms/work-exp-form';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DirtyPopGuard } from '../dirty-pop-guard';
import { useViewedOnce } from '../use-viewed-once';
import { OneTapMultiPageSheet } from '../../widgets/multi-page/one-tap-multi-page-sheet';
import type { OneTapMultiTabPage } from '../../widgets/multi-page/one-tap-multi-tab-page';
import { oneTapApplyWorkExperienceControllerProvider } from './one-tap-apply-work-experience-controller';
import { OneTapApplyWorkExperienceState as S } from './one-tap-apply-work-experience-state';

/**
 * Suspending is turned off so the sheet stays on screen while the profile loads; until then
 * `state` is null. `failed` is true only when there is an error and no value, so an error beside a
 * held value does not hide that value.
 */
function useController() {
  const controller = useAtomInstance(oneTapApplyWorkExperienceControllerProvider, [], {
    suspend: false,
  });
  const value = useAtomValue(controller, [], { suspend: false });
  const state = AsyncValue.valueOrNull(value);
  return { controller, state, failed: state === null && AsyncValue.hasError(value) };
}

export function OneTapWorkExperienceCareerStartDatePage() {
  const { controller, state } = useController();
  const c = controller.exports;
  const date = state?.careerStartDate;
  // Stays undefined until the profile is loaded, so neither answer is shown as chosen too early.
  const has = state ? S.hasWorkExperience(state) : undefined;
  // The selector counts months from 1 and `Date` from 0: 1 January 2024 is shown as month 1, year
  // 2024. Without a date it shows January of the current year, but nothing is stored until the
  // candidate answers.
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

/**
 * The latest experience in the shared form: a role searched or browsed, then its title, company
 * and dates. Every change of the form reaches the controller, which decides whether DONE works.
 */
export function OneTapWorkExperienceEditPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const { controller, state } = useController();
  // The sheet adds this page only once a state is held, so the form starts from the loaded record,
  // or empty when the profile has none.
  const form = useWorkExpForm(state?.workExperience);
  const { state: formValue, companyController, jobTitleController, descriptionController } = form;

  // Nothing is reported on mount, only on a change. The controller's `workExperienceState`
  // therefore stays undefined for an untouched form, which lets the stored record be sent as
  // loaded and the sheet close without a question.
  useEffect(() => {
    // Reads all controls at the moment of the change, so whichever one fired, the controller gets
    // the whole form. Texts are trimmed here: " Noodle Bar " is reported as "Noodle Bar".
    const report = () => {
      const s = formValue.value;
      controller.exports.setWorkExperience(
        s,
        WorkExpState.toWorkExperience(
          s,
          descriptionController.text.trim(),
          jobTitleController.text.trim(),
          companyController.text.trim(),
        ),
      );
    };
    const removers = [formValue, companyController, jobTitleController, descriptionController].map(
      (control) => control.addListener(report),
    );
    // Without removing the listeners, a rerun of the effect would report each change twice and a
    // closed page would go on reporting.
    return () => removers.forEach((remove) => remove());
  }, [controller, formValue, companyController, jobTitleController, descriptionController]);

  return (
    <View style={styles.page} testID="one-tap-we-edit-page">
      <Text style={[textTheme.titleSmall, styles.title]}>
        {tr(LocaleKeys.textLatestWorkExperience)}
      </Text>
      <View style={styles.fill}>
        <WorkExpForm
          {...form}
          showValidation={false}
          jobRoleSuggestions={jobRolePreferencesProvider}
          jobRoleSuggestionsTitle={tr(LocaleKeys.textRecommendedBasedOnProfile)}
        />
      </View>
    </View>
  );
}

/** Whether and since when the candidate works, then their latest experience. */
export function OneTapApplyWorkExperienceBottomSheet({ onView }: Readonly<{ onView: () => void }>) {
  const tr = useTr();
  const { controller, state, failed } = useController();
  useViewedOnce(onView);
  // Rebuilt on each render from the current answer. The order matters, because the button and hint
  // callbacks below tell the steps apart by index.
  const pages: OneTapMultiTabPage[] = [
    {
      kind: 'careerStart',
      element: <OneTapWorkExperienceCareerStartDatePage />,
      nextOrSubmitPage: () => controller.exports.saveCareerStartDate(),
    },
  ];
  // Answering no takes the form away, which makes the career start the last step, so leaving it
  // finishes the sheet.
  if (state && S.showCareerStartDateSelector(state)) {
    pages.push({
      kind: 'edit',
      element: <OneTapWorkExperienceEditPage />,
      nextOrSubmitPage: () => controller.exports.submitWorkExperience(),
    });
  }
  // Typed into the form and not saved: closing asks before dropping it.
  const dirty =
    state?.workExperienceState !== undefined &&
    !dequal(state.workExperience, state.savedWorkExperience);
  // The comparison is by content, so a new but equal record does not count as a change. With
  // "Cafe" saved, typing "Bakery" mounts the guard; a successful submit makes both records the
  // same and removes it.
  return (
    <>
      {dirty ? <DirtyPopGuard onDiscard={discardNothing} /> : null}
      <OneTapMultiPageSheet
        pages={pages}
        testID="one-tap-work-experience-sheet"
        isNextEnabled={(_, index) => {
          // Covers both loading and a failed load, so no step can be saved before there is a state
          // to save from.
          if (!state) return false;
          if (index === 0) return S.nextButtonCareerStartDateEnabled(state);
          if (index === 1) return S.nextButtonWorkExperienceEnabled(state);
          return false;
        }}
        disabledHint={(_, index) => {
          // Has to come before the check for a missing state: a failed load has no state either,
          // and would otherwise leave a grey button without a reason.
          if (failed) return tr(LocaleKeys.toastSomethingWentWrongText);
          if (!state) return undefined;
          if (index === 0) return tr(LocaleKeys.textFillRequiredFields);
          // Names the fields still open, separated by commas. With only the title missing, the
          // hint ends in ": Job Title".
          const missing = S.missingWorkExperienceFields(state).map((key) => tr(key));
          return `${tr(LocaleKeys.textFillRequiredFields)}: ${missing.join(', ')}`;
        }}
      />
    </>
  );
}

// The form's text lives only in the sheet: closing it drops the text, and nothing was stored.
const discardNothing = async (): Promise<void> => {};

/** True once its last step saved, false when there was no step to run, none when closed otherwise. */
OneTapApplyWorkExperienceBottomSheet.show = (onView: () => void): Promise<boolean | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_one_tap_apply_work_experience',
  );
  // The promise settles when the sheet closes, so a caller awaiting it goes on only after that.
  return showVeliaBottomSheet<boolean>(
    () => <OneTapApplyWorkExperienceBottomSheet onView={onView} />,
    { name: settings.name, dismissible: true, fullHeight: true },
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { paddingHorizontal: 16, paddingTop: 12 },
  fill: { flex: 1 },
});
