import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';
import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/controllers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';
import { routerProvider } from '@/nav/router/router-provider';

import { EditJobPage } from './edit-job-page';
import { PostJobRepo } from './repositories/post-job-repo';
import { postedJob } from './test-support/posted-job';

const job = postedJob;

let popped: unknown[];
let sent: JobPost[];
let refuse: boolean;

beforeEach(async () => {
  popped = [];
  sent = [];
  refuse = false;
  await serviceLocator.reset();
  // Work addresses are off: these jobs are placed by location.
  serviceLocator.registerSingleton(UnleashRepo, {
    findFlag: () => false,
    stream: new Subject(),
  } as unknown as UnleashRepo);
  serviceLocator.registerSingleton(PostJobRepo, {
    editJob: async (j: JobPost) => {
      if (refuse) throw new Error('refused');
      sent.push(j);
    },
  } as unknown as PostJobRepo);
});

async function open(stored: JobPost) {
  const view = renderApp(<EditJobPage params={{ jobId: 'job-1' }} />, {
    overrides: [
      routerProvider.override(
        () =>
          ({
            pop: (r?: unknown) => popped.push(r ?? 'nothing'),
            push: async () => ({ id: 'kh', name: 'Kitchen Helper' }),
          }) as never,
      ),
      selectedCompanyIdProvider.override(() => AsyncValue.data('c-1')),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      selectedCompanyControllerProvider.override(() => AsyncValue.data('c-1') as never),
      selectedCompanyProvider.override(() => undefined as never),
      atom('jobPostProvider', (_id: string) => {
        const store = injectStore(AsyncValue.data(stored));
        return api(store).setPromise(Promise.resolve(stored));
      }),
      atom('salarySuggestionProvider', (_input: unknown) =>
        api(Promise.resolve(SalarySuggestionOutput.fromJson({}))),
      ),
      atom('jobDescValidationProvider', (_text: string) =>
        injectStore(AsyncValue.data({ isValid: true })),
      ),
      // The description page asks where the device is, for the languages it may generate in.
      atom('geoIPController', () => injectStore(undefined)),
    ],
  });
  await act(async () => undefined);
  return view;
}

const next = () => act(async () => fireEvent.press(screen.getByTestId('edit-job-next-button')));
const isEnabled = () =>
  screen.getByTestId('edit-job-next-button').props.accessibilityState?.disabled !== true;

it('jumps an incomplete job to the page that needs work, with the error box, and asks on leaving', async () => {
  await open(
    job({
      areMandatoryDetailsComplete: false,
      salaries: [{ salaryType: 'BASIC', minAmount: 50, maxAmount: 900 }],
      unfilteredSkills: [
        { skill: { id: 's1', name: 'Cleaning' } },
        { skill: { id: 'x', name: 'Wok hei' } },
      ],
    }),
  );
  expect(screen.getByTestId('edit-job-type-page')).toBeTruthy();
  expect(screen.getByText('Please update the required fields to continue')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('edit-job-back')));
  expect(await screen.findByText('Leave without saving?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('edit-job-discard-changes')));
  expect(popped).toEqual([{ isDiscard: true }]);
});

it('closes a complete, unchanged job at once', async () => {
  await open(job());
  expect(screen.queryByText('Please update the required fields to continue')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('edit-job-back')));
  expect(popped).toEqual(['nothing']);
});

it.each([
  ['sends the whole job and closes', false, ['nothing']],
  ['keeps the frame open with the edits on a refusal', true, []],
])('a role-less job given a role: SUBMIT %s', async (_, refused, closes) => {
  refuse = refused;
  await open(job({ areMandatoryDetailsComplete: false, hierarchicalJobCategory: null }));
  expect(isEnabled()).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('editJobRoleField')));
  expect(within(screen.getByTestId('editJobRoleField')).getByText('Kitchen Helper')).toBeTruthy();
  for (let page = 0; page < 3; page += 1) {
    expect(isEnabled()).toBe(true);
    await next();
  }
  expect(screen.getByText('SUBMIT')).toBeTruthy();
  expect(isEnabled()).toBe(true);
  await next();
  expect(popped).toEqual(closes);
  if (!refused) expect(sent.map((j) => j.hierarchicalJobCategory?.id)).toEqual(['kh']);
  else expect(screen.getByText('SUBMIT')).toBeTruthy();
});

it('keeps SUBMIT off on the last page while nothing changed', async () => {
  await open(job());
  for (let page = 0; page < 3; page += 1) await next();
  expect(screen.getByText('SUBMIT')).toBeTruthy();
  expect(isEnabled()).toBe(false);
});
