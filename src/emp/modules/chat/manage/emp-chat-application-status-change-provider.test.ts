import { atom } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { MerroxChatClient } from '@/merrox-chat/clients/merrox-chat-client';
import { makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { wireChannel } from '@/merrox-chat/core/models/testing/chat-fixtures';

import { empChatApplicationStatusChangeProvider } from './emp-chat-application-status-change-provider';

beforeEach(() => serviceLocator.reset());

it('reloads the applicant when the channel’s status changes, and only then', async () => {
  const { client } = makeClient();
  serviceLocator.registerSingleton(MerroxChatClient, client);
  const model = (applicationStatus: string, unread = 0) =>
    ChannelModel.fromJson(wireChannel({ id: 'ch1', applicationStatus, unreadNumber: unread }));
  const channel = client.addChannelToState(model('NEW'));
  let loads = 0;
  const application = atom('applicationProvider', (_key: { id: string; jobId: string }) => ++loads);
  const ecosystem = testEcosystem([application]);
  ecosystem.getInstance(application, [{ id: 'ch1', jobId: 'j1' }]);
  const watcher = ecosystem.getInstance(empChatApplicationStatusChangeProvider, ['ch1']);
  await new Promise((r) => setTimeout(r, 0));
  expect(channel.state).toBeDefined();

  channel.state!.updateChannelState(model('NEW', 3));
  expect(loads).toBe(1);
  channel.state!.updateChannelState(model('IN_REVIEW'));
  expect(loads).toBe(2);
  channel.state!.updateChannelState(model('IN_REVIEW', 1));
  expect(loads).toBe(2);

  watcher.destroy(true);
  channel.state!.updateChannelState(model('REJECTED'));
  expect(loads).toBe(2);
});
