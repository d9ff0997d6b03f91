import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';

import { type ChatSocket, MerroxChatClient } from './merrox-chat-client';

const user = { id: 'e1', loginRole: 'RECRUITER' } as unknown as ChatUser;
const tokens = { accessToken: 'a', refreshToken: 'r' };

describe('MerroxChatClient', () => {
  it('connects with the role header of the user and forgets everything on disconnect', async () => {
    const socket: ChatSocket = {
      connect: jest.fn(async () => undefined),
      close: jest.fn(async () => undefined),
    };
    const client = new MerroxChatClient(socket);
    await client._connectUser(tokens, user);
    expect(socket.connect).toHaveBeenCalledWith({ accessToken: 'a', role: 'EMPLOYER' });
    const before = client.state;
    await client.disconnectUser();
    expect(client.state).not.toBe(before);
    expect(client.currentUser).toBeUndefined();
    expect(client.socketAuth).toBeUndefined();
    expect(socket.close).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed connection', async () => {
    const socket: ChatSocket = {
      connect: async () => Promise.reject(new Error('refused')),
      close: async () => undefined,
    };
    await expect(new MerroxChatClient(socket)._connectUser(tokens, user)).resolves.toBeUndefined();
  });
});
