import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { atom } from '@zedux/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Job } from '@/cdd/modules/job/models/job';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { registerJobDetailsRepos } from '@/cdd/modules/job-detail/test-support';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { geoIPControllerProvider } from '@/core/modules/geoip/geo-ip-controller-provider';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { frameMetrics } from '@/core/test-support/frame-metrics';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { E } from '@/core/utils/result';
import { draftBlock } from '@/draft-view/test-support/draft-block';

import { AutoInviteJobDetailsPage } from './auto-invite-job-details-page';

const pageViews: unknown[] = [];
jest.mock('@/core/tracking/track-page-view', () => ({
  trackPageViewCdd: (options: unknown) => pageViews.push(options),
}));
// Parts that load data of their own stay out; their own tests cover them.
jest.mock('../safety/report-and-safety-tip', () => ({
  ...jest.requireActual('../safety/report-and-safety-tip'),
  ReportAndSafetyTip: () => null,
}));
jest.mock('../company/job-details-v2-company-section', () => ({
  JobDetailsV2CompanySection: () => null,
}));

const METRICS = frameMetrics(360, 640);
const draft = JSON.stringify({
  blocks: [draftBlock('Serve customers at the till.', { key: 'a' })],
  entityMap: {},
});
const bare = {
  id: 'j1',
  title: 'Cashier',
  isApplied: false,
  benefits: [],
  canUserApplyWithReason: { canApply: true },
  expInfo: 'mgtOneTapApplyExplore:B,other:x',
} as unknown as Job;
const described = { ...bare, descriptionJsonString: draft } as Job;
const vanished = () =>
  E.left(new OperationException({ graphqlErrors: [{ message: 'The jobId does not exist: j1' }] }));
const timedOut = () => E.left(new OperationException({ graphqlErrors: [{ message: 'timeout' }] }));

let answers: (() => E.Either<OperationException, Job>)[];
let events: TrackedEvent[];
let removeSink: () => void;

beforeEach(async () => {
  await serviceLocator.reset();
  answers = [];
  events = [];
  pageViews.length = 0;
  removeSink = TrackingSinks.add((event) => void events.push(event));
  registerJobDetailsRepos({
    fetchJobById: async () => (answers.shift() ?? vanished)(),
    creatorsStream: {
      pipe: () => ({ subscribe: () => ({ unsubscribe: () => undefined }) }),
    } as unknown as JobRepo['creatorsStream'],
  });
});
afterEach(() => removeSink());

/** The page opened over the main page; gives what it closes with. */
function open() {
  const nav = new CddNavigator();
  nav.attach(
    (settings) => ({ settings, kind: 'page', hud: true, build: () => null }) as CddPageRoute,
    'main',
  );
  const result = nav.pushNamed('autoInviteJobDetail', { job_id: 'j1' });
  renderApp(
    <SafeAreaProvider initialMetrics={METRICS}>
      <CddNavigatorContext.Provider value={nav}>
        <ProgressHUDWrapper>
          <AutoInviteJobDetailsPage
            args={{ jobId: 'j1', jobDetailSource: 'autoInvite', traceInfo: 't-1' }}
          />
        </ProgressHUDWrapper>
      </CddNavigatorContext.Provider>
    </SafeAreaProvider>,
    {
      overrides: [
        atom(geoIPControllerProvider.key, () => ({ privateCountryCode: 'ID' })),
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'ID' })),
      ],
    },
  );
  const names = () => nav.stack.map((e) => e.route.settings.name);
  return { result, names };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

describe('the answer buttons', () => {
  it('INTERESTED closes the page with interested', async () => {
    answers = [() => E.right(bare)];
    const { result, names } = open();
    await screen.findByTestId('auto-invite-job-details-title');
    expect(screen.getByText('INTERESTED')).toBeTruthy();
    await press('auto-invite-details-interested');
    await expect(result).resolves.toBe('interested');
    expect(names()).toEqual(['main']);
  });

  it('NOT INTERESTED asks first: Cancel keeps the page, CONFIRM closes it with notInterested', async () => {
    answers = [() => E.right(bare)];
    const { result, names } = open();
    await screen.findByTestId('auto-invite-job-details-title');
    await press('auto-invite-details-not-interested');
    expect(await screen.findByText('Not interested in this opportunity?')).toBeTruthy();
    await press('discard-modal-cancel');
    expect(screen.queryByTestId('discard-modal-bottom-sheet')).toBeNull();
    expect(names()).toEqual(['main', 'autoInviteJobDetail']);

    await press('auto-invite-details-not-interested');
    await screen.findByTestId('discard-modal-bottom-sheet');
    await press('discard-modal-confirm');
    await expect(result).resolves.toBe('notInterested');
  });

  it('stay usable when the job is gone', async () => {
    const { result } = open();
    expect(await screen.findByTestId('job-details-not-found')).toBeTruthy();
    await press('auto-invite-details-interested');
    await expect(result).resolves.toBe('interested');
  });
});

describe('loading the job', () => {
  it('offers a retry after a failure, which loads the job', async () => {
    answers = [timedOut, () => E.right(bare)];
    open();
    expect(
      await screen.findByText('Failed to load job details. Please refresh this page.'),
    ).toBeTruthy();
    await press('refreshButtonKey');
    expect(await screen.findByTestId('auto-invite-job-details-title')).toBeTruthy();
  });

  it('reports one page view of the loaded job, with the default apply method and its variant', async () => {
    answers = [() => E.right(bare)];
    open();
    await screen.findByTestId('auto-invite-job-details-title');
    // The view is reported once the page has settled, which may be a turn after the title shows.
    await waitFor(() =>
      expect(events.some((e) => e.name === 'Job Details Page Viewed')).toBe(true),
    );
    const viewed = events.filter((e) => e.name === 'Job Details Page Viewed');
    expect(viewed).toHaveLength(1);
    expect(viewed[0]!.payload).toMatchObject({
      apply_method: 'default',
      exp_one_tap_apply_vip_variant: 'B',
      source: 'auto_invite',
    });
    expect(pageViews).toEqual([
      {
        airbridge: true,
        expInfo: { mgtOneTapApplyExplore: 'B', other: 'x' },
        payload: { job_id: 'j1', trace_info: 't-1', apply_method: 'default' },
      },
    ]);
  });
});

describe('the list of a job', () => {
  const layout = (testID: string, y: number, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 360, height } },
    });
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('auto-invite-job-details-list'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    });

  it('without benefits, description, requirements or skills leaves its middle empty', async () => {
    answers = [() => E.right(bare)];
    open();
    await screen.findByTestId('auto-invite-job-details-title');
    expect(screen.getByTestId('auto-invite-optional-sections')).toBeEmptyElement();
    expect(screen.getAllByTestId('auto-invite-band')).toHaveLength(2);
  });

  it('reports the description viewed once, the first time it is wholly on screen', async () => {
    answers = [() => E.right(described)];
    open();
    await screen.findByTestId('auto-invite-job-details-title');
    layout('auto-invite-job-details-list', 0, 600);
    layout('job-details-v2-job-description-section-box', 500, 200);
    const described_ = () => events.filter((e) => e.name === 'Job Description Section Viewed');
    expect(described_()).toHaveLength(0);
    scrollTo(150);
    scrollTo(0);
    scrollTo(150);
    // The detector reports from its effects after the scroll's render: wait for that state.
    await waitFor(() => expect(described_()).toHaveLength(1));
  });
});
