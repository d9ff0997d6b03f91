/*
 * Drives asyncValueAtom through loads, reloads, failures, overtaken runs and disposal. The
 * controlled loader leaves a run pending until the test resolves or rejects it by index, so the
 * order of the answers is the test's choice. After an answer, settle lets the promise callbacks
 * write the state before it is checked. Most checks read the atom instance directly; the last test
 * goes through a rendered component.
 */
import { act } from '@testing-library/react-native';
import { atom, injectAtomValue, useAtomValue, type Ecosystem } from '@zedux/react';
import { Text } from 'react-native';

import { type Deferred, deferred } from '@/core/test-support/deferred';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import { AsyncValue } from './async-value';
import { asyncValueAtom } from './async-value-atom';

/** Each call of the loader answers with the next pending promise, settled by the test. */
function controlledLoader() {
  const runs: Deferred<string>[] = [];
  const load = jest.fn((_id: string) => {
    const run = deferred<string>();
    runs.push(run);
    return run.promise;
  });
  // Run 0 belongs to the first evaluation and run 1 to the first reload; an index is valid only
  // once load has been called that far.
  return { load, run: (i: number) => runs[i]! };
}

// Lets the promise callbacks run.
const settle = () => act(async () => {});

let ecosystem: Ecosystem;

beforeEach(() => {
  ecosystem = testEcosystem();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('asyncValueAtom', () => {
  it('loads, reloads with the previous value kept, and keeps it through a failed reload', async () => {
    const { load, run } = controlledLoader();
    const jobAtom = asyncValueAtom('job', load);
    const job = ecosystem.getInstance(jobAtom, ['7']);
    expect(load).toHaveBeenCalledWith('7');
    expect(job.getState()).toEqual(AsyncValue.loading());

    run(0).resolve('first');
    await settle();
    expect(job.getState()).toEqual(AsyncValue.data('first'));

    // Invalidating evaluates again at once, so load has been called a second time and run(1)
    // exists below.
    job.invalidate();
    expect(job.getState()).toEqual({ status: 'loading', previous: { value: 'first' } });

    const failure = new Error('offline');
    run(1).reject(failure);
    await settle();
    const state = job.getState();
    expect(state).toMatchObject({ status: 'error', error: failure, previous: { value: 'first' } });
    expect(AsyncValue.hasError(state)).toBe(true);
    expect(AsyncValue.valueOrNull(state)).toBe('first');
  });

  it('turns a loader that throws before returning a promise into an error', async () => {
    const jobAtom = asyncValueAtom('job', (): Promise<string> => {
      throw new Error('bad input');
    });
    const job = ecosystem.getInstance(jobAtom);
    // The throw becomes a rejected promise, whose handler writes the error only in a later
    // microtask.
    await settle();
    expect(job.getState()).toMatchObject({ status: 'error', error: new Error('bad input') });
  });

  const settleOld = {
    answer: (old: Deferred<string>) => old.resolve('old'),
    failure: (old: Deferred<string>) => old.reject(new Error('old')),
  };

  it.each([
    ['answer', 'older first'],
    ['answer', 'newer first'],
    ['failure', 'older first'],
    ['failure', 'newer first'],
  ] as const)('drops a superseded %s (%s)', async (outcome, order) => {
    const { load, run } = controlledLoader();
    const job = ecosystem.getInstance(asyncValueAtom('job', load), ['7']);
    // Starts run 1 while run 0 is still pending, so no value has arrived yet and the loading state
    // has no previous.
    job.invalidate();

    if (order === 'older first') {
      settleOld[outcome](run(0));
      await settle();
      expect(job.getState()).toEqual(AsyncValue.loading());
    }
    run(1).resolve('new');
    await settle();
    if (order === 'newer first') {
      // The old outcome arrives when the state is already data, and must not replace it.
      settleOld[outcome](run(0));
      await settle();
    }
    expect(job.getState()).toEqual(AsyncValue.data('new'));
  });

  it('outlives its last reader by the keep-alive duration when asked to', () => {
    jest.useFakeTimers();
    const job = ecosystem.getInstance(
      asyncValueAtom('job', controlledLoader().load, { keepAlive: true }),
      ['7'],
    );
    // The countdown starts when the last dependent goes, so one is added just to be released.
    const release = job.addDependent();
    release();
    // One millisecond short of 30,000 the instance is still waiting; the next millisecond ends it.
    jest.advanceTimersByTime(29_999);
    expect(job.status).toBe('Stale');
    jest.advanceTimersByTime(1);
    expect(job.status).toBe('Destroyed');
  });

  it('reloads when an atom its loader reads changes', async () => {
    const userIdAtom = atom('userId', 'u1');
    // The atom is read before any await, while the evaluation is still running, so it is
    // registered as a dependency of jobs.
    const load = jest.fn(async () => `jobs of ${injectAtomValue(userIdAtom)}`);
    const jobs = ecosystem.getInstance(asyncValueAtom('jobs', load));
    await settle();

    ecosystem.getInstance(userIdAtom).setState('u2');
    expect(jobs.getState()).toEqual({ status: 'loading', previous: { value: 'jobs of u1' } });
    await settle();
    expect(jobs.getState()).toEqual(AsyncValue.data('jobs of u2'));
  });

  it('renders through a component reading it without suspending', async () => {
    const { load, run } = controlledLoader();
    const jobAtom = asyncValueAtom('job', load, { ttl: 0 });
    function JobTitle() {
      // The instance exposes a promise, on which the hook would otherwise suspend instead of
      // returning the loading state.
      const job = useAtomValue(jobAtom, ['7'], { suspend: false });
      return (
        <Text>
          {AsyncValue.when(job, {
            skipLoadingOnReload: true,
            data: (title) => title,
            loading: () => 'loading',
            error: () => 'failed',
          })}
        </Text>
      );
    }
    const view = renderApp(<JobTitle />, { ecosystem, withoutOverlay: true });
    expect(view.getByText('loading')).toBeTruthy();

    run(0).resolve('Barista');
    await settle();
    // Run 1 stays pending, so the state is loading with previous Barista, and skipLoadingOnReload
    // folds that to the title.
    act(() => ecosystem.find(jobAtom, ['7'])!.invalidate());
    expect(view.getByText('Barista')).toBeTruthy();

    view.unmount();
    expect(ecosystem.find(jobAtom, ['7'])).toBeUndefined();
  });
});
