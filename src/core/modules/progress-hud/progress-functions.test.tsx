import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, Text } from 'react-native';

import { AppStateRoot } from '@/core/state';

import { showProgressHUDForCallback } from './progress-functions';
import { ProgressHUDWrapper } from './progress-hud-wrapper';
import { useProgressHUDContext, type ProgressHudContext } from './use-progress-hud-context';

let context: ProgressHudContext;
function Screen({ onContext }: Readonly<{ onContext: (c: ProgressHudContext) => void }>) {
  const c = useProgressHUDContext();
  useEffect(() => onContext(c), [c, onContext]);
  return <Text>screen</Text>;
}
const keep = (c: ProgressHudContext) => {
  context = c;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The screen under the overlay, rendered on fake timers; it hands out its context.
function renderScreen() {
  render(
    <AppStateRoot>
      <ProgressHUDWrapper>
        <Screen onContext={keep} />
      </ProgressHUDWrapper>
    </AppStateRoot>,
  );
}

describe('progress overlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('never appears for an operation under 200 ms', async () => {
    renderScreen();
    const shown: boolean[] = [];
    const result = showProgressHUDForCallback(async () => {
      await new Promise((r) => setTimeout(r, 150));
      return 'done';
    }, context);
    for (let i = 0; i < 10; i++) {
      await wait(20);
      shown.push(screen.queryByTestId('progress-hud') !== null);
    }
    await expect(result).resolves.toBe('done');
    expect(shown).not.toContain(true);
  });

  it('appears after 200 ms and hides when the operation ends', async () => {
    renderScreen();
    const result = showProgressHUDForCallback(
      () => new Promise((r) => setTimeout(() => r(1), 500)),
      context,
    );
    await wait(250);
    expect(screen.getByTestId('progress-hud-loading')).toBeTruthy();
    // The spinner is named for assistive technology by what the overlay says.
    expect(screen.getByTestId('progress-hud-spinner').props.accessibilityLabel).toBe(
      screen.getByTestId('progress-hud-text').props.children,
    );
    await wait(300);
    await expect(result).resolves.toBe(1);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('shows the error box after a failure with showOnError and yields nothing', async () => {
    renderScreen();
    const result = showProgressHUDForCallback(() => Promise.reject(new Error('x')), context, {
      showOnError: true,
    });
    await wait(10);
    await expect(result).resolves.toBeUndefined();
    await wait(250);
    expect(screen.getByTestId('progress-hud-error')).toBeTruthy();
    await wait(2_000);
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('starts no fade while hidden, and fades in each overlay it shows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderScreen();
    await wait(10);
    expect(timing).not.toHaveBeenCalled();
    for (let i = 0; i < 2; i++) {
      const result = showProgressHUDForCallback(
        () => new Promise((r) => setTimeout(() => r(i), 400)),
        context,
      );
      await wait(250);
      expect(screen.getByTestId('progress-hud')).toBeTruthy();
      await wait(200);
      await expect(result).resolves.toBe(i);
    }
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 1]);
    timing.mockRestore();
  });

  it('rethrows when asked', async () => {
    renderScreen();
    const error = new Error('boom');
    const result = showProgressHUDForCallback(() => Promise.reject(error), context, {
      rethrowError: true,
    });
    const caught = result.catch((e: unknown) => e);
    await wait(10);
    await expect(caught).resolves.toBe(error);
  });
});
