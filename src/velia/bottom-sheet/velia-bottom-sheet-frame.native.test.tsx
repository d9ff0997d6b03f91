import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

jest.mock('@gorhom/bottom-sheet', () => {
  const actual = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { View } = jest.requireActual('react-native');
  // The package's mock renders the children only; the sheet's own props are kept for the test.
  return {
    ...actual,
    __esModule: true,
    default: (props: { children: unknown }) => <View testID="native-sheet" {...props} />,
  };
});
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureHandlerRootView: View };
});

const { VeliaBottomSheetFrame } = jest.requireActual('./velia-bottom-sheet-frame.native.tsx');

describe('the Android sheet of the overlay host', () => {
  it('shows the content in the native sheet, sized to it, lifted with the keyboard', () => {
    const screen = render(
      <VeliaBottomSheetFrame onDismiss={jest.fn()}>
        <Text>content</Text>
      </VeliaBottomSheetFrame>,
    );
    const sheet = screen.getByTestId('native-sheet');
    expect(sheet.props).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
      keyboardBehavior: 'interactive',
    });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('asks the host once when dragged closed', () => {
    const onDismiss = jest.fn();
    const screen = render(
      <VeliaBottomSheetFrame onDismiss={onDismiss}>
        <Text>content</Text>
      </VeliaBottomSheetFrame>,
    );
    const sheet = screen.getByTestId('native-sheet');
    act(() => {
      sheet.props.onClose();
      sheet.props.onClose();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('cannot be dragged closed when the sheet is not dismissible', () => {
    const screen = render(
      <VeliaBottomSheetFrame onDismiss={jest.fn()} dismissible={false}>
        <Text>content</Text>
      </VeliaBottomSheetFrame>,
    );
    expect(screen.getByTestId('native-sheet').props.enablePanDownToClose).toBe(false);
  });
});
