/*
 * Tests the dashboard's small parts from the outside: the badge facts, the job counters, the
 * rating flow and its sheet, and the navigation cards. Pure functions are checked by tables, while
 * widgets are rendered with their providers overridden and a fake navigator that records the
 * pushed routes. Several tests hold a promise open and settle it by hand, which lets them look at
 * the state before and after a page closes or data arrives. Spies are restored after each test in
 * the rating groups, so a mocked overlay or bridge doesn't leak into the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, injectMemo, injectStore } from '@zedux/react';

import type { JobInterestAndPreferences } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences';
import { jobInterestAndPreferencesControllerV2Provider } from '@/cdd/modules/job-interest-and-preferences/job-interest-and-preferences-controller-v2-provider';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { BridgeMessageUtil } from '@/cdd/utils/bridge-message-util';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userBannerTrackingControllerProvider } from '@/core/modules/user/banner-tracking/user-banner-tracking-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { userSavedJobCountProvider } from '@/core/modules/user/providers/user-saved-job-count-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { meIconBadge, type MeIconFacts } from './bottom-nav-me-icon';
import { ProfileDashboardNavigation } from './profile-dashboard-widgets';
import { RateAppBottomSheet, startRateAppFlow } from './rate-app-bottom-sheet';
import { statCountText, UserJobStatsTiles } from './user-job-stats-tiles';

/**
 * The baseline has nothing missing and sits in Indonesia. Rows spread their own facts over it, so
 * a row that names no market is judged as Indonesia.
 */
const none: MeIconFacts = {
  workExperienceIncomplete: false,
  educationWithoutLevel: false,
  skillsNotNormalized: false,
  whatsappMissing: false,
  invalidSalaryPair: false,
  market: CountryIsoCode.id,
};
/**
 * Three facts that each add one to the count where the market allows it: 3 in Indonesia, but 2 in
 * Vietnam, where the WhatsApp number is not counted.
 */
const missing = { educationWithoutLevel: true, whatsappMissing: true, invalidSalaryPair: true };

describe('the Me tab badge', () => {
  it.each<[string, Partial<MeIconFacts>, boolean, number]>([
    ['nothing missing', {}, false, 0],
    ['Indonesia: level, WhatsApp and salary', missing, false, 3],
    ['Vietnam leaves out WhatsApp', { ...missing, market: CountryIsoCode.vn }, false, 2],
    ['Singapore counts WhatsApp', { whatsappMissing: true, market: CountryIsoCode.sg }, false, 1],
    ['old skills', { skillsNotNormalized: true }, false, 1],
    ['incomplete work experience: the red dot', { workExperienceIncomplete: true }, true, 0],
  ])('%s', (_name, facts, redDot, count) => {
    // The whole object is compared, so a row checks the dot and the count together: incomplete
    // work experience must set the dot and still leave the count at 0.
    expect(meIconBadge({ ...none, ...facts })).toEqual({ redDot, count });
  });
});

describe('the job counters', () => {
  const english = { languageCode: 'en', countryCode: 'SG' };
  // An undefined count gives an empty text rather than 0, and from the thousands on the number is
  // shortened: 1500 becomes 1.5K.
  it.each([
    [undefined, ''],
    [3, '3'],
    [1500, '1.5K'],
  ])('writes %p as %p', (count, text) => {
    expect(statCountText(count, english)).toBe(text);
  });

  it('loads the saved count again once the saved jobs close', async () => {
    let closeSaved: () => void = () => undefined;
    // Goes up each time the saved count provider is evaluated, so the number on the tile tells how
    // often it was loaded: 1 at first, 2 after the reload.
    let loads = 0;
    // Only the saved jobs route stays pending, until closeSaved is called; that stands for the
    // user still being on that page. Other routes resolve at once.
    const navigator = {
      pushNamed: jest.fn((name: string) =>
        name === 'bookmarked'
          ? new Promise<undefined>((resolve) => (closeSaved = () => resolve(undefined)))
          : Promise.resolve(undefined),
      ),
    };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <UserJobStatsTiles />
      </CddNavigatorContext.Provider>,
      {
        overrides: [
          localeControllerProvider.override(() => english),
          userControllerProvider.override(
            () => AsyncValue.data(fakeUser({ applicationsCount: 4 })) as never,
          ),
          userSavedJobCountProvider.override(() => api(Promise.resolve(++loads)) as never),
        ],
      },
    );
    expect(screen.getByTestId('jobApplicationsKey-count')).toHaveTextContent('4');
    expect(await screen.findByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmarkedJobsKey'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('bookmarked');
    // Resolving the push is what the tile takes as the page having closed. It runs inside act so
    // the reload it starts is applied before the next lookup.
    await act(async () => closeSaved());
    expect(await screen.findByText('2')).toBeTruthy();
  });
});

