import { api, atom, createStore, injectAtomValue, injectStore } from '@zedux/react';

import { deferred } from '@/core/test-support/deferred';

import { AsyncValue } from './async-value';
import { createAppEcosystem } from './create-app-ecosystem';
import { createOperation, injectOperation } from './operation';

class SaveFailed {
  constructor(readonly reason: string) {}
}

describe('createOperation', () => {
  it('returns the value and moves the state through loading, keeping the value held before', async () => {
    const store = createStore<AsyncValue<string>>(null, AsyncValue.data('old'));
    const pending = deferred<string>();
    const save = createOperation(
      () => pending.promise,
      () => false,
      { store },
    );

    const outcome = save();
    expect(store.getState()).toEqual({ status: 'loading', previous: { value: 'old' } });
    pending.resolve('new');
    expect(await outcome).toEqual({ kind: 'value', value: 'new' });
    expect(store.getState()).toEqual(AsyncValue.data('new'));
  });

  it('returns the typed failure and puts it in the state; a rejection never escapes', async () => {
    const store = createStore<AsyncValue<string>>(null, AsyncValue.data('old'));
    const save = createOperation(
      async () => {
        throw new Error('503');
      },
      () => false,
      { store, mapError: (e) => new SaveFailed(String(e)) },
    );

    const outcome = await save();
    expect(outcome).toEqual({ kind: 'failure', error: new SaveFailed('Error: 503') });
    expect(store.getState()).toMatchObject({
      status: 'error',
      error: new SaveFailed('Error: 503'),
      previous: { value: 'old' },
    });
  });

  it.each([
    ['kept', true, { status: 'loading', previous: { value: 'old' } }],
    ['dropped', false, { status: 'loading' }],
  ])('the value held before is %s while loading when asked', (_, keepPrevious, loading) => {
    const store = createStore<AsyncValue<string>>(null, AsyncValue.data('old'));
    void createOperation(
      () => new Promise<string>(() => {}),
      () => false,
      { store, keepPrevious },
    )();
    expect(store.getState()).toEqual(loading);
  });

  it('ignores a call while one runs, and runs again once it ended, failed or not', async () => {
    const runs: ReturnType<typeof deferred<number>>[] = [];
    const op = jest.fn((_n: number) => {
      const d = deferred<number>();
      runs.push(d);
      return d.promise;
    });
    const save = createOperation(op, () => false);

    const first = save(1);
    expect(save.isRunning()).toBe(true);
    expect(await save(2)).toEqual({ kind: 'ignored' });
    expect(op).toHaveBeenCalledTimes(1);
    runs[0]!.reject(new Error('x'));
    expect((await first).kind).toBe('failure');
    expect(save.isRunning()).toBe(false);

    const second = save(3);
    runs[1]!.resolve(3);
    expect(await second).toEqual({ kind: 'value', value: 3 });
    expect(op).toHaveBeenLastCalledWith(3);
  });

  it.each([
    ['answers', (d: ReturnType<typeof deferred<string>>) => d.resolve('older')],
    ['fails', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('older'))],
  ])(
    'with latestWins a newer call starts at once and an older run that then %s is dropped',
    async (_, settleOlder) => {
      const store = createStore<AsyncValue<string>>(null, AsyncValue.data('held'));
      const runs: ReturnType<typeof deferred<string>>[] = [];
      const search = createOperation(
        (_q: string) => {
          const d = deferred<string>();
          runs.push(d);
          return d.promise;
        },
        () => false,
        { store, latestWins: true },
      );

      const older = search('a');
      const newer = search('ab');
      expect(runs).toHaveLength(2);
      runs[1]!.resolve('newer');
      expect(await newer).toEqual({ kind: 'value', value: 'newer' });
      expect(search.isRunning()).toBe(true);
      settleOlder(runs[0]!);
      expect(await older).toEqual({ kind: 'ignored' });
      expect(store.getState()).toEqual(AsyncValue.data('newer'));
      expect(search.isRunning()).toBe(false);
    },
  );

  it('leaves the state alone once disposed, and still tells the caller', async () => {
    const store = createStore<AsyncValue<string>>(null, AsyncValue.data('old'));
    let disposed = false;
    const pending = deferred<string>();
    const save = createOperation(
      () => pending.promise,
      () => disposed,
      { store },
    );

    const outcome = save();
    const loading = store.getState();
    disposed = true;
    pending.resolve('new');
    expect(await outcome).toEqual({ kind: 'value', value: 'new' });
    expect(store.getState()).toBe(loading);
  });
});

describe('injectOperation', () => {
  it('never writes to a destroyed atom, and keeps one runner across re-evaluations', async () => {
    const ecosystem = createAppEcosystem();
    const pending = deferred<string>();
    const op = jest.fn(() => pending.promise);
    const input = atom('operationTestInput', 0);
    // Exports keep the first evaluation's functions; a later evaluation's runner is the same one.
    const runners: ReturnType<typeof injectOperation<[], string>>[] = [];
    const controller = atom(
      'operationTestController',
      () => {
        injectAtomValue(input);
        const store = injectStore<AsyncValue<string>>(AsyncValue.data('old'), { subscribe: false });
        const save = injectOperation(op, { store });
        runners.push(save);
        return api(store).setExports({ save });
      },
      { ttl: 0 },
    );
    const instance = ecosystem.getInstance(controller);

    const outcome = instance.exports.save();
    ecosystem.getInstance(input).setState(1); // re-evaluates the controller mid-run
    await Promise.resolve();
    expect(runners).toHaveLength(2);
    expect(await runners[1]!()).toEqual({ kind: 'ignored' });
    const loading = instance.getState();
    instance.destroy(true);
    pending.resolve('new');
    expect(await outcome).toEqual({ kind: 'value', value: 'new' });
    expect(instance.getState()).toBe(loading);
    expect(op).toHaveBeenCalledTimes(1);
    ecosystem.destroy();
  });
});
