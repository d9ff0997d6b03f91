/*
 * Loads the user, the stored work records and the suggested roles into one state, lets the
 * exported setters edit it, and stores it step by step. Setters change only the held state; the
 * submit methods write to the repositories and report failure as a Left, while a discard throws.
 * The `user` in the state stays as loaded throughout, which is what lets a discard restore the
 * earlier career start. Two values live beside the state: the roles last stored, which prevent
 * needless replacement of records, and whether the career start was turned by hand, which prevents
 * overwriting it.
 */
import { api, atom, type AtomInstanceType, injectAtomGetters } from '@zedux/react';
import { firstValueFrom } from 'rxjs';

import {
  earliestRoleMonth,
  firstDayOfCareerMonth,
  isKnownCareerStart,
} from '@/cdd/modules/basic-info/utils/career-start-month';
import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import { type WorkExperience, WorkExperienceType } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { trackClickCdd } from '@/core/tracking/track-click';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import {
  isNoWorkExperienceDate,
  roleOfWorkExperience,
  sortedWorks,
  startOfThisYear,
} from '../one-tap-work-experiences';
import { readProfileWorkExperiences } from '../read-profile-work-experiences';
import { OneTapApplyPastJobRolesState } from './one-tap-apply-past-job-roles-state';

export const oneTapProfileCompletionSource = 'one_tap_profile_completion_form';

/**
 * Properties common to the three step events; only the form title, job and step number vary.
 */
const stepProps = (formTitle: string, jobId: string, stepNumber: number) => ({
  form_title: formTitle,
  step_number: stepNumber,
  job_id: jobId,
  source: oneTapProfileCompletionSource,
});

/**
 * Order counts: r1, r2 against r2, r1 is a change. Names are not compared. The length check stops
 * a list from matching a longer one that merely begins with it.
 */
const sameRoles = (a: readonly HierarchicalRole[], b: readonly HierarchicalRole[]) =>
  a.length === b.length && a.every((r, i) => r.id === b[i]?.id);

function failure(prefix: string, error: unknown): Error {
  return new Error(`${prefix}${error instanceof Error ? error.message : String(error)}`);
}

/**
 * Turns a Left into a rejection, so that a refused write fails the surrounding `Promise.all`
 * instead of passing as an ordinary value.
 */
async function orThrow<L, R>(result: Promise<Either<L, R>>): Promise<R> {
  const settled = await result;
  if (E.isLeft(settled)) throw settled.left;
  return settled.right;
}

/** A career start not stored yet opens where the candidate's first role began. */
function fromRoles(works: readonly WorkExperience[]): Date | undefined {
  // Without a usable start month the result is undefined, which lets callers fall back to another
  // date.
  const month = earliestRoleMonth(works.map((w) => w.startDate));
  return month && firstDayOfCareerMonth(month);
}

/**
 * The three reads run together and any failure fails the load. A refused user arrives as a Left
 * and has to be thrown by hand.
 */
async function load(): Promise<OneTapApplyPastJobRolesState> {
  const [userResult, experiences, suggestedJobRoles] = await Promise.all([
    firstValueFrom(UserRepo.to.fetchCddEmpUser()),
    readProfileWorkExperiences(),
    JobInterestAndPreferencesRepoV2.to.fetchHierarchicalJobRolePreferences(),
  ]);
  if (E.isLeft(userResult)) throw userResult.left;
  const user = userResult.right;
  const works = sortedWorks(experiences.works);
  // A stored start wins, even when it is the no-experience marker; next comes the first role's
  // month, then the start of this year. A user with no stored start counts as having experience,
  // since only the marker says otherwise. Records without a role id stay in `workExperiences` but
  // give no selected role.
  return {
    careerStartDate: user.careerStartDate ?? fromRoles(works) ?? startOfThisYear(),
    showPastJobRolesSelectionPage: works.length === 0,
    user,
    hasWorkExperience: !isNoWorkExperienceDate(user.careerStartDate),
    workExperiences: works,
    selectedJobRoles: works
      .filter((w): w is WorkExperience & { jobRoleId: string } => w.jobRoleId !== undefined)
      .map(roleOfWorkExperience),
    suggestedJobRoles,
    isFormDirty: false,
  };
}

