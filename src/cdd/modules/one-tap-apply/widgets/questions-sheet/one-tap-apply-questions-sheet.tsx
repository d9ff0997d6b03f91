/*
 * Shows the profile questions of one job as tiles, opens an editor for the tapped one and applies
 * on SUBMIT. Each render gathers the loaded parts of the profile into one set of facts, which
 * drives subtitles, error lines and the submit check. Completion reaches the job's one-tap
 * controller in two ways: the tap handler marks a fact after its editor succeeds, and an effect
 * syncs whatever the profile now satisfies. Applying runs in a separate controller, and a
 * subscription to that one closes the sheet and opens the conversation, or shows the error.
 */
import { type Ecosystem, useAtomInstance, useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userBasicInfoControllerProvider } from '@/cdd/modules/basic-info/providers/user-basic-info-controller-provider';
import { GenderTypeBottomSheet } from '@/cdd/modules/basic-info/widgets/gender-type-bottom-sheet';
import { EducationLevelTypeBottomSheet } from '@/cdd/modules/common/widgets/bottom-sheet/education-level-type-bottom-sheet';
import { EducationEditableBottomSheet } from '@/cdd/modules/education/widgets/education-editable-bottom-sheet';
import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { useApplyDropOffNotification } from '@/cdd/modules/job-feed/hooks/use-apply-drop-off-notification';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { fetchApplicationsProvider } from '@/cdd/modules/my-jobs/providers/fetch-applications-provider';
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { UploadResumeBottomSheet } from '@/cdd/modules/resume/upload-resume-bottom-sheet';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { useMounted } from '@/core/hooks/use-mounted';
import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { useLocale } from '@/core/modules/locale/use-locale';
import { useTr } from '@/core/modules/locale/use-tr';
import { SelectCityBottomSheet } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { OssLabel } from '@/core/modules/oss/oss-label';
import { s3MetadataProvider } from '@/core/modules/oss/s3-metadata-provider';
import { DateOfBirthBottomSheet } from '@/core/modules/picker/date-of-birth-bottom-sheet';
import { DatePickerValueX } from '@/core/modules/picker/date-picker-value';
import { DateMonthPickerOption } from '@/core/modules/picker/models/date-month-picker-option';
import { DatePickerDateOption } from '@/core/modules/picker/models/date-picker-date-option';
import { DateYearPickerOption } from '@/core/modules/picker/models/date-year-picker-option';
import { UserGenderExtension } from '@/core/modules/user/models/user-gender';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaBottomSheetSnackbar } from '@/velia/molecules/snack-bar/velia-bottom-sheet-snackbar';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaPopGuard, useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { oneTapApplyErrorText } from '../../controllers/one-tap-apply-error-text';
import { OneTapApplyDomicileLocationBottomSheet } from '../../editors/domicile-location/one-tap-apply-domicile-location-bottom-sheet';
import { OneTapApplyPastJobRolesBottomSheet } from '../../editors/past-job-roles/one-tap-apply-past-job-roles-bottom-sheet';
import { oneTapApplyPastJobRolesControllerProvider } from '../../editors/past-job-roles/one-tap-apply-past-job-roles-controller';
import {
  defaultSalaryRange,
  SalaryPreferenceBottomSheet,
} from '../../editors/salary/salary-preference-bottom-sheet';
import { OneTapApplyWorkExperienceBottomSheet } from '../../editors/work-experience/one-tap-apply-work-experience-bottom-sheet';
import { oneTapApplyWorkExperienceControllerProvider } from '../../editors/work-experience/one-tap-apply-work-experience-controller';
import { type OneTapApplyPage, OneTapApplyPageX } from '../../models/one-tap-apply-page';
import {
  OneTapApplyFrom,
  type OneTapApplyProfileQuestion,
  OneTapApplyQuestionType as T,
} from '../../models/one-tap-apply-questions';
import { OneTapApplyState } from '../../models/one-tap-apply-state';
import { applyOneTapApplyControllerProvider } from '../../providers/apply-one-tap-apply-controller-provider';
import {
  invalidateOneTapApplyControllers,
  oneTapApplyControllerProvider,
} from '../../providers/one-tap-apply-controller-provider';
import {
  _prefilledFieldStatus,
  type OneTapProfileFacts,
  questionErrorLine,
  questionSubtitle,
  questionTitle,
  salaryCheck,
} from './one-tap-question-facts';
import { OneTapQuestionTile } from './one-tap-question-tile';

