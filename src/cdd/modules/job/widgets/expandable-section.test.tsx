import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ExpandableSection } from './expandable-section';

function Harness({ onExpand }: { onExpand: () => void }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <ExpandableSection
      expanded={expanded}
      onExpandedChange={setExpanded}
      onExpand={onExpand}
      testID="section"
    >
      <Text>Culture</Text>
    </ExpandableSection>
  );
}

/** The box is the section's first child: lay it out at `height`. */
function layOut(height: number) {
  const box = screen.getByTestId('section').children[0] as Parameters<typeof fireEvent>[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
}

describe('ExpandableSection', () => {
  it.each([
    [undefined, false],
    [129, false],
    [130, true],
  ])('a box measured at %p shows the toggle: %p', (height, shown) => {
    render(<Harness onExpand={jest.fn()} />);
    if (height !== undefined) layOut(height);
    expect(screen.queryByText('View More') !== null).toBe(shown);
  });

  it('expands on "View More" and runs onExpand; "View Less" folds without it', () => {
    const onExpand = jest.fn();
    render(<Harness onExpand={onExpand} />);
    layOut(130);
    fireEvent.press(screen.getByText('View More'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    layOut(400);
    fireEvent.press(screen.getByText('View Less'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('View More')).toBeTruthy();
  });
});
