/*
 * Runs the real form hook and the form together, then reads the rendered inputs. The cases cover
 * which step opens first, how a stored entry fills the fields, and the limits and locks on them.
 * Validation stays off throughout, so an error seen here does not depend on a save attempt.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { useWorkExpForm } from '../../hooks/use-work-exp-form';
import { firstOfMonthUtc } from '../../models/work-exp-state';
import { WorkExpForm } from './work-exp-form';

/**
 * A hook needs a component to run in; this one passes the hook's controllers and observables
 * straight to the form.
 */
function Harness({ experience }: Readonly<{ experience?: WorkExperience }>) {
  const form = useWorkExpForm(experience);
  return <WorkExpForm showValidation={false} {...form} />;
}

/**
 * The first entry replaces the country lookup under the same key with an undefined value, so the
 * job title field renders without one. The second fixes English for the expected texts.
 */
const overrides = [
  atom(geoIPControllerProvider.key, () => undefined),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
];
const show = (experience?: WorkExperience) =>
  renderApp(<Harness experience={experience} />, { overrides });

const input = (testID: string) => screen.getByTestId(`${testID}-input`);

/**
 * June 2024 to January 2024 is reversed on purpose, so opening this entry shows the date error at
 * once.
 */
const stored: WorkExperience = {
  id: 'w1',
  orgName: 'Acme',
  jobTitle: 'Line Cook',
  jobRoleId: 'r1',
  jobRoleTranslationKey: 'Cook',
  startDate: firstOfMonthUtc(2024, 6),
  endDate: firstOfMonthUtc(2024, 1),
  isPresent: false,
  skills: [{ id: 's1', name: 'Knife work', isNormalized: true, isCustom: false }],
};

describe('the work-experience form', () => {
  it('starts a new experience on the job-role step', () => {
    show();
    expect(screen.getByTestId('work-exp-form-job-role')).toBeTruthy();
    expect(screen.queryByTestId('work-exp-form-details')).toBeNull();
  });

  it('opens a stored one on its details, every field filled, an early end flagged', () => {
    show(stored);
    expect(screen.getByTestId('work-exp-form-details')).toBeTruthy();
    expect(input('job-title-dropdown-field').props.value).toBe('Line Cook');
    expect(input('company-dropdown-field').props.value).toBe('Acme');
    expect(input('work-exp-start-date-field').props.value).toBe('Jun 2024');
    expect(input('work-exp-end-date-field').props.value).toBe('Jan 2024');
    expect(input('work-exp-skills-field').props.value).toBe('Knife work');
    // Shown even with validation off.
    expect(screen.getByText('Must be after start date')).toBeTruthy();
  });

  it('shows Present for a stored experience still going on, without the error', () => {
    // The explicit undefined matters: the spread would otherwise keep January 2024 as the end
    // date.
    show({ ...stored, endDate: undefined, isPresent: true });
    expect(input('work-exp-end-date-field').props.value).toBe('Present');
    expect(screen.queryByText('Must be after start date')).toBeNull();
  });

  // Both names share one limit. The input's maxLength and the notice are checked separately, the
  // notice with exactly 100 characters.
  it.each(['job-title-dropdown-field', 'company-dropdown-field'])(
    'cuts the %s at 100 characters and says the limit is reached',
    (field) => {
      show(stored);
      expect(input(field).props.maxLength).toBe(100);
      fireEvent.changeText(input(field), 'x'.repeat(100));
      expect(screen.getByTestId(`${field}-limit`)).toHaveTextContent(
        'You have reached the limit of 100 characters.',
      );
    },
  );

  it('keeps the skills closed until a job role is chosen', () => {
    // The rest of the entry stays filled, so the missing role id alone must account for the
    // disabled skills row.
    show({ ...stored, jobRoleId: undefined });
    expect(screen.getByTestId('work-exp-skills').props.accessibilityState?.disabled).toBe(true);
    expect(input('work-exp-description').props.maxLength).toBe(2600);
  });
});
