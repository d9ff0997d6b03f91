/*
 * Checks the résumé button's decisions and the states of the full profile page. The first group
 * calls pressCreateResume directly with a fake navigator, fake résumé actions and a spied overlay
 * store, so the sheets opened are recorded by name and answered at once. The second renders the
 * whole page with the user, profile and experiences overridden by fixed states, and looks for the
 * test ids each combination should bring up.
 */
import { screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Experiences } from '@/cdd/modules/experience/models/experiences';
import { profileExperiencesProvider } from '@/cdd/modules/experience/providers/profile-experiences-provider';
import type { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { userProfileControllerProvider } from '@/cdd/modules/profile/providers/user-profile-controller-provider';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import type { User } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { isScoreCollapsed, MerroxProfilePage } from './merrox-profile-page';
import { pressCreateResume } from './profile-resume-floating-action-button';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));
// Puts the real pushRoute back after each test, since setup replaces it on the shared overlay
// store.
afterEach(() => jest.restoreAllMocks());

const metrics = frameMetrics(360, 640);
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
const info = { totalStarsCompleted: 1, totalStarsNeeded: 1 };
/**
 * Only the earned total varies; the three categories stay at one star of one, whatever number is
 * passed.
 */
const withStars = (earned: number) =>
  fakeUser({ profileStarCompletionStatus: { totalStarsEarned: earned, basicKeyInfo: info, skillsInfo: info, additionalInfo: info } });
const emptyProfile: ProfileData = {
  portfolio: { socialNetwork: {}, attachment: [] },
  workExperiences: [],
  educations: [],
  awards: [],
  skills: [],
  certificates: [],
  ccas: [],
};

describe('the résumé button', () => {
  function setup(sheetAnswer?: unknown) {
    const names: string[] = [];
    // Every sheet is recorded by its route name and resolves straight away with the same
    // sheetAnswer, including a second sheet opened in the same press. An undefined answer plays
    // the part of a dismissed sheet.
    jest.spyOn(VeliaOverlayStore, 'pushRoute').mockImplementation((_k, _b, options) => {
      names.push(String(options?.name));
      return Promise.resolve(sheetAnswer) as never;
    });
    const navigator = { pushNamed: jest.fn(async () => undefined), pop: jest.fn() };
    const resume = { generateResume: jest.fn(async () => undefined), downloadResume: jest.fn(async () => true) };
    return { names, navigator, resume };
  }

  // The star count is decided first: with one star both sources get only the sheet about
  // completing the profile. With two stars the source matters: resumeUploader generates and closes
  // without a sheet, while profile opens the export sheet and acts on its answer.
  it.each<[string, number, string, unknown, string[], string]>([
    ['one star, from the profile', 1, 'profile', undefined, ['modal_complete_profile_to_create_resume'], 'nothing'],
    ['one star, from the résumé', 1, 'resumeUploader', undefined, ['modal_complete_profile_to_create_resume'], 'nothing'],
    ['two stars, from the résumé', 2, 'resumeUploader', undefined, [], 'generate and close'],
    ['two stars, export chosen', 2, 'profile', 'export', ['modal_export_profile'], 'generate and open'],
    ['two stars, sheet dismissed', 2, 'profile', undefined, ['modal_export_profile'], 'nothing'],
  ])('%s', async (_name, stars, source, answer, sheets, outcome) => {
    const { names, navigator, resume } = setup(answer);
    await pressCreateResume(withStars(stars), { source }, { navigator: navigator as never, resume, isShown: () => true });
    // Each recorded name is replaced by the expected suffix it ends with, so whatever precedes the
    // suffix is ignored. A sheet that matches none becomes undefined and still counts, so one
    // opened where none is expected gives a list of length 1 against an empty one and fails.
    expect(names.map((n) => sheets.find((s) => n.endsWith(s)))).toEqual(sheets);
    // Generating without a pop falls through to the last label, which does not by itself prove
    // that a page was opened; the pushNamed check below covers that.
    const did =
      resume.generateResume.mock.calls.length === 0
        ? 'nothing'
        : navigator.pop.mock.calls.length > 0
          ? 'generate and close'
          : 'generate and open';
    expect(did).toBe(outcome);
    if (outcome === 'generate and open') {
      expect(navigator.pushNamed).toHaveBeenCalledWith('resumeEditable', { form_title: 'profilePreviewResume', source: 'profile' });
    }
  });

  it.each([
    [false, ['modal_export_profile', 'modal_unable_to_preview_file']],
    [true, ['modal_export_profile']],
  ])('a download that opened: %s shows the sheets %p', async (opened, sheets) => {
    const { names, navigator, resume } = setup('download');
    // Replaces the default answer of true from setup. With false a second sheet has to follow the
    // export sheet; with true the export sheet stays the only one.
    resume.downloadResume.mockResolvedValue(opened);
    await pressCreateResume(withStars(3), { source: 'profile' }, { navigator: navigator as never, resume, isShown: () => true });
    expect(names.map((n) => sheets.find((s) => n.endsWith(s)))).toEqual(sheets);
  });
});

