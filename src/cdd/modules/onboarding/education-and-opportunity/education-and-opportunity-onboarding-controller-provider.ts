import {
  type AtomInstanceType,
  api,
  atom,
  injectAtomInstance,
  injectEffect,
  injectStore,
} from '@zedux/react';

import { NormalizedStudy } from '@/cdd/modules/education/models/normalized-education';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { JobPreferences } from '@/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { CACHED_EDUCATION_ID, type Education } from '@/cdd/modules/profile/models/education';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { type JobType, jobTypeValues } from '@/core/modules/job/models/job-type';
import { JobTypeX } from '@/core/modules/job/utils/job-type-x';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectIsDisposed, injectOperation } from '@/core/state';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { E } from '@/core/utils/result';

import { loadedJobPreferences } from '../common/current-job-preferences';
import { OnboardingTracking } from '../common/onboarding-tracking';
import { SuggestedRolesCacheUtil } from '../suggested-roles-cache-util';

export type EducationAndOpportunityOnboardingState = Readonly<{
  showEducationLevel: boolean;
  showOpportunityType: boolean;
  educationLevel?: EducationLevel;
  fieldOfStudy?: NormalizedStudy;
  /** The completion month: its first day at midnight UTC. */
  endDate?: Date;
  /** In the order of choosing. */
  opportunityTypes: readonly JobType[];
  isStudyingOrJustGraduate: boolean;
}>;

const FORM_TITLE = 'education_and_opportunity_types';

/** Primary and secondary school; every other level is high school or above. */
export const isSchoolLevel = (level: EducationLevel): boolean =>
  level === EducationLevel.primarySchool || level === EducationLevel.secondarySchool;

function _nextEnabledWithCombinedEducation(s: EducationAndOpportunityOnboardingState): boolean {
  if (s.showEducationLevel && !s.educationLevel) return false;
  if (s.showOpportunityType && s.opportunityTypes.length === 0) return false;
  return !!s.fieldOfStudy && NormalizedStudy.isValid(s.fieldOfStudy) && !!s.endDate;
}

export const EducationAndOpportunityOnboardingState = {
  initial(showEducationLevel: boolean, showOpportunityType: boolean) {
    return {
      showEducationLevel,
      showOpportunityType,
      opportunityTypes: [],
      isStudyingOrJustGraduate: false,
    } as EducationAndOpportunityOnboardingState;
  },

  isNextEnabled(s: EducationAndOpportunityOnboardingState): boolean {
    if (s.isStudyingOrJustGraduate && s.educationLevel && !isSchoolLevel(s.educationLevel)) {
      return _nextEnabledWithCombinedEducation(s);
    }
    if (s.showEducationLevel && !s.educationLevel) return false;
    if (s.showOpportunityType) return s.opportunityTypes.length > 0;
    return true;
  },

  /** Whether the completion month lies after the current month: the candidate still studies. */
  completesAfterThisMonth(endDate: Date, now: Date = new Date()): boolean {
    const boundary = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    return endDate.getTime() > boundary.getTime();
  },

  /** The answers as kept for a reload of the flow; the flags are the user's, not answers. */
  toKept: (s: EducationAndOpportunityOnboardingState): Record<string, unknown> => ({
    ...(s.educationLevel && { educationLevel: s.educationLevel }),
    ...(s.fieldOfStudy && { fieldOfStudy: NormalizedStudy.toJson(s.fieldOfStudy) }),
    ...(s.endDate && { endDate: s.endDate.toISOString() }),
    opportunityTypes: s.opportunityTypes,
    isStudyingOrJustGraduate: s.isStudyingOrJustGraduate,
  }),

  /** The state with kept answers in it; undefined when they are not answers of this step. */
  withKept(
    s: EducationAndOpportunityOnboardingState,
    kept: unknown,
  ): EducationAndOpportunityOnboardingState | undefined {
    if (typeof kept !== 'object' || kept === null) return undefined;
    const k = kept as Record<string, unknown>;
    const level = EducationLevel.fromJson(k.educationLevel);
    const endDate = typeof k.endDate === 'string' ? new Date(k.endDate) : undefined;
    let fieldOfStudy: NormalizedStudy | undefined;
    try {
      fieldOfStudy =
        k.fieldOfStudy === undefined ? undefined : NormalizedStudy.fromJson(k.fieldOfStudy);
    } catch {
      fieldOfStudy = undefined;
    }
    const types = Array.isArray(k.opportunityTypes) ? k.opportunityTypes : [];
    return {
      ...s,
      educationLevel: level,
      fieldOfStudy,
      endDate: endDate && !Number.isNaN(endDate.getTime()) ? endDate : undefined,
      opportunityTypes: types.filter(
        (t, i): t is JobType => jobTypeValues.has(t as string) && types.indexOf(t) === i,
      ),
      isStudyingOrJustGraduate: k.isStudyingOrJustGraduate === true,
    };
  },

  /**
   * The state with the answers saved before: the level and studies the device's onboarding cache
   * holds (the user's highest level without them), and the job types the saved preferences set,
   * in the order they were chosen where the cache knows it.
   */
  withSaved(
    s: EducationAndOpportunityOnboardingState,
    saved: Readonly<{
      userLevel?: EducationLevel;
      education?: Education;
      isStudyingOrJustGraduate: boolean;
      chosenTypes: readonly JobType[];
      savedTypes: readonly JobType[];
    }>,
  ): EducationAndOpportunityOnboardingState {
    const { education } = saved;
    const fieldOfStudy =
      education?.studyId && education.study && education.translatedStudy
        ? { id: education.studyId, name: education.translatedStudy, defaultName: education.study }
        : undefined;
    const types = [
      ...saved.chosenTypes.filter((t) => saved.savedTypes.includes(t)),
      ...saved.savedTypes.filter((t) => !saved.chosenTypes.includes(t)),
    ];
    const level = education?.educationLevel ?? saved.userLevel;
    return {
      ...s,
      ...(level && { educationLevel: level }),
      ...(fieldOfStudy && { fieldOfStudy }),
      ...(education?.endDate && { endDate: education.endDate }),
      opportunityTypes: types,
      isStudyingOrJustGraduate: saved.isStudyingOrJustGraduate && level !== undefined,
    };
  },

  fields(s: EducationAndOpportunityOnboardingState): string {
    return [
      ...(s.showEducationLevel ? ['education_level'] : []),
      ...(s.showOpportunityType ? ['opportunity_types'] : []),
    ].join(', ');
  },
};

