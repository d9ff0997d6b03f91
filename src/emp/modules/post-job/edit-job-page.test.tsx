import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectStore, useAtomValue } from '@zedux/react';
import { Suspense } from 'react';
import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';
import { routerProvider } from '@/nav/router/router-provider';

import { EditJobPage } from './edit-job-page';
import { PostJobDescRepo } from './repositories/post-job-desc-repo';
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

type OpenOptions = Readonly<{
  /** Keeps the backend's description check instead of one finding every text valid. */
  realCheck?: boolean;
  /** Resolves when the test says so: the frame opens before the job arrives. */
  loadLater?: (arrive: () => void) => void;
  /** Has React throw away the frame's first render with the job, as it may, and render again. */
  discardArrival?: boolean;
}>;

/** Suspends once, in the render where the job first shows: React drops that render of its siblings. */
function suspendingOnArrival() {
  let suspended = false;
  return function SuspendsOnArrival() {
    const stored = useAtomValue(jobPostProvider, ['job-1'], { suspend: false });
    if (stored.status === 'data' && !suspended) {
      suspended = true;
      throw Promise.resolve();
    }
    return null;
  };
}

async function open(
  stored: JobPost,
  { realCheck = false, loadLater, discardArrival = false }: OpenOptions = {},
) {
  const frame = <EditJobPage params={{ jobId: 'job-1' }} />;
  const SuspendsOnArrival = discardArrival ? suspendingOnArrival() : undefined;
  const ui = SuspendsOnArrival ? (
    <Suspense fallback={null}>
      {frame}
      <SuspendsOnArrival />
    </Suspense>
  ) : (
    frame
  );
  const view = renderApp(ui, {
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
        const store = injectStore<AsyncValue<JobPost>>(
          loadLater ? AsyncValue.loading() : AsyncValue.data(stored),
        );
        const loaded = new Promise<JobPost>((resolve) => {
          const arrive = () => {
            store.setState(AsyncValue.data(stored));
            resolve(stored);
          };
          if (loadLater) loadLater(arrive);
          else arrive();
        });
        return api(store).setPromise(loaded);
      }),
      atom('salarySuggestionProvider', (_input: unknown) =>
        api(Promise.resolve(SalarySuggestionOutput.fromJson({}))),
      ),
      ...(realCheck
        ? []
        : [
            atom('jobDescValidationProvider', (_text: string) =>
              injectStore(AsyncValue.data({ isValid: true })),
            ),
          ]),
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
const isBusy = () =>
  screen.getByTestId('edit-job-next-button').props.accessibilityState?.busy === true;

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

describe('the description check behind Next', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles Next on the description page once the backend answers, though the field reads the same check', async () => {
    const asked: string[] = [];
    serviceLocator.registerSingleton(PostJobDescRepo, {
      validateJobDescription: async (text: string) => {
        asked.push(text);
        return { isValid: true };
      },
    } as unknown as PostJobDescRepo);
    let arrive: () => void = () => undefined;
    // The job arrives after the frame opened: the check's text goes from none to the job's.
    await open(job(), { realCheck: true, discardArrival: true, loadLater: (a) => (arrive = a) });
    await act(async () => arrive());
    for (let page = 0; page < 3; page += 1) await next();
    expect(screen.getByTestId('post-job-description')).toBeTruthy();
    expect(isBusy()).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(asked).toEqual(['Weekend kitchen help.']);
    expect(isBusy()).toBe(false);
  });
});
