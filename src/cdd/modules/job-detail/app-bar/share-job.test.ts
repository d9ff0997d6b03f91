/*
 * Runs the share action with a real link builder and an in-memory share sheet, and checks the
 * link, the tracked event, the snack bars and the failure path. Before each test the service
 * locator is emptied and given a new link builder, the module-level sheet is replaced, and a sink
 * starts collecting events. The sink is removed afterwards, so it does not go on listening during
 * the next test.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ShareUtil } from '@/core/modules/virality/share-util';
import type { ViralityService } from '@/core/modules/virality/virality-service';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { MemoryShareSheet } from '@/platform/share';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { JobShareSheet, shareJob } from './job-details-v2-app-bar';

/**
 * The ampersand, the accent and the blanks exercise the link's slug, which must come out as
 * barista-and-cafe-crew.
 */
const job = { id: 'j1', title: 'Barista & Café Crew', benefits: [], isApplied: false } as Job;
let sheet: MemoryShareSheet;
let events: TrackedEvent[];
let removeSink: () => void;

// Only the link builder is registered after the reset, so these shares run without a user.
beforeEach(async () => {
  await serviceLocator.reset();
  const virality = { findOrCreateShare: async () => E.right({ id: 's1' }) };
  serviceLocator.registerSingleton(
    ShareUtil,
    new ShareUtil(virality as unknown as ViralityService, () => 'https://web/sg'),
  );
  sheet = new MemoryShareSheet();
  JobShareSheet.sheet = sheet;
  events = [];
  removeSink = TrackingSinks.add((event) => void events.push(event));
});
afterEach(() => removeSink());

describe('sharing a job', () => {
  it('hands its public link to the share sheet and tracks "Share Job"', async () => {
    await shareJob(job, () => true);
    expect(sheet.shared).toEqual([
      { text: 'https://web/sg/opportunities/jobs/barista-and-cafe-crew/j1' },
    ]);
    expect(events).toEqual([{ name: 'Share Job', payload: {} }]);
  });

  it('opens no sheet once the page has gone', async () => {
    await shareJob(job, () => false);
    expect(sheet.shared).toEqual([]);
  });

  it('logs a failing sheet and says it failed', async () => {
    const logged = jest.spyOn(log, 'e').mockImplementation(() => undefined);
    const failed = jest
      .spyOn(VeliaSnackBarWithUpdate, 'error')
      .mockImplementation(() => undefined as never);
    sheet.failWith = new Error('no sheet');
    // It must resolve even though the sheet throws, because the button drops the promise and a
    // rejection would go unhandled.
    await expect(shareJob(job, () => true)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('[JobDetailsV2AppBar] _handleShare', new Error('no sheet'));
    expect(failed).toHaveBeenCalledWith('Something went wrong. Please try again.');
    logged.mockRestore();
    failed.mockRestore();
  });

  it.each([
    [
      'copied where there is no sheet',
      'copied',
      ['Job link copied. Paste it anywhere to share it.'],
    ],
    ['handed to the sheet', 'shared', []],
    ['dismissed', 'dismissed', []],
  ] as const)('says where the link went when %s', async (_case, outcome, messages) => {
    const told = jest.spyOn(VeliaSnackBar, 'success').mockImplementation(() => undefined as never);
    sheet.outcome = outcome;
    await shareJob(job, () => true);
    // The whole list is compared, so the empty lists show that a shared or dismissed link is not
    // announced at all.
    expect(told.mock.calls.map(([message]) => message)).toEqual(messages);
    told.mockRestore();
  });
});
