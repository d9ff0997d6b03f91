import { act, waitFor } from '@testing-library/react-native';
import { atom, injectStore } from '@zedux/react';

import type { AuthStatus } from '@/core/modules/auth/auth-status';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue } from '@/core/state';
import { fakeEmployer } from '@/core/test-support/fixtures';
import { renderAppHook } from '@/core/test-support/render-app';
import { TrackingSinks } from '@/core/tracking/track-event-sync';
import type { TrackingMixin } from '@/core/tracking/tracked-event';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';

import { useEmpOpenApp } from './use-emp-open-app';

const signedIn = { tokens: { accessToken: 'a', refreshToken: 'r' }, isSignUp: false } as AuthStatus;
const employer = fakeEmployer({ id: 'emp-7' }) as User;

let sent: TrackingMixin[];
let remove: () => void;
beforeEach(() => {
  sent = [];
  remove = TrackingSinks.add((event) => sent.push(event));
});
afterEach(() => remove());

/** Every read the hook awaits has answered (they all answer at once here). */
const settled = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

const loggedIn = () => sent.filter((e) => e.name === 'Employer Logged In');

function setUp(
  auth: AsyncValue<AuthStatus>,
  user: AsyncValue<User | undefined>,
  selection: AsyncValue<string | undefined> = AsyncValue.data('c-1'),
) {
  const held = atom('selectedCompanyControllerProvider', () => injectStore(selection));
  const hook = renderAppHook(() => useEmpOpenApp(), {
    overrides: [
      ...empContextOverrides('c-1'),
      held,
      atom('authStatusControllerProvider', () => auth),
      atom('userControllerProvider', () => user),
    ],
  });
  return { ...hook, selection: hook.ecosystem.getInstance(held) };
}

describe('the employer side opening', () => {
  it('reports the signed-in employer once, with the user id and role', async () => {
    const { rerender } = setUp(AsyncValue.data(signedIn), AsyncValue.data(employer));
    await waitFor(() => expect(loggedIn()).toHaveLength(1));
    rerender({});
    await settled();
    expect(loggedIn()).toHaveLength(1);
    expect(loggedIn()[0]!.payload).toMatchObject({
      platform: 'app',
      user_id_value: 'emp-7',
      role: 'COMPANY',
      company_id: 'c-1',
    });
  });

  it.each([
    ['without tokens', AsyncValue.data({ isSignUp: false } as AuthStatus), AsyncValue.data(employer)],
    ['without a user', AsyncValue.data(signedIn), AsyncValue.data(undefined)],
    ['when the user cannot be read', AsyncValue.data(signedIn), AsyncValue.error(new Error('x'))],
  ])('reports nothing %s', async (_, auth, user) => {
    setUp(auth, user);
    await settled();
    expect(loggedIn()).toEqual([]);
  });

  it('waits for the selected company, so the event is not lost while it loads', async () => {
    const { selection } = setUp(
      AsyncValue.data(signedIn),
      AsyncValue.data(employer),
      AsyncValue.loading(),
    );
    await settled();
    expect(loggedIn()).toEqual([]);
    act(() => selection.setState(AsyncValue.data('c-1')));
    await waitFor(() => expect(loggedIn()).toHaveLength(1));
  });

  it('sends nothing once the root page is gone', async () => {
    const { selection, unmount } = setUp(
      AsyncValue.data(signedIn),
      AsyncValue.data(employer),
      AsyncValue.loading(),
    );
    await settled();
    unmount();
    act(() => selection.setState(AsyncValue.data('c-1')));
    await settled();
    expect(loggedIn()).toEqual([]);
  });
});
