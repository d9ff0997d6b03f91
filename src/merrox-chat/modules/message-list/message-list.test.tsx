/*
 * Renders the message list for an employer inside a channel built from fixture JSON, then checks
 * where the recent note lands, which status own messages carry and when a read is reported. The
 * setup returns the client's mocks, the channel and a visibility observer, so a test can push new
 * state or visible fractions by hand and watch the calls that follow. Rows and statuses are found
 * by test id, by climbing from a node through its parents.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config/config';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { KeyedVisibilityObserver } from '@/platform/visibility';

import { MerroxChannel } from '../chat-v2/merrox-channel';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { Message } from '../../core/models/message';
import {
  wireChannel,
  wireMember,
  wireMessage,
  wireSender,
} from '../../core/models/testing/chat-fixtures';
import { MessageList } from './message-list';
import { VisibilityObserverContext } from './visibility-detector';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

/**
 * Base time in milliseconds; messages and note boundaries are given as offsets from it.
 */
const T = 1_700_000_000_000;
const emp = wireSender('e1', 'COMPANY');
const cdd = wireSender('c1', 'CANDIDATE');
/**
 * The overrides are spread last, so they win over the defaults, as with the failed sending status
 * of x-local.
 */
const msg = (id: string, at: number, sender = emp, over = {}) =>
  wireMessage({
    id,
    createdAt: T + at,
    updatedAt: T + at,
    sender,
    content: { text: `text ${id}` },
    ...over,
  });

/**
 * Only the candidate's last read id varies. The employer is the viewer, whose own id 7 must not
 * count towards the seen marks.
 */
const members = (cddRead: string) => [
  wireMember('c1', 'CANDIDATE', { lastReadID: cddRead }),
  wireMember('e1', 'COMPANY', { lastReadID: '7' }),
];

function setUp(recentSince?: number) {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('e1', 'COMPANY'));
  // This promise never settles, so no server answer replaces the fixture messages during a test.
  ctx.api.message.queryChannel.mockReturnValue(new Promise(() => undefined));
  // Messages go in newest first, at 15, 10, 5 and 0 minutes after the base time.
  const channel = ctx.client.addChannelToState(
    ChannelModel.fromJson(
      wireChannel({
        members: members('5'),
        messageList: [
          msg('7', 15 * 60_000, cdd),
          msg('6', 10 * 60_000),
          msg('x-local', 5 * 60_000, emp, { sendingStatus: 'error' }),
          msg('4', 0),
        ],
      }),
    ),
  );
  const visibility = new KeyedVisibilityObserver();
  renderApp(
    <VisibilityObserverContext.Provider value={visibility}>
      <MerroxChannel channel={channel}>
        <MessageList
          eventCategory="emp"
          systemMessageBuilder={() => null}
          messageInput={null}
          {...(recentSince !== undefined && {
            recentNote: { since: recentSince, note: <Text testID="recent-note">recent</Text> },
          })}
        />
      </MerroxChannel>
    </VisibilityObserverContext.Provider>,
    {
      overrides: [
        localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' })),
      ],
      withoutOverlay: true,
    },
  );
  return { ...ctx, channel, visibility };
}

/**
 * Gives the first status whose icon sits inside the row of that message, or undefined when the row
 * shows none.
 */
const statusOf = (id: string) =>
  ['seen', 'sent', 'sending', 'error'].find((s) =>
    screen.queryAllByTestId(`message-status-${s}`).some((n) => hasAncestor(n, `message-row-${id}`)),
  );

/**
 * The node itself counts too: the climb starts at it and ends when there is no parent left.
 */
function hasAncestor(
  node: { parent: unknown; props: { testID?: string } } | null,
  testID: string,
): boolean {
  let current = node as { parent: unknown; props: { testID?: string } } | null;
  while (current) {
    if (current.props?.testID === testID) return true;
    current = current.parent as typeof current;
  }
  return false;
}

describe('MessageList', () => {
  it.each([
    // Messages 4 and x-local are older than the boundary, 6 and 7 newer.
    ['above the first message of the recent days', T + 7 * 60_000, 'message-row-6'],
    ['above the oldest when all are recent', T - 60_000, 'message-row-4'],
  ])('draws the recent note %s', async (_case, since, row) => {
    setUp(since);
    await screen.findByText('text 6');
    const notes = screen.getAllByTestId('recent-note');
    expect(notes).toHaveLength(1);
    expect(hasAncestor(notes[0]!, row)).toBe(true);
  });

  it('draws the recent note below the newest when every message is older', async () => {
    // The boundary is 60 minutes after the base and the newest message is at 15, so no row
    // qualifies and the note belongs to the footer, outside every row.
    setUp(T + 60 * 60_000);
    await screen.findByText('text 6');
    const note = screen.getByTestId('recent-note');
    expect(['4', '6', '7', 'x-local'].some((id) => hasAncestor(note, `message-row-${id}`))).toBe(false);
  });

  it('marks own messages seen up to the candidate’s last read id, never a failed one', async () => {
    const { channel } = setUp();
    await screen.findByText('text 6');
    // With the candidate's last read id at 5, message 4 is seen (4 <= 5) and 6 is only sent (6 >
    // 5).
    expect(statusOf('4')).toBe('seen');
    expect(statusOf('6')).toBe('sent');
    expect(statusOf('x-local')).toBe('error');
    // The candidate reads on: the marks follow.
    act(() =>
      channel.state!.updateChannelState(
        ChannelModel.fromJson(wireChannel({ members: members('7'), messageList: [] })),
      ),
    );
    await waitFor(() => expect(statusOf('6')).toBe('seen'));
    expect(statusOf('x-local')).toBe('error');
  });

  it('marks the newest read on entering, and a new message once 0.6 of it shows', async () => {
    const { api, channel, visibility } = setUp();
    await waitFor(() =>
      expect(api.channel.messageRead).toHaveBeenCalledWith({ channelID: 'ch1', messageID: '7' }),
    );
    act(() => channel.state!.updateMessage(Message.fromJson(msg('8', 20 * 60_000, cdd))));
    await screen.findByText('text 8');
    // Half is under the threshold, so the count stays at the one call made on entering; 0.6
    // exactly is enough.
    act(() => visibility.setVisibleFraction('8', 0.5));
    expect(api.channel.messageRead).toHaveBeenCalledTimes(1);
    act(() => visibility.setVisibleFraction('8', 0.6));
    await waitFor(() =>
      expect(api.channel.messageRead).toHaveBeenLastCalledWith({
        channelID: 'ch1',
        messageID: '8',
      }),
    );
  });
});