describe('the rating flow', () => {
  afterEach(() => jest.restoreAllMocks());
  // Replaces the overlay with a queue of answers: each opened sheet takes the next one, and
  // undefined plays a dismissal. The returned array is filled as sheets open, so read it only
  // after the flow has been awaited.
  function answers(...results: unknown[]) {
    const names: string[] = [];
    jest.spyOn(VeliaOverlayStore, 'pushRoute').mockImplementation((_kind, _builder, options) => {
      names.push(String(options?.name));
      return Promise.resolve(results.shift()) as never;
    });
    return names;
  }

  it.each<[string, unknown[], string[]]>([
    ['dragged away', [undefined], ['modal_rate_app']],
    [
      'not really, feedback dismissed',
      [{ feedback: true }, undefined],
      ['modal_rate_app', 'modal_feedback'],
    ],
    [
      'not really, feedback sent',
      [{ feedback: true }, { success: true }, undefined],
      ['modal_rate_app', 'modal_feedback', 'modal_feedback_success'],
    ],
  ])('%s', async (_name, results, sheets) => {
    const names = answers(...results);
    await startRateAppFlow(() => true);
    // Names are matched by their ending, as the popup helper may put something in front. An
    // unexpected sheet maps to undefined or makes the list longer, and either fails the
    // comparison. The 'modal_feedback_success' name does not end with 'modal_feedback', so the two
    // can't be confused.
    expect(names.map((n) => sheets.find((s) => n.endsWith(s)))).toEqual(sheets);
  });

  it('stops once the page is gone', async () => {
    const names = answers({ feedback: true });
    // The callback tells the flow whether its page is still there. The first answer asks for
    // feedback, yet with false no second sheet may open, so just one name is recorded.
    await startRateAppFlow(() => false);
    expect(names).toHaveLength(1);
  });
});

describe('the rating sheet', () => {
  const english = localeControllerProvider.override(() => ({
    languageCode: 'en',
    countryCode: 'SG',
  }));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['NOT REALLY', { feedback: true }, 'negative', 0],
    ['YUP, LOVE IT', { feedback: false }, 'positive', 1],
  ])(
    '%s answers %p, tracks %s and asks the host to rate %i time(s)',
    async (button, answer, experience, asks) => {
      const events: TrackingMixin[] = [];
      const remove = TrackingSinks.add((e) => void events.push(e));
      const rate = jest
        .spyOn(BridgeMessageUtil.shared, 'sendMessageToNative')
        .mockResolvedValue('');
      // The page itself is empty because the sheet is drawn by the overlay, which the render
      // helper has to supply.
      renderApp(<></>, { overrides: [english] });
      let result: Promise<unknown> | undefined;
      act(() => {
        // The promise is kept and not awaited here: it settles only after a button is pressed, so
        // waiting at this point would hang the test.
        result = RateAppBottomSheet.show();
      });
      fireEvent.press(await screen.findByText(button));
      await expect(result).resolves.toEqual(answer);
      // The sink is taken out before the payload is checked, so a failed check below does not
      // leave it listening in later tests.
      remove();
      expect(events.find((e) => e.name === 'Experience With Merrox Selected')?.payload).toEqual({
        experience_with_merrox: experience,
      });
      expect(rate).toHaveBeenCalledTimes(asks);
    },
  );
});

describe('the navigation cards', () => {
  const preferences = { jobRoles: [] } as unknown as JobInterestAndPreferences;

  // Renders the cards with preferences that arrive when the given promise settles. The user is
  // undefined, which keeps the last-review strip out of the tree and leaves the cards alone to
  // test.
  function show(loaded: Promise<JobInterestAndPreferences>) {
    const navigator = { pushNamed: jest.fn(() => Promise.resolve(undefined)) };
    const view = renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <ProfileDashboardNavigation facts={none} />
      </CddNavigatorContext.Provider>,
      {
        overrides: [
          localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
          userControllerProvider.override(() => AsyncValue.data(undefined) as never),
          userBannerTrackingControllerProvider.override(() => AsyncValue.data(undefined) as never),
          jobInterestAndPreferencesControllerV2Provider.override(() => {
            const store = injectStore<AsyncValue<JobInterestAndPreferences>>(AsyncValue.loading());
            // Once per instance: setting the state evaluates the atom again.
            const ready = injectMemo(
              () => loaded.then((value) => void store.setState(AsyncValue.data(value))),
              [],
            );
            // The instance's promise resolves only after the store holds the data. The card relies
            // on this order, as it waits for the promise and then reads the state.
            return api(store).setPromise(ready) as never;
          }),
        ],
      },
    );
    return { navigator, view };
  }

  it.each([
    ['profileNav', 'privateProfile', { source: 'profile' }],
    ['profile-nav-resume', 'resumeEditable', { form_title: 'resume', source: 'profile' }],
  ])('%s opens %s with its arguments', (testID, route, args) => {
    // A promise that never settles shows that these two cards open their routes without waiting
    // for the preferences.
    const { navigator } = show(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, args);
  });

  it('a tap on the job preferences while they load opens the editor once they are there', async () => {
    // The promise's executor runs at once, so the real resolve function is in place before the
    // tap; the empty one only satisfies the type.
    let resolve: (value: JobInterestAndPreferences) => void = () => undefined;
    const { navigator } = show(new Promise((r) => (resolve = r)));
    fireEvent.press(screen.getByTestId('profile-nav-job-preferences'));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    await act(async () => resolve(preferences));
    expect(navigator.pushNamed).toHaveBeenCalledWith('jobInterestPreferencesEdit', { preferences });
  });

  it('the editor stays shut when the page was left while they loaded', async () => {
    let resolve: (value: JobInterestAndPreferences) => void = () => undefined;
    const { navigator, view } = show(new Promise((r) => (resolve = r)));
    fireEvent.press(screen.getByTestId('profile-nav-job-preferences'));
    // Unmounting between the tap and the data runs the cleanup that marks the page as gone, so the
    // pending handler must return without a push.
    view.unmount();
    await act(async () => resolve(preferences));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
