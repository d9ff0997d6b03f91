import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';

import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChatNetworkError } from '../../core/error/chat-network-error';
import { ChannelModel } from '../../core/models/channel-model';
import { Message } from '../../core/models/message';
import { wireChannel, wireMessage, wireSender } from '../../core/models/testing/chat-fixtures';
import { MessageInput } from './message-input';

jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual('react-native');
  return { SafeAreaView: View };
});

describe('MessageInput', () => {
  it('shows no send button for blanks and sends nothing', () => {
    const onSend = jest.fn();
    render(<MessageInput onSendPressed={onSend} eventCategory="emp" />);
    fireEvent.changeText(screen.getByTestId('message-input-field'), '   \n ');
    expect(screen.queryByTestId('message-input-send')).toBeNull();
    expect(onSend).not.toHaveBeenCalled();
  });

  it('sends the trimmed text and empties the field', () => {
    const onSend = jest.fn();
    render(<MessageInput onSendPressed={onSend} eventCategory="emp" />);
    const field = screen.getByTestId('message-input-field');
    fireEvent.changeText(field, '  hello there \n');
    fireEvent.press(screen.getByTestId('message-input-send'));
    expect(onSend).toHaveBeenCalledWith({
      contentType: 'TEXT',
      content: { runtimeType: 'text', text: 'hello there' },
    });
    expect(field.props.value).toBe('');
  });

  it('keeps the text while sending is not possible yet', () => {
    const onSend = jest.fn();
    const { rerender } = render(
      <MessageInput onSendPressed={onSend} eventCategory="cdd" sendEnabled={false} />,
    );
    const field = screen.getByTestId('message-input-field');
    fireEvent.changeText(field, 'typed before the header came');
    fireEvent.press(screen.getByTestId('message-input-send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(field.props.value).toBe('typed before the header came');
    rerender(<MessageInput onSendPressed={onSend} eventCategory="cdd" sendEnabled />);
    fireEvent.press(screen.getByTestId('message-input-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('starts with the given text', () => {
    render(<MessageInput onSendPressed={jest.fn()} eventCategory="emp" initialText="draft" />);
    expect(screen.getByTestId('message-input-field').props.value).toBe('draft');
  });
});

describe('MessageInput length check', () => {
  const long = (n: number) => 'a'.repeat(n - 1) + '😀';

  it.each([
    ['5,000 characters, an emoji counting as one', true, long(5000)],
    ['5,000 characters with blanks around them', true, `  ${long(5000)}\n`],
    ['5,001 characters', false, long(5001)],
  ])('with %s: sendable %s', (_, sendable, typed) => {
    const onSend = jest.fn();
    render(<MessageInput onSendPressed={onSend} eventCategory="emp" />);
    const field = screen.getByTestId('message-input-field');
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByTestId('message-input-send'));

    expect(onSend).toHaveBeenCalledTimes(sendable ? 1 : 0);
    if (sendable) return;
    // Said before sending, and nothing typed is cut or lost.
    expect(screen.getByTestId('message-input-too-long').props.children).toBe(
      'Your message is too long (5001/5000 characters). Shorten it to send it.',
    );
    expect(field.props.value).toBe(typed);
    expect(field.props.maxLength).toBeUndefined();
  });
});

describe('MessageInput in a conversation', () => {
  const networkError = () =>
    ChatNetworkError.fromDioException(
      new HttpClientError({
        requestOptions: emptyRequestOptions,
        type: HttpClientErrorType.connectionError,
      }),
    );

  function conversation() {
    const { client, api } = makeClient();
    client.updateUser(chatUser('c1'));
    const channel = client.addChannelToState(ChannelModel.fromJson(wireChannel()));
    // Resends only on a tap here: the retry queue is not under test.
    channel.state!.retryQueue.dispose();
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    const accept = (id: string) =>
      Message.fromJson(
        wireMessage({ id, content: { text: 'See you at 9' }, sender: wireSender('c1') }),
      );
    render(
      <MessageInput
        channel={channel}
        eventCategory="cdd"
        onSendPressed={(partial) => void channel.sendMessage(partial).catch(() => undefined)}
      />,
    );
    const field = () => screen.getByTestId('message-input-field');
    const tapSend = async () => {
      fireEvent.press(screen.getByTestId('message-input-send'));
      await act(async () => undefined);
    };
    return { api, channel, field, tapSend, accept };
  }

  it('keeps a failed text, sends it again as the same message, and empties once accepted', async () => {
    const { api, channel, field, tapSend, accept } = conversation();
    api.message.sendMessage.mockRejectedValueOnce(networkError());
    fireEvent.changeText(field(), 'See you at 9');

    await tapSend();
    expect(field().props.value).toBe('See you at 9');

    api.message.sendMessage.mockResolvedValueOnce(accept('70'));
    await tapSend();

    expect(field().props.value).toBe('');
    expect(channel.state!.messages.map((m) => [m.id, m.sendingStatus])).toEqual([
      ['70', 'delivered'],
    ]);
  });

  it.each([
    ['empties when the text is unchanged', 'See you at 9', ''],
    ['keeps a text typed since', 'See you at 10', 'See you at 10'],
  ])('a Resend in the list that gets the message through %s', async (_name, typed, left) => {
    const { api, channel, field, tapSend, accept } = conversation();
    api.message.sendMessage.mockRejectedValue(networkError());
    fireEvent.changeText(field(), 'See you at 9');
    await tapSend();
    fireEvent.changeText(field(), typed);

    api.message.sendMessage.mockResolvedValueOnce(accept('71'));
    await act(() => channel.retryMessage(channel.state!.messages[0]!));

    expect(field().props.value).toBe(left);
  });
});