describe('the profile page', () => {
  // All three states are fixed by overrides, so a test picks exactly which part is loading, failed
  // or ready.
  function show(user: AsyncValue<User | undefined>, profile: AsyncValue<ProfileData>, experiences: AsyncValue<Experiences>) {
    renderApp(
      <SafeAreaProvider initialMetrics={metrics}>
        <CddNavigatorContext.Provider value={{ pushNamed: jest.fn(), pop: jest.fn() } as never}>
          <MerroxProfilePage args={{ source: 'profile' }} />
        </CddNavigatorContext.Provider>
      </SafeAreaProvider>,
      {
        overrides: [
          english,
          userControllerProvider.override(() => user as never),
          userProfileControllerProvider.override(() => profile as never),
          profileExperiencesProvider.override(() => experiences as never),
        ],
      },
    );
  }

  // The button follows the user alone: it is disabled while the user loads or is absent, but stays
  // enabled when only the profile fails. The second row also shows that a missing user gives the
  // error even though the profile is still loading.
  it.each<[string, AsyncValue<User | undefined>, AsyncValue<ProfileData>, string, boolean]>([
    ['the user loading', AsyncValue.loading(), AsyncValue.loading(), 'merrox-profile-loading', false],
    ['no user', AsyncValue.data(undefined), AsyncValue.loading(), 'merrox-profile-error', false],
    ['the profile failing', AsyncValue.data(withStars(1)), AsyncValue.error(new Error('down')), 'merrox-profile-error', true],
  ])('shows %s', (_name, user, profile, testID, resumeEnabled) => {
    show(user, profile, AsyncValue.loading());
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The basic info rail belongs to the loaded content, so its absence shows that the loading or
    // error body took its place.
    expect(screen.queryByTestId('rail-basic-info')).toBeNull();
    expect(screen.getByTestId('profile-resume-fab')).toHaveProp('accessibilityState', { disabled: !resumeEnabled });
  });

  it('while the work experiences load, goes from the basic info straight to the education', () => {
    // A loading list of experiences renders nothing at all, not even a spinner, while the cards
    // around it appear.
    show(AsyncValue.data(withStars(1)), AsyncValue.data(emptyProfile), AsyncValue.loading());
    const rail = within(screen.getByTestId('rail-basic-info'));
    expect(rail.getByTestId('profile-basic-info-card')).toBeTruthy();
    expect(rail.queryByTestId('profile-work-experience-card')).toBeNull();
    expect(rail.getByTestId('profile-education-card')).toBeTruthy();
    expect(screen.getByText('My Profile')).toBeTruthy();
  });

  it('keeps the page usable when only the work experiences fail', () => {
    show(AsyncValue.data(withStars(1)), AsyncValue.data(emptyProfile), AsyncValue.error(new Error('down')));
    // The error is searched for inside the rail because a failure of the whole page uses the same
    // test id. The skills card below proves that the other sections are still there.
    expect(within(screen.getByTestId('rail-basic-info')).getByTestId('merrox-profile-error')).toBeTruthy();
    expect(screen.getByTestId('profile-skills-card')).toBeTruthy();
  });

  // The comparison is strict, and an unmeasured summary never collapses the title, however far the
  // page is scrolled.
  it.each([
    [0, 100, false],
    [101, 100, true],
    [500, undefined, false],
  ])('scrolled %i past a summary at %p shows the stars: %s', (y, top, collapsed) => {
    expect(isScoreCollapsed(y, top)).toBe(collapsed);
  });
});
