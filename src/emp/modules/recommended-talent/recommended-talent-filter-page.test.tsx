import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AgePickerOption } from '@/core/modules/picker/models/age-picker-option';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { SelectAgeBottomSheet } from '@/emp/common/widgets/organisms/select-age-bottom-sheet';
import { SelectSkillBottomSheet } from '@/emp/common/widgets/organisms/select-skill-bottom-sheet';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';

import { RecommendedTalentFilterLocationBottomSheet } from './filters/recommended-talent-filter-location-bottom-sheet';
import { RecommendedTalentFilter as F } from './models/recommended-talent-filter';
import { RecommendedTalentFilterPage } from './recommended-talent-filter-page';
import { RECOMMENDED_TALENT_TEST_JOB } from './recommended-talent-test-job';

jest.mock('@/emp/common/widgets/organisms/select-skill-bottom-sheet', () => ({
  SelectSkillBottomSheet: { show: jest.fn() },
}));
jest.mock('@/emp/common/widgets/organisms/select-age-bottom-sheet', () => ({
  SelectAgeBottomSheet: { show: jest.fn() },
}));
jest.mock('./filters/recommended-talent-filter-location-bottom-sheet', () => ({
  RecommendedTalentFilterLocationBottomSheet: { show: jest.fn(() => Promise.resolve(undefined)) },
}));

const JOB = RECOMMENDED_TALENT_TEST_JOB;
const skill = (n: number) => ({ id: `k${n}`, name: `Skill ${n}` });
const school = { id: 'u1', name: 'University 1' };

const pop = jest.fn();

