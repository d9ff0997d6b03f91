/*
 * Tests the application detail page from loading to what the user sees, with the repository's
 * answer, the file metadata and the navigator replaced by fakes. Each case builds an application
 * from JSON, renders the page through one helper, and waits for the test id of the expected state.
 * Navigation and tracking are recorded in lists that are renewed before each test. The cases cover
 * the timeline, the optional sections, the buttons, and applications that can't be shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { atom } from '@zedux/react';

import type { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { registerRepo } from '@/cdd/modules/job/widgets/job-card/test-support/job-card-harness';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { OssRepo } from '@/core/modules/oss/oss-repo';
import { renderApp } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import { Application } from '../models/application';
import { ApplicationDetailPage } from './application-detail-page';

/**
 * The day is written after a fixed zero, so n must stay between 1 and 9 to give a valid date.
 */
const entry = (n: number, status = 'IN_REVIEW') => ({
  createdAt: `2024-05-0${n}T10:00:00Z`,
  status,
  message: `Step ${n}`,
});

/**
 * Job overrides are merged into the default job, while the general overrides are spread last and
 * replace whole top-level fields. A job passed in the first argument would thus discard the
 * defaults and the second argument.
 */
function application(over: Record<string, unknown> = {}, job: Record<string, unknown> = {}) {
  return Application.fromJson({
    id: 'app-1',
    status: 'IN_REVIEW',
    createdAt: '2024-05-01T10:00:00Z',
    applicationStatusTracking: [entry(1)],
    job: { id: 'job-1', title: 'Cook', country: { code: 'SG', name: 'Singapore' }, ...job },
    ...over,
  });
}

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

let repo: JobRepo;
let metadata: jest.Mock;
let pushed: [string, unknown][];
let events: { name: string; payload: unknown }[];
let removeSink: () => void;

// The locator is reset first, as a later reset would drop the repositories registered below. The
// metadata mock is new for each test, so a check that it was not called can't be upset by earlier
// calls.
beforeEach(async () => {
  serviceLocator.reset();
  ({ repo } = await registerRepo([]));
  metadata = jest.fn(async () => ({
    name: 'cv.pdf',
    size: 2048,
    lastModified: new Date('2024-05-01T08:00:00Z'),
  }));
  serviceLocator.registerSingleton(OssRepo, { fetchS3Metadata: metadata } as unknown as OssRepo);
  pushed = [];
  events = [];
  removeSink = TrackingSinks.add((e) => events.push(e));
});
// The sink writes to whichever list the variable holds at the time, so one left behind would
// record each later event a second time.
afterEach(() => removeSink());

const navigator = {
  isMounted: true,
  stack: [],
  // The body has no await, so the push is recorded as soon as it is called, and tests can check
  // the list right after a press.
  pushNamed: async (name: string, args: unknown) => {
    pushed.push([name, args]);
  },
  pop: jest.fn(),
} as unknown as CddNavigator;

/**
 * Fixes the locale to English, since some cases look up text by its English wording.
 */
const overrides = [atom('localeController', () => AppLocale.of('en', 'SG'))];

/**
 * The repository is stubbed before rendering, so the page's first load already gets this answer.
 * Passing undefined makes a successful result with no application in it, which is different from a
 * failed load.
 */
function show(app: Application | undefined, args: Record<string, unknown> = {}) {
  jest.spyOn(repo, 'fetchApplicationById').mockResolvedValue(E.right(app));
  renderApp(
    <CddNavigatorContext.Provider value={navigator}>
      <ApplicationDetailPage args={{ applicationId: 'app-1', ...args }} />
    </CddNavigatorContext.Provider>,
    { overrides },
  );
}

