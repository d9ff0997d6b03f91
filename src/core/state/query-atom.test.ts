import { atom, type Ecosystem, injectAtomValue } from '@zedux/react';

import { AsyncValue } from './async-value';
import { createAppEcosystem } from './create-app-ecosystem';
import { queryAtom } from './query-atom';

// Lets the promise callbacks run.
const settle = () => jest.advanceTimersByTimeAsync(0);

let ecosystem: Ecosystem;

beforeEach(() => {
  jest.useFakeTimers();
  ecosystem = createAppEcosystem();
});

afterEach(() => {
  ecosystem.destroy(true);
  jest.useRealTimers();
});

describe('queryAtom answers', () => {
  it('drops an older run that answers after a newer one', async () => {
    const termAtom = atom('term', 'a');
    const answers: Record<string, (value: string) => void> = {};
    const search = queryAtom(
      'search',
      (_: string) =>
        new Promise<string>((resolve) => {
          answers[injectAtomValue(termAtom)] = resolve;
        }),
    );
    const instance = ecosystem.getInstance(search, ['k']);
    const release = instance.addDependent();
    ecosystem.getInstance(termAtom).setState('ab');
    await settle();

    answers.ab!('ab');
    await settle();
    answers.a!('a');
    await settle();
    expect(instance.getState()).toEqual(AsyncValue.data('ab'));
    release();
  });

  it('keeps the last value beside an error, also when load throws before its promise', async () => {
    const termAtom = atom('term', 'ok');
    const search = queryAtom('search', (_: string) => {
      if (injectAtomValue(termAtom) === 'ok') return Promise.resolve('found');
      throw new Error('down');
    });
    const instance = ecosystem.getInstance(search, ['k']);
    const release = instance.addDependent();
    await settle();
    ecosystem.getInstance(termAtom).setState('fail');
    await settle();
    expect(instance.getState()).toMatchObject({
      status: 'error',
      error: new Error('down'),
      previous: { value: 'found' },
    });
    release();
  });
});

describe('queryAtom keeping', () => {
  const load = async (_: string) => 'value';
  const debounced = async (_: string, scope: { debounce(): Promise<void> }) => {
    await scope.debounce();
    return 'value';
  };

  it.each([
    ['goes with its last reader by default', load, {}, 0],
    ['is kept 30 s when cached', load, { cache: true }, 30_000],
    ['goes at once when left during its wait, even cached', debounced, { cache: true }, 0],
  ] as const)('%s', async (_name, loader, options, keptMs) => {
    const instance = ecosystem.getInstance(queryAtom('q', loader, options), ['k']);
    const release = instance.addDependent();
    if (loader === load) await settle();
    release();
    if (keptMs > 0) {
      jest.advanceTimersByTime(keptMs - 1);
      expect(instance.status).not.toBe('Destroyed');
      jest.advanceTimersByTime(1);
    }
    expect(instance.status).toBe('Destroyed');
  });

  it('lives as long as the ecosystem when asked to', async () => {
    const instance = ecosystem.getInstance(queryAtom('q', load, { forever: true }), ['k']);
    const release = instance.addDependent();
    await settle();
    release();
    jest.advanceTimersByTime(60_000);
    expect(instance.status).not.toBe('Destroyed');
  });
});
