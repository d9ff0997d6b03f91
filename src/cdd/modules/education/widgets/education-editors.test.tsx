/*
 * Tests the education list, the address that adds an entry, and the latest-education sheet by
 * rendering them and pressing their controls. The first two suites swap the navigator for mocks
 * and check which routes are asked for. The sheet suite instead registers stub services around a
 * real ProfileRepo, so that a failing data source travels through the save code up to the screen.
 * Those registrations are global, so they are made before each sheet test and reset after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ProfileDataSource } from '@/cdd/modules/profile/repositories/profile-data-source';
import { ProfileRepo } from '@/cdd/modules/profile/repositories/profile-repo';
import { madeAddVisits } from '@/cdd/modules/profile/widgets/made-add-visits';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { renderApp } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { EducationRepo } from '../repositories/education-repo';
import { EducationEditableBottomSheet } from './education-editable-bottom-sheet';
import { EducationEditableRoutePage } from './pages/education-editable-page';
import { EducationBody } from './pages/education-page';

/**
 * Fixes the language, since the assertions compare English texts such as 'Present' and 'Latest
 * Education'.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
/**
 * Takes a month counted from 1, while Date.UTC counts from 0: month(2020, 1) is 1 January 2020 at
 * UTC midnight.
 */
const month = (y: number, m: number) => new Date(Date.UTC(y, m - 1, 1));

describe('the education list', () => {
  // The add button's fade runs on timers; the list itself does not wait for them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the list with a mock navigator and returns that mock, so a test can check the route a
  // press asked for.
  function show(educations: Parameters<typeof EducationBody>[0]['educations']) {
    const navigator = { pushNamed: jest.fn(async () => undefined) };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <EducationBody educations={educations} />
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    return navigator;
  }

  it('shows the empty state whose add button opens a new entry', () => {
    const navigator = show([]);
    expect(screen.getByText('No education entered')).toBeTruthy();
    fireEvent.press(screen.getByTestId('education-add-button'));
    // A visit of its own, so its history entry opens what it made once saved.
    expect(navigator.pushNamed).toHaveBeenCalledWith('educationEditable', {
      visit: expect.any(String),
    });
  });

  // The warning needs both school and start date to be absent. The last column is the expected
  // outcome: an entry with just an id warns, while either field alone is enough to silence it.
  it.each([
    ['neither school nor start date', { id: 'a' }, true],
    ['a school without a start date', { id: 'a', school: 'SMA 8' }, false],
    ['a start date without a school', { id: 'a', startDate: month(2020, 1) }, false],
  ])('asks for missing fields with %s: %s', (_name, education, warns) => {
    show([education]);
    expect(screen.queryByText('Please update the missing fields') !== null).toBe(warns);
  });

  it('shows an entry without an end date up to now and opens it with its source', () => {
    const navigator = show([{ id: 'e1', school: 'UI', startDate: month(2020, 1) }]);
    const card = screen.getByTestId('education-card-e1');
    // The formatted period is read from the text node's children, and the pattern is unanchored,
    // so other text may stand around 'Jan 2020 - Present'.
    expect(within(card).getByTestId('education-card-e1-date').props.children).toMatch(
      /Jan 2020 - Present/,
    );
    fireEvent.press(within(card).getByTestId('editData'));
    // objectContaining lets the passed entry carry further fields; the id and school show that it
    // is the pressed card's own entry.
    expect(navigator.pushNamed).toHaveBeenCalledWith('educationEditable', {
      education: expect.objectContaining({ id: 'e1', school: 'UI' }),
      source: 'merroxProfile',
    });
  });

  // This id is treated differently from an ordinary entry without an end date: the card is still
  // listed, but no open-ended period appears on it.
  it("shows onboarding's own entry without an end date as no period, not one up to now", () => {
    show([{ id: 'combinedEducationOnboardingSavedInfo', educationLevel: 'BACHELOR_DEGREE' }]);
    expect(screen.getByTestId('education-card-combinedEducationOnboardingSavedInfo')).toBeTruthy();
    expect(screen.queryByText(/Present/)).toBeNull();
  });
});