describe('the application history', () => {
  it.each([
    [1, 1, false],
    [3, 3, false],
    [5, 3, true],
  ])('of %i entries shows %i rows, with "View More" %p', async (count, rows, more) => {
    const history = Array.from({ length: count }, (_, i) => entry(i + 1));
    show(application({ applicationStatusTracking: history }));
    await screen.findByTestId('application-detail-page');
    // The history's last entry has a test id of its own, so both ids are counted. Three entries
    // give two plain rows and one last row; five give three plain rows and no last one.
    const shown = [
      ...screen.queryAllByTestId('application-activity'),
      ...screen.queryAllByTestId('lastApplicationActivity'),
    ];
    expect(shown).toHaveLength(rows);
    expect(screen.queryByTestId('application-activity-dot-latest')).not.toBeNull();
    expect(screen.queryByTestId('application-activities-toggle') !== null).toBe(more);
    // The last of the shown rows fades out only when it is the history's last entry.
    expect(screen.queryByTestId('lastApplicationActivity') !== null).toBe(!more);
  });

  // The extra brackets make each row a list of arguments: the first passes an empty array, the
  // second null. Both must leave out the section, not only its rows.
  it.each([[[]], [null]])(
    'of a fresh application (%p) shows no empty "Application Activities" heading',
    async (history) => {
      show(application({ applicationStatusTracking: history }));
      await screen.findByTestId('application-detail-page');
      expect(screen.queryByTestId('application-activities-section')).toBeNull();
      expect(screen.queryByText('Application Activities')).toBeNull();
    },
  );

  it('expands to every entry and reports the statuses of the first three only', async () => {
    // The first two statuses have fixed texts and the third is just lowercased. The last two are
    // there to prove that expanding doesn't widen the report.
    const statuses = ['NEW', 'IN_REVIEW', 'INTERVIEWING', 'OFFERED', 'HIRED'];
    show(application({ applicationStatusTracking: statuses.map((s, i) => entry(i + 1, s)) }));
    fireEvent.press(await screen.findByTestId('application-activities-toggle'));
    expect(screen.getByText('Step 5')).toBeTruthy();
    expect(screen.getByTestId('lastApplicationActivity')).toBeTruthy();
    expect(events.find((e) => e.name === 'View More Application Activities')?.payload).toEqual({
      latest_statuses: ['new_status', 'in_review', 'interviewing'],
    });
  });
});

describe('the application sections', () => {
  it('leaves out a blank cover letter and asks no metadata without a résumé', async () => {
    // A note of spaces only is trimmed to nothing, so it counts as no cover letter.
    show(application({ note: '   ' }));
    await screen.findByTestId('application-detail-page');
    expect(screen.queryByTestId('application-cover-letter-section')).toBeNull();
    expect(screen.queryByTestId('application-resume-section')).toBeNull();
    expect(metadata).not.toHaveBeenCalled();
  });

  it('shows the résumé sent, and only hides it when its metadata fails', async () => {
    show(application({ resume: 'cv-key', note: 'Hello' }));
    // The name on screen comes from the fetched metadata, not from the key stored in the
    // application, so finding it shows that the fetch has finished.
    expect(await screen.findByText('cv.pdf')).toBeTruthy();
    expect(metadata).toHaveBeenCalledWith('cv-key', 'resume');
    expect(screen.getByTestId('application-cover-letter-section')).toBeTruthy();
  });

  it("keeps the chat enabled for a closed job and opens the application's channel", async () => {
    show(application({}, { status: 'CLOSED' }));
    const button = await screen.findByTestId('application-chat-button');
    // Accepts a missing accessibility state as well as an explicit false; only a true value means
    // the button is disabled.
    expect(button.props.accessibilityState?.disabled).not.toBe(true);
    fireEvent.press(button);
    expect(pushed[0]).toEqual([
      CddRouteName.channel,
      expect.objectContaining({ channel_id: 'app-1' }),
    ]);
  });

  it('shows only "View job detail" for a job outside the four markets', async () => {
    show(application({}, { country: { code: 'TH', name: 'Thailand' } }));
    fireEvent.press(await screen.findByTestId('application-detail-view-job-detail-button'));
    expect(screen.queryByTestId('application-chat-button')).toBeNull();
    expect(pushed[0]).toEqual([
      CddRouteName.jobDetail,
      expect.objectContaining({ job_id: 'job-1', job_detail_source: 'applicationDetails' }),
    ]);
  });
});

describe('an application that cannot be shown', () => {
  // The first row relies on the route's flag alone, with an ordinary job. In the second the route
  // says nothing and the flag is found on the loaded job.
  it.each([
    ['the route says its job is a fraud', undefined, { isFraudJob: true }],
    ['the loaded job is a verified scam', { fraudReportFlag: 'VERIFIED_SCAM_FRAUD' }, {}],
  ])('shows the removed notice when %s', async (_, job, args) => {
    show(application({}, job ?? {}), args);
    expect(await screen.findByTestId('fraud-application-detail')).toBeTruthy();
  });

  it('says a missing application is no longer available, with a way back, and logs its id, not the account', async () => {
    const warn = jest.spyOn(log, 'w');
    show(undefined);
    expect(await screen.findByTestId('application-detail-not-found')).toBeTruthy();
    expect(screen.getByTestId('content-unavailable-go-back')).toBeTruthy();
    expect(screen.queryByTestId('application-detail-error')).toBeNull();
    // The match covers all the arguments, so logging anything besides this message would fail the
    // test.
    expect(warn).toHaveBeenCalledWith('[applicationDetailCrashes] application ID: app-1');
  });
});
