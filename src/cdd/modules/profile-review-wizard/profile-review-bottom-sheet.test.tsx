/*
 * Drives the review wizard through a real navigator and its rendered view, with the repositories
 * and data providers replaced by fixed values. A test mounts the shell, directly or through
 * openWizard, moves forward with looksGood, then checks the visible step, the navigator's stack,
 * the tracked events and the calls that record the review. Navigator, event list and fakes live at
 * module level or in global registries, so the hooks around each test set them up afresh and take
 * them down again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@zedux/react';
import { BackHandler, Text } from 'react-native';

import { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorView } from '@/cdd/router/cdd-navigator-view';
import { CddRouteKind, type CddRouteSettings } from '@/cdd/router/cdd-page-route';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { SourceCdd } from '@/core/tracking/source-cdd';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E, type Either } from '@/core/utils/result';
import { sessionStore } from '@/platform/session-store';

import { ProfileReviewBottomSheet } from './profile-review-bottom-sheet';
import { profileReviewDraft } from './profile-review-draft';
import { ProfileReviewStepPage } from './profile-review-step-page';
import { ProfileReviewSteps } from './profile-review-steps';

/**
 * Reset before each test to return nothing, so a test that confirms the last step has to give it a
 * result first.
 */
const record = jest.fn<Promise<Either<Error, Date | undefined>>, []>();
/**
 * Replaced by a new array before each test. The sink reads the variable when an event arrives, so
 * it pushes to the current one.
 */
let events: TrackedEvent[] = [];
let removeSink: () => void = () => undefined;

/**
 * Without a second argument the skill is neither custom nor normalized, which the skills step
 * lists as an old one. The cast covers the fields left out.
 */
const skill = (id: string, kind: Partial<UserSkill> = {}): UserSkill =>
  ({ id, name: `Skill ${id}`, isCustom: false, isNormalized: false, ...kind }) as UserSkill;

/** The atoms the steps read, each with what the test gives. */
function overrides({
  experiences = Experiences.empty,
  skills = [],
}: { experiences?: Experiences; skills?: readonly UserSkill[] } = {}) {
  const preferences = JobInterestAndPreferences.of();
  // Experiences and preferences are given both as ready data and as a resolved promise, so code
  // that reads the atom and code that awaits it get the same object.
  return [
    geoIPControllerProvider.override(() => UserGeoLocation.from('SG')),
    userControllerProvider.override(() => AsyncValue.data(fakeUser()) as never),
    userProfileControllerProvider.override(
      () => AsyncValue.data({ educations: [], skills } as unknown as ProfileData) as never,
    ),
    profileExperiencesProvider.override(
      () => api(AsyncValue.data(experiences)).setPromise(Promise.resolve(experiences)) as never,
    ),
    jobInterestAndPreferencesControllerV2Provider.override(
      () => api(AsyncValue.data(preferences)).setPromise(Promise.resolve(preferences)) as never,
    ),
  ];
}

/**
 * Cuts each form event down to name, field, changes_made and has_work_experience, in that order. A
 * key absent from the payload comes out as undefined, so an education view reads ['Form Viewed',
 * 'education', undefined, undefined].
 */
const formEvents = () =>
  events
    .filter((e) => e.name === 'Form Viewed' || e.name === 'Form Edited')
    .map((e) => [e.name, e.payload.field, e.payload.changes_made, e.payload.has_work_experience]);

beforeEach(() => {
  events = [];
  removeSink = TrackingSinks.add((e) => void events.push(e));
  record.mockReset();
  serviceLocator.registerSingleton(UserBannerTrackingRepo, {
    recordProfileReview: record,
  } as unknown as UserBannerTrackingRepo);
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    locale: { languageCode: 'en' },
  } as unknown as GeoIPAndLocaleRepo);
});

let navigator: CddNavigator;

// Relies on the test having called renderShell, since that is where navigator is assigned. The
// sink goes first, so nothing tracked during the teardown is collected.
afterEach(async () => {
  removeSink();
  act(() => navigator.detach());
  instanceRegistry.delete(CddNavigator);
  sessionStore().clear();
  await serviceLocator.reset();
});

