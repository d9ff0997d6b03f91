/*
 * Holds the state behind the one-tap work-experience editor and saves each of its steps. On
 * creation it loads the user and the stored experiences together; the setters then change the
 * current answers, and the two save functions send them and copy what was stored into the `saved`
 * fields. Comparing current with saved values is how the sheet knows about unsaved input. Setters
 * do nothing before the load is done or after the atom is disposed. With a `ttl` of 0 the atom
 * goes once nobody uses it, so reopening the editor loads afresh.
 */
import { api, atom, type AtomInstanceType, injectAtomGetters } from '@zedux/react';
import { firstValueFrom } from 'rxjs';

import {
  earliestRoleMonth,
  firstDayOfCareerMonth,
} from '@/cdd/modules/basic-info/utils/career-start-month';
import { ExperiencesSource } from '@/cdd/modules/experience/models/experiences';
import { type WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { type WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { E, type Either } from '@/core/utils/result';

import { startOfThisYear } from '../one-tap-work-experiences';
import { readProfileWorkExperiences } from '../read-profile-work-experiences';
import type { OneTapApplyWorkExperienceState } from './one-tap-apply-work-experience-state';

/**
 * Kept for the life of the module, so the default start does not shift between calls when the year
 * turns.
 */
let startOfYear: Date | undefined;
/** 1 January of the year the editor was first used in. */
const _startOfYear = () => (startOfYear ??= startOfThisYear());

/**
 * Takes the month counted from 1. The year is set separately because the `Date` constructor reads
 * years 0 to 99 as 1900 to 1999: year 24 would become 1924. Starting from day 1 keeps the month
 * from rolling over.
 */
const firstOfMonth = (year: number, month: number) => {
  const date = new Date(2000, month - 1, 1);
  date.setFullYear(year);
  return date;
};

async function load(): Promise<OneTapApplyWorkExperienceState> {
  // Both requests run at once, and either one failing fails the load.
  const [userResult, experiences] = await Promise.all([
    firstValueFrom(UserRepo.to.fetchCddEmpUser()),
    readProfileWorkExperiences(),
  ]);
  // Turns the failed result into a rejection, so the atom ends up holding an error and no state.
  if (E.isLeft(userResult)) throw userResult.left;
  // The first record in the backend's order is the one edited; an empty list gives undefined and
  // the form starts blank.
  const first = experiences.works[0];
  const careerStartDate = userResult.right.careerStartDate;
  const earliest = earliestRoleMonth(experiences.works.map((w) => w.startDate));
  // Current and saved values start out equal, so a freshly loaded editor has nothing unsaved.
  return {
    workExperience: first,
    careerStartDate,
    savedCareerStartDate: careerStartDate,
    savedWorkExperience: first,
    earliestRoleStart: earliest && firstDayOfCareerMonth(earliest),
  };
}

/**
 * The work-experience editor of one-tap apply: whether and since when the candidate works, then
 * the latest experience; each step saved as it is left.
 */
export const oneTapApplyWorkExperienceControllerProvider = atom(
  'oneTapApplyWorkExperienceControllerProvider',
  () => {
    const { ecosystem } = injectAtomGetters();
    const isDisposed = injectIsDisposed();
    const { store, promise } = injectAsyncValueRun(load);
    const held = () => AsyncValue.valueOrNull(store.getState());
    // Answers count only on a loaded state.
    const edit = (
      change: (s: OneTapApplyWorkExperienceState) => OneTapApplyWorkExperienceState,
    ) => {
      // Also covers requests that return after the sheet has closed: the late result is dropped.
      const s = held();
      if (s && !isDisposed()) store.setState(AsyncValue.data(change(s)));
    };

    async function saveCareerStartDate(): Promise<Either<unknown, void>> {
      // Taken before the request, so the date marked as saved is the one that was sent, even if
      // the answer changes meanwhile.
      const date = held()?.careerStartDate;
      const result = await UserRepo.to.updateCareerStartDate(date);
      if (E.isRight(result)) edit((s) => ({ ...s, savedCareerStartDate: date }));
      return result;
    }

    async function submitWorkExperience(): Promise<Either<unknown, void>> {
      const w = held()?.workExperience;
      // Without a record there is nothing to post, and the step counts as done.
      if (!w) return E.right(undefined);
      try {
        // Reads the list again so the other records go back as they are stored now, not as they
        // were when the editor opened.
        const stored = await readProfileWorkExperiences();
        const others = w.id === undefined ? [] : stored.works.filter((r) => r.id !== w.id);
        // The edited record is put first so that index 0 points at it. With w1, w2 and w3 stored
        // and w2 edited, the list is w2, w1, w3.
        await ExperienceRepo.to.postExperiences({
          experiences: { works: [w, ...others] },
          source: ExperiencesSource.profile,
          modifiedWorkIndex: 0,
        });
        edit((s) => ({ ...s, savedWorkExperience: w }));
        // Makes a profile list already in use load again; `find` does not create one when none
        // exists.
        ecosystem.find(profileExperiencesProvider)?.invalidate();
        return E.right(undefined);
      } catch (error) {
        // A failed read or post comes back as a left value, and the saved record stays as it was,
        // so the input still counts as unsaved.
        return E.left(error);
      }
    }

    // Passing on the load's promise lets users of the atom wait for the first state.
    return api(store)
      .setPromise(promise)
      .setExports({
        // A career does not start after its first role: a "yes" starts where the profile's
        // earliest role began, and only without one at the start of this year.
        setHasWorkExperience: (has: boolean) =>
          edit((s) => ({
            ...s,
            careerStartDate: has
              ? (s.earliestRoleStart ?? _startOfYear())
              : dummyNoWorkExperienceDate(),
          })),
        // Keeps the month: June 2024 with year 2025 becomes June 2025. Without a date yet, the
        // month is January.
        setCareerStartYear: (year: number) =>
          edit((s) => ({
            ...s,
            careerStartDate: firstOfMonth(
              year,
              (s.careerStartDate ?? _startOfYear()).getMonth() + 1,
            ),
          })),
        setCareerStartMonth: (month: number) =>
          edit((s) => ({
            ...s,
            careerStartDate: firstOfMonth(
              (s.careerStartDate ?? _startOfYear()).getFullYear(),
              month,
            ),
          })),
        // The two are stored together because they serve different ends: the form state is used to
        // judge the fields, the record is what gets posted.
        setWorkExperience: (workExperienceState: WorkExpState, workExperience: WorkExperience) =>
          edit((s) => ({ ...s, workExperienceState, workExperience })),
        saveCareerStartDate,
        submitWorkExperience,
      });
  },
  { ttl: 0 },
);

export type OneTapApplyWorkExperienceController = AtomInstanceType<
  typeof oneTapApplyWorkExperienceControllerProvider
>;
