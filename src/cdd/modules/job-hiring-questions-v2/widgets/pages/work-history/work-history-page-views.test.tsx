import { act, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import type {
  HiringQuestionCareerStartDatePayload,
  HiringQuestionPayload,
} from '../../../payloads/hiring-question-payload';
import { JobPostApplicationCareerStartDatePage } from './job-post-application-career-start-date-page';
import { JobPostApplicationWorkExperienceWithJobRolePage } from './job-post-application-work-experience-with-job-role-page';

let reported: HiringQuestionPayload[];
const onChanged = (p: HiringQuestionPayload) => void reported.push(p);
const lastMonth = () => {
  const last = reported[reported.length - 1] as HiringQuestionCareerStartDatePayload;
  return [last.year, last.month];
};
const frame = () => act(() => jest.advanceTimersByTime(20));
// A candidate without a career start, reading English.
const overrides = [
  atom(userControllerProvider.key, () => api(injectStore(AsyncValue.data(fakeUser({}))))),
  localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }) as never),
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  reported = [];
});
afterEach(() => jest.useRealTimers());

describe('the career start after the roles', () => {
  it('opens where the role entered before began, not at the current month', async () => {
    const view = renderApp(<JobPostApplicationCareerStartDatePage onChanged={onChanged} />, {
      overrides,
    });
    await frame();
    expect(lastMonth()).toEqual([2027, 1]);
    // The latest role's start is entered on the page before.
    view.rerender(
      <JobPostApplicationCareerStartDatePage
        onChanged={onChanged}
        roleStarts={[new Date(Date.UTC(2023, 4, 1))]}
      />,
    );
    await frame();
    expect(lastMonth()).toEqual([2023, 5]);
    // The wheels stand on that month too.
    const chosen = (wheel: string, label: string) =>
      within(screen.getByTestId(wheel)).getByText(label);
    expect(chosen('date-year-picker', '2023')).toHaveStyle({ color: argb(P.primaryBlue) });
    expect(chosen('date-year-picker', '2027')).not.toHaveStyle({ color: argb(P.primaryBlue) });
  });
});

it('the latest-experience form lets a tap through while the keyboard is up', () => {
  renderApp(
    <JobPostApplicationWorkExperienceWithJobRolePage
      workExperiences={[{ id: 'w1', jobRoleId: 'r1', jobTitle: 'Cook', skills: [] }]}
      onChanged={onChanged}
    />,
    { overrides },
  );
  expect(screen.getByTestId('hq-post-page-work-experience')).toHaveProp(
    'keyboardShouldPersistTaps',
    'handled',
  );
});
