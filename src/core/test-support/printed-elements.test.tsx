import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

// A wait retries its check until it passes: each failing try prints what it was given, and that
// print has to stay cheap and readable.
describe('a failing check on elements', () => {
  it('prints each element as its type and test id', () => {
    render(
      <View>
        <Text testID="row">one</Text>
        <Text>two</Text>
      </View>,
    );
    const rows = screen.getAllByText(/one|two/);
    expect(() => expect(rows).toHaveLength(3)).toThrow(
      '[{"testID": "row", "type": "Text"}, {"type": "Text"}]',
    );
    expect(() => expect(screen.getByTestId('row')).toBeNull()).toThrow(
      '{"testID": "row", "type": "Text"}',
    );
  });
});
