import { act, renderHook } from '@testing-library/react-native';

import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { useDebouncedTerm } from './dashboard-list-view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list search term', () => {
  it('settles 300 ms after the last keystroke on the whole trimmed word', () => {
    const controller = new VeliaTextController();
    const { result } = renderHook(() => useDebouncedTerm('active', controller));
    act(() => {
      controller.text = ' d';
      jest.advanceTimersByTime(100);
      controller.text = ' dr';
      jest.advanceTimersByTime(100);
      controller.text = ' dri ';
      jest.advanceTimersByTime(299);
    });
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('dri');
  });

  it('starts from the shared text, so a list built again agrees with the others', () => {
    const controller = new VeliaTextController(' cook ');
    const { result } = renderHook(() => useDebouncedTerm('inactive', controller));
    expect(result.current).toBe('cook');
  });

  it('keeps each list on its own key: one list typing does not cancel another list', () => {
    const controller = new VeliaTextController();
    const active = renderHook(() => useDebouncedTerm('active', controller));
    const draft = renderHook(() => useDebouncedTerm('draft', controller));
    act(() => {
      controller.text = 'x';
      jest.advanceTimersByTime(300);
    });
    expect([active.result.current, draft.result.current]).toEqual(['x', 'x']);
  });
});
