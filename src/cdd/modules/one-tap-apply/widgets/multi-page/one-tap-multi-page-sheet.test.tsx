/*
 * Exercises the multi-step sheet through its real overlay, with fake pages whose saves are jest
 * mocks. The promise given by the sheet is the main evidence: true after the last save, false when
 * there are no pages. The button choice is checked separately as a plain function, and one test
 * uses fake timers to look at the progress text in the middle of a page move. The throttle keeps
 * state between presses, so it has to be reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SnackbarUtils } from '@/cdd/utils/snackbar-utils';
import { renderApp } from '@/core/test-support/render-app';
import { E, type Either } from '@/core/utils/result';
import { VeliaThrottle } from '@/velia/molecules/button/velia-throttle';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';

import { OneTapMultiPageSheet } from './one-tap-multi-page-sheet';
import type { OneTapMultiTabPage } from './one-tap-multi-tab-page';
import { stepActionButtons } from './step-action-bar';

/**
 * The same mock is exposed twice: as nextOrSubmitPage for the sheet to call, and as save for the
 * test to count. By default it succeeds.
 */
const page = (
  name: string,
  save: () => Promise<Either<unknown, void>> = async () => E.right(undefined),
): OneTapMultiTabPage & { save: jest.Mock } => {
  const mock = jest.fn(save);
  return { kind: name, element: <Text>{`page ${name}`}</Text>, nextOrSubmitPage: mock, save: mock };
};

/**
 * Renders the app first so that there is a host for the overlay, then opens the sheet inside act.
 * The returned promise settles when the sheet closes.
 */
function open(
  pages: readonly OneTapMultiTabPage[],
  isNextEnabled: (p: OneTapMultiTabPage | undefined) => boolean = (p) => p !== undefined,
) {
  renderApp(<></>);
  // Assigned inside the act callback, which runs synchronously; the ! tells TypeScript that it is
  // set before the return.
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showVeliaBottomSheet<boolean>(() => (
      <OneTapMultiPageSheet pages={pages} isNextEnabled={isNextEnabled} />
    ));
  });
  return result;
}

beforeEach(() => VeliaThrottle.reset());

describe('the button row', () => {
  // For index 1 of 3, 3 is not 1 + 1, so the step is not the last and shows back and next. An
  // empty list gives 0 against 0 + 1, hence next rather than done.
  it.each([
    [0, 1, ['done']],
    [1, 2, ['back', 'done']],
    [0, 2, ['next']],
    [1, 3, ['back', 'next']],
    [0, 0, ['next']],
  ])('step %i of %i shows %j', (index, count, buttons) => {
    expect(stepActionButtons(index, count)).toEqual(buttons);
  });
});

describe('running a step', () => {
  it('a single page saves on DONE and closes with true; a second press within 500 ms is ignored', async () => {
    const only = page('one');
    const result = open([only]);
    const done = await screen.findByTestId('step-action-done');
    fireEvent.press(done);
    // Fired with no wait in between, so it falls within the 500 ms throttle and must not reach the
    // save.
    fireEvent.press(done);
    await expect(result).resolves.toBe(true);
    expect(only.save).toHaveBeenCalledTimes(1);
  });

  it('a failed save keeps the step, says so and lets the candidate try again', async () => {
    const shown = jest
      .spyOn(SnackbarUtils, 'showSomethingWentWrong')
      .mockReturnValue(undefined as never);
    // Read on each call of the save, so flipping it later makes the same page succeed on the
    // second attempt.
    let fail = true;
    const only = page('one', async () =>
      fail ? E.left(new Error('refused')) : E.right(undefined),
    );
    const result = open([only]);
    fireEvent.press(await screen.findByTestId('step-action-done'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith({ message: 'Could not save. Please try again.' }),
    );
    expect(screen.getByText('page one')).toBeTruthy();
    // The button is disabled while the save runs; pressing before the loading flag is cleared
    // would have no effect.
    await waitFor(() => expect(screen.getByTestId('step-action-done')).not.toBeDisabled());
    fail = false;
    // The retry comes sooner than 500 ms after the first press, so without this reset the throttle
    // would swallow it.
    VeliaThrottle.reset();
    fireEvent.press(screen.getByTestId('step-action-done'));
    await expect(result).resolves.toBe(true);
  });

  it('without pages the plain header shows and NEXT, were it pressed, closes with false', async () => {
    // The predicate is forced to true because the default one is false for a missing page, which
    // would leave NEXT disabled.
    const result = open([], () => true);
    expect(await screen.findByTestId('velia-bottom-sheet-header')).toBeTruthy();
    expect(screen.queryByTestId('header-with-progress-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('step-action-next'));
    await expect(result).resolves.toBe(false);
  });

  it('NEXT saves the first of two pages before moving on; the progress keeps 1/2 until arrival', async () => {
    jest.useFakeTimers();
    try {
      const first = page('one');
      const second = page('two');
      void open([first, second]);
      fireEvent.press(await screen.findByTestId('step-action-next'));
      // Flushes the pending promise steps so that the save resolves and the page move begins,
      // without advancing the fake clock.
      await act(async () => {
        await Promise.resolve();
      });
      expect(first.save).toHaveBeenCalledTimes(1);
      expect(screen.getByText('1/2')).toBeTruthy();
      // Well past half-way of the 150 ms move: still the first step.
      await act(async () => {
        // 130 of 150 ms has passed, so a pager that reported the nearest page would probably
        // already show 2/2.
        jest.advanceTimersByTime(130);
      });
      expect(screen.getByText('1/2')).toBeTruthy();
      await act(async () => {
        // Brings the total to 230 ms, past the 150 ms move, so the second page has been reached.
        jest.advanceTimersByTime(100);
      });
      expect(await screen.findByText('2/2')).toBeTruthy();
      expect(screen.getByTestId('step-action-back')).toBeTruthy();
      // Arriving on a page must not save it; only leaving it forwards does.
      expect(second.save).not.toHaveBeenCalled();
    } finally {
      // Restored even when an assertion fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
