/*
 * Renders two forms that take their values through props and report changes through callbacks, and
 * checks what they show and what they report. The first group covers picking one past experience
 * and correcting its dates and company; the second covers choosing roles or stating there is no
 * experience. Both share the locale override, and a stub repository is registered before each test
 * and dropped after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { ExperienceRepo } from '@/cdd/modules/experience/repositories/experience-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';

import { firstOfMonthUtc } from '../../models/work-exp-state';
import { PastJobRolesForm } from './past-job-roles-form';
import { WorkExperienceWithJobRoleForm } from './work-experience-with-job-role-form';

/**
 * Fixes the language to English so the literal texts and month names expected below hold.
 */
const overrides = [
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
];
const input = (testID: string) => screen.getByTestId(`${testID}-input`);

// The stub answers suggestion requests with an empty list, so typing a company name needs no
// backend. Resetting the locator afterwards keeps one test's registration from reaching the next.
beforeEach(() => {
  serviceLocator.registerSingleton(ExperienceRepo, {
    getExperienceSuggestions: async () => ({ data: [] }),
  } as unknown as ExperienceRepo);
});
afterEach(() => serviceLocator.reset());

describe('the latest work experience form', () => {
  // The end, January 2023, lies before the start, June 2023, on purpose: selecting this entry must
  // raise the date error.
  const cook: WorkExperience = {
    id: 'w1',
    jobRoleId: 'r1',
    jobRoleTranslationKey: 'Cook',
    orgName: 'Noodle Bar',
    startDate: firstOfMonthUtc(2023, 6),
    endDate: firstOfMonthUtc(2023, 1),
    isPresent: false,
    type: 'FULL_TIME',
    skills: [],
  };
  // An ongoing internship with no end date, the opposite of the cook entry in each point the form
  // shows. Its job title differs from its role name, which lets the chip test tell which of the
  // two is used.
  const barista: WorkExperience = {
    id: 'w2',
    jobRoleId: 'r2',
    jobRoleTranslationKey: 'Barista',
    jobTitle: 'Barista Intern',
    startDate: firstOfMonthUtc(2020, 3),
    isPresent: true,
    type: 'INTERNSHIP',
    skills: [],
  };
  const callbacks = () => ({
    onWorkExperienceTap: jest.fn(),
    onStartDateChanged: jest.fn(),
    onEndDateChanged: jest.fn(),
    onInternshipChanged: jest.fn(),
    onOrgNameChanged: jest.fn(),
  });

  it('shows only the question and the role chips until one is chosen', () => {
    const on = callbacks();
    renderApp(<WorkExperienceWithJobRoleForm workExperiences={[cook, barista]} {...on} />, {
      overrides,
    });
    expect(screen.getByText('What is your latest work experience?')).toBeTruthy();
    expect(screen.getByTestId('work-experience-chip-1')).toHaveTextContent('Barista Intern');
    expect(screen.queryByTestId('work-experience-start-date')).toBeNull();
    // The callback must receive the very entry behind the chip. The form does not select it by
    // itself; the parent passes the selection back as a prop.
    fireEvent.press(screen.getByTestId('work-experience-chip-0'));
    expect(on.onWorkExperienceTap).toHaveBeenCalledWith(cook);
  });

  it('flags an end before the start at once; another choice keeps the typed company', () => {
    const on = callbacks();
    const view = renderApp(
      <WorkExperienceWithJobRoleForm
        workExperiences={[cook, barista]}
        selectedWorkExperience={cook}
        {...on}
      />,
      { overrides },
    );
    expect(screen.getByText('Must be after start date')).toBeTruthy();
    // Spaces around the name are trimmed in what is reported but stay in the field, so "  Noodle
    // House " arrives as "Noodle House".
    fireEvent.changeText(input('work-experience-org-field'), '  Noodle House ');
    expect(on.onOrgNameChanged).toHaveBeenLastCalledWith('Noodle House');

    // Rerendering with another selection stands in for the parent's answer to a chip tap. The
    // dates and the internship box must follow the new entry, while the typed company survives.
    view.rerender(
      <WorkExperienceWithJobRoleForm
        workExperiences={[cook, barista]}
        selectedWorkExperience={barista}
        {...on}
      />,
    );
    expect(input('work-experience-org-field').props.value).toBe('  Noodle House ');
    expect(input('work-experience-start-date-field').props.value).toBe('Mar 2020');
    expect(input('work-experience-end-date-field').props.value).toBe('Present');
    expect(screen.queryByText('Must be after start date')).toBeNull();
    expect(screen.getByTestId('work-experience-internship')).toBeChecked();
  });
});

describe('the past job roles form', () => {
  const roles = [
    { id: 'r1', name: 'Cook', level: 3 },
    { id: 'r2', name: 'Barista', level: 3 },
  ] as unknown as HierarchicalRole[];

  // Each row gives the flag, the expected field text and whether the controls respond. Cook is
  // passed as selected in both rows, so the empty text in the second shows that the flag hides the
  // selection.
  it.each([
    ['with experience', true, 'Cook', true],
    ['without experience', false, '', false],
  ])('%s: roles text, chips and More Roles follow', (_case, has, text, active) => {
    const onTap = jest.fn();
    const onHas = jest.fn();
    renderApp(
      <PastJobRolesForm
        hasWorkExperience={has}
        selectedJobRoles={[roles[0]!]}
        suggestedJobRoles={AsyncValue.data(roles)}
        onJobRolesSelected={jest.fn()}
        onSuggestedJobRoleTap={onTap}
        onHasWorkExperienceChanged={onHas}
      />,
      { overrides },
    );
    const field = screen.getByTestId('past-job-roles-field');
    expect(field.props.accessibilityState?.disabled).toBe(!active);
    expect(screen.getByTestId('velia-text-field-input').props.value).toBe(text);
    expect(
      screen.getByTestId('past-job-roles-suggestion-0').props.accessibilityState?.selected,
    ).toBe(active);
    // Barista's chip is outside the selection, so its tap would be reported if chips were active;
    // without experience the count must stay 0.
    fireEvent.press(screen.getByTestId('past-job-roles-suggestion-1'));
    expect(onTap).toHaveBeenCalledTimes(active ? 1 : 0);
    expect(screen.getByTestId('past-job-roles-more').props.accessibilityState?.disabled).toBe(
      !active,
    );
    fireEvent.press(screen.getByTestId('past-job-roles-no-experience'));
    // The checkbox states the negative, so pressing it reports the opposite of the current flag:
    // true gives false, and false gives true.
    expect(onHas).toHaveBeenCalledWith(!has);
  });
});
