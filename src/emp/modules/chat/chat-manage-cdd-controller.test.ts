/** @jest-environment node */
import { atom } from '@zedux/react';
import { SEEDED_EMPLOYER } from '../../../../tools/fake-backend/fixtures/seed';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { ApiClient } from '@/core/api/api-client';
import { createTestApiClient } from '@/core/api/test-support';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { testEcosystem } from '@/core/test-support/render-app';
import { ProcessApplicationSource } from '@/core/tracking/process-application-source';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { chatManageCddControllerProvider } from './chat-manage-cdd-controller';
import {
  BulkUpdateFailedException,
  BulkUpdateForJobException,
  BulkUpdateLimited30DayFPALException,
  BulkUpdateLimitedDailyFPALException,
} from './chat-manage-cdd-controller-repo';

/**
 * The backend is created once for the whole file, while the three variables below it are set
 * afresh before each test.
 */
let backend: FakeBackend;
let answer: { status: number; body: unknown };
let received: { jobId?: string; body: unknown }[];
let tracked: TrackedEvent[];

beforeAll(async () => {
  backend = await createFakeBackend({ port: 0 });
});
afterAll(async () => {
  // The locator is reset before the backend closes, so the client registered for the last test is
  // dropped while its server still answers.
  await serviceLocator.reset();
  await backend.close();
});
// Each test begins with a reset backend, empty recordings and a plain 200 as the answer. The new
// client is registered after the locator's reset, because a reset that came later would take the
// registration away again.
beforeEach(async () => {
  backend.reset();
  received = [];
  answer = { status: 200, body: { data: {} } };
  // The handler reads `answer` when a request arrives, so a test can replace the variable at any
  // point before it starts the move. The job id is recorded as the route decoded it.
  backend.registerRoute('PUT', '/v2/api/v2/jobs/:jobId/applications', (ctx) => {
    received.push({ jobId: ctx.params.jobId, body: ctx.body });
    return answer;
  });
  await serviceLocator.reset();
  const api = createTestApiClient(backend.url);
  api.setAuthHeader(SEEDED_EMPLOYER.id);
  serviceLocator.registerSingleton(ApiClient, api);
  tracked = [];
});

/**
 * The channel's own job is "j1" and its company "co1". The first test passes "job/1" as the job
 * id, which shows that the request follows the argument and the tracked event follows the channel.
 */
const info = ChannelInfo.fromJson(wireChannel({ id: 'ch 1', applicationStatus: 'NEW' }));

/**
 * Builds the controller in a test ecosystem next to one live applicant record, and collects
 * tracked events until `off` is called. The tests call `off` before their expectations, so a
 * failed one does not leave the sink attached.
 */
function setUp() {
  let loads = 0;
  // Stands in for the applicant record, which a move must reload whatever its outcome.
  const application = atom('applicationProvider', (_key: string) => ++loads);
  const ecosystem = testEcosystem();
  // The record has to exist before the move, since invalidation only reaches live instances.
  // Creating it here brings the count to 1, and one reload makes it 2.
  ecosystem.getInstance(application, ['ch 1']);
  const controller = ecosystem.getInstance(chatManageCddControllerProvider);
  const off = TrackingSinks.add((e) => tracked.push(e));
  return { controller, loads: () => loads, off };
}

