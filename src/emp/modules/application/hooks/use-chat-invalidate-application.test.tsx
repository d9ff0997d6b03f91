import { act } from '@testing-library/react-native';
import { BehaviorSubject, filter } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';
import { applicationProvider } from '@/emp/modules/application/providers/application-provider';
import { ApplicationRepo } from '@/emp/modules/application/repositories/application-repo';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import type { WsEvent } from '@/merrox-chat/ws/ws-event';

import { useChatInvalidateApplication } from './use-chat-invalidate-application';

const event = (operation: string, contentType: string, channelID = 'ch-1'): WsEvent =>
  ({
    operation,
    body: {
      runtimeType: 'message',
      channelID,
      message: { contentType },
      channelInfo: { job: { id: 'job-1' } },
    },
  }) as unknown as WsEvent;

let events: BehaviorSubject<WsEvent>;
let loads: string[];

beforeEach(async () => {
  await serviceLocator.reset();
  loads = [];
  // The chat stream replays its latest event to a new listener, as the client's does.
  events = new BehaviorSubject(event('UPDATE_MESSAGE', 'ACTION_CARD'));
  serviceLocator.registerSingleton(MerroxChatClient, {
    on: ({ eventType }: { eventType: string }) =>
      events.pipe(filter((e) => e.operation === eventType)),
  } as unknown as MerroxChatClient);
  serviceLocator.registerSingleton(ApplicationRepo, {
    getApplicationByIds: async (id: string) => {
      loads.push(id);
      return { id };
    },
  } as unknown as ApplicationRepo);
});

/** The applications are open before the hook subscribes, so a replayed event would reach them. */
async function setUp() {
  const ecosystem = testEcosystem();
  ecosystem.getInstance(applicationProvider, [{ id: 'ch-1', jobId: 'job-1' }]);
  ecosystem.getInstance(applicationProvider, [{ id: 'ch-2', jobId: 'job-1' }]);
  await act(async () => undefined);
  loads = [];
  const hook = renderAppHook(() => useChatInvalidateApplication(), { ecosystem });
  await act(async () => undefined);
  return hook;
}

describe('refreshing an open application from chat events', () => {
  it('reloads the channel’s application on an updated action card, and no other', async () => {
    await setUp();
    await act(async () => events.next(event('UPDATE_MESSAGE', 'ACTION_CARD')));
    expect(loads).toEqual(['ch-1']);
  });

  it.each([
    ['the event replayed when it subscribes', undefined],
    ['an updated text message', event('UPDATE_MESSAGE', 'TEXT')],
    ['a new action card', event('NEW_MESSAGE', 'ACTION_CARD')],
  ])('ignores %s', async (_, next) => {
    await setUp();
    if (next) await act(async () => events.next(next));
    expect(loads).toEqual([]);
  });

  it('ignores events once its component is gone', async () => {
    const hook = await setUp();
    hook.unmount();
    await act(async () => events.next(event('UPDATE_MESSAGE', 'ACTION_CARD')));
    expect(loads).toEqual([]);
  });
});
