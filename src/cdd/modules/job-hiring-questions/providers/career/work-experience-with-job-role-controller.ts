/*
 * Lets the candidate choose one of the experiences created from the past roles, fill in its
 * company, dates and type, and save it. The list itself is never changed here: edits go to a
 * separate selected copy, which submit hands to the wizard's service together with the list. The
 * internship choice also reaches the service before saving, because it affects which pages follow.
 * After the update, submit settles the career start date, and a failure in either step ends it
 * before anything is reported.
 */
import { api, atom, injectAtomGetters, injectStore } from '@zedux/react';

import {
  type WorkExperience,
  WorkExperienceType,
} from '@/cdd/modules/experience/models/work-experience';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { isEndDateBeforeStartDate } from '@/cdd/modules/experience/utils/date-utils';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type WorkExperienceWithJobRoleState = Readonly<{
  /**
   * Stays as loaded, so an entry here can differ from the edited copy below until submit.
   */
  workExperiences: readonly WorkExperience[];
  selectedWorkExperience?: WorkExperience;
}>;

/**
 * An experience without an end date is treated as ongoing. One that has an end date keeps whatever
 * `isPresent` it came with.
 */
const withPresent = (w: WorkExperience): WorkExperience =>
  w.endDate === undefined ? { ...w, isPresent: true } : w;

export const WorkExperienceWithJobRoleStateX = {
  // Safe to call with nothing selected: the dates are then undefined and the experience counts as
  // not ongoing.
  endDateBeforeStartDate: (s: WorkExperienceWithJobRoleState): boolean => {
    const w = s.selectedWorkExperience;
    return isEndDateBeforeStartDate(w?.startDate, w?.endDate, w?.isPresent ?? false);
  },
  enabledButton: (s: WorkExperienceWithJobRoleState): boolean => {
    const w = s.selectedWorkExperience;
    if (!w) return false;
    // A company name made only of spaces counts as empty.
    if ((w.orgName ?? '').trim() === '' || !w.startDate) return false;
    // An end date is required unless the experience is ongoing. A company and a start date with
    // `isPresent` unset and no end date therefore leave the button off.
    if (w.isPresent !== true && !w.endDate) return false;
    return !WorkExperienceWithJobRoleStateX.endDateBeforeStartDate(s);
  },
};

/** The latest work experience among those made from the past roles, with its company and dates. */
export const workExperienceWithJobRoleControllerProvider = atom(
  'workExperienceWithJobRoleControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const { ecosystem } = injectAtomGetters();
    const works = questionService.pastRoleWorkExperiences?.works ?? [];
    // An experience edited earlier wins. Otherwise a single one is selected at once, while with
    // two or more nothing is selected and the candidate has to choose.
    const chosen =
      questionService.editedWorkExperience ?? (works.length === 1 ? works[0] : undefined);
    const store = injectStore<WorkExperienceWithJobRoleState>(
      {
        workExperiences: works,
        selectedWorkExperience: chosen ? withPresent(chosen) : undefined,
      },
      { subscribe: false },
    );

    // Does nothing without a selection, so the setters below may be called before an experience is
    // chosen.
    const edit = (change: (w: WorkExperience) => WorkExperience) =>
      store.setState((s) =>
        s.selectedWorkExperience
          ? { ...s, selectedWorkExperience: change(s.selectedWorkExperience) }
          : s,
      );

    function toggleWorkExperience(experience: WorkExperience): void {
      const { workExperiences, selectedWorkExperience: previous } = store.getState();
      // The only experience cannot be deselected.
      if (workExperiences.length === 1 && previous) return;
      if (!previous) {
        // On the first choice there are no typed details to carry over. Marking it as ongoing
        // means an end date is not asked for until the candidate says the job has ended.
        store.setState((s) => ({
          ...s,
          selectedWorkExperience: { ...experience, isPresent: true },
        }));
        return;
      }
      // What the candidate already typed follows to the newly chosen role.
      store.setState((s) => ({
        ...s,
        selectedWorkExperience: {
          ...experience,
          orgName: previous.orgName,
          type: previous.type,
          endDate: previous.endDate,
          startDate: previous.startDate,
          isPresent: previous.isPresent,
        },
      }));
    }

    const setOrgName = (orgName: string) => edit((w) => ({ ...w, orgName }));
    const setStartDate = (startDate: Date) => edit((w) => ({ ...w, startDate }));
    // The date and the flag change in one update, so no state in between pairs a new date with the
    // old flag.
    const setEndDate = (endDate: Date | undefined, isPresent: boolean) =>
      edit((w) => ({ ...w, endDate, isPresent }));

    function toggleIsInternship(isInternship: boolean): void {
      // Switching internship off sets full time, whichever type the experience had before.
      edit((w) => ({
        ...w,
        type: isInternship ? WorkExperienceType.internship : WorkExperienceType.fullTime,
      }));
      // The service decides from it whether the career-start page follows.
      questionService.editedWorkExperience = store.getState().selectedWorkExperience;
    }

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const { workExperiences, selectedWorkExperience } = store.getState();
      if (!selectedWorkExperience) return E.left(new Error('No work experience selected'));
      // Taken from the same snapshot that is sent, so an edit made while the update runs cannot
      // change which date step follows.
      const internship = selectedWorkExperience.type === WorkExperienceType.internship;
      const updated = await questionService.updateWorkExperience(
        workExperiences,
        selectedWorkExperience,
      );
      if (E.isLeft(updated)) return updated;
      // An internship gets the dummy date that the past-roles page uses for no experience. Any
      // other type asks the service to restore the date, which matters when the choice was
      // internship on an earlier pass.
      const dated = internship
        ? await questionService.saveCareerStartDate(dummyNoWorkExperienceDate())
        : await questionService.restoreCareerStartDate();
      if (E.isLeft(dated)) return dated;
      // Runs after both saves, so a list that reloads because of it reads the updated experience.
      ecosystem.find(profileExperiencesProvider)?.invalidate();
      // The title depends on how many experiences the service holds now: one gives the single
      // form, while several, or none at all, give the multiple form. The edited field is the same
      // in both cases.
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle:
          questionService.pastRoleWorkExperiences?.works.length === 1
            ? CareerFormTitles.latestExperienceSingle
            : CareerFormTitles.latestExperienceMultiple,
        editedField: CareerFormTitles.latestWorkExperience,
      });
      return E.right(undefined);
    }

    return api(store).setExports({
      toggleWorkExperience,
      setOrgName,
      setStartDate,
      setEndDate,
      toggleIsInternship,
      submit,
    });
  },
  { ttl: 0 },
);

export const WorkExperienceWithJobRoleController = workExperienceWithJobRoleControllerProvider;
