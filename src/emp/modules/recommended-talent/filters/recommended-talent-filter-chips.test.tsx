/*
 * Renders the chip row over a filter set by hand and checks the labels, the order of the chips and
 * what a pick writes back. A test ecosystem stands in for the selected job, the job post, the
 * geo-IP state and the locale, so no request is needed. The filter controller is not replaced,
 * which lets the tests press through a chip and its sheet and then read the filter that results.
 * Order and age ranges are also checked directly, as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, type Ecosystem, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { popularLocationsCityId } from '@/core/modules/location/utils/select-city-province-helper';
import { AsyncValue } from '@/core/state';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { RecommendedTalentFilter as F } from '../models/recommended-talent-filter';
import { recommendedTalentFilterControllerProvider } from '../providers/recommended-talent-filter-controller-provider';
import { RECOMMENDED_TALENT_TEST_JOB } from '../recommended-talent-test-job';
import { chipOrder, RecommendedTalentFilterChipRow } from './recommended-talent-filter-chips';
import { ageRangeOf } from './recommended-talent-filter-labels';

const JOB = RECOMMENDED_TALENT_TEST_JOB;
/**
 * The number makes both the id and the name, so different numbers give different items.
 */
const school = (n: number) => ({ id: `u${n}`, name: `University ${n}` });
const study = (n: number) => ({ id: `s${n}`, translatedName: `Study ${n}` });
const city = { id: 'c1', name: 'Bedok', formattedName: 'Bedok', countryCode: 'SG', level: 3 };
const idCity = (id: string, i: number) => ({ id, name: `City ${i}`, formattedName: `City ${i}`, countryCode: 'ID', level: 3 });
// The cities the location sheet's popular "Jabodetabek" row adds at once.
const jabodetabek = Object.values(popularLocationsCityId.ID!).find((ids) => ids.length === 14)!.map(idCity);

/**
 * Set anew by renderChips and read by held(), so a test has to render before it asks for the
 * filter.
 */
let ecosystem: Ecosystem;

/**
 * Without a job, the selected job id is undefined, which hides the chips that need one. The filter
 * is put in place before the first render, so the row starts out in its final order; the wait at
 * the end makes sure it is on screen.
 */
async function renderChips(filter: F, { withJob = true } = {}) {
  await serviceLocator.reset();
  ecosystem = testEcosystem([
    atom('selectedRecommendedTalentJobIdControllerProvider', () =>
      api(injectStore<string | undefined>(withJob ? 'j1' : undefined)),
    ),
    atom('jobPostProvider', (_id: string) => api(injectStore(AsyncValue.data(JOB)))),
    atom(geoIPControllerProvider.key, () => undefined),
    localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
  ]);
  ecosystem.getInstance(recommendedTalentFilterControllerProvider).setState(filter);
  renderApp(<RecommendedTalentFilterChipRow />, { ecosystem });
  await screen.findByTestId('talent-filter-chips');
}

const held = () => ecosystem.getInstance(recommendedTalentFilterControllerProvider).getState();
/**
 * Gives the chips on screen from left to right, without their prefix. The pattern also matches the
 * id of a count circle, such as talent-chip-company-count, so a test using this keeps its lists at
 * one item each.
 */
const chipIds = () =>
  screen
    .getAllByTestId(/^talent-chip-[a-z-]+$/)
    .map((c) => String(c.props.testID).replace('talent-chip-', ''));