/**
 * The opener's arguments without the ecosystem, which the component takes from its own tree. The
 * loader spreads the remaining arguments straight into these props, so the two types have to stay
 * in step.
 */
export type OneTapApplyQuestionsSheetProps = Readonly<{
  expInfoMap?: Readonly<Record<string, string>>;
  job: Job;
  source: JobIsFrom;
  onApplied: (named: { justAppliedToJob: boolean }) => void;
  page: OneTapApplyPage;
}>;

const LOG = '[OneTapApplyQuestionsBottomSheet]';

/** The tiles shown: no unknown type, and no plain location beside the home on the map. */
export function visibleQuestions(
  questions: readonly OneTapApplyProfileQuestion[],
): OneTapApplyProfileQuestion[] {
  // Given location, unknown and locationWithGps, hasGps is true and only locationWithGps is left.
  // Without the map question a plain location stays. This filters for display only: the state
  // keeps the full list, and the form check and the step numbers go by that list.
  const hasGps = questions.some((q) => q.type === T.locationWithGps);
  return questions.filter((q) => q.type !== T.unknown && !(hasGps && q.type === T.location));
}

/** SUBMIT: every required fact filled; the stored salary range counts only when it is asked. */
export function submitEnabled(state: OneTapApplyState | null, facts: OneTapProfileFacts): boolean {
  // A null state means the questions are not loaded, so SUBMIT stays off.
  if (!state || !OneTapApplyState.isFormValid(state)) return false;
  // An optional salary question can be unfilled and still pass the form check, so the range needs
  // its own check. A stored range of 3000 to 1000 blocks SUBMIT when salary is asked and has no
  // effect when it is not.
  const asksSalary = state.questions.some((q) => q.type === T.monthlySalaryExpectation);
  return !asksSalary || salaryCheck(facts);
}

/**
 * JavaScript months count from 0 while the picker counts from 1, hence the added 1: 7 May 1990 has
 * getMonth() 4 and becomes day 7, month 5, year 1990. The getters read local time, so the day is
 * the one on the device's calendar.
 */
const pickerValueOf = (date: Date) => ({
  date: new DatePickerDateOption(date.getDate()),
  month: DateMonthPickerOption.fromInt(date.getMonth() + 1),
  year: new DateYearPickerOption(date.getFullYear()),
});

/**
 * The facts one-tap apply still misses, each opened in its editor, then SUBMIT applies. Every
 * change of the profile is checked against the questions, so a fact filled anywhere counts.
 */