describe('moving an application from the applicant view', () => {
  it('sends one update of the job’s applications and tracks the move', async () => {
    const { controller, loads, off } = setUp();
    const moved = await controller.exports.updateApplicationStatus(
      info,
      'ch 1',
      'job/1',
      ProcessApplicationSource.applicantProfile,
      ApplicationStatus.inReview,
    );
    off();
    expect(moved).toBe(true);
    // The slash in "job/1" must be escaped in the path. Sent raw, it would add a segment and the
    // `:jobId` route would not match.
    expect(received).toEqual([
      {
        jobId: 'job/1',
        body: {
          data: {
            updates: [{ applicationId: 'ch 1', status: 'IN_REVIEW' }],
            eagerUpdateChannel: true,
            sendAutoReplyMessage: true,
            source: 'Chat',
          },
        },
      },
    ]);
    // `application_status` is the status the channel had before the move, and `moved_to` is the
    // one asked for. Other events are filtered out, so only the count and content of this one
    // matter.
    expect(tracked.filter((e) => e.name === 'Process Application')).toEqual([
      {
        name: 'Process Application',
        payload: {
          job_id: 'j1',
          company_id: 'co1',
          channel_id: 'ch 1',
          channel_members_count: 2,
          application_status: 'NEW',
          moved_to: 'IN_REVIEW',
          source: 'applicant_profile',
          role: 'null',
        },
      },
    ]);
    // One load from `setUp` and one from the invalidation after the move.
    expect(loads()).toBe(2);
    expect(controller.getState().status).toBe('data');
  });

  // What the backend answers to the one application sent, and what the move came to.
  it.each([
    ['an empty 2xx', 200, {}, undefined],
    ['a 2xx with an empty "failed"', 200, { data: { updated: 1 }, failed: [] }, undefined],
    ['the daily code', 200, { code: 'LIMITED_DAILY_FPAL' }, BulkUpdateLimitedDailyFPALException],
    ['the 30-day code', 200, { code: 'LIMITED_30_DAY_FPAL' }, BulkUpdateLimited30DayFPALException],
    [
      'one shortlist-limit entry in "failed"',
      200,
      { failed: [{ otherReason: 'SHORTLIST_LIMIT_REACHED' }] },
      BulkUpdateLimitedDailyFPALException,
    ],
    [
      'one other entry in "failed"',
      200,
      { failed: [{ applicationId: 'ch 1', otherReason: 'APPLICATION_NOT_FOUND' }] },
      BulkUpdateFailedException,
    ],
    [
      'two entries in "failed"',
      200,
      { failed: [{ otherReason: 'SHORTLIST_LIMIT_REACHED' }, { otherReason: 'X' }] },
      BulkUpdateFailedException,
    ],
    ['a server error', 500, {}, Error],
  ])('%s: moved only without a failure; the application reloads either way', async (_, status, body, kind) => {
    // A lone shortlist-limit entry comes out as the daily limit, but the same entry beside a
    // second one is a general failure. The rows with status 200 show that a 2xx alone does not
    // mean the application moved.
    answer = { status, body };
    const { controller, loads, off } = setUp();
    const moved = await controller.exports.updateApplicationStatus(
      info,
      'ch 1',
      'j1',
      ProcessApplicationSource.applicantProfile,
      ApplicationStatus.rejected,
      { sendAutoReplyMessage: false },
    );
    off();
    const state = controller.getState();
    // The reload runs in a `finally`, so the count is 2 for the failing rows as well.
    expect(loads()).toBe(2);
    if (kind === undefined) {
      expect([moved, state.status]).toEqual([true, 'data']);
      return;
    }
    expect(moved).toBe(false);
    // If the state is not an error, the expression is `false`, which is no instance of any class,
    // so the expectation fails instead of being skipped.
    expect(state.status === 'error' && state.error).toBeInstanceOf(kind);
    // Only the two limits open the limit sheet; anything else is a plain failure.
    const isLimit = kind === BulkUpdateLimitedDailyFPALException || kind === BulkUpdateLimited30DayFPALException;
    expect(state.status === 'error' && state.error instanceof BulkUpdateForJobException).toBe(isLimit);
    // Tracking comes after the awaited request, so a request that throws never gets as far as the
    // event.
    expect(tracked.some((e) => e.name === 'Process Application')).toBe(false);
  });

  it('leaves the state as it was until the outcome when asked not to show loading', async () => {
    answer = { status: 500, body: {} };
    const { controller, off } = setUp();
    const states: string[] = [];
    // The subscription starts after the controller is built, so its initial "data" is not in the
    // list.
    const sub = controller.store.subscribe((next) => states.push(next.status));
    const args = [
      info,
      'ch 1',
      'j1',
      ProcessApplicationSource.firstReply,
      ApplicationStatus.inReview,
    ] as const;
    await controller.exports.updateApplicationStatus(...args, { showLoading: false });
    await controller.exports.updateApplicationStatus(...args);
    sub.unsubscribe();
    off();
    // The first call adds only its "error". The second, with the default options, adds "loading"
    // and then "error".
    expect(states).toEqual(['error', 'loading', 'error']);
  });

  it('ignores a second move while one runs', async () => {
    const { controller, off } = setUp();
    const args = [
      info,
      'ch 1',
      'j1',
      ProcessApplicationSource.applicantProfile,
      ApplicationStatus.inReview,
    ] as const;
    // The first call runs synchronously up to its first wait, so the operation is already running
    // when the second call checks it. The second returns false without a request.
    const [first, second] = await Promise.all([
      controller.exports.updateApplicationStatus(...args),
      controller.exports.updateApplicationStatus(...args),
    ]);
    off();
    expect([first, second]).toEqual([true, false]);
    expect(received).toHaveLength(1);
  });
});