async function renderPage(value?: unknown, { withJob = true } = {}) {
  await serviceLocator.reset();
  renderApp(<RecommendedTalentFilterPage params={{ value }} />, {
    overrides: [
      atom('selectedRecommendedTalentJobIdControllerProvider', () =>
        api(injectStore<string | undefined>(withJob ? 'j1' : undefined)),
      ),
      atom('jobPostProvider', (_id: string) => api(injectStore(AsyncValue.data(JOB)))),
      atom(geoIPControllerProvider.key, () => undefined),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
      atom('routerProvider', () => ({ pop, push: jest.fn(), subscribe: () => () => undefined })),
    ],
  });
  await screen.findByTestId(withJob ? 'talent-filter-page' : 'talent-filter-page-no-job');
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const highlighted = (item: string) =>
  screen.getByTestId(`talent-filter-${item}-title`).props.style.some(
    (s: { color?: string } | undefined) => s?.color === argb(VeliaPalette.primaryBlue),
  );
const open = (item: string) => press(`talent-filter-${item}-header`);
const json = (f: F) => F.toJson(f);

beforeEach(() => {
  pop.mockClear();
});

describe('the filter page opened with a filter', () => {
  it('tags the skills title with 2, highlights the university without a tag; SHOW RESULTS waits for a change', async () => {
    await renderPage(json(F.create({ skillFilter: [skill(1), skill(2)], schoolFilter: [school] })));
    expect(screen.getByTestId('talent-filter-skills-count')).toHaveTextContent('2');
    expect(highlighted('skills')).toBe(true);
    expect(highlighted('university')).toBe(true);
    expect(screen.queryByTestId('talent-filter-university-count')).toBeNull();
    expect(highlighted('major')).toBe(false);
    expect(enabled('talent-filter-reset')).toBe(true);
    expect(enabled('talent-filter-show-results')).toBe(false);

    await open('university');
    await press('talent-filter-university-chip-0');
    expect(enabled('talent-filter-show-results')).toBe(true);
    await press('talent-filter-show-results');
    expect(pop).toHaveBeenCalledWith(F.create({ skillFilter: [skill(1), skill(2)] }));
  });

  it('keeps SHOW RESULTS on after a level is toggled off and on again, as it moved to the end', async () => {
    await renderPage(json(F.create({ educationFilter: ['DIPLOMA', 'HIGH_SCHOOL'] })));
    await open('education');
    await press('talent-filter-education-level-DIPLOMA');
    await press('talent-filter-education-level-DIPLOMA');
    expect(enabled('talent-filter-show-results')).toBe(true);
    await press('talent-filter-show-results');
    expect(pop).toHaveBeenCalledWith(F.create({ educationFilter: ['HIGH_SCHOOL', 'DIPLOMA'] }));
  });

  it('unhighlights the experience at No Preference', async () => {
    await renderPage(json(F.create({ experienceFilter: F.range(1, 3) })));
    expect(highlighted('experience')).toBe(true);
    await open('experience');
    await press('talent-filter-experience-row-none-none');
    expect(highlighted('experience')).toBe(false);
  });

  it('shows a salary with only a maximum as the symbol, "Max." and the amount', async () => {
    await renderPage(json(F.create({ salaryFilter: F.range(undefined, 5000) })));
    await open('salary');
    expect(screen.getByTestId('talent-filter-salary-text')).toHaveTextContent(/^S\$ Max\. 5K$/);
  });

  it('offers all genders, male and female only', async () => {
    await renderPage();
    await open('gender');
    const rows = screen.getAllByTestId(/^talent-filter-gender-row-[A-Za-z_]+$/).map((r) => r.props.testID);
    expect(rows).toEqual(['talent-filter-gender-row-all', 'talent-filter-gender-row-MALE', 'talent-filter-gender-row-FEMALE']);
  });
});

describe('the filter page opened with the default filter', () => {
  it('disables SHOW RESULTS again after a skill is added and Reset', async () => {
    jest.mocked(SelectSkillBottomSheet.show).mockResolvedValueOnce([skill(1)]);
    await renderPage();
    expect(enabled('talent-filter-reset')).toBe(false);
    expect(enabled('talent-filter-show-results')).toBe(false);
    await open('skills');
    await press('talent-filter-skills-field');
    expect(await screen.findByText('Skill 1')).toBeTruthy();
    expect(enabled('talent-filter-show-results')).toBe(true);
    await press('talent-filter-reset');
    expect(enabled('talent-filter-show-results')).toBe(false);
    expect(screen.queryByText('Skill 1')).toBeNull();
  });

  it.each([
    ['0 and 100: open both ends', 0, 100, 'Min - Max', false],
    ['0 and 40: up to 40', 0, 40, 'Max. 40', true],
    ['25 and 100: from 25', 25, 100, 'Min. 25', true],
  ])('takes the age picker’s %s', async (_, min, max, text, isSet) => {
    jest
      .mocked(SelectAgeBottomSheet.show)
      .mockResolvedValueOnce({ min: new AgePickerOption(min), max: new AgePickerOption(max) });
    await renderPage(json(F.create({ ageFilter: F.range(30, 35) })));
    await open('age');
    await press('talent-filter-age-field');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(highlighted('age')).toBe(isSet);
  });

  it('names "country" in the location hint without a job place or geo-IP location, and opens Indonesia', async () => {
    await renderPage();
    await open('location');
    expect(screen.getByTestId('talent-filter-location-field')).toHaveTextContent('Search for city in country');
    await press('talent-filter-location-field');
    expect(RecommendedTalentFilterLocationBottomSheet.show).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'ID', level: 1 }),
      [],
      'DONE',
    );
  });

  it('closes with nothing after changes', async () => {
    await renderPage();
    await open('gender');
    await press('talent-filter-gender-row-FEMALE');
    await press('talent-filter-close');
    expect(pop).toHaveBeenCalledWith();
  });

  it.each([
    ['not a filter', { ageFilter: 'young' }],
    ['filter JSON text', JSON.stringify(json(F.create({ companies: ['Acme'] })))],
  ])('starts from what it can read of %s', async (_, value) => {
    await renderPage(value);
    expect(highlighted('company')).toBe(typeof value === 'string');
  });
});

describe('without a selected job', () => {
  it('shows only "No Job Selected" under the title, without Reset or SHOW RESULTS', async () => {
    await renderPage(undefined, { withJob: false });
    expect(screen.getByText('No Job Selected')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByTestId('talent-filter-reset')).toBeNull();
    expect(screen.queryByTestId('talent-filter-show-results')).toBeNull();
  });
});