/**
 * The past-roles editor of one-tap apply: the roles, the latest of them and the career start,
 * each written when its step is left forwards, and reverted when the candidate discards.
 */
export const oneTapApplyPastJobRolesControllerProvider = atom(
  'oneTapApplyPastJobRolesControllerProvider',
  () => {
    const { ecosystem } = injectAtomGetters();
    const isDisposed = injectIsDisposed();
    const { store, promise } = injectAsyncValueRun(load);
    // The roles step 1 last stored: pressing NEXT again on them keeps the records and details.
    const saved: { roles?: readonly HierarchicalRole[] } = {};
    // Whether the candidate turned the career start's wheels since the editor loaded.
    let careerStartTurned = false;

    // Gives no value until the load has succeeded, so callers must handle its absence.
    const held = () => AsyncValue.valueOrNull(store.getState());
    // Saves can finish after the editor has closed; their results are then dropped rather than set
    // on a disposed store.
    const publish = (next: OneTapApplyPastJobRolesState) => {
      if (!isDisposed()) store.setState(AsyncValue.data(next));
    };
    // Edits made before the load are ignored. The form becomes dirty even when `change` returns
    // nothing to merge, so it must not be used for updates that are not the candidate's.
    const edit = (change: (s: OneTapApplyPastJobRolesState) => Partial<OneTapApplyPastJobRolesState>) => {
      const s = held();
      if (s) publish({ ...s, ...change(s), isFormDirty: true });
    };
    const editRecord = (change: (w: WorkExperience) => WorkExperience) =>
      edit((s) =>
        s.selectedWorkExperience ? { selectedWorkExperience: change(s.selectedWorkExperience) } : {},
      );
    const notLoaded = () => E.left(new Error('The past job roles are not loaded'));

    // Stores the chosen roles as work records and writes the matching career start. New records
    // are read back into the state, replacing the selected one; unchanged roles leave the state
    // alone, so details already entered survive.
    async function submitPastJobRoles(jobId: string, stepNumber: number): Promise<Either<Error, void>> {
      const s = held();
      if (!s) return notLoaded();
      try {
        // Three cases: no experience writes the marker; experience with a real loaded start writes
        // that start again; experience after a loaded marker writes undefined, so the old marker
        // does not contradict the new answer.
        const loadedStart = s.user.careerStartDate;
        const careerStartDate = s.hasWorkExperience
          ? isNoWorkExperienceDate(loadedStart)
            ? undefined
            : loadedStart
          : dummyNoWorkExperienceDate();
        // Roles picked before answering "no experience" are not stored.
        const roles = s.hasWorkExperience ? s.selectedJobRoles : [];
        // Until a first successful replace there is nothing to compare with, so the first press
        // writes even an empty list.
        const unchanged = saved.roles !== undefined && sameRoles(saved.roles, roles);
        // Both writes start together. If either fails, `saved.roles` keeps its old value, so
        // pressing NEXT again sends the roles once more.
        const [readBack] = await Promise.all([
          unchanged ? undefined : ExperienceRepo.to.replaceWorkExperiences(roles),
          // The step is only done once its career start is stored too.
          orThrow(UserRepo.to.updateCareerStartDate(careerStartDate)),
        ]);
        // Read again after the wait, so edits made meanwhile to fields not set below are kept.
        const current = held() ?? s;
        if (readBack) {
          saved.roles = roles;
          const works = sortedWorks(readBack.works);
          // A lone record needs no choosing, so it is selected at once and assumed to be the
          // current job. With several, the candidate must pick.
          const only = works.length === 1 ? works[0] : undefined;
          publish({
            ...current,
            selectedWorkExperience: only ? { ...only, isPresent: true } : undefined,
            workExperiences: works,
            selectedJobRoles: roles,
          });
        }
        trackClickCdd('form_step_submitted', {
          eventProps: {
            ...stepProps('past_job_roles_select_one_tap', jobId, stepNumber),
            number_of_past_roles: s.selectedJobRoles.length,
          },
        });
        UserRepo.to.fetchCddEmpUser();
        return E.right(undefined);
      } catch (error) {
        return E.left(failure('Exception while submitting post job roles: ', error));
      }
    }

    // Stores the selected record within the full list, re-reads the profile and prepares the
    // career-start step. It does not validate the record; the state's button rule does that.
    async function updateWorkExperience(jobId: string, stepNumber: number): Promise<Either<Error, void>> {
      const s = held();
      const r = s?.selectedWorkExperience;
      if (!s || !r) return notLoaded();
      try {
        // An internship stores the no-experience marker, in line with `pages`, which asks for no
        // career start after one.
        const careerStartDate =
          r.type === WorkExperienceType.internship ? dummyNoWorkExperienceDate() : s.user.careerStartDate;
        // A copy, because the held list must not change before the save succeeds. `push` returns
        // the new length, so adding to two records gives 3 and the index 2.
        const list = [...s.workExperiences];
        let index = list.findIndex((w) => w.id === r.id);
        // Never send a list without the experience the candidate edited.
        if (index < 0) index = list.push(r) - 1;
        else list[index] = r;
        await Promise.all([
          ExperienceRepo.to.postExperiences({
            experiences: { works: list },
            source: ExperiencesSource.profile,
            modifiedWorkIndex: index,
          }),
          orThrow(UserRepo.to.updateCareerStartDate(careerStartDate)),
        ]);
        // The shared experiences are out of date after the post. `find` yields nothing when nobody
        // has created them, and then there is nothing to refresh.
        ecosystem.find(profileExperiencesProvider)?.invalidate();
        const fresh = await readProfileWorkExperiences();
        // The selected record stays as sent, while the list takes what the profile now returns.
        const next = {
          ...(held() ?? s),
          selectedWorkExperience: r,
          workExperiences: sortedWorks(fresh.works),
        };
        // The career start asked next opens where the roles began, until the candidate turns it.
        const seeded =
          careerStartTurned || isKnownCareerStart(next.user.careerStartDate)
            ? undefined
            : fromRoles(next.workExperiences);
        // With no stored start and a first role from May 2023, the wheels open at May 2023. If no
        // role has a start month, the date already held stays.
        publish(seeded ? { ...next, careerStartDate: seeded } : next);
        trackClickCdd('form_step_submitted', {
          eventProps: stepProps(
            list.length === 1
              ? 'latest_experience_single_past_role_one_tap'
              : 'latest_experience_multiple_past_roles_one_tap',
            jobId,
            stepNumber,
          ),
        });
        return E.right(undefined);
      } catch (error) {
        return E.left(failure('Exception while updating work experience: ', error));
      }
    }

    // Leaves the state's `user` untouched, so a later discard still returns to the loaded start.
    // The step event is sent only after a successful write.
    async function saveCareerStartDate(jobId: string, stepNumber: number) {
      const result = await UserRepo.to.updateCareerStartDate(held()?.careerStartDate);
      if (E.isRight(result)) {
        trackClickCdd('form_step_submitted', {
          eventProps: stepProps('career_start_date_one_tap', jobId, stepNumber),
        });
      }
      return result;
    }

    /** Puts back what the steps stored since the editor loaded; throws when that fails. */
    async function discardChanges(): Promise<void> {
      const s = held();
      if (!s) return;
      const loadedStart = s.user.careerStartDate;
      // Records are deleted only if there were none at load, since then they all came from this
      // editor. Records that existed before must survive a discard.
      await Promise.all([
        orThrow(UserRepo.to.updateCareerStartDate(loadedStart)),
        s.showPastJobRolesSelectionPage ? ExperienceRepo.to.replaceWorkExperiences([]) : undefined,
      ]);
      // The records are gone, so the same roles must count as new; otherwise the next NEXT would
      // skip the write and leave the profile without them.
      if (s.showPastJobRolesSelectionPage) saved.roles = undefined;
      careerStartTurned = false;
      // Reached only after both writes succeed, so a failed discard leaves the candidate's entries
      // in place.
      publish({
        ...(held() ?? s),
        careerStartDate: loadedStart ?? startOfThisYear(),
        hasWorkExperience: !isNoWorkExperienceDate(loadedStart),
        selectedWorkExperience: undefined,
        workExperiences: s.showPastJobRolesSelectionPage ? [] : s.workExperiences,
        selectedJobRoles: [],
        isFormDirty: false,
      });
      ecosystem.find(profileExperiencesProvider)?.invalidate();
      // Refreshed without waiting: the revert is already stored, so a failure here is logged and
      // does not fail the discard.
      ecosystem
        .find(userControllerProvider)
        ?.exports.fetchUser()
        .catch((error: unknown) => log.w('[OneTapApplyPastJobRolesController] user', error));
    }

    // `month` runs from 1 to 12. The year is set separately because the Date constructor reads
    // years 0 to 99 as 1900 to 1999; day 1 exists in every month, so no date spills into the next.
    const setCareerStart = (year: number, month: number) => {
      const date = new Date(2000, month - 1, 1);
      date.setFullYear(year);
      return date;
    };

    return api(store)
      .setPromise(promise)
      .setExports({
        setHasWorkExperience: (hasWorkExperience: boolean) => edit(() => ({ hasWorkExperience })),
        setJobRoles: (roles: readonly HierarchicalRole[]) => edit(() => ({ selectedJobRoles: roles })),
        // Matches by id and adds at the end. Removing r1 from r1, r2 and adding it back gives r2,
        // r1, which the roles step treats as changed.
        addOrRemoveSuggestedJobRole: (role: HierarchicalRole) =>
          edit((s) => ({
            selectedJobRoles: s.selectedJobRoles.some((r) => r.id === role.id)
              ? s.selectedJobRoles.filter((r) => r.id !== role.id)
              : [...s.selectedJobRoles, role],
          })),
        selectWorkExperience: (w: WorkExperience) =>
          edit((s) => {
            const previous = s.selectedWorkExperience;
            // Tapping the only record again must not reset the details entered for it.
            if (s.workExperiences.length === 1 && previous) return {};
            if (!previous) return { selectedWorkExperience: { ...w, isPresent: true } };
            // The identity and role come from the new record, the entered details from the
            // previous one, so correcting the role costs no retyping.
            return {
              selectedWorkExperience: {
                ...w,
                orgName: previous.orgName,
                type: previous.type,
                endDate: previous.endDate,
                startDate: previous.startDate,
                isPresent: previous.isPresent,
              },
            };
          }),
        setOrgName: (orgName: string) => editRecord((w) => ({ ...w, orgName })),
        setStartDate: (startDate: Date) => editRecord((w) => ({ ...w, startDate })),
        setEndDate: (endDate: Date | undefined, isPresent: boolean) =>
          editRecord((w) => ({ ...w, endDate, isPresent })),
        // An unanswered undefined is stored as full time, just like false.
        setInternship: (isInternship: boolean | undefined) =>
          editRecord((w) => ({
            ...w,
            type: isInternship === true ? WorkExperienceType.internship : WorkExperienceType.fullTime,
          })),
        // Keeps the month and changes the year. The flag is set so that saving the latest role no
        // longer moves the date.
        setCareerStartYear: (year: number) => {
          careerStartTurned = true;
          edit((s) => ({ careerStartDate: setCareerStart(year, s.careerStartDate.getMonth() + 1) }));
        },
        setCareerStartMonth: (month: number) => {
          careerStartTurned = true;
          edit((s) => ({ careerStartDate: setCareerStart(s.careerStartDate.getFullYear(), month) }));
        },
        // Publishes directly, because `edit` would mark the form dirty again.
        cleanForm: () => {
          const s = held();
          if (s?.isFormDirty) publish({ ...s, isFormDirty: false });
        },
        submitPastJobRoles,
        updateWorkExperience,
        saveCareerStartDate,
        discardChanges,
      });
  },
  { ttl: 0 },
);

export type OneTapApplyPastJobRolesController = AtomInstanceType<
  typeof oneTapApplyPastJobRolesControllerProvider
>;
