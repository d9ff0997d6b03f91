/*
 * Tests the work-experience editor at three levels: the pure rule that enables Save, the page
 * given an experience directly, and the route page given raw address arguments. Repositories are
 * mocks in the service locator, and country, locale and user come from atom overrides, so the
 * tests observe requests, navigator calls and visible text. The mocked stored list holds entries
 * a, b and c unless a test replaces it. Saving and deleting are both expected to post the whole
 * list of works.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { firstOfMonthUtc, WorkExpState } from '../../models/work-exp-state';
import { WorkExpEditPage, WorkExpEditRoutePage, workExpSaveEnabled } from './work-exp-edit-page';

const month = firstOfMonthUtc;
/**
 * Builds a complete, valid entry from an id. The spread comes last, so even an explicit undefined
 * in `extra` wins: `work('b', { description: undefined })` really has no description.
 */
const work = (id: string, extra: Partial<WorkExperience> = {}): WorkExperience => ({
  id,
  orgName: `Org ${id}`,
  jobTitle: `Title ${id}`,
  jobRoleId: `role-${id}`,
  jobRoleTranslationKey: `Role ${id}`,
  startDate: month(2020, 1),
  isPresent: true,
  type: 'FULL_TIME',
  skills: [],
  description: 'Did things',
  ...extra,
});
const three = [work('a'), work('b'), work('c')];

const getExperiences = jest.fn();
const post = jest.fn();
const del = jest.fn();
/**
 * Keeps its implementation across tests, since clearing mocks drops their recorded calls but not
 * what they do. The tests count its calls to see that the user was read again.
 */
const fetchUser = jest.fn(async () => undefined);
// The snack bar queue outlives a test; what is asked of it is what matters here.
const snack = jest
  .spyOn(VeliaSnackBarWithUpdate, 'error')
  .mockImplementation(
    () => ({ closed: new Promise(() => undefined), close: () => undefined }) as never,
  );

beforeEach(() => {
  // Clearing resets the counts but not the behaviour, so the resolved values are set again below;
  // otherwise a rejection set up by one test would carry over into the next.
  jest.clearAllMocks();
  // The throttle keeps its state outside the rendered tree, so a press in one test could otherwise
  // swallow the first press of the next.
  VeliaThrottle.reset();
  getExperiences.mockResolvedValue({ works: three });
  post.mockResolvedValue(undefined);
  del.mockResolvedValue(undefined);
  serviceLocator.registerSingleton(ExperienceRepo, {
    getExperiences,
    postExperiences: post,
    deleteExperiences: del,
  } as unknown as ExperienceRepo);
  // Answers every career start date update with success, so that this step does not decide the
  // outcome of a save.
  serviceLocator.registerSingleton(UserRepo, {
    updateCareerStartDate: async () => E.right(undefined),
  } as never);
  // A typed title asks for suggestions 300 ms later, which a slow run reaches before it ends.
  serviceLocator.registerSingleton(JobRepo, {
    fetchJobTitleSuggestion: async () => E.right({ jobTitleSuggestions: [] }),
  } as never);
});
afterEach(() => serviceLocator.reset());

/**
 * The English locale matters because several tests look for visible text such as `YES, I AM SURE`.
 */
const overrides = [
  atom(geoIPControllerProvider.key, () => undefined),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
  atom(userControllerProvider.key, () =>
    api(injectStore(AsyncValue.data({ id: 'u1' }))).setExports({ fetchUser }),
  ),
];

/**
 * Renders the page for an entry, or for a new one when called without it, and returns the
 * navigator so that a test can check whether the page was closed.
 */
function show(experience?: WorkExperience) {
  const navigator = { pop: jest.fn(), pushNamed: jest.fn() };
  renderApp(
    <CddNavigatorContext.Provider value={navigator as never}>
      <WorkExpEditPage experience={experience} />
    </CddNavigatorContext.Provider>,
    { overrides },
  );
  return navigator;
}

