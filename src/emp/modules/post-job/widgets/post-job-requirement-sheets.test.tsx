/*
 * Tests the requirement rules as plain functions and the requirement sheets through a rendered
 * app. A sheet test calls `open`, which mounts the app and starts the sheet's `show`, then presses
 * what is on screen and awaits the promise for the answer. Monetisation and VIP status come from
 * two variables that the mocked hooks read, so a test must set them before it opens a sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { YearsOfExperienceRange } from '@/core/modules/job/models/years-of-experience-range';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as tracking from '@/core/tracking/track-event-sync';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import {
  agesFromPicker,
  ageText,
  experiencePairOf,
  experienceRangeOf,
} from './post-job-requirement-rules';
import {
  PostJobEducationLevelBottomSheet,
  PostJobGenderSelectionBottomSheet,
  PostJobProfilePicRequiredBottomSheet,
  PostJobResumeRequiredBottomSheet,
  PostJobWorkExperienceBottomSheet,
} from './post-job-requirement-sheets';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that uses an outer variable without that prefix.
 */
let mockMonetisation = true;
let mockVip: AsyncValue<boolean> = AsyncValue.data(true);
jest.mock('@/emp/hooks/use-is-monetisation-enabled', () => ({
  ...jest.requireActual('@/emp/hooks/use-is-monetisation-enabled'),
  // The variable is read when the hook is called, not when the factory runs, so a value assigned
  // inside a test takes effect.
  useIsMonetisationEnabled: () => mockMonetisation,
  useSelectedCompanyId: () => 'c-1',
}));
jest.mock('@/emp/modules/vip/hooks/vip-status-hooks', () => ({
  ...jest.requireActual('@/emp/modules/vip/hooks/vip-status-hooks'),
  // An AsyncValue and not a boolean, so that a test can also present a status that is still
  // loading.
  useIsVip: () => mockVip,
}));

