/*
 * Renders the conversation tile and the empty inbox through `renderApp` and checks which texts
 * each state shows. The tile tests share `tileOf`, which puts a wire-format channel into a
 * client's state and renders the tile for it, so each test names just the fields that differ. The
 * empty-inbox test renders the view itself, once for each value of its filter flag. The badge text
 * is a plain function and is checked without rendering.
 */
import { screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import {
  wireChannel,
  wireMember,
  wireMessage,
} from '@/merrox-chat/core/models/testing/chat-fixtures';

import { unreadCountText } from './bottom-nav-chat-icon';
import { CddChannelListTile } from './cdd-channel-list-tile';
import { NoConversationsView } from './no-conversations-view';

/**
 * Pins the language the expected texts are written in.
 */
const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));

/**
 * `over` is spread last, so a key given there replaces the whole default value and is not merged
 * into it: passing `members` drops both default members.
 */
function tileOf(over: Record<string, unknown>) {
  const { client } = makeClient();
  // The viewer is c1, so the tile takes its name from the other member, e1: first and last name
  // joined give "Budi Santoso".
  client.updateUser(chatUser('c1'));
  const channel = client.addChannelToState(
    ChannelModel.fromJson(
      wireChannel({
        source: 'ANDROID',
        members: [
          wireMember('c1', 'CANDIDATE'),
          wireMember('e1', 'COMPANY', { firstName: 'Budi', lastName: 'Santoso' }),
        ],
        messageList: [wireMessage({ content: { text: 'See you at nine' } })],
        ...over,
      }),
    ),
  );
  return renderApp(<CddChannelListTile channelClient={channel} onTap={() => undefined} />, {
    overrides: [english],
  });
}

describe('the conversation tile', () => {
  it('shows the name, the stage, the prefix with job and company, and the preview', async () => {
    tileOf({});
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.getByText('Applied / Chat Initiated')).toBeTruthy();
    expect(screen.getByTestId('channel-job')).toHaveTextContent(
      'Applied for: Driver · Santoso Logistics',
    );
    expect(screen.getByText('See you at nine')).toBeTruthy();
  });

  it('an auto-invitation shows neither the stage nor the prefix', async () => {
    tileOf({ source: 'AUTO_INVITE', chatStatus: 'INVITATION' });
    expect(await screen.findByTestId('channel-job')).toHaveTextContent(
      'Driver · Santoso Logistics',
    );
    // `queryBy` does not wait, so the check for absence comes after the awaited `findBy` has shown
    // that the tile is drawn.
    expect(screen.queryByTestId('channel-status-label')).toBeNull();
  });

  it('a blocked company keeps name and job but no stage and no last message', async () => {
    tileOf({ company: { id: 'co1', name: 'Blocked Co', status: 'BLOCKED' } });
    expect(await screen.findByText('Budi Santoso')).toBeTruthy();
    expect(screen.queryByTestId('channel-status-label')).toBeNull();
    expect(screen.queryByText('See you at nine')).toBeNull();
  });

  it('a rejected channel draws nothing; one without its hiring manager names the role', async () => {
    const rejected = tileOf({ chatStatus: 'REJECTED' });
    expect(rejected.queryByText('Budi Santoso')).toBeNull();
    // The first tree goes before the second tile is rendered, so the two are never mounted
    // together.
    rejected.unmount();
    // This list replaces the default one and leaves no COMPANY member, so there is no person to
    // name and the role's title appears instead.
    tileOf({ members: [wireMember('c1', 'CANDIDATE')] });
    expect(await screen.findByText('Hiring Manager')).toBeTruthy();
  });
});

describe('the empty inbox', () => {
  it('offers the upper-case "Explore Jobs" without a filter, only other texts with one', async () => {
    const plain = renderApp(<NoConversationsView isFiltered={false} />);
    expect(await screen.findByText('No conversations')).toBeTruthy();
    expect(screen.getByText('EXPLORE JOBS')).toBeTruthy();
    plain.unmount();
    renderApp(<NoConversationsView isFiltered />);
    expect(await screen.findByText('No message found')).toBeTruthy();
    expect(screen.getByText('Please try a different filter criteria')).toBeTruthy();
    expect(screen.queryByText('EXPLORE JOBS')).toBeNull();
  });

  it.each([
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('the tab badge for %i shows %s', (count, text) => {
    // 99 is the last count written out and 100 the first to become "99+"; 0 gives undefined, not
    // the text "0".
    expect(unreadCountText(count)).toBe(text);
  });
});
