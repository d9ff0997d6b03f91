/*
 * Checks the one-tap work-experience editor first through its DONE rule as a plain function, then
 * through the rendered sheet. The rendered tests fake the repositories in the service locator,
 * open the sheet, walk from the career-start question to the form and read back what was posted.
 * The shared `posted` list is emptied before each test, and the user repository is registered
 * inside the tests because the career start differs between them. Later groups cover a profile
 * that fails to load and closing with and without typed input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { of } from 'rxjs';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { jobRolePreferencesProvider } from '@/cdd/modules/job-interest-and-preferences/providers/job-role-preference-providers';
import { firstOfMonthUtc, WorkExpState } from '@/cdd/modules/work-experience/models/work-exp-state';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { JobRoleRepo } from '@/core/modules/hierarchical-job-role/repositories/job-role-repo';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';

import { readProfileWorkExperiences } from '../read-profile-work-experiences';
import { OneTapApplyWorkExperienceBottomSheet } from './one-tap-apply-work-experience-bottom-sheet';
import { OneTapApplyWorkExperienceState as S } from './one-tap-apply-work-experience-state';

// The controller reads the profile twice, once on load and again on submit, so this one mock has
// to answer both calls.
jest.mock('../read-profile-work-experiences', () => ({ readProfileWorkExperiences: jest.fn() }));

/**
 * A record that passes the DONE rule as it stands. Its start of January 2020 is what makes the
 * January 2019 end in the table below too early.
 */
const stored: WorkExperience = {
  id: 'w1',
  orgName: 'Cafe',
  jobTitle: 'Cook',
  jobRoleId: 'r-cook',
  jobRoleTranslationKey: 'Cook',
  startDate: firstOfMonthUtc(2020, 1),
  isPresent: true,
  type: 'FULL_TIME',
  skills: [],
};

describe('the DONE rule of the latest experience', () => {
  // Each failing row after the valid one changes one thing in this form state or in the record, so
  // a single condition decides the result.
  const valid = WorkExpState.fromWorkExperience(stored);
  it.each([
    ['nothing reported by the form yet: the stored record as it is', undefined, stored, true],
    ['nothing reported and no record', undefined, undefined, false],
    ['a valid form with a title and a company', valid, stored, true],
    ['no job role chosen', { ...valid, jobRole: undefined }, stored, false],
    ['no start month', { ...valid, startDate: undefined }, stored, false],
    ['ended, without an end month', { ...valid, isPresent: false }, stored, false],
    [
      'an end before the start',
      { ...valid, isPresent: false, endDate: firstOfMonthUtc(2019, 1) },
      stored,
      false,
    ],
    ['a company of blanks', valid, { ...stored, orgName: '  ' }, false],
    ['no job title', valid, { ...stored, jobTitle: undefined }, false],
  ])('%s', (_, workExperienceState, workExperience, enabled) => {
    // Role and dates are judged from the form state, title and company from the record. Removing
    // the role from the form gives false although `stored` still has its `jobRoleId`.
    expect(S.nextButtonWorkExperienceEnabled({ workExperienceState, workExperience })).toBe(
      enabled,
    );
  });
});

/**
 * The role lies two levels below the root, so the search has to look through nested children to
 * find it.
 */
const barista = HierarchicalJobRole.of('r-barista', 'Barista', 'Barista', 3);
const tree = [
  HierarchicalJobRole.of('c-fnb', 'Food & Beverage', 'Food & Beverage', 1, [
    HierarchicalJobRole.of('s-cafe', 'Cafe', 'Cafe', 2, [barista]),
  ]),
];

/**
 * One entry per `postExperiences` call, each holding the whole list of works sent in it.
 */
let posted: WorkExperience[][];

