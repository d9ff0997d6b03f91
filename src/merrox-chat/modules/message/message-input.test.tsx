import { fireEvent, render, screen } from '@testing-library/react-native';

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
