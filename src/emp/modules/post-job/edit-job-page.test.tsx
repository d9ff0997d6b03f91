import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { api, atom, injectMemo, injectStore, useAtomValue } from '@zedux/react';
import { Suspense, useSyncExternalStore } from 'react';
import { Subject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { UnleashRepo } from '@/core/modules/unleash/unleash-repo';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { AccountKeptValues } from '@/core/utils/account-kept-values';
import {
  selectedCompanyControllerProvider,
  selectedCompanyIdProvider,
} from '@/emp/modules/company/providers/selected-company-controller-provider';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';
import { jobPostProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';
import { AppRouter } from '@/nav/router/app-router';
import { EmpEditJobRoute } from '@/nav/router/emp-routes';
import { routerProvider } from '@/nav/router/router-provider';
import { sessionStore } from '@/platform/session-store';

import { EditJobPage } from './edit-job-page';
import { PostJobDescRepo } from './repositories/post-job-desc-repo';
import { PostJobRepo } from './repositories/post-job-repo';
import { postedJob } from './test-support/posted-job';

const job = postedJob;

let result: Promise<unknown> | undefined;
let sent: JobPost[];
let refuse: boolean;
let router: AppRouter;

/** The router's stack of editor pages, each step a page of its own as the navigator shows them. */
function EditorStack() {
  const entries = useSyncExternalStore(
    (listener) => router.subscribe(() => listener()),
    () => router.current.entries,
  );
  return entries
    .filter((entry) => entry.routeName === EmpEditJobRoute.def.name)
    .map((entry) => (
      <EditJobPage key={entry.key} params={{ ...EmpEditJobRoute.fromState(entry).params }} />
    ));
}

/** The job's details page with the editor opened above it; the role page answers at once. */
function openedRouter(reloadAt: string | undefined): AppRouter {
  const r = new AppRouter({
    initialLocation: reloadAt ?? '/dashboard/job/job-1',
    redirect: () => undefined,
  });
  const push = r.push.bind(r);
  if (reloadAt === undefined) result = push('/dashboard/post-job/job-edit/job-1');
  r.push = (to: string, extra?: unknown) =>
    to.startsWith('/dashboard/post-job/role')
      ? Promise.resolve({ id: 'kh', name: 'Kitchen Helper' })
      : push(to, extra);
  return r;
}

/** What the editor's opener got back, once the editor closed, and where that left the router. */
async function closedWith() {
  const got = await result;
  return { got: got ?? 'nothing', location: router.location };
}

beforeEach(async () => {
  // Kept edits outlive a test as they outlive a reload: each test starts with none.
  sessionStore().clear();
  await AccountKeptValues.clearAll();
  result = undefined;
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
  /** The editor's address a reload opens (else the editor is pushed above the job's page). */
  reloadAt?: string;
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
  {
    realCheck = false,
    loadLater,
    discardArrival = false,
    reloadAt,
  }: OpenOptions = {},
) {
  router = openedRouter(reloadAt);
  const frame = <EditorStack />;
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
      routerProvider.override(() => router as never),
      selectedCompanyIdProvider.override(() => AsyncValue.data('c-1')),
      localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      selectedCompanyControllerProvider.override(() => AsyncValue.data('c-1') as never),
      selectedCompanyProvider.override(() => undefined as never),
      atom('jobPostProvider', (_id: string) => {
        const store = injectStore<AsyncValue<JobPost>>(
          loadLater ? AsyncValue.loading() : AsyncValue.data(stored),
        );
        // Once: a value the test sets later (a refresh) must not bring the first job back.
        const loaded = injectMemo(
          () =>
            new Promise<JobPost>((resolve) => {
              const arrive = () => {
                store.setState(AsyncValue.data(stored));
                resolve(stored);
              };
              if (loadLater) loadLater(arrive);
              else arrive();
            }),
          [],
        );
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
  expect(await closedWith()).toEqual({ got: { isDiscard: true }, location: '/dashboard/job/job-1' });
});

it('closes a complete, unchanged job at once', async () => {
  await open(job());
  expect(screen.queryByText('Please update the required fields to continue')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('edit-job-back')));
  expect(await closedWith()).toEqual({ got: 'nothing', location: '/dashboard/job/job-1' });
});

it('a role-less job says its NEXT waits for the role, and a role picked there may be picked again', async () => {
  await open(job({ areMandatoryDetailsComplete: false, hierarchicalJobCategory: null }));
  expect(isEnabled()).toBe(false);
  const row = () => screen.getByTestId('editJobRoleField');
  expect(within(row()).getByText('Please select a valid job role')).toBeTruthy();
  await act(async () => fireEvent.press(row()));
  expect(within(row()).queryByText('Please select a valid job role')).toBeNull();
  expect(isEnabled()).toBe(true);
  expect(row().props.accessibilityState).toEqual({ disabled: false });
});

it.each([
  ['sends the whole job and closes every step', false],
  ['keeps the frame open with the edits on a refusal', true],
])('a role-less job given a role: SUBMIT %s', async (_, refused) => {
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
  if (!refused) {
    expect(await closedWith()).toEqual({ got: 'nothing', location: '/dashboard/job/job-1' });
    expect(sent.map((j) => j.hierarchicalJobCategory?.id)).toEqual(['kh']);
  } else {
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    expect(router.location).toBe('/dashboard/post-job/job-edit/job-1?step=description');
  }
});

it('keeps SUBMIT off on the last page while nothing changed', async () => {
  await open(job());
  for (let page = 0; page < 3; page += 1) await next();
  expect(screen.getByText('SUBMIT')).toBeTruthy();
  expect(isEnabled()).toBe(false);
});

describe('each step at its own address', () => {
  const roleless = { areMandatoryDetailsComplete: false, hierarchicalJobCategory: null };
  const giveRoleAndGoOn = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('editJobRoleField')));
    await next();
    expect(router.location).toBe('/dashboard/post-job/job-edit/job-1?step=job-type');
  };
  const roleShown = () =>
    within(screen.getByTestId('editJobRoleField')).queryByText('Kitchen Helper') !== null;

  it('BACK closes the later step onto the one before, which keeps the edit', async () => {
    await open(job(roleless));
    await giveRoleAndGoOn();
    expect(screen.getByTestId('edit-job-type-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('edit-job-back-button')));
    expect(router.location).toBe('/dashboard/post-job/job-edit/job-1');
    expect(roleShown()).toBe(true);
  });

  // A reload runs no clean-up: the first tab's app is left as it was and a second one opens.
  it.each([
    ['reopens the step with the unsent edit', job(roleless), true],
    ['shows the server’s job once it changed since', job({ ...roleless, title: 'Dishwasher' }), false],
  ])('a reload %s', async (_, afterReload, kept) => {
    await open(job(roleless));
    await giveRoleAndGoOn();
    await open(afterReload, { reloadAt: '/dashboard/post-job/job-edit/job-1?step=job-type' });
    expect(screen.getByTestId('edit-job-type-page')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('edit-job-back-button')));
    expect(screen.getByTestId('edit-job-details-page')).toBeTruthy();
    expect(roleShown()).toBe(kept);
  });

  it.each([
    ['keeps the edit when the job comes back the same', job(roleless), true],
    ['starts over from the server’s job once it changed', job({ ...roleless, title: 'Dishwasher' }), false],
  ])('a refresh of the server’s job %s', async (_, refreshed, kept) => {
    const view = await open(job(roleless));
    await act(async () => fireEvent.press(screen.getByTestId('editJobRoleField')));
    const server = view.ecosystem.getInstance(jobPostProvider, ['job-1']);
    await act(async () => server.setState(AsyncValue.loading()));
    expect(roleShown()).toBe(true);
    await act(async () => server.setState(AsyncValue.data(refreshed)));
    expect(roleShown()).toBe(kept);
  });

  it('keeps nothing once the edit was discarded', async () => {
    const view = await open(job(roleless));
    await giveRoleAndGoOn();
    await act(async () => fireEvent.press(screen.getByTestId('edit-job-back')));
    await act(async () => fireEvent.press(await screen.findByTestId('edit-job-discard-changes')));
    view.unmount();
    await open(job(roleless), { reloadAt: '/dashboard/post-job/job-edit/job-1' });
    expect(roleShown()).toBe(false);
  });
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