let impressions: unknown[];
beforeEach(async () => {
  mockMonetisation = true;
  mockVip = AsyncValue.data(true);
  impressions = [];
  // Replaces the real tracker, so no event leaves the test; only the locked-feature impressions
  // are kept, in the order they were sent.
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    if (event.name === 'Vip Disabled Feature Impression') impressions.push(event.payload?.disabled_feature);
  });
  // The education tests register a stub repo in this shared locator, hence the reset before each
  // test.
  await serviceLocator.reset();
});
afterEach(() => {
  // Some tests leave their sheet open. Closing it updates React, so the reset has to run inside
  // `act`.
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

/**
 * Returns the promise without awaiting it, since it settles only after the test answers or closes
 * the sheet. `void` stops the callback from returning that promise, which would turn `act` into an
 * asynchronous call.
 */
function open<T>(show: () => Promise<T>): Promise<T> {
  renderApp(<View />);
  let result!: Promise<T>;
  act(() => void (result = show()));
  return result;
}

describe('the experience of a draft', () => {
  // A minimum of 10 decides alone, whatever the maximum. (2, 4) and (0, 0) match no known pair,
  // and without a minimum the maximum is ignored.
  it.each([
    [0, 1, 'LESS_THAN_A_YEAR'],
    [1, 3, 'ONE_TO_THREE_YEARS'],
    [10, 20, 'MORE_THAN_TEN_YEARS'],
    [10, undefined, 'MORE_THAN_TEN_YEARS'],
    [2, 4, 'UNKNOWN'],
    [0, 0, 'UNKNOWN'],
    [undefined, 50, 'UNKNOWN'],
  ])('(%s, %s) reads as %s', (min, max, range) => {
    expect(experienceRangeOf(min, max)).toBe(range);
  });

  // The (0, 50) written for no preference belongs to no range, so it reads back as unknown.
  it.each([
    [YearsOfExperienceRange.oneToThreeYears, [1, 3]],
    [YearsOfExperienceRange.moreThanTenYears, [10, 50]],
    [YearsOfExperienceRange.unknown, [0, 50]],
  ])('%s is written as %j', (range, pair) => {
    expect(experiencePairOf(range)).toEqual(pair);
  });
});

describe('the ages of a draft', () => {
  // One open end drops both bounds: (20, 100) loses its 20 as well.
  it.each([
    [0, 100, {}],
    [0, 45, {}],
    [20, 100, {}],
    [20, 45, { minAge: 20, maxAge: 45 }],
  ])('the picker\'s (%i, %i)', (min, max, ages) => {
    const written = agesFromPicker(min, max);
    expect({ ...(written.minAge && { minAge: written.minAge }), ...(written.maxAge && { maxAge: written.maxAge }) }).toEqual(ages);
    // Both keys must exist even when undefined, because only a present key overwrites an old bound
    // when the answer is spread over another object. The comparison above cannot show this, as it
    // strips the unset keys.
    expect(Object.keys(written).sort()).toEqual(['maxAge', 'minAge']);
  });

  it.each([
    [18, undefined, '18'],
    [undefined, 40, undefined],
    [20, 45, '20 - 45'],
  ])('(%s, %s) reads %s', (min, max, text) => {
    expect(ageText(min, max)).toBe(text);
  });
});

describe('the gender and experience sheets', () => {
  it('tells "No Preference" from a dismissal', async () => {
    const chosen = open(() => PostJobGenderSelectionBottomSheet.show(undefined));
    expect(screen.queryByTestId('post-job-gender-OTHER')).toBeNull();
    fireEvent.press(screen.getByText('No Preference'));
    await expect(chosen).resolves.toEqual({});
    // Resetting the store closes the sheet without an answer, which must give undefined and not
    // the `{}` of "No Preference".
    const dismissed = open(() => PostJobGenderSelectionBottomSheet.show('MALE'));
    act(() => VeliaOverlayStore.reset());
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('offers six ranges and marks the suggested one, "No Preference" included', async () => {
    const chosen = open(() => PostJobWorkExperienceBottomSheet.show(YearsOfExperienceRange.unknown, YearsOfExperienceRange.unknown));
    const labels = ['< 1 year', '1-3 years', '3-5 years', '5-10 years', '10+ years', 'No Preference'];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // One tag for the whole sheet, although the suggested range is also the current one: tag and
    // selection do not exclude each other.
    expect(screen.getAllByTestId('post-job-recommended-tag')).toHaveLength(1);
    fireEvent.press(screen.getByText('3-5 years'));
    await expect(chosen).resolves.toBe(YearsOfExperienceRange.threeToFiveYears);
  });
});

describe('the education level sheet', () => {
  // The stub gives the same answer for whichever flag is asked, and must be registered before the
  // sheet opens.
  const withProfessional = (on: boolean) =>
    serviceLocator.registerSingleton(UnleashRepo, { findFlag: () => on } as never);

  // Malaysia shows the effect of the flag, 8 levels with it and 7 without; Singapore has 7 even
  // with it on.
  it.each([
    [CountryIsoCode.my, true, 8],
    [CountryIsoCode.my, false, 7],
    [CountryIsoCode.sg, true, 7],
    [CountryIsoCode.vn, true, 8],
  ])('offers %s with the professional flag %s %i levels', (country, flag, n) => {
    withProfessional(flag);
    void open(() => PostJobEducationLevelBottomSheet.show(undefined, false, country, 'DIPLOMA'));
    expect(screen.getAllByTestId(/^post-job-education-level-/)).toHaveLength(n);
    expect(screen.queryByTestId('post-job-education-level-COLLEGE_DEGREE') !== null).toBe(country === 'VN');
  });

  it('saves only with a level, the required flag with it', async () => {
    const chosen = open(() => PostJobEducationLevelBottomSheet.show(undefined, false, CountryIsoCode.id, undefined));
    // Ticked before a level is chosen, to show that the flag alone does not enable saving.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('saveEducationButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('post-job-education-level-DIPLOMA'));
    fireEvent.press(screen.getByTestId('saveEducationButton'));
    await expect(chosen).resolves.toEqual({ level: 'DIPLOMA', isRequired: true });
  });

  it('without monetisation has no box and returns the flag unchanged', async () => {
    mockMonetisation = false;
    const chosen = open(() => PostJobEducationLevelBottomSheet.show('DIPLOMA', true, CountryIsoCode.vn, undefined));
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByTestId('saveEducationButton'));
    await expect(chosen).resolves.toEqual({ level: 'DIPLOMA', isRequired: true });
  });
});

describe('the résumé and photo sheets', () => {
  it('saves only a changed flag', async () => {
    const chosen = open(() => PostJobResumeRequiredBottomSheet.show(false));
    const save = () => screen.getByTestId('post-job-resume-required-sheet-save');
    // Two presses bring the flag back to the false it opened with, so Save is disabled; the third
    // makes it true and enables it.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(save());
    await expect(chosen).resolves.toBe(true);
    expect(impressions).toEqual([]);
  });

  // An unknown status locks the box too, but must not be reported as a missing membership.
  it.each([
    ['not VIP', AsyncValue.data(false), ['make_profile_pic_required']],
    ['VIP unknown', AsyncValue.loading<boolean>(), []],
  ])('reports the locked box once when %s', (_, vip, sent) => {
    mockVip = vip;
    void open(() => PostJobProfilePicRequiredBottomSheet.show(false));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByTestId('post-job-profile-pic-required-sheet-save')).toBeDisabled();
    expect(impressions).toEqual(sent);
  });
});
