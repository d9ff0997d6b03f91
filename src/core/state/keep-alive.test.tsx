import { act } from '@testing-library/react-native';
import { atom, injectEffect, useAtomValue, type Ecosystem } from '@zedux/react';
import { Text } from 'react-native';

import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import {
  DEFAULT_KEEP_ALIVE_MS,
  invalidateKeptAlive,
  keepAlive,
  resetKeepAliveDuration,
  setKeepAliveDuration,
} from './keep-alive';

const disposed: string[] = [];
const jobAtom = atom('job', (id: string) => {
  injectEffect(() => () => void disposed.push(id), []);
  return keepAlive(`job ${id}`);
});
// Lives as long as the ecosystem: dropping the kept-alive caches must leave it alone.
const settingsAtom = atom('settings', () => {
  injectEffect(() => () => void disposed.push('settings'), []);
  return 'settings';
});

function Job({ id }: { id: string }) {
  return <Text>{useAtomValue(jobAtom, [id])}</Text>;
}

let ecosystem: Ecosystem;

function renderJobs(ids: string[]) {
  const view = renderApp(
    <>
      {ids.map((id) => (
        <Job key={id} id={id} />
      ))}
    </>,
    { ecosystem, withoutOverlay: true },
  );
  // A new instance runs its effects on a timer after its first evaluation.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

const isAlive = (id: string) => ecosystem.find(jobAtom, [id]) !== undefined;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  disposed.length = 0;
  ecosystem = testEcosystem();
});

afterEach(() => {
  resetKeepAliveDuration();
  jest.useRealTimers();
});

describe('keep-alive', () => {
  it('keeps the instance for the duration after its last reader goes, then disposes it', () => {
    expect(DEFAULT_KEEP_ALIVE_MS).toBe(30_000);
    renderJobs(['1']).unmount();

    advance(29_900);
    expect(isAlive('1')).toBe(true);
    expect(disposed).toEqual([]);

    advance(100);
    expect(isAlive('1')).toBe(false);
    expect(disposed).toEqual(['1']);
  });

  it('serves a returning reader the same instance and restarts the wait when it goes again', () => {
    renderJobs(['1']).unmount();
    const instance = ecosystem.find(jobAtom, ['1']);
    advance(20_000);

    const view = renderJobs(['1']);
    expect(ecosystem.find(jobAtom, ['1'])).toBe(instance);
    advance(20_000);
    view.unmount();

    advance(29_000);
    expect(disposed).toEqual([]);
    advance(1_000);
    expect(disposed).toEqual(['1']);
  });

  it('disposes at once with the duration set to 0, even for atoms created before', () => {
    const view = renderJobs(['1']);
    setKeepAliveDuration(0);
    view.unmount();
    expect(isAlive('1')).toBe(false);
    expect(disposed).toEqual(['1']);
  });

  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 31])('refuses a duration of %p', (ms) => {
    expect(() => setKeepAliveDuration(ms)).toThrow(RangeError);
  });
});

describe('invalidateKeptAlive', () => {
  it('disposes idle caches now and read ones with their last reader', () => {
    ecosystem.getInstance(settingsAtom);
    renderJobs(['idle']).unmount();
    const view = renderJobs(['read']);

    invalidateKeptAlive(ecosystem);
    expect(disposed).toEqual(['idle']);
    expect(isAlive('read')).toBe(true);

    view.unmount();
    expect(disposed).toEqual(['idle', 'read']);
    expect(ecosystem.find(settingsAtom)).toBeDefined();
  });

  it('caches a read instance again once it evaluates afresh', () => {
    const view = renderJobs(['1']);
    invalidateKeptAlive(ecosystem);
    act(() => ecosystem.find(jobAtom, ['1'])!.invalidate());

    view.unmount();
    expect(isAlive('1')).toBe(true);
    advance(30_000);
    expect(isAlive('1')).toBe(false);
  });
});