/** The candidate stack with the Me page at the bottom and the review's steps above it. */
function renderShell(given: Parameters<typeof overrides>[0] = {}) {
  // The same instance is registered, attached and handed to the view, so the pages on screen are
  // those of the stack that stepNames reads.
  navigator = instanceRegistry.put(CddNavigator, new CddNavigator());
  navigator.attach(
    ({ name, arguments: args }: CddRouteSettings) => {
      // A name that is not a review step gives undefined and builds the Me page, which is how
      // 'main' becomes the bottom of the stack.
      const page = ProfileReviewSteps.pageOf(name);
      return {
        settings: { name, arguments: args },
        kind: CddRouteKind.fullScreen,
        hud: false,
        build: () =>
          page === undefined ? <Text testID="me-page">me</Text> : <ProfileReviewStepPage page={page} />,
      };
    },
    'main',
  );
  renderApp(<CddNavigatorView navigator={navigator} />, { overrides: overrides(given) });
}

/**
 * Names run from bottom to top: 'main' comes first and the last one is the visible step.
 */
const stepNames = () => navigator.stack.map((e) => e.route.settings.name);

/**
 * Starts a run and returns once its sheet is on screen. The promise from show settles only when
 * the run ends, so it is kept for the test instead of being awaited here.
 */
async function openWizard(given: Parameters<typeof overrides>[0] = {}) {
  renderShell(given);
  let closed: Promise<void> | undefined;
  act(() => {
    closed = ProfileReviewBottomSheet.show(SourceCdd.mePage);
  });
  await screen.findByTestId('profile-review-sheet');
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // wait for it, and openWizard would hang until the wizard closed.
  return { closed: closed! };
}

/**
 * Confirms steps one at a time, waiting for the counter to change before the next press because
 * the move is asynchronous. From the first step, looksGood(4) ends at 5/5. It can't confirm the
 * fifth step, where no later count follows; tests press that button themselves.
 */
async function looksGood(times = 1) {
  for (let i = 0; i < times; i++) {
    // The children may be an array built anew on each render, so they are compared by content and
    // not by identity.
    const before = screen.getByText(/\d\/5/).props.children;
    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    await waitFor(() => expect(screen.getByText(/\d\/5/).props.children).not.toEqual(before));
  }
}

