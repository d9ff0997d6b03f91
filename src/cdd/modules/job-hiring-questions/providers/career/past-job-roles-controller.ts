/*
 * Loads the past-roles page state asynchronously, lets the candidate change the roles and the
 * no-experience box, and saves the result in several dependent steps. The wizard's service is
 * shared state: it supplies the earlier answers, keeps the suggestions for a return visit and is
 * told about the box straight away. Edits apply only once the load has finished. Submit creates
 * the work experiences first, then settles the career start date, and stops at the first failure.
 */
import { api, atom, injectAtomGetters } from '@zedux/react';

import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';

import { CareerFormTitles } from '../../controllers/career/career-form-viewed';
import { JobHiringQuestionsService } from '../../service/job-hiring-questions-service';
import { trackFormEdited } from '../../tracking/hiring-question-step-events';

export type PastJobRolesState = Readonly<{
  suggestedJobRoles: readonly HierarchicalRole[];
  selectedJobRoles: readonly HierarchicalRole[];
  noWorkExperienceChecked: boolean;
}>;

export const PastJobRolesStateX = {
  // The state is undefined while there is no data yet, and the button stays off then. Afterwards
  // either the box or at least one role is enough.
  enabledButton: (s: PastJobRolesState | undefined): boolean =>
    s !== undefined && (s.noWorkExperienceChecked || s.selectedJobRoles.length > 0),
};

async function suggestionsOf(service: JobHiringQuestionsService) {
  // An empty array is truthy, so an empty earlier result also counts as an answer and is returned
  // without a new request.
  if (service.suggestedJobRoles) return service.suggestedJobRoles;
  let roles: readonly HierarchicalRole[];
  try {
    roles = await JobInterestAndPreferencesRepoV2.to.fetchHierarchicalJobRolePreferences();
  } catch (error) {
    // Without suggestions the candidate still picks roles from the whole list.
    log.w('[PastJobRolesController] job-role preferences', error);
    roles = [];
  }
  // Stored on the service because this atom has a ttl of 0 and its own state does not outlive the
  // page.
  service.suggestedJobRoles = roles;
  return roles;
}

/** The past-roles page: the roles picked, the suggestions, and the no-experience box. */
export const pastJobRolesControllerProvider = atom(
  'pastJobRolesControllerProvider',
  (jobId: string) => {
    const questionService = JobHiringQuestionsService.to(jobId);
    const { ecosystem } = injectAtomGetters();
    // An unset `hasWorkExperience` is read as true, so the box starts unticked. Only an explicit
    // false ticks it.
    const { store, promise } = injectAsyncValueRun(async (): Promise<PastJobRolesState> => ({
      suggestedJobRoles: await suggestionsOf(questionService),
      selectedJobRoles: questionService.pastRoleWorkExperiences?.roles ?? [],
      noWorkExperienceChecked: !(questionService.hasWorkExperience ?? true),
    }));

    // Changes made while the state is loading or an error are dropped, because there is no value
    // to change.
    const update = (change: (s: PastJobRolesState) => PastJobRolesState) => {
      const state = store.getState();
      if (state.status === 'data') store.setState(AsyncValue.data(change(state.value)));
    };

    // The picked roles stay in the state when the box is ticked, so unticking it brings them back.
    // Submit is what leaves them out.
    function onNoWorkExperienceChanged(checked: boolean): void {
      update((s) => ({ ...s, noWorkExperienceChecked: checked }));
      // At once, so the wizard's recount follows the box before anything is saved.
      questionService.hasWorkExperience = !checked;
    }

    // Roles are compared by id, since the same role may arrive as a different object from the
    // suggestions and from the saved answers.
    function addOrRemoveSuggestedJobRole(role: HierarchicalRole): void {
      update((s) => ({
        ...s,
        selectedJobRoles: s.selectedJobRoles.some((r) => r.id === role.id)
          ? s.selectedJobRoles.filter((r) => r.id !== role.id)
          : [...s.selectedJobRoles, role],
      }));
    }

    // Takes the complete selection and replaces the old one, unlike the toggle above, which
    // changes one role.
    const setJobRoles = (roles: readonly HierarchicalRole[]) =>
      update((s) => ({ ...s, selectedJobRoles: roles }));

    async function submit(stepIndex: number): Promise<Either<unknown, void>> {
      const state = store.getState();
      if (state.status !== 'data') return E.right(undefined);
      const { selectedJobRoles, noWorkExperienceChecked } = state.value;
      const hasWorkExperience = !noWorkExperienceChecked;
      questionService.hasWorkExperience = hasWorkExperience;
      // With the box ticked an empty list is sent, whatever roles are still selected in the state.
      const created = await questionService.createWorkExperienceFromPastRoles(
        hasWorkExperience ? selectedJobRoles : [],
      );
      if (E.isLeft(created)) return created;
      // A candidate without experience gets the dummy date. Otherwise the service is asked to
      // restore the date, so a dummy from an earlier pass with the box ticked need not remain.
      const dated = hasWorkExperience
        ? await questionService.restoreCareerStartDate()
        : await questionService.saveCareerStartDate(dummyNoWorkExperienceDate());
      if (E.isLeft(dated)) return dated;
      // Not awaited, so the wizard does not wait for the user to be refetched before moving on.
      UserRepo.to.fetchCddEmpUser();
      // The experiences list may have no live instance, in which case there is nothing to
      // invalidate.
      ecosystem.find(profileExperiencesProvider)?.invalidate();
      trackFormEdited({
        jobId,
        stepIndex,
        formTitle: CareerFormTitles.pastJobRoles,
        clickExtras: { number_of_past_roles: selectedJobRoles.length },
      });
      ecosystem.find(profileExperiencesProvider)?.invalidate();
      return E.right(undefined);
    }

    return api(store).setPromise(promise).setExports({
      onNoWorkExperienceChanged,
      addOrRemoveSuggestedJobRole,
      setJobRoles,
      submit,
    });
  },
  { ttl: 0 },
);

export const PastJobRolesController = pastJobRolesControllerProvider;
