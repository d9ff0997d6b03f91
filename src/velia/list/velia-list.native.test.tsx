/*
 * Renders the native list and keyboard wrappers with their libraries replaced by plain views, then
 * reads the props that arrive there. Each mock spreads its props onto a view with a fixed testID,
 * so a test finds it by that id and checks what was handed over; no recycling or keyboard movement
 * takes place.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('@shopify/flash-list', () => {
  // View is required inside the factory because jest hoists the mock above the imports and refuses
  // outside variables not prefixed with mock.
  const { View } = jest.requireActual('react-native');
  return { FlashList: (props: object) => <View testID="flash-list" {...props} /> };
});
jest.mock('react-native-keyboard-controller', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  return {
    KeyboardProvider: (props: object) => <View testID="keyboard-provider" {...props} />,
    KeyboardAwareScrollView: (props: object) => <ScrollView testID="aware-scroll" {...props} />,
  };
});

/**
 * The full file name picks the native variant whatever platform the tests resolve for.
 */
const { VeliaList } = jest.requireActual('./velia-list.native.tsx');
const { VeliaKeyboardAwareScrollView } = jest.requireActual(
  '../text-input/velia-keyboard-aware-scroll-view.native.tsx',
);
const { VeliaKeyboardProvider } = jest.requireActual(
  '../text-input/velia-keyboard-provider.native.tsx',
);

describe('the design system on Android', () => {
  it('hands a list to the recycling list with its rows, keys and end callback', () => {
    const onEndReached = jest.fn();
    const screen = render(
      <VeliaList
        data={['a', 'b']}
        keyExtractor={(item: string) => item}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
      />,
    );
    const list = screen.getByTestId('flash-list');
    expect(list.props.data).toEqual(['a', 'b']);
    expect(list.props.keyExtractor('a', 0)).toBe('a');
    // Identity is checked: a new function wrapped around the callback would fail here.
    expect(list.props.onEndReached).toBe(onEndReached);
  });

  it('keeps a focused field above the keyboard, taps on the form still reaching it', () => {
    const screen = render(
      <VeliaKeyboardProvider>
        <VeliaKeyboardAwareScrollView>
          <Text>field</Text>
        </VeliaKeyboardAwareScrollView>
      </VeliaKeyboardProvider>,
    );
    expect(screen.getByTestId('keyboard-provider')).toBeTruthy();
    expect(screen.getByTestId('aware-scroll').props).toMatchObject({
      bottomOffset: 16,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
