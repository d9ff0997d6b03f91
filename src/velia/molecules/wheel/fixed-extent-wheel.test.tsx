import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { FixedExtentScrollController } from './fixed-extent-scroll-controller';
import { FixedExtentWheel } from './fixed-extent-wheel';

describe('a wheel built on a later row', () => {
  it('moves to that row once its rows are laid out, so it shows what it reports', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const controller = new FixedExtentScrollController(32, 26);
    render(
      <FixedExtentWheel
        controller={controller}
        itemCount={100}
        height={96}
        bandLineColor={0xff000000}
        renderItem={(i) => <Text>{i}</Text>}
      />,
    );
    const wheel = screen.getByTestId('velia-wheel');
    // The browser reports the unscrolled top first; the wheel still goes to its start.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(wheel, 'contentSizeChange', 100, 3200);
    fireEvent(wheel, 'contentSizeChange', 100, 3232);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 26 * 32, animated: false });
    scrollTo.mockRestore();
  });
});
