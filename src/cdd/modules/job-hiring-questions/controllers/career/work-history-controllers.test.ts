/*
 * Checks the past-job-roles and latest-work-experience states through the wizard's service: what
 * they preselect, when next is enabled, what submit writes and tracks, and how answers change the
 * number of pages. A new kit and ecosystem are made before each test, and the helpers look their
 * instance up again on every call. The kit supplies the mocked repositories and recorded events,
 * while click tracking is mocked at module level. Several tests build a real wizard controller on
 * the same job id to read its page count.
 */
import { createEcosystem, type Ecosystem } from '@zedux/react';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { trackClickCdd } from '@/core/tracking/track-click';
import { E } from '@/core/utils/result';

import { HiringQuestionWrapperController } from '../hiring-question-wrapper-controller';
import {
  pastJobRolesControllerProvider,
  PastJobRolesStateX,
} from '../../providers/career/past-job-roles-controller';
import {
  workExperienceWithJobRoleControllerProvider,
  WorkExperienceWithJobRoleStateX,
} from '../../providers/career/work-experience-with-job-role-controller';
import {
  CAREER_JOB_ID,
  type CareerKit,
  messageOf,
  predefined,
  propertiesOf,
  startCareerKit,
} from './career-pages-test-kit';

// Jest hoists this above the imports, so the code under test receives the mock and its calls can
// be read back.
jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

const cook = { id: 'r-cook', name: 'Cook' };
const waiter = { id: 'r-waiter', name: 'Waiter' };
const profileStart = new Date('2015-06-01T00:00:00.000Z');
// Neither a career start nor an experience on the profile: all three work-history pages show.
const pastRoles = predefined('PAST_JOB_ROLES', 'REQUIRED', {
  isCareerStartDateFilled: false,
  doesUserWorkExperienceRecordExist: false,
});

let kit: CareerKit;
let ecosystem: Ecosystem;
/**
 * A lookup and not a stored instance: after the ecosystem is destroyed, the next call builds a new
 * one.
 */
const pastJobRoles = () => ecosystem.getInstance(pastJobRolesControllerProvider, [CAREER_JOB_ID]);
const workExperience = () =>
  ecosystem.getInstance(workExperienceWithJobRoleControllerProvider, [CAREER_JOB_ID]);
/**
 * Waits for the first load and then reads the state again, so it also returns changes made since.
 * A status other than data throws with its name, which tells a failed load apart from a wrong
 * value.
 */
const loaded = async () => {
  await pastJobRoles().promise;
  const state = pastJobRoles().getState();
  if (state.status !== 'data') throw new Error(`past roles ${state.status}`);
  return state.value;
};
const clicks = () => jest.mocked(trackClickCdd).mock.calls;

beforeEach(async () => {
  kit = await startCareerKit([pastRoles], { careerStartDate: profileStart });
  ecosystem = createEcosystem({ id: `work-history-${Math.random()}` });
  // The mock belongs to the module and outlives a test, so earlier clicks would otherwise show up
  // in the exact comparisons below.
  jest.mocked(trackClickCdd).mockClear();
});
afterEach(() => {
  ecosystem.destroy();
  kit.stop();
  serviceLocator.reset();
});

