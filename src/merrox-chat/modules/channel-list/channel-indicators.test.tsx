import { act, render, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native';

import { ChatDisabledOverlay } from '../chat-v2/chat-disabled-overlay';
import { useLazyLoadScroll } from '../chat-v2/lazy-load-scroll-view';
import { messageAvatarInitials } from '../message/message-decorations';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { wireChannel } from '../../core/models/testing/chat-fixtures';
import { EmployerSourcedIndicator, UnreadIndicatorBuilderV2 } from './channel-indicators';

describe('channel indicators', () => {
  it('the unread badge shows 5, 5 and 7 for 5, 3 and 7, then goes at 0', () => {
    const { client } = makeClient();
    client.updateUser(chatUser('c1'));
    const channel = client.addChannelToState(
      ChannelModel.fromJson(wireChannel({ unreadNumber: 5 })),
    );
    render(<UnreadIndicatorBuilderV2 channelClient={channel} child={<Text>avatar</Text>} />);
    const shown: (string | null)[] = [];
    const badge = () => screen.queryByTestId('unread-badge');
    shown.push(badge() ? textOfBadge() : null);
    for (const n of [3, 7, 0]) {
      act(() =>
        channel.state!.updateChannelState(ChannelModel.fromJson(wireChannel({ unreadNumber: n }))),
      );
      shown.push(badge() ? textOfBadge() : null);
    }
    expect(shown).toEqual(['5', '5', '7', null]);
  });

  it('an ordinary application gets no sourced label; talent search does', () => {
    const { rerender } = render(<EmployerSourcedIndicator source="ANDROID" type="text" />);
    expect(screen.queryByTestId('employer-sourced-indicator')).toBeNull();
    rerender(<EmployerSourcedIndicator source="TALENT_SEARCH_WEB" type="icon" />);
    expect(screen.getByTestId('employer-sourced-indicator')).toBeTruthy();
  });

  it('the disabled overlay takes every touch and lets them through otherwise', () => {
    const { rerender } = render(<ChatDisabledOverlay isDisabled />);
    expect(screen.getByTestId('chat-disabled-overlay').props.pointerEvents).toBe('auto');
    rerender(<ChatDisabledOverlay isDisabled={false} />);
    expect(screen.getByTestId('chat-disabled-overlay').props.pointerEvents).toBe('none');
  });

  it.each([
    ['dewi', 'lestari', 'DL'],
    ['', '', 'HM'],
    ['Anna Maria', 'Tan', 'AM'],
  ])('a message avatar of %j %j shows %s', (first, last, initials) => {
    expect(messageAvatarInitials(first, last, 'Hiring Manager')).toBe(initials);
  });
});

function textOfBadge(): string {
  const node = screen.getByTestId('unread-badge');
  return String((node.children[0] as unknown as { props: { children: unknown } }).props.children);
}

describe('lazy loading', () => {
  const event = (y: number, content = 1000, view = 500) =>
    ({
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: content },
        layoutMeasurement: { height: view },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  it('asks once near the end, not while loading, and again after', async () => {
    let finish!: () => void;
    const onEnd = jest.fn(() => new Promise<void>((r) => (finish = r)));
    let onScroll!: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    function Probe() {
      onScroll = useLazyLoadScroll(onEnd);
      return null;
    }
    render(<Probe />);
    onScroll(event(300));
    expect(onEnd).not.toHaveBeenCalled();
    onScroll(event(420));
    onScroll(event(450));
    expect(onEnd).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    onScroll(event(460));
    expect(onEnd).toHaveBeenCalledTimes(2);
    // Scrolling back up near the top asks for nothing.
    onScroll(event(20));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