export function OneTapApplyQuestionsSheet({
  expInfoMap,
  job,
  source,
  onApplied,
  page,
}: OneTapApplyQuestionsSheetProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const locale = useLocale();
  const route = useVeliaRoute();
  const ecosystem = useEcosystem();
  useApplyDropOffNotification(job.id);
  const market = useGeoIPCountryCode();

  // Keyed by the job id. The tap handler asks the ecosystem for the same atom with the same key,
  // so what it marks there shows up in this render. Suspense is off because the sheet draws its
  // own loading and error content.
  const oneTap = useAtomInstance(oneTapApplyControllerProvider, [job.id], { suspend: false });
  const oneTapValue = useAtomValue(oneTap, [], { suspend: false });
  const oneTapState = AsyncValue.valueOrNull(oneTapValue);
  // The instance is kept beside its value because the failure subscription further down needs its
  // store.
  const userInstance = useAtomInstance(userControllerProvider, [], { suspend: false });
  const user =
    AsyncValue.valueOrNull(useAtomValue(userInstance, [], { suspend: false })) ?? undefined;
  const profile = AsyncValue.valueOrNull(
    useAtomValue(userProfileControllerProvider, [], { suspend: false }),
  );
  const preferences = AsyncValue.valueOrNull(
    useAtomValue(jobInterestAndPreferencesControllerV2Provider, [], { suspend: false }),
  )?.preferences;
  // Both editors' controllers live as long as this sheet: they load now and keep their answers.
  const workExperienceState = AsyncValue.valueOrNull(
    useAtomValue(oneTapApplyWorkExperienceControllerProvider, [], { suspend: false }),
  );
  const pastJobRolesState = AsyncValue.valueOrNull(
    useAtomValue(oneTapApplyPastJobRolesControllerProvider, [], { suspend: false }),
  );
  // A hook has to run on every render, so the lookup is made even when the user has no resume. The
  // tile is given the name only when user.resume is set.
  const resumeName = AsyncValue.valueOrNull(
    useAtomValue(s3MetadataProvider, [{ filename: user?.resume ?? '', label: OssLabel.resume }], {
      suspend: false,
    }),
  )?.name;

  // Identifies the apply controller, so it keeps its identity while the inputs stay the same. The
  // rebuilt key after a change of job, page or source describes a different application.
  const applyKey = useMemo(
    () => ({
      applyFrom: OneTapApplyFrom.bottomSheet,
      expInfoMap,
      job,
      page: OneTapApplyPageX.pageName(page),
      source,
      traceInfo: job.traceInfo,
    }),
    [expInfoMap, job, page, source],
  );
  const applier = useAtomInstance(applyOneTapApplyControllerProvider, [applyKey]);
  const applyState = useAtomValue(applier);
  // While this is true the tiles lose their tap handler and the button shows its loading state, so
  // the profile cannot be edited from here during an apply.
  const applying = applyState.status === 'loading';

  // Parts that are not loaded are passed as undefined, and the question helpers have to cope with
  // each being absent. The object is new on every render, so it must not be used as an effect
  // dependency.
  const facts: OneTapProfileFacts = {
    market,
    user,
    profile: profile ?? undefined,
    preferences,
    workExperienceState: workExperienceState ?? undefined,
    pastJobRolesState: pastJobRolesState ?? undefined,
  };
  const status = oneTapState ? _prefilledFieldStatus(oneTapState.questions, facts) : undefined;
  // The status object is rebuilt on each render. Comparing its serialized content lets the sync
  // effect run when an answer changes and not after every render.
  const statusKey = status ? JSON.stringify(status) : '';

  // A ref, so callbacks that resume after an await or a frame read the current value and not the
  // one from the render that created them.
  const mounted = useMounted();

  // What the profile now satisfies reaches the one-tap state after the frame that computed it.
  useEffect(() => {
    if (!status) return;
    // If the status changes again before the frame fires, the cleanup cancels the pending frame,
    // so only the newest status is written to the controller.
    const frame = requestAnimationFrame(() => {
      if (mounted.current) oneTap.exports.syncCompletedFields(status);
    });
    return () => cancelAnimationFrame(frame);
    // The status's content decides, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusKey, oneTap]);

  // A profile write made from here that failed.
  useEffect(() => {
    const subscription = userInstance.store.subscribe((next, previous) => {
      // Only a change from data to error counts. A first load that fails goes from loading to
      // error and raises no message about a failed update.
      if (previous?.status === 'data' && next.status === 'error') {
        log.e(`${LOG}: Listening to userControllerProvider error`, next.error);
        VeliaBottomSheetSnackbar.error(tr(LocaleKeys.snackBarUpdatedFailed));
      }
    });
    return () => subscription.unsubscribe();
  }, [userInstance, tr]);

  // Lets the apply subscription read the newest callback and page without listing them as
  // dependencies. Otherwise a parent passing a new onApplied on each render would make it
  // unsubscribe and subscribe again every time.
  const latest = useRef({ onApplied, page });
  useEffect(() => {
    latest.current = { onApplied, page };
  });

  // The apply's outcome: the conversation opens in place of the sheet, or the sheet says why not.
  useEffect(() => {
    const subscription = applier.store.subscribe((next, previous) => {
      // An outcome is a step out of loading. Other store changes, such as a value replaced while
      // no apply is running, must not navigate or show an error again.
      if (previous?.status !== 'loading') return;
      if (next.status === 'data') {
        const response = next.value.response;
        // A finished call without a response is not an application, so the sheet stays open and
        // nothing is announced.
        if (!response) return;
        // Application lists already held anywhere in this ecosystem are now out of date. findAll
        // returns existing instances only, so no list is created just to be refreshed.
        for (const found of Object.values(ecosystem.findAll(fetchApplicationsProvider))) {
          found.invalidate();
        }
        invalidateOneTapApplyControllers(ecosystem);
        applier.exports.syncAlreadyAppliedJobs();
        // The sheet is popped before the conversation is pushed, so the two are not stacked. The
        // caller hears of the success last, through the ref, once navigation has been requested.
        route?.pop();
        RedirectionUtil.pushEmpCddChatV2(
          response.id,
          OneTapApplyPageX.chatSource(latest.current.page),
          { justAppliedToJob: response.isFirstApply, refreshChannelList: true },
        );
        latest.current.onApplied({ justAppliedToJob: response.isFirstApply });
      } else if (next.status === 'error') {
        log.e('[OneTapApplyButton] _handleOneTapApply', next.error);
        // The failure is logged in any case, but the message and the pop make sense only while the
        // sheet is still there.
        if (!mounted.current) return;
        VeliaBottomSheetSnackbar.error(oneTapApplyErrorText(next.error, job));
        route?.pop();
      }
    });
    return () => subscription.unsubscribe();
  }, [applier, ecosystem, job, route, mounted]);

  // Leaving is held back until the candidate answers. The guard itself does not wait for the
  // dialog: it starts the async work and returns, and the pop is made later from inside it.
  useVeliaPopGuard(() => {
    void (async () => {
      const answer = await DiscardChangesModalBottomSheetContent.show({
        messages: {
          title: tr(LocaleKeys.textAlmostThere),
          description: tr(LocaleKeys.textFewStepsToComplete),
          continueButton: tr(LocaleKeys.generalDiscardChangesBottomSheetContinueButtonText),
          discardButton: tr(LocaleKeys.generalDiscardChangesBottomSheetDiscardCommentButtonText),
        },
      });
      // Anything but an explicit true, including a dialog closed without a choice, keeps the sheet
      // open.
      if (answer !== true) return;
      // The dismissal is tracked before the pop and the invalidation, while the loaded questions
      // are still in the controller. If they never loaded there is no form to report.
      if (AsyncValue.valueOrNull(oneTap.getState())) oneTap.exports.trackFormDismiss(page);
      if (!mounted.current) return;
      route?.pop();
      invalidateOneTapApplyControllers(ecosystem);
    })();
  });

  // The effect below runs again whenever the one-tap state changes, for example after each marked
  // field. This flag limits the view event to one per mounted sheet, sent when the questions first
  // become available.
  const tracked = useRef(false);
  useEffect(() => {
    if (oneTapState && !tracked.current) {
      tracked.current = true;
      oneTap.exports.trackFormViewed(page);
    }
  }, [oneTapState, oneTap, page]);

  const handleQuestionTap = (question: OneTapApplyProfileQuestion) =>
    _handleQuestionTap(question, { ecosystem, job, page, market, mounted });

  let content;
  // Placeholders are for the first load only. A reload that still carries a value falls through to
  // the tiles, so they do not flicker away, and a state with neither value nor loading offers a
  // retry.
  if (oneTapValue.status === 'loading' && !oneTapState) {
    content = (
      <View style={styles.placeholders} testID="one-tap-questions-loading">
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.placeholder} />
        ))}
      </View>
    );
  } else if (!oneTapState) {
    content = <SomethingWentWrong onRefresh={() => oneTap.invalidate()} />;
  } else {
    // The index is part of each tile's key, so two questions of the same type still get distinct
    // keys. Tile and divider test ids do not share that guarantee, since they use the type alone.
    const shown = visibleQuestions(oneTapState.questions);
    content = (
      <View testID="one-tap-questions-tiles">
        {shown.map((q, i) => (
          <View key={`${q.type}-${i}`}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <OneTapQuestionTile
              testID={`one-tap-question-${q.type}`}
              title={questionTitle(q, tr)}
              subtitle={questionSubtitle(q, facts, {
                tr,
                locale,
                resumeName: user?.resume ? resumeName : undefined,
              })}
              filled={q.isAlreadyFilled}
              errorLine={questionErrorLine(q, facts, tr)}
              onTap={applying ? undefined : () => void handleQuestionTap(q)}
            />
          </View>
        ))}
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="one-tap-questions-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textEnableOneTap)}
        titleStyle={textTheme.titleLarge}
      />
      <ScrollView style={styles.scroll}>
        <View style={styles.intro}>
          <Text style={textTheme.bodyMedium}>{tr(LocaleKeys.textEnableOneTapDesc)}</Text>
        </View>
        {content}
      </ScrollView>
      <View style={[VeliaBottomAppBar.shadow, styles.bar]}>
        <VeliaButton.primary
          testID="one-tap-questions-submit"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          isEnabled={submitEnabled(oneTapState, facts)}
          isLoading={applying}
          onPressed={() => {
            // Guards against a second press before the loading look has taken effect. The submit
            // event goes out before the apply starts, so it is sent even when the apply fails, and
            // the result is not awaited because the store subscription handles it.
            if (applying) return;
            oneTap.exports.trackFormSubmit(page);
            void applier.exports.applyJob();
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * What the component read through hooks and the tap handler needs. The handler runs outside
 * rendering, where hooks cannot be called, so these are passed in; mounted is the ref itself, to
 * be read after an await.
 */
type TapContext = Readonly<{
  ecosystem: Ecosystem;
  job: Job;
  page: OneTapApplyPage;
  market: ReturnType<typeof useGeoIPCountryCode>;
  mounted: { current: boolean };
}>;

/** Opens the editor of a fact; a fact the editor saved is marked at once and tracked. */
export async function _handleQuestionTap(
  question: OneTapApplyProfileQuestion,
  { ecosystem, job, page, market, mounted }: TapContext,
): Promise<void> {
  const oneTap = ecosystem.getInstance(oneTapApplyControllerProvider, [job.id]);
  // Without loaded questions there is no step number to report, so no editor opens.
  const state = AsyncValue.valueOrNull(oneTap.getState());
  if (!state) return;
  const type = question.type;
  // Steps count from 1 over the full question list, so the third of five is step 3 of 5. Questions
  // hidden from the tiles are counted too.
  const step = 1 + state.questions.findIndex((q) => q.type === type);
  const total = state.questions.length;
  const userController = ecosystem.getInstance(userControllerProvider);
  // The user as held at the time of the tap. The basic info controller is keyed by this value, and
  // the location case compares the new choice with it.
  const user = AsyncValue.valueOrNull(userController.getState()) ?? undefined;
  const basicInfo = ecosystem.getInstance(userBasicInfoControllerProvider, [user]);
  const onView = () => oneTap.exports.trackStepViewed(type, step, total, job, page);
  // Called only after an editor's result is known to be stored. Marking first lets the tile and
  // SUBMIT react at once, without waiting for the sync effect to compute the same answer.
  const markAndTrack = () => {
    oneTap.exports.markFieldCompleted(type);
    oneTap.exports.trackStepEdited(type, step, total, job, page);
  };
  // Profile writes report failure in their outcome, so the kind has to be checked. On any other
  // kind the question stays as it was, and the sheet's listener on the user controller shows the
  // message.
  const saved = (outcome: { kind: string }) => outcome.kind === 'value';

  switch (type) {
    case T.unknown:
      return;
    case T.birthdate: {
      const initial = basicInfo.getState().birthDate;
      await DateOfBirthBottomSheet.show(initial ? pickerValueOf(initial) : undefined, {
        onView,
        onSubmit: async (value) => {
          const date = DatePickerValueX.toDateTime(value);
          // The stored profile comes first, then the local basic info, then the mark. Reversing
          // this would show a date as answered although the write had failed.
          if (saved(await userController.exports.updateBirthday(date))) {
            basicInfo.exports.setBirthDate(date);
            markAndTrack();
          }
        },
      });
      return;
    }
    case T.gender: {
      const current = basicInfo.getState().gender;
      // The picker's callback returns at once and the write continues on its own, so this await
      // can end before the gender is stored. Marking therefore belongs in the then branch and not
      // after the await.
      await GenderTypeBottomSheet.show(
        (gender) =>
          void userController.exports.updateGender(gender).then((outcome) => {
            if (!saved(outcome)) return;
            basicInfo.exports.setGender(gender);
            markAndTrack();
          }),
        current ? UserGenderExtension.localizedName(current) : undefined,
        { onView },
      );
      return;
    }
    case T.highestEducationLevel:
      // Works like the gender case: the chosen level is written in the background, and basic info
      // and the mark follow only a successful outcome.
      await EducationLevelTypeBottomSheet.show(
        (level) =>
          void userController.exports.updateEducation(level).then((outcome) => {
            if (!saved(outcome)) return;
            basicInfo.exports.setEducationLevel(level);
            markAndTrack();
          }),
        LocaleKeysX.tr(LocaleKeys.textHighestEducation),
        basicInfo.getState().educationLevel,
        { onView },
      );
      return;
    case T.location: {
      // The city picker is not given the view callback as the other editors are, so the step is
      // tracked here, just before it opens.
      onView();
      const current = user?.hierarchicalCityProvince;
      const chosen = await SelectCityBottomSheet.show(
        market,
        MerroxTrackingEventCategory.cdd,
        current ? { hierarchicalCityProvince: current } : undefined,
      );
      // The city or province id is preferred and the district id is the fallback. With c1 stored,
      // choosing c1 again returns on the next line without a write or an edit event, as does
      // closing the picker or a choice that has neither id.
      const chosenId = chosen?.hierarchicalCityProvince?.id ?? chosen?.hierarchicalDistrict?.id;
      if (!chosen || chosenId === undefined || chosenId === current?.id) return;
      if (saved(await userController.exports.updateUserLocation(chosen))) markAndTrack();
      return;
    }
    case T.locationWithGps: {
      // The map editor returns the pin and its place together, and both go into one write. Closing
      // it without a pick leaves the profile untouched.
      const picked = await OneTapApplyDomicileLocationBottomSheet.show(onView);
      if (!picked) return;
      const outcome = await userController.exports.updateCoordLocation(
        picked.coordinate,
        picked.locations,
      );
      if (saved(outcome)) markAndTrack();
      return;
    }
    case T.monthlySalaryExpectation: {
      const held = AsyncValue.valueOrNull(
        ecosystem.getInstance(jobInterestAndPreferencesControllerV2Provider).getState(),
      )?.preferences;
      // Each bound falls back by itself: a stored minimum of 3000 without a maximum opens the
      // editor at 3000 and the market's default maximum.
      const defaults = defaultSalaryRange(market);
      await SalaryPreferenceBottomSheet.show({
        market,
        initialMin: held?.minSalaryExpectation ?? defaults.min,
        initialMax: held?.maxSalaryExpectation ?? defaults.max,
        onView,
        onSubmit: async ({ minSalaryExpectation, maxSalaryExpectation }) => {
          try {
            // The range goes straight to the repository and not through the preferences
            // controller, in the market's currency. A rejected write jumps to the catch, so none
            // of the steps below run and the salary stays unmarked.
            await JobInterestAndPreferencesRepoV2.to.updateMonthlySalaryExpectation(
              CountryIsoCodeX.currencyCode(market),
              minSalaryExpectation,
              maxSalaryExpectation,
            );
            // The repository write does not touch the loaded preferences, and the tile and the
            // salary check both read those. Without this refresh SUBMIT would be judged on the old
            // range. find touches the controller only if it exists.
            ecosystem.find(jobInterestAndPreferencesControllerV2Provider)?.invalidate();
            oneTap.exports.markFieldCompleted(T.monthlySalaryExpectation);
            oneTap.exports.trackStepEdited(T.monthlySalaryExpectation, step, total, job, page);
            // The salary sheet closes itself once this says the range is stored.
            return mounted.current;
          } catch (error) {
            log.e(`${LOG}: salaryPreferencesNudgeControllerProvider error`, error);
            VeliaBottomSheetSnackbar.error(LocaleKeysX.tr(LocaleKeys.snackBarUpdatedFailed));
            // Returning false tells the salary editor that nothing was stored, so the candidate
            // can try again.
            return false;
          }
        },
      });
      return;
    }
    case T.resume: {
      await UploadResumeBottomSheet.show(onView);
      // The upload sheet's return value is not used; the user state is read again after it closes.
      // A resume of blanks counts as none, and the question is then set back to incomplete, so a
      // removed resume does not stay ticked.
      const now = AsyncValue.valueOrNull(userController.getState());
      if ((now?.resume ?? '').trim() !== '') markAndTrack();
      else oneTap.exports.markFieldIncomplete(T.resume);
      return;
    }
    case T.latestEducationExperience: {
      const profile = AsyncValue.valueOrNull(
        ecosystem.getInstance(userProfileControllerProvider).getState(),
      );
      // Undefined when the profile is not loaded or has no education, and the editor then opens
      // with nothing to edit.
      const latest = profile ? ProfileData.latestEducation(profile) : undefined;
      if ((await EducationEditableBottomSheet.show(latest, onView)) === true) markAndTrack();
      return;
    }
    case T.careerStartDateAndWorkExperience:
      // This editor, like those for education and past roles, stores its own data and answers true
      // on success. The strict comparison makes a dismissal, which yields no true, leave the
      // question unmarked.
      if ((await OneTapApplyWorkExperienceBottomSheet.show(onView)) === true) markAndTrack();
      return;
    case T.pastJobRoles:
      if ((await OneTapApplyPastJobRolesBottomSheet.show(ecosystem, job.id, onView)) === true) {
        markAndTrack();
      }
      return;
  }
}

/** Opens the sheet on the screen's ecosystem; completes when it is gone. */
export async function showOneTapApplyQuestionsSheet(
  props: OneTapApplyQuestionsSheetProps,
): Promise<void> {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_one_tap_hiring_question',
  );
  // Only the name is taken from the settings. The sheet is opened as not dismissible, and the
  // question about leaving is asked by the pop guard inside it.
  await showVeliaBottomSheet<void>(() => <OneTapApplyQuestionsSheet {...props} />, {
    name: settings.name,
    dismissible: false,
    fullHeight: true,
  });
}

/**
 * The scroll area takes the free height, which keeps the submit bar at the bottom however many
 * tiles there are. Six placeholders of 80 with gaps of 12 fill 540 while loading.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(P.white) },
  scroll: { flex: 1 },
  intro: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: argb(P.blueTint) },
  placeholders: { paddingHorizontal: 16, gap: 12 },
  placeholder: { height: 80, borderRadius: 8, backgroundColor: argb(P.disabledFill) },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: argb(P.greySplash) },
  bar: { backgroundColor: argb(P.white), paddingHorizontal: 16, paddingVertical: 12 },
});
