/*
 * Checks how a candidate attribution link is turned into a destination and an action, and what
 * handling the link then does. The first group calls `cddAirbridgeDestination` directly; the
 * second runs the whole handler with campaign storage, event tracking and the navigator replaced
 * by fakes. Configuration has to be ready before any link is handled, because the handler compares
 * the link's host with the configured one.
 */
import { FypService } from '@/cdd/modules/job-feed/services/fyp-service';
import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { Config } from '@/core/config/config';
import { ConfigData } from '@/core/config/models/config-data';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import { CampaignAttributionService } from '@/core/tracking/campaign-attribution-service';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { cddAirbridgeDestination, handleCddAirbridgeDeepLink } from './use-cdd-airbridge';

// Replaces the sender with a recorder, so the tests can inspect the event object without passing
// it to any sink.
jest.mock('@/core/tracking/track-event-sync', () => ({ trackEventSync: jest.fn() }));

/**
 * Must be a well-formed UUID, or the job cases would end at `openApp`.
 */
const JOB = '6f1c2f1e-8a7b-4c1d-9e2f-0a1b2c3d4e5f';
let host: string;

beforeAll(async () => {
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
  // Despite its name this holds the origin, scheme included, so a path and query can be appended
  // to form a full link.
  host = ConfigData.cddUri(Config.data).origin;
});

describe('the screen a candidate attribution link opens', () => {
  // The first row carries both `fyp` and `jobId` to pin the order of the checks. The malformed ids
  // show that a bad value gives `openApp`, and the empty `savedJobs` that presence alone is
  // enough.
  it.each([
    ['fyp before jobId', `?fyp=1&jobId=${JOB}`, 'fyp'],
    ['a job', `?jobId=${JOB}`, 'jobDetail'],
    ['a job id that is not a UUID', '?jobId=abc', 'openApp'],
    ['a company id that is not a UUID', '?companyId=../x', 'openApp'],
    ['an empty saved-jobs key', '?savedJobs=', 'savedJobs'],
    ['the chat list', '?chatChannelList=1', 'chatList'],
    ['none of the keys', '?utm_campaign=spring', 'openApp'],
  ])('%s', (_name, query, destination) => {
    // Reads only the destination; the action, second in the pair, is not run, so nothing
    // navigates.
    expect(cddAirbridgeDestination(new URL(`https://example.com/${query}`))[0]).toBe(destination);
  });

  it.each([
    ['remote', 'remote'],
    ['a value that names no tab', undefined],
  ])('opens the feed with filter %s', async (filter, tab) => {
    const toFyp = jest.spyOn(RedirectionUtil, 'toFypPage').mockResolvedValue(undefined);
    // A spy without a replacement: the real filter method still runs.
    const changed = jest.spyOn(FypService.to, 'onFilterByChanged');
    const value = tab ?? 'nowhere';
    // `fyp` has no value here, yet `has` finds it. Index 1 is the action, awaited because the
    // filter is applied only after the page has opened.
    await cddAirbridgeDestination(new URL(`https://example.com/?fyp&filter=${value}`))[1]();
    expect(toFyp).toHaveBeenCalled();
    if (tab) expect(changed).toHaveBeenCalledWith(tab);
    else expect(changed).not.toHaveBeenCalled();
    // Removes the spies so that calls from one row cannot count in the next.
    jest.restoreAllMocks();
  });
});

describe('handling a candidate attribution link', () => {
  let stored: jest.Mock;
  beforeEach(() => {
    stored = jest.fn(async () => undefined);
    // `to` is read as a getter, so the spy targets the 'get' access and not a method.
    jest
      .spyOn(CampaignAttributionService, 'to', 'get')
      .mockReturnValue({ storeUTMParams: stored } as unknown as CampaignAttributionService);
    (trackEventSync as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('stores the campaign and tracks a link without a destination as open_app', async () => {
    const link = new URL(`${host}/?utm_campaign=spring&utm_source=mail`);
    await handleCddAirbridgeDeepLink(link);
    // The arguments are campaign, content, medium, source, which puts 'mail' fourth after two
    // undefined values.
    expect(stored).toHaveBeenCalledWith('spring', undefined, undefined, 'mail');
    expect(trackEventSync).toHaveBeenCalledWith(
      {
        name: 'AirBridge Link Triggered',
        payload: {
          link: link.href,
          destination_page: 'open_app',
          campaign: 'spring',
          source: 'mail',
        },
      },
      { reportToAirBridge: true },
    );
  });

  // `isMounted: true` matters: without it the action logs a warning and pushes nothing.
  it('pushes the job details on the candidate navigator', async () => {
    const pushNamed = jest.fn(async () => undefined);
    jest
      .spyOn(instanceRegistry, 'findOrNull')
      .mockReturnValue({ isMounted: true, pushNamed } as unknown as CddNavigator);
    await handleCddAirbridgeDeepLink(new URL(`${host}/?jobId=${JOB}`));
    expect(pushNamed).toHaveBeenCalledWith('jobDetail', {
      job_id: JOB,
      job_detail_source: 'airBridgeLink',
    });
  });

  // The job id is valid, so only the host can be the reason that nothing is stored or tracked.
  it('ignores a link of another host', async () => {
    await handleCddAirbridgeDeepLink(new URL(`https://elsewhere.example/?jobId=${JOB}`));
    expect(stored).not.toHaveBeenCalled();
    expect(trackEventSync).not.toHaveBeenCalled();
  });
});