/**
 * An element without an accessibility state counts as enabled. One that is not rendered makes
 * `getByTestId` throw, so absence is never mistaken for disabled.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('the SAVE rule', () => {
  const stored = work('a');
  // A valid form equal to the stored entry. Each case below changes as little as possible, so its
  // result can be traced to that change.
  const base = {
    state: WorkExpState.fromWorkExperience(stored),
    initialState: WorkExpState.fromWorkExperience(stored),
    experience: stored,
    jobTitle: 'Title a',
    orgName: 'Org a',
    description: 'Did things',
  };
  // Texts are compared trimmed: ` Title a ` equals the stored title, ` Title b ` does not. The two
  // blank cases also set the description to `new`, so there is a change to save and the blank
  // field alone keeps Save off. For a new experience there is no stored entry to match, and an
  // empty description is no obstacle.
  it.each([
    ['nothing changed', base, false],
    ['a title changed beyond blanks', { ...base, jobTitle: ' Title b ' }, true],
    ['only blanks added to the title', { ...base, jobTitle: ' Title a ' }, false],
    [
      'a stored entry without a description',
      { ...base, experience: { ...stored, description: undefined } },
      true,
    ],
    ['a blank company', { ...base, orgName: '  ', description: 'new' }, false],
    ['a blank title', { ...base, jobTitle: '', description: 'new' }, false],
    ['an invalid state', { ...base, state: { ...base.state, startDate: undefined } }, false],
    ['a changed choice', { ...base, state: { ...base.state, type: 'INTERNSHIP' as const } }, true],
    [
      'a new experience, empty description',
      { ...base, experience: undefined, description: '' },
      true,
    ],
  ])('%s', (_case, input, enabled) => {
    expect(workExpSaveEnabled(input)).toBe(enabled);
  });
});

describe('the work-experience editor', () => {
  it('deletes the second of three: the other two posted without an index, then closes', async () => {
    // Deleting b must leave a and c in their order. The press opens a confirmation, and nothing is
    // expected to happen before it is answered.
    const navigator = show(three[1]);
    fireEvent.press(screen.getByTestId('work-exp-delete'));
    fireEvent.press(await screen.findByText('YES, I AM SURE'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith({
      experiences: { works: [three[0], three[2]] },
      source: 'PROFILE',
    });
    // With other works left, the removal is made by posting the shorter list, not by the delete
    // request.
    expect(del).not.toHaveBeenCalled();
    expect(fetchUser).toHaveBeenCalledTimes(1);
  });

  it('sends nothing and shows the error snack bar when the stored list cannot be read', async () => {
    getExperiences.mockRejectedValue(new Error('down'));
    // The missing description is what enables Save without any typing: the form holds an empty
    // string where the stored entry has undefined, and that counts as a change.
    const navigator = show(work('a', { description: undefined }));
    fireEvent.press(screen.getByTestId('work-exp-save'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    // Posting replaces the whole list, so without the stored one there is nothing to build the
    // request from.
    expect(post).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('stays open after a refused save, reads the list and the user again', async () => {
    post.mockRejectedValue(new Error('refused'));
    const navigator = show(work('b', { description: undefined }));
    // Waiting for the first read before pressing Save makes the count of two at the end stand for
    // a read after the refusal.
    await waitFor(() => expect(getExperiences).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('work-exp-save'));
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Something went wrong. Please try again.'),
    );
    // The edited entry is taken out of its place and put at the end: a, b, c becomes a, c, b, so
    // its index is 2. Its missing description is sent as an empty string.
    expect(post).toHaveBeenCalledWith({
      experiences: { works: [three[0], three[2], work('b', { description: '' })] },
      source: 'PROFILE',
      modifiedWorkIndex: 2,
    });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(fetchUser).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(getExperiences).toHaveBeenCalledTimes(2));
  });

  it('counts a save whose reply was lost as done when the backend holds the list sent', async () => {
    // A receive timeout leaves open whether the server stored the list, unlike the plain refusal
    // in the test before.
    const lost = new HttpClientError({
      requestOptions: { method: 'POST', path: '/v2/api/experiences' } as never,
      type: HttpClientErrorType.receiveTimeout,
    });
    const edited = work('b', { description: undefined });
    const sent = [three[0], three[2], work('b', { description: '' })];
    post.mockRejectedValue(lost);
    // The first read returns the old list and every later one the list that was sent, as if the
    // post had arrived and just its reply was lost.
    getExperiences.mockResolvedValueOnce({ works: three }).mockResolvedValue({ works: sent });
    const navigator = show(edited);
    fireEvent.press(screen.getByTestId('work-exp-save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // One post shows that the outcome was settled by reading the list again, not by sending it
    // twice.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('leaves at once while untouched', () => {
    const navigator = show(work('a'));
    fireEvent.press(screen.getByTestId('work-exp-edit-back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // One case changes a text field and the other a choice, since the Save rule above takes these as
  // separate inputs.
  it.each([
    [
      'a typed description',
      () => fireEvent.changeText(screen.getByTestId('work-exp-description-input'), 'More'),
    ],
    ['a changed choice', () => fireEvent.press(screen.getByTestId('work-exp-internship'))],
  ])('asks before discarding %s, and stays on CONTINUE EDITING', async (_, change) => {
    const navigator = show(work('a'));
    change();
    fireEvent.press(screen.getByTestId('work-exp-edit-back'));
    fireEvent.press(await screen.findByTestId('discard-changes-continue-button'));
    // Lets pending promises settle first; without this the check that `pop` was not called could
    // pass merely because it ran too early.
    await act(async () => undefined);
    expect(navigator.pop).not.toHaveBeenCalled();
    // Save is still enabled, which shows that the edit survived the dialog.
    expect(isEnabled('work-exp-save')).toBe(true);
  });

  // Without an experience the page begins with the choice of a job role, and Save is not rendered
  // at all rather than disabled.
  it('shows no bottom bar while the job role of a new experience is chosen', () => {
    show();
    expect(screen.getByText('Add Work/Internship Experience')).toBeTruthy();
    expect(screen.queryByTestId('work-exp-save')).toBeNull();
  });
});

describe('the editor opened from its address', () => {
  // Takes the arguments untyped, as the route page does, so a test can pass address parameters,
  // where numbers are strings, or a whole entry.
  const open = (args: unknown) =>
    renderApp(
      <CddNavigatorContext.Provider value={{ pop: jest.fn(), pushNamed: jest.fn() } as never}>
        <WorkExpEditRoutePage args={args} />
      </CddNavigatorContext.Provider>,
      { overrides },
    );
  // Waits for the title field, because an entry named by id or position appears only after the
  // stored list has been read.
  const title = async () =>
    (await screen.findByTestId('job-title-dropdown-field-input')).props.value as string;

  it.each([
    ['its id', { work_experience_id: 'b' }, 'Title b'],
    // The profile lists them current first, then by title.
    ['its place in the list', { work_experience_index: '2' }, 'Title c'],
  ])('edits the stored entry it names by %s', async (_, args, shown) => {
    // Stored as c, b, a on purpose. All three are current, so the profile order is by title: a, b,
    // c. Position 2, counted from zero, is then c, whereas the stored order would have given a.
    getExperiences.mockResolvedValue({ works: [three[2], three[1], three[0]] });
    open(args);
    expect(await title()).toBe(shown);
    expect(screen.getByText('Edit Work/Internship Experience')).toBeTruthy();
  });

  // The list holds three entries, so neither the id `gone` nor position 7 can match.
  it.each([
    ['an id', { work_experience_id: 'gone' }],
    ['a place', { work_experience_index: '7' }],
  ])('shows the not-found notice for %s the profile no longer holds', async (_, args) => {
    open(args);
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });

  it.each([
    ['opens the entry a visit made in place of its blank form', 'made', 'w-9'],
    ['opens My Profile when the entry the visit made is not known', 'made', undefined],
    ['is a blank form for a visit that made nothing yet', 'fresh', undefined],
    ['is a blank form with no visit key', 'none', undefined],
  ])('an add address %s', async (_, visit, madeId) => {
    // Records under the key `w-made` that the visit already created an entry, with or without its
    // id. The key `w-fresh` is never marked, so it stands for a visit that has made nothing.
    if (visit === 'made') madeAddVisits().markMade('w-made', madeId);
    const args = visit === 'none' ? undefined : { visit: visit === 'made' ? 'w-made' : 'w-fresh' };
    const navigator = { pop: jest.fn(), pushNamed: jest.fn(), pushReplacementNamed: jest.fn() };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <WorkExpEditRoutePage args={args} />
      </CddNavigatorContext.Provider>,
      { overrides },
    );
    if (visit !== 'made') {
      expect(await screen.findByText('Add Work/Internship Experience')).toBeTruthy();
      expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
      return;
    }
    // The redirect marker is shown and the form is not, so the same visit cannot add a second
    // entry.
    expect(await screen.findByTestId('made-add-visit-redirect')).toBeTruthy();
    expect(screen.queryByTestId('work-exp-save')).toBeNull();
    // The route is replaced, not pushed, so going back does not return to the used add address.
    // With a known id it leads to that entry's editor, without one to the profile.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(
      ...(madeId
        ? [CddRouteName.workExpEditPage, { work_experience_id: madeId }]
        : [CddRouteName.privateProfile, { source: 'profile' }]),
    );
  });

  it('edits the entry the app opened it with, not the stored one of its id', async () => {
    // The id matches the stored b, whose title is `Title b`. Seeing `Given` shows that a full
    // entry in the arguments is used as it is, without being looked up by id.
    open({ id: 'b', jobTitle: 'Given', skills: [] });
    expect(await title()).toBe('Given');
  });
});
