/*
 * These tests open the education, company, gender and experience filter sheets one at a time and
 * check what each answers and when its confirm button is enabled. They share one pattern: open
 * keeps the sheet's promise, taps and typing change the draft, and confirming settles the promise
 * with it. A sheet's draft is measured against the value it was opened with, so undoing a change
 * disables confirm again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { RecommendedTalentFilter as F } from '../models/recommended-talent-filter';
import { RecommendedTalentFilterCompanyBottomSheet } from './recommended-talent-filter-company-bottom-sheet';
import { RecommendedTalentFilterEducationLevelBottomSheet } from './recommended-talent-filter-education-level-bottom-sheet';
import { RecommendedTalentFilterExperienceBottomSheet } from './recommended-talent-filter-experience-bottom-sheet';
import { RecommendedTalentFilterGenderBottomSheet } from './recommended-talent-filter-gender-bottom-sheet';

/**
 * Takes a function rather than a promise because the sheet must be shown after the app is rendered
 * and inside act, so that its state updates are flushed before the first query.
 */
function open<T>(show: () => Promise<T>) {
  renderApp(<View />, {
    overrides: [localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'ID' }) as never)],
  });
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  return result!;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Only an explicit disabled state counts as disabled; a missing one reads as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('talent-company-sheet-search-input'), text));
/**
 * The event carries an empty text on purpose or not at all to the result: the name that gets added
 * is the one typed beforehand.
 */
const submit = () =>
  act(() => fireEvent(screen.getByTestId('talent-company-sheet-search-input'), 'submitEditing', { nativeEvent: { text: '' } }));
/**
 * The pattern accepts only ids that end in a number, and the names are read from the chips'
 * accessibility labels in the order shown.
 */
const companyChips = () => screen.queryAllByTestId(/^talent-company-sheet-chip-\d+$/).map((c) => c.props.accessibilityLabel);

beforeEach(async () => {
  await serviceLocator.reset();
});

describe('the education-level sheet', () => {
  it('compares sets: a level toggled twice moves to the end and leaves Show results disabled', async () => {
    // The list goes from DIPLOMA, HIGH_SCHOOL to HIGH_SCHOOL alone, then to HIGH_SCHOOL, DIPLOMA.
    // That is the same set in another order, so confirm is disabled until BACHELOR_DEGREE joins at
    // the end.
    const result = open(() => RecommendedTalentFilterEducationLevelBottomSheet.show(['DIPLOMA', 'HIGH_SCHOOL'], 'ID'));
    await press('talent-education-sheet-level-DIPLOMA');
    expect(enabled('talent-education-sheet-confirm')).toBe(true);
    await press('talent-education-sheet-level-DIPLOMA');
    expect(enabled('talent-education-sheet-confirm')).toBe(false);
    await press('talent-education-sheet-level-BACHELOR_DEGREE');
    await press('talent-education-sheet-confirm');
    await expect(result).resolves.toEqual(['HIGH_SCHOOL', 'DIPLOMA', 'BACHELOR_DEGREE']);
  });

  it('offers the market’s levels only', async () => {
    open(() => RecommendedTalentFilterEducationLevelBottomSheet.show([], 'SG'));
    expect(screen.queryByTestId('talent-education-sheet-level-COLLEGE_DEGREE')).toBeNull();
    // Finding a level that Singapore does have shows that the list was rendered, so the missing
    // one above is not just an empty sheet.
    expect(screen.getByTestId('talent-education-sheet-level-DOCTORATE')).toBeTruthy();
  });
});

describe('the company sheet', () => {
  it('leaves DONE disabled after a name is removed and added again', async () => {
    open(() => RecommendedTalentFilterCompanyBottomSheet.show(['Acme', 'Globex']));
    // Chips are numbered by position, so 0 is Acme here; once it is gone, Globex takes that
    // number.
    await press('talent-company-sheet-chip-0');
    expect(enabled('talent-company-sheet-confirm')).toBe(true);
    type('Acme');
    await press('talent-company-sheet-suggestion');
    expect(companyChips()).toEqual(['Globex', 'Acme']);
    expect(enabled('talent-company-sheet-confirm')).toBe(false);
  });

  it('shows a chosen name’s row as chosen; a tap on it removes the name', async () => {
    const result = open(() => RecommendedTalentFilterCompanyBottomSheet.show(['Acme']));
    type('Acme');
    expect(screen.getByTestId('talent-company-sheet-suggestion').props.accessibilityState?.selected).toBe(true);
    await press('talent-company-sheet-suggestion');
    expect(companyChips()).toEqual([]);
    await press('talent-company-sheet-confirm');
    // An empty list is a real answer, meaning that the company filter was cleared.
    await expect(result).resolves.toEqual([]);
  });

  it('adds a submitted name once, trimmed, and no blank one', async () => {
    const result = open(() => RecommendedTalentFilterCompanyBottomSheet.show([]));
    // Three submissions leave one chip: "  Initech " is trimmed to "Initech", the second is then a
    // duplicate, and the blanks trim to nothing.
    type('  Initech ');
    submit();
    type('Initech');
    submit();
    type('   ');
    submit();
    expect(companyChips()).toEqual(['Initech']);
    await press('talent-company-sheet-confirm');
    await expect(result).resolves.toEqual(['Initech']);
  });
});

describe('the gender and experience sheets', () => {
  it('give all genders as an answer of its own; Show results waits for a change', async () => {
    const result = open(() => RecommendedTalentFilterGenderBottomSheet.show('FEMALE'));
    expect(enabled('talent-gender-sheet-confirm')).toBe(false);
    // The sheet has no row for OTHER in this setup.
    expect(screen.queryByTestId('talent-gender-sheet-row-OTHER')).toBeNull();
    await press('talent-gender-sheet-reset');
    await press('talent-gender-sheet-confirm');
    // Having no gender selected is answered with an empty object, which keeps it distinct from
    // undefined.
    await expect(result).resolves.toEqual({});
  });

  it('resets the experience to no preference, which is no change when opened so', async () => {
    // The default filter is already "no preference", so reset starts out disabled. Choosing the
    // 5-10 row makes a difference, and resetting takes the draft back to its opening value.
    open(() => RecommendedTalentFilterExperienceBottomSheet.show(F.default.experienceFilter));
    expect(enabled('talent-experience-sheet-reset')).toBe(false);
    await press('talent-experience-sheet-row-5-10');
    expect(enabled('talent-experience-sheet-confirm')).toBe(true);
    await press('talent-experience-sheet-reset');
    expect(enabled('talent-experience-sheet-confirm')).toBe(false);
  });
});
