import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltLater } from './use-built-later';

const renders: string[] = [];

function Row({ name, value }: Readonly<{ name: string; value: string }>) {
  const shown = useBuiltLater(value, 'room');
  renders.push(`${name}:${shown}`);
  return <Text testID={name}>{shown}</Text>;
}

const shown = (name: string) => screen.getByTestId(name).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
  renders.length = 0;
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a row built in a task of its own', () => {
  it('holds its room, then builds the rows one per task in their order', () => {
    render(
      <>
        <Row name="a" value="A" />
        <Row name="b" value="B" />
        <Row name="c" value="C" />
      </>,
    );
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['room', 'room', 'room']);
    act(() => jest.advanceTimersToNextTimer());
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['A', 'room', 'room']);
    act(() => jest.advanceTimersToNextTimer());
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['A', 'B', 'room']);
    act(() => jest.advanceTimersToNextTimer());
    expect(shown('c')).toBe('C');
  });

  it('keeps what it shows until a newer value is built, and builds only the newest', () => {
    const view = render(<Row name="a" value="page loading" />);
    act(() => jest.runOnlyPendingTimers());
    view.rerender(<Row name="a" value="page v1" />);
    view.rerender(<Row name="a" value="page v2" />);
    expect(shown('a')).toBe('page loading');
    act(() => jest.runAllTimers());
    expect(shown('a')).toBe('page v2');
    expect(renders).not.toContain('a:page v1');
  });

  it('drops a row that leaves the list before it was built, and the queue goes on', () => {
    const view = render(
      <>
        <Row name="a" value="A" />
        <Row name="b" value="B" />
      </>,
    );
    view.rerender(<Row name="b" value="B" />);
    act(() => jest.advanceTimersToNextTimer());
    expect(shown('b')).toBe('B');
    expect(renders.filter((r) => r.startsWith('a:'))).toEqual(['a:room']);
  });
});
