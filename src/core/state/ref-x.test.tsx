import { act } from '@testing-library/react-native';
import {
  type AnyAtomTemplate,
  api,
  atom,
  type Ecosystem,
  useAtomInstance,
} from '@zedux/react';
import { Text } from 'react-native';
import { ReplaySubject } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import { DebounceCancelledException, RefX } from './ref-x';

let ecosystem: Ecosystem;
let fetches: number;
let auth: ReplaySubject<AuthStatus>;

const cachedAtom = atom(
  'cachedForTest',
  () => {
    fetches++;
    return RefX.cache(api(Promise.resolve(fetches)));
  },
  { ttl: 0 },
);

beforeEach(async () => {
  jest.useFakeTimers();
  fetches = 0;
  await serviceLocator.reset();
  auth = new ReplaySubject<AuthStatus>(1);
  serviceLocator.registerSingleton(AuthService, {
    authStream: auth.asObservable(),
  } as unknown as AuthService);
  ecosystem = testEcosystem();
});
afterEach(() => {
  jest.useRealTimers();
});

function Reader({ template, params }: { template: AnyAtomTemplate; params: unknown[] }) {
  useAtomInstance(template, params as [], { suspend: false });
  return <Text>reader</Text>;
}

/** One reader that comes and goes, as a screen that is opened and closed. */
function readOnce(template: AnyAtomTemplate = cachedAtom, params: unknown[] = []): void {
  const view = renderApp(<Reader template={template} params={params} />, { ecosystem });
  // A new instance runs its effects on a timer after its first evaluation.
  act(() => jest.advanceTimersByTime(0));
  view.unmount();
}

describe('RefX.cache', () => {
  it('keeps the value 30 s after the last reader left, then fetches again', () => {
    readOnce();
    jest.advanceTimersByTime(29_000);
    readOnce();
    expect(fetches).toBe(1);
    jest.advanceTimersByTime(31_000);
    readOnce();
    expect(fetches).toBe(2);
  });

  it('takes its own duration', () => {
    const short = atom('shortCache', () => RefX.cache(api(Promise.resolve(++fetches)), 15_000), {
      ttl: 0,
    });
    readOnce(short);
    jest.advanceTimersByTime(15_001);
    readOnce(short);
    expect(fetches).toBe(2);
  });

  it('a sign-out while nobody reads it disposes it at once', () => {
    auth.next({ tokens: { accessToken: 'a', refreshToken: 'r' } } as unknown as AuthStatus);
    readOnce();
    act(() => auth.next({} as AuthStatus));
    readOnce();
    expect(fetches).toBe(2);
  });
});

describe('RefX.debounce', () => {
  it('lets only the last of three quick evaluations through', async () => {
    const requests: string[] = [];
    const outcomes: string[] = [];
    const search = atom(
      'debouncedSearch',
      (term: string) => {
        const wait = RefX.debounce();
        const promise = wait.then(() => {
          requests.push(term);
          return term;
        });
        promise.then(
          () => outcomes.push(`${term}: done`),
          (e: unknown) => outcomes.push(`${term}: ${(e as Error).name}`),
        );
        return api(promise.catch(() => undefined));
      },
      { ttl: 0 },
    );
    // The user types on; the screen reads the atom of the latest text only.
    const view = renderApp(<Reader template={search} params={['a']} />, { ecosystem });
    for (const term of ['ab', 'abc']) {
      act(() => jest.advanceTimersByTime(100));
      view.rerender(<Reader template={search} params={[term]} />);
    }
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(requests).toEqual(['abc']);
    expect(outcomes.sort()).toEqual(
      ['a: DebounceCancelledException', 'ab: DebounceCancelledException', 'abc: done'].sort(),
    );
    expect(new DebounceCancelledException()).toBeInstanceOf(Error);
    view.unmount();
  });
});
