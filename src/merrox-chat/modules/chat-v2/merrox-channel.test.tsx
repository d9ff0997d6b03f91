/*
 * Renders the conversation host against a chat client whose requests are mocked, and checks when
 * it shows its children, its loading view or its error view and which page queries it sends. Each
 * rendered case sets the answer of `queryChannel` before rendering, since the host sends its first
 * query from a mount effect. The paging cases reach the host's functions through `host`, which
 * `Child` fills from the context, so the children must be mounted before it is used. The last
 * table calls the error wording directly, with nothing rendered.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import type { Tr } from '@/core/modules/locale/use-tr';
import {
  firstScreenShown,
  holdUntilFirstScreen,
  whenIdleAfterFirstScreen,
} from '@/core/utils/when-idle';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { wireChannel, wireMessage } from '../../core/models/testing/chat-fixtures';
import {
  _defaultErrorText,
  MerroxChannel,
  type MerroxChannelState,
  useMerroxChannel,
} from './merrox-channel';

/**
 * Answers with the key's own name, so a case can expect 'authenAlertErrorNetwork' with no
 * translations loaded.
 */
const tr: Tr = (key) => key.name;

function setUp() {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('c1'));
  return ctx;
}

/**
 * Undefined until `Child` has mounted; cleared before each case so that none pages through the
 * host of an earlier one.
 */
let host: MerroxChannelState | undefined;
function Child() {
  const state = useMerroxChannel();
  // With no dependency list the effect runs after each render of `Child`, so `host` follows the
  // latest context value.
  useEffect(() => {
    host = state;
  });
  return <Text>conversation</Text>;
}

beforeEach(() => {
  host = undefined;
  // The host raises the snack bar itself when a first query fails; the stub draws nothing and lets
  // the failure case count the calls.
  jest.spyOn(VeliaSnackBar, 'error').mockReturnValue({} as never);
});

describe('MerroxChannel', () => {
  it('shows a channel from the list at once and asks for its first page of 1000', async () => {
    const { client, api } = setUp();
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    // Gives the channel a state before the render, so the host skips its loading view and the
    // children can be asserted without waiting for the query.
    const channel = client.addChannelToState(ChannelModel.fromJson(wireChannel()));
    render(
      <MerroxChannel channel={channel}>
        <Child />
      </MerroxChannel>,
    );
    expect(screen.getByText('conversation')).toBeTruthy();
    await waitFor(() =>
      expect(api.message.queryChannel).toHaveBeenCalledWith({ channelID: 'ch1', limit: 1000 }),
    );
  });

  it('lets the work held for the first screen go on: a conversation needs the chat tied to the app', async () => {
    const { client, api } = setUp();
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    holdUntilFirstScreen();
    const held = jest.fn();
    whenIdleAfterFirstScreen(held);
    try {
      render(
        <MerroxChannel channel={client.channel('ch1')}>
          <Child />
        </MerroxChannel>,
      );
      // The host's mount effect ends the hold, but the held work runs only when idle, hence the
      // wait.
      await waitFor(() => expect(held).toHaveBeenCalledTimes(1));
    } finally {
      // The hold does not belong to the rendered tree: without this release, a failed assertion
      // would leave it on for the cases that follow.
      firstScreenShown();
    }
  });

  it('shows the loading view for a channel opened by id until its first page', async () => {
    const { client, api } = setUp();
    let answer!: (m: ChannelModel) => void;
    // The promise stays open until `answer` is called, which keeps the host in its loading state
    // long enough to look at it.
    api.message.queryChannel.mockReturnValue(new Promise((r) => (answer = r)));
    render(
      <MerroxChannel channel={client.channel('ch1')}>
        <Child />
      </MerroxChannel>,
    );
    expect(screen.getByTestId('merrox-channel-loading')).toBeTruthy();
    answer(ChannelModel.fromJson(wireChannel()));
    await screen.findByText('conversation');
  });

  it('shows the error view and the snack bar when the first load fails', async () => {
    const { client, api } = setUp();
    // The message is empty on purpose: `error.message || 'Bad response'` then falls to its second
    // part, the text awaited below.
    api.message.queryChannel.mockRejectedValue(
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        type: HttpClientErrorType.badResponse,
        message: '',
      }),
    );
    render(
      <MerroxChannel channel={client.channel('ch1')}>
        <Child />
      </MerroxChannel>,
    );
    await screen.findByText('Bad response');
    // One failure shows in two places: the rejected `initialized` brings the error view, and the
    // query's own catch raises the snack bar, once.
    expect(VeliaSnackBar.error).toHaveBeenCalledTimes(1);
  });

  it('pages from the oldest held message, and not at all without more', async () => {
    const { client, api } = setUp();
    // Messages are held newest first, so '5', the last of the list, is the oldest and gives the
    // cursor for the next page.
    const model = (hasMore: boolean) =>
      ChannelModel.fromJson(
        wireChannel({
          hasMore,
          messageList: [
            wireMessage({ id: '9', createdAt: 900 }),
            wireMessage({ id: '5', createdAt: 500 }),
          ],
        }),
      );
    api.message.queryChannel.mockResolvedValue(model(true));
    const channel = client.addChannelToState(model(true));
    render(
      <MerroxChannel channel={channel}>
        <Child />
      </MerroxChannel>,
    );
    // The first page has to be counted before paging starts, or the exact counts below would
    // depend on timing.
    await waitFor(() => expect(api.message.queryChannel).toHaveBeenCalledTimes(1));
    await host!.queryBeforeMessage();
    expect(api.message.queryChannel).toHaveBeenLastCalledWith({
      channelID: 'ch1',
      limit: 1000,
      lastMessageID: '5',
      lastMessageCreatedAt: 500,
    });
    // With `hasMore` false the ask returns before it sends, so the count stays at two: the first
    // page and one older page.
    channel.state!.updateChannelState(model(false));
    await host!.queryBeforeMessage();
    expect(api.message.queryChannel).toHaveBeenCalledTimes(2);
  });

  it('asks once for an older page that the list end and a jump ask for together', async () => {
    const { client, api } = setUp();
    const model = ChannelModel.fromJson(
      wireChannel({ hasMore: true, messageList: [wireMessage({ id: '5', createdAt: 500 })] }),
    );
    api.message.queryChannel.mockResolvedValue(model);
    const channel = client.addChannelToState(model);
    render(
      <MerroxChannel channel={channel}>
        <Child />
      </MerroxChannel>,
    );
    await waitFor(() => expect(api.message.queryChannel).toHaveBeenCalledTimes(1));
    // The second call finds the first one's page still pending and gets the same promise, so the
    // count goes from 1 to 2, not 3.
    await Promise.all([host!.queryBeforeMessage(), host!.queryBeforeMessage()]);
    expect(api.message.queryChannel).toHaveBeenCalledTimes(2);
    // Once that page is in, the next ask sends again.
    await host!.queryBeforeMessage();
    // The pending page is forgotten once it settles, and the model still says `hasMore`, so this
    // ask adds a third request.
    expect(api.message.queryChannel).toHaveBeenCalledTimes(3);
  });

  it.each([
    [
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        type: HttpClientErrorType.badResponse,
        message: 'Gone',
      }),
      'Gone',
    ],
    [
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        type: HttpClientErrorType.connectionTimeout,
      }),
      'authenAlertErrorNetwork',
    ],
    [new Error('boom'), 'boom'],
  ])('words the first-load error %s as %s', (error, text) => {
    // Of the HTTP errors only a bad response shows its own message; a timeout gets the network
    // text, and a plain `Error` keeps its message.
    expect(_defaultErrorText(tr, error)).toBe(text);
  });
});