describe('the education add address', () => {
  it.each([
    ['opens the entry a visit made in place of its blank form', 'edu-9'],
    ['opens the list when the entry the visit made is not known', undefined],
  ])('%s', async (_, madeId) => {
    // The visit is marked as made before the page renders, so the page meets a visit that has
    // already been used. An undefined id stands for a made entry whose id is not known.
    madeAddVisits().markMade('e-made', madeId);
    const navigator = { pop: jest.fn(), pushNamed: jest.fn(), pushReplacementNamed: jest.fn() };
    renderApp(
      <CddNavigatorContext.Provider value={navigator as never}>
        <EducationEditableRoutePage args={{ visit: 'e-made' }} />
      </CddNavigatorContext.Provider>,
      { overrides: [english] },
    );
    expect(await screen.findByTestId('made-add-visit-redirect')).toBeTruthy();
    // The submit button's absence shows that the blank form is not offered next to the redirect,
    // where a second save could add the entry again.
    expect(screen.queryByTestId('profile-education-submit-button')).toBeNull();
    // The spread builds the whole argument list. With 'edu-9' the call is ('educationEditable', {
    // education_id: 'edu-9' }); with undefined it is ('education') alone. Replacing the route, not
    // pushing one, keeps the used add address out of the way when going back.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith(
      ...(madeId ? ['educationEditable', { education_id: madeId }] : ['education']),
    );
  });
});

describe('the latest-education sheet', () => {
  // Complete apart from notes, so that typing a note is the single change needed to enable Done.
  const stored = {
    id: 'edu-1',
    school: 'SMA 8',
    study: 'Science',
    educationLevel: 'HIGH_SCHOOL' as const,
    startDate: month(2012, 7),
    endDate: month(2015, 5),
  };

  beforeEach(async () => {
    // The store factory has to be in place before init runs; each test then starts from an empty
    // in-memory store.
    SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
    await SharedPreferencesUtil.init();
    serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
      currentLocation: { iso_code: 'SG' },
    } as unknown as GeoIPAndLocaleRepo);
    serviceLocator.registerSingleton(UserRepo, {
      user: { highestEducationLevel: 'HIGH_SCHOOL' },
      // The user update succeeds, which leaves the profile edit below as the step that fails.
      updateEducation: async () => E.right('HIGH_SCHOOL'),
    } as never);
    // The failure is returned as a left value, not thrown, so it takes the path of a backend
    // answer that carries GraphQL errors.
    const source = {
      editEducation: async () =>
        E.left(new OperationException({ graphqlErrors: [{ message: 'down' }] })),
    } as unknown as ProfileDataSource;
    // The real repository wraps the stub source, so its own handling of the error is part of what
    // is tested.
    serviceLocator.registerSingleton(ProfileRepo, new ProfileRepo({ dataSource: source }));
    // The form's school and study searches run 300 ms after it opens; a slow run reaches them.
    serviceLocator.registerSingleton(EducationRepo, {
      // Empty results, not errors: a search that runs late must not put a message of its own on
      // the screen.
      searchNormalizedSchools: async () => E.right([]),
      searchNormalizedStudies: async () => E.right([]),
    } as unknown as EducationRepo);
  });
  afterEach(() => serviceLocator.reset());

  it('stays open with the draft after a failed save and then closes to false', async () => {
    // An empty app is enough, because the sheet is opened by a call and drawn through the overlay,
    // not by a parent screen.
    renderApp(<></>, { overrides: [english] });
    const onView = jest.fn();
    let result: Promise<boolean | undefined> | undefined;
    // The promise is stored, not awaited: it settles when the sheet closes, and awaiting it here
    // would stop the test before it could type anything.
    act(() => {
      result = EducationEditableBottomSheet.show({ ...stored, notes: undefined }, onView);
    });
    const sheet = await screen.findByTestId('education-editable-bottom-sheet');
    expect(within(sheet).getByText('Latest Education')).toBeTruthy();
    const done = within(sheet).getByTestId('profile-education-submit-button');
    // Nothing has changed yet, so Done is disabled although the required fields are filled.
    expect(done.props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(within(sheet).getByTestId('education-form-add-notes-input'), 'Top 10');
    // The button is looked up again on each try, so the check reads the props of the latest render
    // and not those of the element found earlier.
    await waitFor(() =>
      expect(
        within(sheet).getByTestId('profile-education-submit-button').props.accessibilityState
          ?.disabled,
      ).toBe(false),
    );
    fireEvent.press(within(sheet).getByTestId('profile-education-submit-button'));
    // The stub's own message is 'down', yet the user is shown the general text.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('education-editable-bottom-sheet')).toBeTruthy();
    expect(screen.getByDisplayValue('Top 10')).toBeTruthy();
    // Typing, saving and failing each render the sheet again; one call shows that the view is not
    // reported again for those renders.
    expect(onView).toHaveBeenCalledTimes(1);
    // Closing from outside carries no result, so the false expected below can come just from the
    // remembered failure.
    act(() => void VeliaOverlayStore.closeTop());
    await expect(result).resolves.toBe(false);
  });
});