beforeEach(() => {
  VeliaThrottle.reset();
  posted = [];
  // The cast lets a partial object stand in for the repository, so a method missing here shows up
  // when a test runs and not when it compiles.
  serviceLocator.registerSingleton(ExperienceRepo, {
    getExperiences: async () => ({ works: [] }),
    getExperienceSuggestions: async () => ({ suggestions: [] }),
    postExperiences: async (input: { experiences: { works: WorkExperience[] } }) => {
      posted.push(input.experiences.works);
    },
  } as never);
  serviceLocator.registerSingleton(JobRepo, {
    fetchJobTitleSuggestion: async () => E.right({ jobTitleSuggestions: [] }),
  } as never);
  serviceLocator.registerSingleton(JobRoleRepo, {
    localHierarchicalJobRoles: () => tree,
    refreshHierarchicalJobRoles: async () => tree,
  } as never);
});
// Clears the registrations between tests, so no test reads the career start another one
// registered.
afterEach(() => serviceLocator.reset());

/** Opens the editor for a candidate with this career start and these stored experiences. */
async function open(careerStartDate: Date | undefined, works: WorkExperience[]) {
  // Must be registered before `show`, because opening the sheet starts the load that fetches the
  // user.
  serviceLocator.registerSingleton(UserRepo, {
    fetchCddEmpUser: () => of(E.right(fakeUser({ careerStartDate }))),
    updateCareerStartDate: async () => E.right(undefined),
  } as never);
  jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works });
  renderApp(<></>, {
    overrides: [
      atom(geoIPControllerProvider.key, () => undefined),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
      // The candidate has no preferred role to suggest.
      atom(jobRolePreferencesProvider.key, () => api(injectStore(AsyncValue.data([])))),
    ],
  });
  // Captured and not awaited: the promise settles only when the sheet closes, and the steps below
  // need it open.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = OneTapApplyWorkExperienceBottomSheet.show(() => undefined);
  });
  // Answering yes sets a career start, which enables the first step and keeps the form as a second
  // one. With two steps the forward button is "next" on the first and "done" on the last.
  fireEvent.press(await screen.findByTestId('career-start-has-experience'));
  await waitFor(() => expect(screen.getByTestId('step-action-next')).toBeEnabled());
  fireEvent.press(screen.getByTestId('step-action-next'));
  await screen.findByTestId('step-action-done');
  // Wrapped: an async function returning the sheet's promise would wait for it to close.
  return { result };
}

/**
 * Looked up on every call, so each assertion sees the button as last rendered.
 */
const done = () => screen.getByTestId('step-action-done');

describe('the latest experience in the one-tap editor', () => {
  it('lets a candidate without suggestions or records search a role and finish', async () => {
    const { result } = await open(undefined, []);
    fireEvent.changeText(screen.getByTestId('work-exp-job-role-search-input'), 'barista');
    fireEvent.press(await screen.findByTestId('job-role-row-r-barista'));
    // The form details appear some time after the role is picked, so the wait is longer than the
    // library's default of one second.
    await screen.findByTestId('work-exp-form-details', {}, { timeout: 3000 });
    // Picking the role also fills in the job title, which leaves the company and the start month
    // as the missing fields.
    expect(screen.getByTestId('job-title-dropdown-field-input').props.value).toBe('Barista');
    expect(done()).toBeDisabled();

    // The blanks around the name are deliberate: the page trims its texts when it reports them, so
    // "Noodle Bar" is what gets posted below.
    fireEvent.changeText(screen.getByTestId('company-dropdown-field-input'), ' Noodle Bar ');
    // Still without a start month.
    expect(done()).toBeDisabled();
    // Saving the picker without moving it is enough to set a start month.
    fireEvent.press(screen.getByTestId('work-exp-start-date'));
    fireEvent.press(await screen.findByTestId('date-month-year-save'));
    await waitFor(() => expect(done()).toBeEnabled());

    fireEvent.press(done());
    await expect(result).resolves.toBe(true);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toEqual([
      expect.objectContaining({
        jobRoleId: 'r-barista',
        jobTitle: 'Barista',
        orgName: 'Noodle Bar',
      }),
    ]);
    // A new record carries no id, which is also why the submit sends it alone.
    expect(posted[0]?.[0]?.id).toBeUndefined();
  });

  it('opens a stored record filled; DONE takes it as it is and follows the fields', async () => {
    const { result } = await open(new Date(2019, 0, 1), [stored]);
    expect(screen.getByTestId('company-dropdown-field-input').props.value).toBe('Cafe');
    // Nothing has been typed yet, so the rule judges the loaded record itself.
    expect(done()).toBeEnabled();
    // Three blanks are trimmed to an empty title, which counts as missing.
    fireEvent.changeText(screen.getByTestId('job-title-dropdown-field-input'), '   ');
    await waitFor(() => expect(done()).toBeDisabled());
    // The grey button says what it waits for.
    expect(screen.getByTestId('one-tap-multi-page-disabled-hint')).toHaveTextContent(
      'Please update the required fields to continue: Job Title',
    );
    fireEvent.changeText(screen.getByTestId('job-title-dropdown-field-input'), 'Cook');
    await waitFor(() => expect(done()).toBeEnabled());
    expect(screen.queryByTestId('one-tap-multi-page-disabled-hint')).toBeNull();
    fireEvent.press(done());
    await expect(result).resolves.toBe(true);
    // The fields were edited and typed back, so the posted record was rebuilt from the form. Only
    // its key fields are compared, unlike in the untouched case below.
    expect(posted).toEqual([[expect.objectContaining({ id: 'w1', orgName: 'Cafe' })]]);
  });

  it('untouched, sends the stored record exactly as loaded', async () => {
    const { result } = await open(new Date(2019, 0, 1), [stored]);
    fireEvent.press(done());
    await expect(result).resolves.toBe(true);
    // Full equality holds because a record that was never edited does not pass through the form's
    // conversion.
    expect(posted).toEqual([[stored]]);
  });
});

