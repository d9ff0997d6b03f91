import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBuiltLater } from './use-built-later';

const renders: string[] = [];

function Row({ name, value, now }: Readonly<{ name: string; value: string; now?: boolean }>) {
  const shown = useBuiltLater(value, 'room', now);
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

  it('shows a row built at once in its own render, ahead of the rows still queued', () => {
    const view = render(
      <>
        <Row name="a" value="A" />
        <Row name="b" value="B" now />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual(['room', 'B']);
    view.rerender(
      <>
        <Row name="a" value="A" />
        <Row name="b" value="B2" now />
      </>,
    );
    expect([shown('a'), shown('b')]).toEqual(['room', 'B2']);
    act(() => jest.advanceTimersToNextTimer());
    expect([shown('a'), shown('b')]).toEqual(['A', 'B2']);
  });

  it('keeps what a row built at once showed when it goes back to the queue', () => {
    const view = render(<Row name="a" value="v1" now />);
    view.rerender(<Row name="a" value="v1" />);
    expect(shown('a')).toBe('v1');
    view.rerender(<Row name="a" value="v2" />);
    expect(shown('a')).toBe('v1');
    act(() => jest.runAllTimers());
    expect(shown('a')).toBe('v2');
  });
});