describe('past job roles', () => {
  it('starts from the role preferences, unticked, with nothing chosen', async () => {
    expect(await loaded()).toEqual({
      suggestedJobRoles: [cook],
      selectedJobRoles: [],
      noWorkExperienceChecked: false,
    });
    expect(PastJobRolesStateX.enabledButton(await loaded())).toBe(false);
  });

  it('offers no suggestions when the preferences fail, and stays usable', async () => {
    // Must be set before the first loaded(), since that call builds the instance and starts the
    // fetch. It rejects one call and no more.
    kit.preferences.fetchHierarchicalJobRolePreferences!.mockRejectedValueOnce(new Error('down'));
    expect((await loaded()).suggestedJobRoles).toEqual([]);
    pastJobRoles().exports.addOrRemoveSuggestedJobRole(cook);
    expect(PastJobRolesStateX.enabledButton(await loaded())).toBe(true);
  });

  it('removes every chosen role with the tapped suggestion id', async () => {
    await loaded();
    // The third role shares cook's id under another name. Removal compares ids, so one tap takes
    // out both and leaves waiter.
    pastJobRoles().exports.setJobRoles([cook, waiter, { ...cook, name: 'Chef' }]);
    pastJobRoles().exports.addOrRemoveSuggestedJobRole(cook);
    expect((await loaded()).selectedJobRoles).toEqual([waiter]);
  });

  it('ticking no experience drops two pages at once, saves no roles and 1 January of year 1', async () => {
    const wizard = new HiringQuestionWrapperController(CAREER_JOB_ID);
    // The getter counts from the service on each read, so this same wizard gives 3 here and 1
    // after the tick without being told of the change.
    expect(wizard._numberOfPages).toBe(3);
    await loaded();
    pastJobRoles().exports.setJobRoles([cook, waiter]);
    pastJobRoles().exports.onNoWorkExperienceChanged(true);
    expect(wizard._numberOfPages).toBe(1);

    expect(E.isRight(await pastJobRoles().exports.submit(0))).toBe(true);
    // Two roles are still selected at this point, yet the list written is empty: the tick
    // overrides the selection for the save, but not for the count in the click event.
    expect(kit.experiences.replaceWorkExperiences).toHaveBeenCalledWith([]);
    const [saved] = kit.users.updateCareerStartDate!.mock.calls[0] as [Date];
    // Read with the local getters, so the date is 1 January in the device's own calendar. The
    // month is counted from 0.
    expect([saved.getFullYear(), saved.getMonth(), saved.getDate()]).toEqual([1, 0, 1]);
    expect(saved).toEqual(dummyNoWorkExperienceDate());
    // The roles still chosen are counted; the page sends no "Form Edited".
    expect(clicks()).toEqual([
      [
        'form_step_submitted',
        {
          eventProps: expect.objectContaining({
            form_title: 'past_job_roles',
            number_of_past_roles: 2,
          }),
        },
      ],
    ]);
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });

  it('unticking brings the pages back and restores the profile career start on submit', async () => {
    const wizard = new HiringQuestionWrapperController(CAREER_JOB_ID);
    await loaded();
    pastJobRoles().exports.onNoWorkExperienceChanged(true);
    pastJobRoles().exports.onNoWorkExperienceChanged(false);
    expect(wizard._numberOfPages).toBe(3);
    pastJobRoles().exports.setJobRoles([cook]);
    expect(E.isRight(await pastJobRoles().exports.submit(0))).toBe(true);
    expect(kit.experiences.replaceWorkExperiences).toHaveBeenCalledWith([cook]);
    // The date written is the one the kit's profile began with, so a tick that was taken back
    // leaves no trace of the year 1 date.
    expect(kit.users.updateCareerStartDate).toHaveBeenCalledWith(profileStart);
  });

  it('hands a failed experience write to the wizard: no date write, no event', async () => {
    const failure = new Error('500');
    // The repository call rejects here, and submit turns that into a Left. The roles are written
    // before the date, which is why the date write must not have happened.
    kit.experiences.replaceWorkExperiences!.mockRejectedValueOnce(failure);
    await loaded();
    pastJobRoles().exports.setJobRoles([cook]);
    expect(await pastJobRoles().exports.submit(0)).toEqual(E.left(failure));
    expect(kit.users.updateCareerStartDate).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  it('comes back to the roles chosen before in this wizard, not the preferences', async () => {
    await loaded();
    pastJobRoles().exports.setJobRoles([waiter]);
    await pastJobRoles().exports.submit(0);
    // Discards the built state while the kit and its service live on, so the next loaded() starts
    // afresh. Waiter is not among the suggested roles, so it can only come from the earlier
    // choice.
    ecosystem.destroy(true);
    expect((await loaded()).selectedJobRoles).toEqual([waiter]);
  });
});

describe('latest work experience', () => {
  const start = new Date('2020-01-01T00:00:00.000Z');
  const before = new Date('2019-01-01T00:00:00.000Z');
  const works = async (roles = [cook, waiter]) => {
    // Makes one experience for each role, with ids w0, w1 in role order. The tests call it before
    // they first read the work experience state.
    await kit.service.createWorkExperienceFromPastRoles(roles);
  };

  it('preselects the only experience as current, and it cannot be deselected', async () => {
    await works([cook]);
    const only = workExperience().getState().selectedWorkExperience;
    expect(only).toMatchObject({ id: 'w0', isPresent: true });
    workExperience().exports.toggleWorkExperience(only!);
    // Compared by identity: the toggle must leave the very same object selected, not an equal
    // copy.
    expect(workExperience().getState().selectedWorkExperience).toBe(only);
  });

  it('carries the company, dates, present flag and type over to another experience', async () => {
    await works();
    const [first, second] = workExperience().getState().workExperiences as WorkExperience[];
    // With two experiences nothing is preselected, so this toggle selects w0. The later toggle
    // moves to w1, which keeps its own id and job role but takes over the values entered for w0.
    workExperience().exports.toggleWorkExperience(first!);
    workExperience().exports.setOrgName('Noodle Bar');
    workExperience().exports.setStartDate(start);
    workExperience().exports.toggleIsInternship(true);
    workExperience().exports.toggleWorkExperience(second!);
    expect(workExperience().getState().selectedWorkExperience).toMatchObject({
      id: 'w1',
      jobRoleId: 'r-waiter',
      orgName: 'Noodle Bar',
      startDate: start,
      isPresent: true,
      type: 'INTERNSHIP',
    });
  });

  // The last two rows share a 2020 start and a 2019 end. The end makes the dates invalid when the
  // job is over, and is ignored when it is the present one.
  it.each<[string, Partial<WorkExperience>, boolean]>([
    ['all set, present', { orgName: 'Bar', startDate: start, isPresent: true }, true],
    ['a company of blanks', { orgName: '   ', startDate: start, isPresent: true }, false],
    ['no start date', { orgName: 'Bar', isPresent: true }, false],
    ['neither an end nor present', { orgName: 'Bar', startDate: start, isPresent: false }, false],
    [
      'an end before the start',
      { orgName: 'Bar', startDate: start, endDate: before, isPresent: false },
      false,
    ],
    [
      'present ignores an earlier end',
      { orgName: 'Bar', startDate: start, endDate: before, isPresent: true },
      true,
    ],
  ])('next with %s', (_case, fields, enabled) => {
    // The check is a plain function of the state, so the rows need neither a service nor an
    // instance.
    const selected = { id: 'w0', skills: [], ...fields };
    expect(
      WorkExperienceWithJobRoleStateX.enabledButton({
        workExperiences: [selected],
        selectedWorkExperience: selected,
      }),
    ).toBe(enabled);
  });

  it('refuses without a selection', async () => {
    // Two roles are needed here, because a single experience would be preselected.
    await works();
    expect(messageOf(await workExperience().exports.submit(1))).toBe('No work experience selected');
  });

  it.each([
    ['an internship saves 1 January of year 1', true, dummyNoWorkExperienceDate()],
    ['a job restores the profile career start', false, profileStart],
  ])('%s', async (_case, internship, date) => {
    // With one role the experience is already selected, so the company and the internship flag go
    // to it without a toggle.
    await works([cook]);
    workExperience().exports.setOrgName('Bar');
    workExperience().exports.toggleIsInternship(internship);
    expect(E.isRight(await workExperience().exports.submit(1))).toBe(true);
    expect(kit.experiences.postExperiences).toHaveBeenCalledWith(
      expect.objectContaining({ modifiedWorkIndex: 0 }),
    );
    expect(kit.users.updateCareerStartDate).toHaveBeenCalledWith(date);
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'latest_work_experience' }),
    ]);
    expect(clicks()[0]?.[1]).toEqual({
      eventProps: expect.objectContaining({ form_title: 'latest_experience_single_past_role' }),
    });
  });

  it('an internship drops the career-start page after the recount', async () => {
    const wizard = new HiringQuestionWrapperController(CAREER_JOB_ID);
    await works([cook]);
    // The toggle alone changes what the service shows, before any submit. Past roles and latest
    // experience remain, so the count falls from 3 to 2.
    workExperience().exports.toggleIsInternship(true);
    expect(kit.service.showCareerStartDate).toBe(false);
    expect(wizard._numberOfPages).toBe(2);
  });

  it('keeps the experience write when the career-start write fails, and hands the failure on', async () => {
    await works([cook]);
    const failure = new Error('date refused');
    // Unlike the rejected write above, this one resolves with a Left, and submit must pass that on
    // as well.
    kit.users.updateCareerStartDate!.mockResolvedValueOnce(E.left(failure));
    workExperience().exports.setOrgName('Bar');
    expect(await workExperience().exports.submit(1)).toEqual(E.left(failure));
    // The experience is written first and stays written when the date fails. The click event waits
    // for both writes, so none is sent.
    expect(kit.experiences.postExperiences).toHaveBeenCalledTimes(1);
    expect(clicks()).toEqual([]);
  });
});
