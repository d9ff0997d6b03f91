import { atom, createEcosystem } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { DebounceCancelledException } from '@/core/state/ref-x';
import { MAX_MESSAGE_CHARS } from '@/core/utils/logger/logarte-service';

import { LOGGED_VALUE_CHARS, LogProviderObserver } from './log-provider-observer';

jest.mock('@/core/utils/logger/ib-log', () => ({
  log: { e: jest.fn(), w: jest.fn(), v: jest.fn(), d: jest.fn(), i: jest.fn() },
}));

const { log } = require('@/core/utils/logger/ib-log') as {
  log: Record<'e' | 'w' | 'v', jest.Mock>;
};

const lines = () =>
  (['v', 'e', 'w'] as const).flatMap((level) =>
    // The text, and an error passed beside it as the logger writes it.
    log[level].mock.calls.map((c) => `${level} ${[c[0], ...c.slice(1)].map(String).join(': ')}`),
  );

beforeEach(() => jest.clearAllMocks());

const observer = new LogProviderObserver();

it.each([
  ['loading', { status: 'loading' }, ['v [p]: Loading']],
  ['data', { status: 'data', value: { n: 1 } }, ['v [p]: {"n":1}']],
  ['a plain value', { n: 1 }, []],
  ['a cancelled debounce', { status: 'error', error: new DebounceCancelledException() }, []],
  [
    'an HTTP error',
    { status: 'error', error: new HttpClientError({ requestOptions: {} } as never) },
    ['e [p] Errored'],
  ],
  [
    'any other error',
    { status: 'error', error: new Error('boom'), stackTrace: 'at x' },
    ['e [p] Errored', 'w [p]: Error: boom', 'w at x'],
  ],
])('%s', (_, state, expected) => {
  observer.didUpdateProvider('p', state);
  expect(lines()).toEqual(expected);
});

it('the authentication status after sign-in is logged without its tokens', () => {
  observer.didUpdateProvider('authStatusController', {
    status: 'data',
    value: {
      tokens: { accessToken: 'secret-a', refreshToken: 'secret-r' },
      login: { type: 'email', entryPoint: 'login' },
      isSignUp: false,
    },
  });
  expect(lines()).toEqual([
    'v [authStatusController]: {"login":{"type":"email","entryPoint":"login"},"isSignUp":false}',
  ]);
});

it('a silenced provider logs its loading but not its data', () => {
  observer.didUpdateProvider('localizationProvider', { status: 'loading' });
  observer.didUpdateProvider('localizationProvider', { status: 'data', value: 'en' });
  expect(lines()).toEqual(['v [localizationProvider]: Loading']);
});

it('follows the atoms of the ecosystem it is attached to, by key', () => {
  const ecosystem = createEcosystem({ id: 'log-provider-observer-test' });
  const detach = observer.attach(ecosystem);
  const instance = ecosystem.getInstance(
    atom('someController', { status: 'loading' } as { status: string; value?: number }),
  );
  instance.setState({ status: 'data', value: 3 });
  expect(lines()).toContain('v [someController]: 3');
  detach();
  ecosystem.destroy();
});

describe('a long value is logged as the start the console keeps', () => {
  const profiles = Array.from({ length: 10 }, (_, i) => ({ id: `t-${i}`, about: 'x'.repeat(900) }));

  it('within one console line, marked as cut', () => {
    observer.didUpdateProvider('pool', { status: 'data', value: { count: 12, data: profiles } });
    const [line] = log.v.mock.calls.map((c) => String(c[0]));
    expect(line!.length).toBeLessThanOrEqual(MAX_MESSAGE_CHARS);
    expect(line!.length).toBeGreaterThan(LOGGED_VALUE_CHARS);
    expect(line!.endsWith('… [cut]')).toBe(true);
    const start = line!.slice('[pool]: '.length, -'… [cut]'.length);
    expect(JSON.stringify({ count: 12, data: profiles }).startsWith(start)).toBe(true);
  });

  it('a short value whole, dates as their text', () => {
    observer.didUpdateProvider('p', { status: 'data', value: { at: new Date(0) } });
    expect(lines()).toEqual(['v [p]: {"at":"1970-01-01T00:00:00.000Z"}']);
  });
});
