import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { chatUser, makeClient } from '../../../clients/merrox-chat-client.test-support';
import { MerroxChatWrapper } from '../../../modules/chat-v2/merrox-chat-wrapper';
import { MerroxChatCore } from './merrox-chat-core';

type Step = 'serverOpens' | 'background' | 'foreground' | 'offline' | 'online' | 'manualClose';

const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

async function setUp(options: { signedIn?: boolean; opened?: boolean } = {}) {
  const { client, server } = makeClient();
  if (options.signedIn ?? true) {
    void client.connectUser({ accessToken: 'a', refreshToken: 'r' }, chatUser());
    if (options.opened ?? true) server.last!.open();
  }
  const events: string[] = [];
  client.eventStream.subscribe((e) => events.push(`${e.operation}:${e.online}`));
  events.length = 0; // the replayed latest event is not the wrapper's doing
  let report: (results: readonly string[]) => void = () => undefined;
  appState.currentState = 'active';
  appState.addEventListener.mockClear();
  render(
    <MerroxChatCore
      client={client}
      connectivity={(listener) => {
        report = listener;
        return () => undefined;
      }}
    />,
  );
  const lifecycle = appState.addEventListener.mock.calls.at(-1)![1] as (s: string) => void;
  const run = (step: Step) =>
    act(() => {
      switch (step) {
        case 'serverOpens':
          return server.last!.open();
        case 'background':
          return lifecycle('background');
        case 'foreground':
          return lifecycle('active');
        case 'offline':
          return report(['none']);
        case 'online':
          return report(['wifi']);
        case 'manualClose':
          return client.closeConnection();
      }
    });
  return { client, server, events, run };
}

const CHANGED_OFF = 'CONNECTION_CHANGED:false';
const CHANGED_ON = 'CONNECTION_CHANGED:true';
const RECOVERED = 'CONNECTION_RECOVERED:true';

describe('MerroxChatCore follows the lifecycle and the network', () => {
  it.each<[string, { opened?: boolean; signedIn?: boolean }, Step[], string, number, string[]]>([
    ['background closes a connected socket, silently', {}, ['background'], 'disconnected', 1, []],
    [
      'background closes one still connecting',
      { opened: false },
      ['background'],
      'disconnected',
      1,
      [],
    ],
    [
      'foreground reopens, with the first-connection events',
      {},
      ['background', 'foreground', 'serverOpens'],
      'connected',
      2,
      [CHANGED_OFF, CHANGED_ON, RECOVERED],
    ],
    [
      'foreground without network stays closed',
      {},
      ['background', 'offline', 'foreground'],
      'disconnected',
      1,
      [],
    ],
    ['network loss closes a connected socket', {}, ['offline'], 'disconnected', 1, []],
    [
      'network loss leaves a connecting socket to its retries',
      { opened: false },
      ['offline'],
      'connecting',
      1,
      [],
    ],
    ['network return reopens', {}, ['offline', 'online'], 'connecting', 2, [CHANGED_OFF]],
    [
      'network return in the background does nothing',
      {},
      ['background', 'offline', 'online'],
      'disconnected',
      1,
      [],
    ],
    [
      'network return opens once back in the foreground',
      {},
      ['background', 'offline', 'online', 'foreground'],
      'connecting',
      2,
      [CHANGED_OFF],
    ],
    [
      'an equal report again is no change',
      {},
      ['online', 'manualClose', 'online'],
      'disconnected',
      1,
      [],
    ],
    [
      'nothing opens without a chat user',
      { signedIn: false },
      ['background', 'foreground', 'offline', 'online'],
      'disconnected',
      0,
      [],
    ],
  ])('%s', async (_name, options, steps, status, connections, events) => {
    const t = await setUp(options);
    for (const step of steps) await t.run(step);
    expect(t.client.wsConnectionStatus).toBe(status);
    expect(t.server.connections).toHaveLength(connections);
    expect(t.events).toEqual(events);
  });

  it('closes the socket as a client close, so it does not retry in the background', async () => {
    const t = await setUp();
    await t.run('background');
    expect(t.server.last!.closedWith).toBe(1000);
  });
});

describe('MerroxChatWrapper', () => {
  beforeEach(() => serviceLocator.reset());

  it('shows its child alone when the chat services were never registered', () => {
    const screen = render(
      <MerroxChatWrapper>
        <Text>start-up error</Text>
      </MerroxChatWrapper>,
    );
    expect(screen.getByText('start-up error')).toBeTruthy();
  });
});
