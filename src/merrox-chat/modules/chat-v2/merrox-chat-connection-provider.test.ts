/*
 * Checks that evaluating the connection provider hands the signed-in user to the chat client, and
 * that the client keeps the user it has when no signed-in user is available. Each case registers a
 * fresh client, puts its own atom in place of the user controller, gets the provider's instance to
 * start it, and reads the client's user once the async work has settled.
 */
import { atom, injectStore } from '@zedux/react';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { User } from '@/core/modules/user/models/user';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { fakeEmployer, fakeUser } from '@/core/test-support/fixtures';

import { MerroxChatClient } from '../../clients/merrox-chat-client';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { merroxChatConnectionProvider } from './merrox-chat-connection-provider';

beforeAll(async () => {
  // The chat user's avatar address is built from the configuration.
  await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
});

/**
 * The locator is shared by the cases, so it is emptied first; the provider then finds this case's
 * client through `MerroxChatClient.to`.
 */
async function setUp(initial: AsyncValue<User | undefined>) {
  await serviceLocator.reset();
  const { client } = makeClient();
  serviceLocator.registerSingleton(MerroxChatClient, client);
  // An override replaces the atom with the same key, so this key must match the real controller's.
  const userController = atom('userControllerProvider', () => injectStore(initial));
  const ecosystem = createAppEcosystem({ overrides: [userController] });
  const setUser = (next: AsyncValue<User | undefined>) =>
    ecosystem.getInstance(userController).setState(next);
  // A zero timer fires after the promise callbacks already queued, which lets the provider's async
  // body finish.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { client, ecosystem, setUser, settle };
}

describe('merroxChatConnectionProvider', () => {
  it.each<[string, AsyncValue<User | undefined>, string | undefined]>([
    ['a signed-in candidate', AsyncValue.data(fakeUser({ id: 'c9' })), 'c9:CANDIDATE'],
    ['an employer', AsyncValue.data(fakeEmployer({ id: 'e9' })), 'e9:COMPANY'],
    [
      'a user kept while the controller reloads',
      AsyncValue.reloading(AsyncValue.data(fakeUser({ id: 'c8' }))),
      'c8:CANDIDATE',
    ],
    ['no user: the held one stays', AsyncValue.data(undefined), 'held:CANDIDATE'],
    ['still loading', AsyncValue.loading(), 'held:CANDIDATE'],
  ])('%s', async (_name, state, expected) => {
    const t = await setUp(state);
    // Set before the provider runs: 'held' surviving proves that no update was made, and 'c9' or
    // 'e9' proves that it was replaced.
    t.client.updateUser(chatUser('held'));
    t.ecosystem.getInstance(merroxChatConnectionProvider);
    await t.settle();
    const user = t.client.currentUser;
    expect(user && `${user.id}:${user.loginRole}`).toBe(expected);
    t.ecosystem.destroy();
  });

  it('follows changes of the signed-in user', async () => {
    const t = await setUp(AsyncValue.data(fakeUser({ firstName: 'Dewi' })));
    t.ecosystem.getInstance(merroxChatConnectionProvider);
    // The provider reads the controller through `injectAtomValue`, so a new state makes it
    // evaluate again without being asked.
    t.setUser(AsyncValue.data(fakeUser({ firstName: 'Ayu' })));
    await t.settle();
    expect(t.client.currentUser?.firstName).toBe('Ayu');
    t.ecosystem.destroy();
  });
});