const selected = (id: string) => screen.getByTestId(`talent-chip-${id}`).props.accessibilityState?.selected === true;
/**
 * Callers await this so that promise work started by the press, such as opening a sheet, can go on
 * before the next step.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('chip labels', () => {
  // The columns after the filter are the chip's id, its label, whether it is selected and the
  // count shown, with null for no count. The popular group has 14 cities: all of them give the
  // group's name, while 13 fall back to the field's name with the number.
  it.each([
    ['one university: its name, no count', F.create({ schoolFilter: [school(1)] }), 'university', 'University 1', true, null],
    ['two majors: the field and the count', F.create({ studyFilter: [study(1), study(2)] }), 'major', 'Major', true, '2'],
    ['no location: the field, unselected', F.default, 'location', 'Location', false, null],
    ['one city', F.create({ locationFilter: [city] }), 'location', 'Bedok', true, null],
    ['a popular group picked whole: the group, no count', F.create({ locationFilter: jabodetabek }), 'location', 'Jabodetabek', true, null],
    ['a group short of a city: the field', F.create({ locationFilter: jabodetabek.slice(1) }), 'location', 'Location', true, '13'],
    ['two companies', F.create({ companies: ['A', 'B'] }), 'company', 'Company', true, '2'],
    ['no experience', F.default, 'experience', 'Years of Experience', false, null],
    ['up to a year', F.create({ experienceFilter: F.range(undefined, 1) }), 'experience', 'Less than a year', true, null],
    ['1 to 3 years', F.create({ experienceFilter: F.range(1, 3) }), 'experience', '1 to 3 years', true, null],
    ['10 years and more', F.create({ experienceFilter: F.range(10) }), 'experience', 'More than 10 years', true, null],
    ['an age from 25', F.create({ ageFilter: F.range(25) }), 'age', 'Min. 25', true, null],
    ['a gender', F.create({ genderFilter: 'FEMALE' }), 'gender', 'Female', true, null],
  ])('%s', async (_, filter, id, label, isSelected, count) => {
    await renderChips(filter);
    // The text of the chip is its label and count run together, so two majors read "Major2".
    expect(screen.getByTestId(`talent-chip-${id}`)).toHaveTextContent(count ? `${label}${count}` : label);
    expect(selected(id)).toBe(isSelected);
    // The count shows in its circle from two elements up, never for one.
    expect(screen.queryByTestId(`talent-chip-${id}-count`) === null).toBe(count === null);
  });

  it('shows a salary with only a maximum as the currency symbol, "Max." and the amount', async () => {
    await renderChips(F.create({ salaryFilter: F.range(undefined, 5000) }));
    // Anchored at both ends, so an added minimum or a second amount would fail.
    expect(screen.getByTestId('talent-chip-salary')).toHaveTextContent(/^S\$ Max\. 5K$/);
  });
});

describe('chip order', () => {
  it.each([
    ['nothing set: the three always offered', F.default, ['experience', 'location', 'education']],
    [
      'set fields first, in field order, then the unset of the three',
      F.create({ companies: ['A'], genderFilter: 'MALE', experienceFilter: F.range(1, 3) }),
      ['gender', 'experience', 'company', 'location', 'education'],
    ],
  ])('%s', (_, filter, order) => {
    // In the second row, gender, experience and company are set and come in field order, whatever
    // order the filter was written in. Experience isn't repeated among the offered three, so only
    // location and education follow.
    expect(chipOrder(filter)).toEqual(order);
  });

  it('takes no space for skills, job role and location without a selected job', async () => {
    const skill = { id: 'k1', name: 'Driving' };
    const role = { id: 'r1', name: 'Driver', defaultName: 'Driver' };
    await renderChips(F.create({ skillFilter: [skill], jobRoleFilter: [role], locationFilter: [city], companies: ['A'] }), {
      withJob: false,
    });
    // Four fields are set, but skills, job role and location draw nothing without a job. Location
    // is missing even though it is one of the three always offered; education needs no job and
    // stays.
    expect(chipIds()).toEqual(['company', 'experience', 'education']);
  });
});

describe('the age picker’s answer', () => {
  // The ends of the picker, 0 and 100, stand for no bound: 25 to 100 gives only a minimum of 25,
  // and the full span gives an empty range.
  it.each([
    [0, 100, {}],
    [0, 40, { max: 40 }],
    [25, 100, { min: 25 }],
    [25, 40, { min: 25, max: 40 }],
  ])('%i to %i gives %p', (min, max, range) => {
    expect(ageRangeOf(min, max)).toEqual(range);
  });
});

describe('a pick from a chip', () => {
  it('replaces only its own field; a dismissed sheet changes nothing', async () => {
    // The company is there to show that picking an experience leaves the other fields alone.
    const start = F.create({ companies: ['A'], experienceFilter: F.range(3, 5) });
    await renderChips(start);
    await press('talent-chip-experience');
    await press('talent-experience-sheet-row-none-none');
    // A row has been tapped but not confirmed, so closing the sheet must drop that choice.
    act(() => VeliaOverlayStore.closeTop());
    // Lets the dismissed sheet's promise settle first; otherwise the check below could run before
    // a wrong write had happened.
    await act(async () => undefined);
    expect(held()).toEqual(start);

    await press('talent-chip-experience');
    await press('talent-experience-sheet-row-1-3');
    await press('talent-experience-sheet-confirm');
    expect(held()).toEqual(F.copyWith(start, { experienceFilter: F.range(1, 3) }));
  });

  it('clears the gender with All Genders, which dismissing does not', async () => {
    await renderChips(F.create({ genderFilter: 'MALE' }));
    await press('talent-chip-gender');
    await press('talent-gender-sheet-row-all');
    act(() => VeliaOverlayStore.closeTop());
    await act(async () => undefined);
    // All Genders and a dismissal both involve undefined, so this half proves that closing the
    // sheet isn't taken for a choice of no gender.
    expect(held().genderFilter).toBe('MALE');

    await press('talent-chip-gender');
    await press('talent-gender-sheet-row-all');
    await press('talent-gender-sheet-confirm');
    // Once confirmed, the same row removes the gender, which was the only field set, and the
    // filter equals the default again.
    expect(held()).toEqual(F.default);
  });
});
