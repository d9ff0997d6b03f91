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

  it('starts with the given text and takes at most 5,000 characters', () => {
    render(<MessageInput onSendPressed={jest.fn()} eventCategory="emp" initialText="draft" />);
    const field = screen.getByTestId('message-input-field');
    expect(field.props.value).toBe('draft');
    expect(field.props.maxLength).toBe(5000);
  });
});
