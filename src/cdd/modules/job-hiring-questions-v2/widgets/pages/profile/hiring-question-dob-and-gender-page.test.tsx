/*
 * Tests the birth date and gender page through the answers it reports, with the date picker
 * swapped for a stub and the located market supplied by an overridden atom. `show` renders the
 * page and hands back `answer`, which reads the latest payload, and `locate`, which changes the
 * location later. A test feeds a date through `pick` or a gender through `choose`, then awaits
 * `waitFrames` before reading the answer. The stub's callback sits in module state, so a `pick`
 * needs a page with a birthday section rendered first in the same test.
 */
import { act, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import type { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { type DatePickerValue, DatePickerValueX } from '@/core/modules/picker/date-picker-value';
import { renderApp } from '@/core/test-support/render-app';

import type {
  JobPredefinedQuestionsBirthdayV2,
  JobPredefinedQuestionsGenderV2,
} from '../../../models/job-predefined-questions-v2';
import {
  HiringQuestionDobAndGenderPayload,
  type HiringQuestionPayload,
} from '../../../payloads/hiring-question-payload';
import { HiringQuestionDobAndGenderPage } from './hiring-question-dob-and-gender-page';
import { choose, waitFrames } from './profile-page-test-steps';

// The wheels are the picker's own business; the page only hears what they report.
const picker: { onChanged?: (value: DatePickerValue) => void } = {};
// Only `Fake` touches `picker`, and only while rendering, so the factory itself does not depend on
// when that object is initialised.
jest.mock('@/core/modules/picker/date-of-birth-picker', () => {
  const actual = jest.requireActual('@/core/modules/picker/date-of-birth-picker');
  const Fake = (props: { onChanged?: (value: DatePickerValue) => void }) => {
    // Stored again on each render, so `pick` reaches the handler of the latest render.
    picker.onChanged = props.onChanged;
    return null;
  };
  // The page converts a stored date that is not at UTC midnight through `fromDateTime`, so the
  // stub keeps the real conversion.
  Fake.fromDateTime = actual.DateOfBirthPicker.fromDateTime;
  Fake.defaultValue = actual.DateOfBirthPicker.defaultValue;
  return { DateOfBirthPicker: Fake };
});

/**
 * Leaving out `birthDate` makes the whole `value` null, while passing null gives a value that
 * holds a null date.
 */
const birthday = (
  isRequired: 'REQUIRED' | 'OPTIONAL',
  birthDate?: Date | null,
): JobPredefinedQuestionsBirthdayV2 => ({
  kind: 'birthday',
  name: 'birthday',
  isRequired,
  value: birthDate === undefined ? null : { birthDate },
});
const gender = (
  isRequired: 'REQUIRED' | 'OPTIONAL',
  value: JobPredefinedQuestionsGenderV2['value'] = null,
): JobPredefinedQuestionsGenderV2 => ({ kind: 'gender', name: 'gender', isRequired, value });

/** A day `years` whole years and ten days before today. */
function aged(years: number): DatePickerValue {
  const d = new Date();
  // The ten extra days put the birthday clearly in the past, so the age is exactly `years`
  // whatever the hour. With today as 5 March 2024, `aged(17)` goes to 5 March 2007 and then to 23
  // February 2007, as `setDate` rolls back over the month's start.
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() - 10);
  // `getMonth` counts from 0 and the picker value from 1.
  return DatePickerValueX.of(d.getDate(), d.getMonth() + 1, d.getFullYear());
}

/**
 * Shares the real provider's key, which is what makes the override take its place.
 */
const geoAtom = (location: UserGeoLocation | undefined) =>
  atom(geoIPControllerProvider.key, () => api(injectStore(location)));

function show(
  props: Readonly<{
    birthday: JobPredefinedQuestionsBirthdayV2 | null;
    gender: JobPredefinedQuestionsGenderV2 | null;
  }>,
  /** Null: not located yet. */
  location: UserGeoLocation | null = { privateCountryCode: 'ID' },
) {
  const onChanged = jest.fn<void, [HiringQuestionPayload]>();
  // Null has to be passed on purpose: an omitted `location` takes the Indonesian default. The
  // store itself holds undefined for a location that is not known.
  const geo = geoAtom(location ?? undefined);
  const { ecosystem } = renderApp(
    <HiringQuestionDobAndGenderPage {...props} onChanged={onChanged} />,
    { overrides: [geo] },
  );
  // Looks up the last call each time it runs, so calling it again after a change gives the newer
  // payload. It fails if nothing was reported yet.
  const answer = () => {
    const payload = onChanged.mock.calls.at(-1)?.[0];
    expect(payload).toBeInstanceOf(HiringQuestionDobAndGenderPayload);
    return payload as HiringQuestionDobAndGenderPayload;
  };
  // Writes to the atom instance the rendered page subscribes to, so callers wrap it in `act`.
  return { answer, locate: (l: UserGeoLocation) => ecosystem.getInstance(geo).setState(l) };
}

// The page reports its answer a frame after each change, and a choice box's highlight runs for
// 200 ms: both run on fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pick = (value: DatePickerValue) => act(() => picker.onChanged?.(value));

describe('the birth date and gender page', () => {
  // The gender boxes animate as they appear; they finish before the page goes.
  afterEach(() => act(() => jest.advanceTimersByTimeAsync(250)));

  it('reports both facts once both are given, as the picked day at local midnight', async () => {
    const { answer } = show({ birthday: birthday('REQUIRED'), gender: gender('REQUIRED') });
    await waitFrames();
    expect(answer()).toMatchObject({ birthdayRequired: true, genderRequired: true });
    expect(answer().isValid).toBe(false);

    await pick(DatePickerValueX.of(15, 6, 1995));
    await waitFrames();
    // The date alone leaves the required gender unanswered, so the answer is still incomplete.
    expect(answer().isValid).toBe(false);

    await choose('hq-v2-gender-FEMALE');
    await waitFrames();
    expect(answer()).toMatchObject({ gender: 'FEMALE', countryCode: 'ID' });
    // Month 5 is June here, matching the 6 picked above.
    expect(answer().birthDate).toEqual(new Date(1995, 5, 15));
    expect(answer().isValid).toBe(true);
  });

  // The ages sit around each market's minimum: 18 in ID and VN, 16 in SG, 15 in MY. `aged(15)` is
  // fifteen years and ten days old, so it fails in SG and just passes in MY.
  it.each([
    ['ID', 17, false],
    ['VN', 17, false],
    ['SG', 17, true],
    ['MY', 17, true],
    ['SG', 15, false],
    ['MY', 15, true],
  ])('in %s a candidate of %i is accepted: %s', async (market, age, accepted) => {
    const { answer } = show(
      { birthday: birthday('REQUIRED'), gender: null },
      { privateCountryCode: market },
    );
    await pick(aged(age));
    await waitFrames();
    expect(answer().countryCode).toBe(market);
    expect(answer().isValid).toBe(accepted);
    expect(screen.queryByTestId('hq-v2-dob-error') === null).toBe(accepted);
  });

  it.each([
    ['ID', /under 18 years old .* labor law in Indonesia/],
    ['VN', /under 18 years old .* labor law in Vietnam/],
    ['SG', /under 16 years old .* labor law in Singapore/],
    ['MY', /under 15 years old .* labor law in Malaysia/],
  ])(
    'in %s a too young candidate reads that market’s minimum age and law',
    async (market, text) => {
      show({ birthday: birthday('REQUIRED'), gender: null }, { privateCountryCode: market });
      // Ten is below the minimum of all four markets, so one age serves each row.
      await pick(aged(10));
      await waitFrames();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('keeps a set birth date incomplete, without an error, until the market is located', async () => {
    const { answer, locate } = show(
      { birthday: birthday('REQUIRED'), gender: gender('OPTIONAL') },
      null,
    );
    // Thirty is above each minimum tested here, so only the missing market can hold the answer
    // back.
    await pick(aged(30));
    await waitFrames();
    expect(answer().countryCode).toBeNull();
    expect(answer().isValid).toBe(false);
    expect(screen.queryByTestId('hq-v2-dob-error')).toBeNull();

    // No new date is picked: the location change alone must rebuild the answer.
    act(() => locate({ privateCountryCode: 'VN' }));
    await waitFrames();
    expect(answer()).toMatchObject({ countryCode: 'VN', isValid: true });
  });

  it('reports no birth date and no requirement for a step without a birthday question', async () => {
    const { answer } = show({ birthday: null, gender: gender('REQUIRED') });
    await waitFrames();
    expect(screen.queryByTestId('hq-v2-dob-section')).toBeNull();
    expect(answer()).toMatchObject({ birthdayRequired: false, birthDate: null, gender: null });
  });

  it('asks a required gender that the profile holds as unknown', async () => {
    // A birth date is asked; the gender value holds nothing the app knows.
    const { answer } = show({
      birthday: birthday('OPTIONAL'),
      gender: gender('REQUIRED', { gender: null }),
    });
    await waitFrames();
    await choose('hq-v2-gender-MALE');
    await waitFrames();
    // The optional birth date was never given, and the answer is valid without it.
    expect(answer()).toMatchObject({ gender: 'MALE', isValid: true });
  });
});
