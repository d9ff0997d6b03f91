/*
 * Covers both ends of the chat-driven review prompt: which channel updates count as an advance,
 * and when a route replacement turns the raised flag into a request. The two are tested apart,
 * with the flag passed in as a plain object and the requests collected in an array.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ChannelInfo } from '@/merrox-chat/core/models/channel-info';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';
import type { WsEvent } from '@/merrox-chat/ws/ws-event';

import { isAdvancingChannelUpdate } from './app-review-chat-ws-event';
import { AppReviewRouteObserver } from './app-review-route-observer';
import { AppReviewUtils } from './app-review-utils';

/**
 * Goes through `ChannelInfo.fromJson`, so the status is tested as parsed from its wire form.
 */
const update = (applicationStatus: string): WsEvent => ({
  operation: 'UPDATE_CHANNEL',
  body: { runtimeType: 'channelUpdate', channelInfo: ChannelInfo.fromJson(wireChannel({ applicationStatus })) },
});
/**
 * Only `settings.name` is read by the observer, hence the cast.
 */
const route = (name: string) => ({ settings: { name } }) as never;

describe('which chat updates raise the flag', () => {
  it.each([
    ['IN_REVIEW', true],
    ['INTERVIEWING', true],
    ['HIRED', true],
    ['NEW', false],
    ['REJECTED', false],
  ])('an application moved to %s: %s', (status, raises) => {
    expect(isAdvancingChannelUpdate(update(status))).toBe(raises);
  });

  // The operation is the same as above; the body's `runtimeType` decides.
  it('ignores other bodies', () => {
    expect(isAdvancingChannelUpdate({ operation: 'UPDATE_CHANNEL', body: { runtimeType: 'unsupported' } })).toBe(false);
  });
});

describe('AppReviewRouteObserver', () => {
  let requests: string[];
  beforeEach(async () => {
    // Clears the previous test's registration before a new recorder goes in.
    await serviceLocator.reset();
    requests = [];
    serviceLocator.registerSingleton(AppReviewUtils, {
      requestShowAppRatingIfQualified: async (trigger: string) => {
        requests.push(trigger);
      },
    } as never);
  });

  it.each([
    ['no application advanced', false, 'channel', 'jobDetail', 0],
    ['no conversation involved', true, 'jobDetail', 'search', 0],
    ['the new route is a conversation', true, 'channel', 'jobDetail', 1],
    ['the old route is a conversation', true, 'jobDetail', 'channel', 1],
  ])('%s: %i request(s)', (_, raised, next, old, count) => {
    const flag = { current: raised };
    // The recorder pushes before its first await, so the request is visible without awaiting.
    new AppReviewRouteObserver(flag).didReplace(route(next), route(old));
    expect(requests).toHaveLength(count);
  });

  it('several advances before a replacement ask once, with the communication trigger', () => {
    const flag = { current: true };
    const observer = new AppReviewRouteObserver(flag);
    observer.didReplace(route('channel'), undefined);
    // The first replacement lowered the flag, so this one returns at once.
    observer.didReplace(route('channel'), undefined);
    expect(requests).toEqual(['inCommunicationStatus']);
    expect(flag.current).toBe(false);
  });
});