describe('the review wizard', () => {
  it('moves through five steps with BACK only after the first', async () => {
    await openWizard();
    expect(screen.getByText('Review Work Experience')).toBeTruthy();
    expect(screen.getByText(/1\/5/)).toBeTruthy();
    expect(screen.queryByTestId('profile-review-back')).toBeNull();

    await looksGood(4);
    expect(screen.getByText('Review Resume')).toBeTruthy();
    expect(screen.getByText(/5\/5/)).toBeTruthy();
    expect(screen.getByTestId('profile-review-back')).toBeTruthy();

    // Each step is a page of its own above the one before it, so Back steps back through them.
    expect(stepNames()).toEqual(['main', ...ProfileReviewSteps.all]);

    fireEvent.press(screen.getByTestId('profile-review-back'));
    expect(await screen.findByText('Review Monthly Salary Expectation')).toBeTruthy();
    // routeAt counts from 0 and the label from 1, so index 3 is the step shown as 4/5.
    expect(stepNames().at(-1)).toBe(ProfileReviewSteps.routeAt(3));
    // Reaching the last step records nothing; that takes confirming it.
    expect(record).not.toHaveBeenCalled();
  });

  it('resumes a reloaded run at its step, with what was changed before the reload', async () => {
    // Sets up by hand what an earlier run would have left behind: a started draft with its source
    // and one changed flag. ProfileReviewBottomSheet.show is not called in this test.
    profileReviewDraft.start(SourceCdd.mePageTextCta);
    profileReviewDraft.update((d) => ({ ...d, flags: { ...d.flags, isEducationUpdated: true } }));
    renderShell();
    // As the address of the second step opens it: the first step below it.
    act(() => {
      for (const name of ProfileReviewSteps.all.slice(0, 2)) void navigator.pushNamed(name);
    });
    expect(await screen.findByText('Review Education')).toBeTruthy();
    expect(screen.getByText(/2\/5/)).toBeTruthy();
    await looksGood(1);
    // The third value is true because of the education flag set in the draft before the shell was
    // rendered.
    await waitFor(() =>
      expect(formEvents()).toContainEqual(['Form Edited', 'education', true, undefined]),
    );
    // The first step was never shown after the reload: it reports no view of its own.
    expect(formEvents().filter(([, field]) => field === 'work_experience')).toEqual([]);
    // The source can only come from the draft, as the pages were pushed by name without one.
    expect(events.find((e) => e.name === 'Form Edited')?.payload.source).toBe('me_page_text_cta');

    // BACK finds the steps below the reloaded one.
    fireEvent.press(screen.getByTestId('profile-review-back'));
    // Confirming put the third step on top, so the first BACK lands on the second step and the
    // next one on the first.
    expect(await screen.findByText('Review Education')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-review-back'));
    expect(await screen.findByText('Review Work Experience')).toBeTruthy();
    expect(stepNames()).toEqual(['main', ProfileReviewSteps.routeAt(0)]);
  });

  it('opens no second run while one is open', async () => {
    await openWizard();
    await looksGood(1);
    await act(async () => {
      // The race lets act finish whether the second call returns at once or waits for the open run
      // to end.
      await Promise.race([ProfileReviewBottomSheet.show(SourceCdd.appLaunchDialog), Promise.resolve()]);
    });
    expect(stepNames()).toEqual(['main', ...ProfileReviewSteps.all.slice(0, 2)]);
  });

  it('asks on the back key of the first step, and goes one step back on a later one', async () => {
    // Takes the place of the platform's list of back listeners. The spy has to be in place before
    // the wizard opens, so that the listeners its pages add land here and can be removed again.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The shell pops pages on the back key; its listener is the oldest.
    listeners.push(() => navigator.pop());
    // Calls the newest listener first and stops at the first that returns true, as React Native
    // does. The copy is needed because reverse works in place and a listener may remove itself
    // while the loop runs.
    const pressBack = () => act(() => void [...listeners].reverse().some((l) => l() === true));
    await openWizard();
    await looksGood(1);
    pressBack();
    expect(await screen.findByText('Review Work Experience')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Abandon the review?')).toBeTruthy();
    // The first step is still on the stack, so its own listener handled the key before the shell's
    // could pop the page.
    expect(stepNames()).toEqual(['main', ProfileReviewSteps.routeAt(0)]);
    jest.restoreAllMocks();
  });

  it('asks before closing: continue keeps the step, abandon closes and the next run starts over', async () => {
    const { closed } = await openWizard();
    // Moving to the third step makes the position visible: continuing must still show Skills,
    // while a run started after abandoning must show Work Experience again.
    await looksGood(2);
    fireEvent.press(screen.getByTestId('velia-close-button'));
    expect(await screen.findByText('Abandon the review?')).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUE REVIEW'));
    await waitFor(() => expect(screen.queryByText('Abandon the review?')).toBeNull());
    expect(screen.getByText('Review Skills')).toBeTruthy();

    fireEvent.press(screen.getByTestId('velia-close-button'));
    fireEvent.press(await screen.findByText('ABANDON REVIEW'));
    // Awaited inside act, so the view draws the emptied stack with it: awaited outside, that
    // render came about five seconds later even on an idle host.
    await act(async () => {
      await closed;
    });
    expect(screen.queryByTestId('profile-review-sheet')).toBeNull();
    expect(stepNames()).toEqual(['main']);
    expect(record).not.toHaveBeenCalled();

    act(() => void ProfileReviewBottomSheet.show(SourceCdd.mePage));
    await screen.findByTestId('profile-review-sheet');
    expect(screen.getByText('Review Work Experience')).toBeTruthy();
  });

  it('stays on the last step when the review is not recorded, and congratulates once it is', async () => {
    // The results are used in order: the first confirmation fails and the second succeeds. Months
    // count from 0, so new Date(2026, 2, 7) is the "Mar 07, 2026" expected below.
    record
      .mockResolvedValueOnce(E.left(new Error('offline')))
      .mockResolvedValueOnce(E.right(new Date(2026, 2, 7)));
    const { closed } = await openWizard();
    await looksGood(4);

    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    expect(await screen.findByText(/something went wrong/i)).toBeTruthy();
    expect(screen.getByTestId('profile-review-sheet')).toBeTruthy();
    expect(screen.queryByTestId('review-wizard-success-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    expect(await screen.findByTestId('review-wizard-success-sheet')).toBeTruthy();
    // The run ends while the success sheet is still up, so this resolves without dismissing it.
    await closed;
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText(/last reviewed your profile on Mar 07, 2026!/)).toBeTruthy();
    // One call for each press: the failed attempt is not repeated until the candidate confirms
    // again.
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('reports each step once as shown and once as confirmed', async () => {
    await openWizard();
    // The default overrides hold no experiences, which gives this empty view and
    // has_work_experience as false in the events.
    expect(await screen.findByTestId('work-experience-empty')).toBeTruthy();
    await waitFor(() =>
      expect(formEvents()).toEqual([['Form Viewed', 'work_experience', undefined, false]]),
    );
    await looksGood(3);
    // Seven is the first view, three confirmations and the views of the three steps that follow: 1
    // + 3 + 3.
    await waitFor(() => expect(formEvents()).toHaveLength(7));
    // The next step shows as soon as the wizard moves; the confirmed step reports after it.
    expect([...formEvents()].sort()).toEqual(
      [
        ['Form Viewed', 'work_experience', undefined, false],
        ['Form Edited', 'work_experience', false, false],
        ['Form Viewed', 'education', undefined, undefined],
        ['Form Edited', 'education', false, undefined],
        ['Form Viewed', 'skills', undefined, undefined],
        ['Form Edited', 'skills', false, undefined],
        ['Form Viewed', 'expected_salary', undefined, undefined],
      ].sort(),
    );
  });

  it('lists current skills grey and at most five old ones, counting the rest', async () => {
    // Seven old skills against a limit of five: 1 to 5 are listed, 6 and 7 are left out, and the
    // counter reads "+ 2 more".
    const old = ['1', '2', '3', '4', '5', '6', '7'].map((id) => skill(`old-${id}`));
    await openWizard({ skills: [skill('n', { isNormalized: true }), ...old, skill('c', { isCustom: true })] });
    await looksGood(2);
    const oldList = await screen.findByTestId('review-skills-old');
    expect(oldList).toHaveTextContent(/Skill old-5/);
    expect(oldList).not.toHaveTextContent(/Skill old-6/);
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    // The normalized skill is given first and the custom one last, yet the custom one is shown
    // first. The names run together because the text of separate nodes is joined without a
    // separator.
    expect(screen.getByTestId('review-skills-current')).toHaveTextContent('Skill cSkill n');
    expect(screen.getByText('Edit skills')).toBeTruthy();
  });

  it('sends the résumé step last, once the success sheet is closed', async () => {
    record.mockResolvedValue(E.right(new Date(2026, 2, 7)));
    await openWizard();
    await looksGood(4);
    fireEvent.press(screen.getByTestId('profile-review-looks-good'));
    expect(await screen.findByTestId('review-wizard-success-sheet')).toBeTruthy();
    // The review is already recorded here, but the event for the last step is held back until the
    // success sheet is dismissed.
    expect(formEvents().filter(([name, field]) => name === 'Form Edited' && field === 'resume')).toEqual([]);
    // The step's page can hold the same words, so the last match is taken to reach the button of
    // the sheet on top.
    fireEvent.press(screen.getAllByText('LOOKS GOOD').at(-1)!);
    await waitFor(() =>
      expect(formEvents().at(-1)).toEqual(['Form Edited', 'resume', false, undefined]),
    );
  });
});
