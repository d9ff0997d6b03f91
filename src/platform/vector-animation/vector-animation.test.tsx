/*
 * Checks both forms of the animation component in one run: the plain import gives the fallback
 * form, while the Android form is loaded by its full file name and draws a mocked player.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VectorAnimation as StandIn } from './index';

// React Native is required inside the factory because Jest hoists the mock above the imports. The
// fixed testID follows the spread, so it wins over the one the component passes.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="lottie" /> };
});

const source = { v: '5.7.4', layers: [] };

describe('the vector-animation player', () => {
  it('plays the animation on Android, looping, at the given size', () => {
    const { VectorAnimation } = jest.requireActual('./index.native.tsx');
    const screen = render(
      <VectorAnimation source={source} width={56} height={56} fallback={<Text>ring</Text>} />,
    );
    const player = screen.getByTestId('lottie');
    expect(player.props).toMatchObject({ source, autoPlay: true, loop: true });
    expect(player.props.style).toEqual({ width: 56, height: 56 });
    expect(screen.queryByText('ring')).toBeNull();
  });

  it('shows the fallback where there is no player', () => {
    const screen = render(
      <StandIn source={source} width={56} height={56} fallback={<Text>ring</Text>} />,
    );
    expect(screen.getByText('ring')).toBeTruthy();
  });
});