describe('a profile that cannot be read', () => {
  it('keeps the forward button grey and says so, instead of a grey button with no word', async () => {
    // Set up here without `open`, which would wait for an answer button and an enabled step. The
    // failed user result makes the whole load fail.
    serviceLocator.registerSingleton(UserRepo, {
      fetchCddEmpUser: () => of(E.left(new Error('offline'))),
      updateCareerStartDate: async () => E.right(undefined),
    } as never);
    // The experiences do load, so the user result alone causes the failure.
    jest.mocked(readProfileWorkExperiences).mockResolvedValue({ works: [] });
    renderApp(<></>, {
      overrides: [
        atom(geoIPControllerProvider.key, () => undefined),
        localeControllerProvider.override(
          () => ({ languageCode: 'en', countryCode: 'SG' }) as never,
        ),
      ],
    });
    act(() => {
      void OneTapApplyWorkExperienceBottomSheet.show(() => undefined);
    });
    expect(await screen.findByTestId('one-tap-multi-page-disabled-hint')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // With no answer there is one step only: its forward button is DONE.
    expect(screen.getByTestId('step-action-done')).toBeDisabled();
  });
});

describe('closing the one-tap editor', () => {
  const close = () => fireEvent.press(screen.getByTestId('velia-close-button'));

  it('with typed input asks first; staying keeps the text, discarding closes', async () => {
    const { result } = await open(new Date(2019, 0, 1), [stored]);
    // The first reported change that differs from the saved record is what mounts the guard asking
    // before the sheet closes.
    fireEvent.changeText(screen.getByTestId('company-dropdown-field-input'), 'Bakery');
    await waitFor(() => expect(done()).toBeEnabled());

    close();
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    // Waits until the first dialog is gone, so the second close is answered in a new dialog and
    // not in the old one.
    await waitFor(() =>
      expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull(),
    );
    expect(screen.getByTestId('company-dropdown-field-input').props.value).toBe('Bakery');

    close();
    fireEvent.press(await screen.findByTestId('discard-changes-discard-button'));
    // Undefined marks a sheet closed without finishing, while a finished one resolves to true.
    await expect(result).resolves.toBeUndefined();
    expect(posted).toHaveLength(0);
  });

  it('untouched, closes at once', async () => {
    const { result } = await open(new Date(2019, 0, 1), [stored]);
    close();
    await expect(result).resolves.toBeUndefined();
    // No field reported a change, so there is nothing to lose and no question is asked.
    expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull();
  });
});