const S = EducationAndOpportunityOnboardingState;

/**
 * The profile's first education above school with a listed field of study; none when it cannot
 * be read.
 */
async function savedEducation(): Promise<Education | undefined> {
  try {
    const repo = ProfileRepo.to;
    let profile = repo.profileData;
    if (!profile) {
      const fetched = await repo.fetchUserInfo();
      profile = E.isRight(fetched) ? fetched.right : undefined;
    }
    return profile?.educations.find(
      (e) =>
        e.studyId &&
        e.study &&
        e.translatedStudy &&
        e.educationLevel !== undefined &&
        !isSchoolLevel(e.educationLevel),
    );
  } catch {
    return undefined;
  }
}

/** The education level and the job types sought, saved to the user, preferences and cache. */
export const educationAndOpportunityOnboardingControllerProvider = atom(
  'educationAndOpportunityOnboardingControllerProvider',
  () => {
    // Read once: the flags do not follow later changes of the user.
    const onboarding = UserRepo.to.user?.onboardingState;
    const level = onboarding?.showHighestEducationLevel ?? false;
    const types = onboarding?.showOpportunityType ?? false;
    // Neither asked any more: the step was answered and is shown again (Back after a reload),
    // with both of its questions rather than an empty page.
    const again = !level && !types;
    const initial = S.initial(level || again, types || again);
    const store = injectStore<AsyncValue<EducationAndOpportunityOnboardingState>>(
      AsyncValue.data(initial),
    );
    const preferences = injectAtomInstance(jobInterestAndPreferencesControllerV2Provider);
    const isDisposed = injectIsDisposed();

    // Answered before, with nothing of it kept by this tab's flow (it was answered in another
    // tab): the saved answers show, read from the user, the saved preferences and the device's
    // onboarding cache, unless the candidate has already changed something.
    injectEffect(() => {
      if (!again) return;
      void loadedJobPreferences(preferences).then(
        async (loaded) => {
          if (isDisposed() || value() !== initial) return;
          const cache = SuggestedRolesCacheUtil.to;
          const userLevel = UserRepo.to.user?.highestEducationLevel;
          // Another browser's answers are not in this one's cache: the profile holds them, and
          // a field of study there was given with the box ticked.
          const cached = cache.getEducation();
          const education = cached ?? (await savedEducation());
          if (isDisposed() || value() !== initial) return;
          const studying =
            cache.getIsStudyingOrJustGraduate() ||
            (cached === undefined && education !== undefined);
          store.setState(
            AsyncValue.data(
              S.withSaved(initial, {
                ...(userLevel && { userLevel }),
                ...(education && { education }),
                isStudyingOrJustGraduate: studying,
                chosenTypes: cache.getJobTypes(),
                savedTypes: JobPreferences.selectedJobTypes(loaded.preferences),
              }),
            ),
          );
        },
        // Without the saved preferences the step starts empty, as a first showing does.
        () => undefined,
      );
    }, []);

    injectEffect(() => {
      trackEventSync(
        OnboardingTracking.formViewed(FORM_TITLE, S.fields(initial), {
          exp_segment_users_variant:
            onboarding?.experimentVariants?.experimentEducationAndOpportunityTypesOnboarding ??
            'null',
        }),
      );
    }, []);

    const value = (): EducationAndOpportunityOnboardingState => {
      const state = store.getState();
      return state.status === 'data' ? state.value : (state.previous?.value ?? initial);
    };
    const update = (change: Partial<EducationAndOpportunityOnboardingState>) =>
      store.setState(AsyncValue.data({ ...value(), ...change }));

    async function _updateHighestEducationLevel(level: EducationLevel): Promise<void> {
      const result = await UserRepo.to.updateEducation(level);
      if (E.isLeft(result)) throw result.left;
    }

    async function _saveEducation(s: EducationAndOpportunityOnboardingState): Promise<void> {
      const level = s.educationLevel;
      if (!level) throw new Error('No education level chosen');
      const stillStudying =
        !isSchoolLevel(level) && s.endDate !== undefined && S.completesAfterThisMonth(s.endDate);
      if (!stillStudying) await _updateHighestEducationLevel(level);
      const education: Education = {
        id: CACHED_EDUCATION_ID,
        studyId: s.fieldOfStudy?.id,
        study: s.fieldOfStudy?.defaultName,
        translatedStudy: s.fieldOfStudy?.name,
        endDate: s.endDate,
        educationLevel: level,
      };
      const cache = SuggestedRolesCacheUtil.to;
      await cache.cacheEducation(education, isSchoolLevel(level));
      await cache.cacheIsStudyingOrJustGraduate(s.isStudyingOrJustGraduate);
    }

    async function _updateOpportunityTypes(s: EducationAndOpportunityOnboardingState) {
      if (!s.showOpportunityType) return;
      let next = (await loadedJobPreferences(preferences)).preferences;
      for (const type of s.opportunityTypes) next = JobPreferences.changeType(next, type, true);
      await JobInterestAndPreferencesRepoV2.to.updatePreferences(next);
      // The held copy is read by the later steps; it must hold these types.
      preferences.invalidate();
      await SuggestedRolesCacheUtil.to.cacheJobTypes(s.opportunityTypes);
    }

    const run = injectOperation(
      async () => {
        const snapshot = value();
        if (snapshot.showEducationLevel) await _saveEducation(snapshot);
        await _updateOpportunityTypes(snapshot);
        trackEventSync(
          OnboardingTracking.formSubmitted(FORM_TITLE, S.fields(snapshot), {
            ...(snapshot.showEducationLevel && {
              is_still_studying_or_just_graduated_checked: String(
                snapshot.isStudyingOrJustGraduate,
              ),
            }),
            education_level: snapshot.educationLevel?.toLowerCase() ?? 'null',
            field_of_study: snapshot.fieldOfStudy?.name ?? 'null',
            ...(snapshot.showOpportunityType && {
              opportunity_types: snapshot.opportunityTypes.map(JobTypeX.value).join(', '),
            }),
          }),
        );
        return snapshot;
      },
      { store },
    );

    return api(store).setExports({
      onEducationChange: (educationLevel: EducationLevel) => update({ educationLevel }),
      onIsStudyingOrJustGraduateChanged: (isStudyingOrJustGraduate: boolean) =>
        update({ isStudyingOrJustGraduate }),
      onStudyChanged: (fieldOfStudy: NormalizedStudy) => update({ fieldOfStudy }),
      onEndDateChanged: ({ month, year }: { month: number; year: number }) =>
        update({ endDate: new Date(Date.UTC(year, month - 1, 1)) }),
      checkedJobOpportunity(type: JobType, checked: boolean) {
        const current = value().opportunityTypes;
        if (checked === current.includes(type)) return;
        update({
          opportunityTypes: checked ? [...current, type] : current.filter((t) => t !== type),
        });
      },
      /** True when everything was saved. */
      async save(): Promise<boolean> {
        return (await run()).kind === 'value';
      },
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type EducationAndOpportunityOnboardingController = AtomInstanceType<
  typeof educationAndOpportunityOnboardingControllerProvider
>;
