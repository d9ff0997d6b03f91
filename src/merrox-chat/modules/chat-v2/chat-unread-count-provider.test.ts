/*
 * Checks that the unread total follows the client's channels, reaches the app badge, and survives
 * both logout and a failing badge. `setUp` registers a client and a badge repository with the
 * service locator, from where the code under test can get them. A case then reads the provider,
 * changes the client and lets pending work finish before looking at the state, the stored count
 * and the badge.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { BadgeCountRepository } from '@/core/modules/notifications/badge-count-repository';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { MemoryLocalNotifications } from '@/platform/local-notifications';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { MerroxChatClient } from '../../clients/merrox-chat-client';
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { wireChannel } from '../../core/models/testing/chat-fixtures';
import { chatUnreadCountProvider } from './chat-unread-count-provider';

const model = (over = {}) => ChannelModel.fromJson(wireChannel(over));
// Hidden from candidates (rejected), flagged as scam (never counts), and an ordinary one.
const hidden = { id: 'h', chatStatus: 'REJECTED', unreadNumber: 4 };
const scam = {
  id: 's',
  unreadNumber: 7,
  job: {
    id: 'j',
    title: 't',
    countryCode: 'ID',
    creatorID: 'e1',
    fraudReportFlag: 'VERIFIED_SCAM_FRAUD',
  },
};
const plain = { id: 'p', unreadNumber: 2 };

async function setUp() {
  // The locator is shared by all the cases, so what the last one registered has to go first.
  await serviceLocator.reset();
  const { client } = makeClient();
  serviceLocator.registerSingleton(MerroxChatClient, client);
  const prefs = await SharedPreferences.load(new MemoryKeyValueStore());
  // One in-app notification already counts, so every badge expected below is the chat total plus
  // 1.
  await prefs.setInt('inAppNotificationCount', 1);
  const notifications = new MemoryLocalNotifications(true);
  serviceLocator.registerSingleton(
    BadgeCountRepository,
    new BadgeCountRepository({ notifications, preferences: () => prefs }),
  );
  const ecosystem = createAppEcosystem();
  // A zero timeout fires after the promise callbacks already queued, which gives the count and the
  // badge time to update.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { client, prefs, notifications, ecosystem, settle };
}

describe('chatUnreadCountProvider', () => {
  // The candidate sees only the plain channel, 2. The employer also gets the rejected one, 4 + 2 =
  // 6. The 7 unread of the scam channel count for neither.
  it.each([
    ['a candidate, without hidden channels', chatUser('c1', 'CANDIDATE'), 2],
    ['an employer, with hidden channels', chatUser('e1', 'COMPANY'), 6],
  ])('gives %s its total and puts it on the badge', async (_name, user, total) => {
    const t = await setUp();
    t.client.updateUser(user);
    const instance = t.ecosystem.getInstance(chatUnreadCountProvider);
    // Added after the provider was first read, so the total has to follow changes in the client
    // and not just its first state.
    for (const over of [hidden, scam, plain]) t.client.addChannelToState(model(over));
    await t.settle();
    expect(instance.getState()).toEqual(AsyncValue.data(total));
    expect(t.prefs.getInt('unreadChatNotificationCount')).toBe(total);
    expect(t.notifications.badge).toBe(total + 1);
    t.ecosystem.destroy();
  });

  it('keeps the last total when the state ends at logout, and the next user starts afresh', async () => {
    const t = await setUp();
    t.client.updateUser(chatUser());
    const instance = t.ecosystem.getInstance(chatUnreadCountProvider);
    t.client.addChannelToState(model(plain));
    await t.client.disconnectUser();
    await t.settle();
    // Logging out leaves the last total of 2 standing rather than dropping it to 0 or an error.
    expect(instance.getState()).toEqual(AsyncValue.data(2));
    t.client.updateUser(chatUser('c2'));
    // The ended state does not restart by itself here: invalidating makes the provider run again
    // for the new user, who has no channels. The badge then shows just the in-app 1.
    instance.invalidate();
    await t.settle();
    expect(instance.getState()).toEqual(AsyncValue.data(0));
    expect(t.notifications.badge).toBe(1);
    t.ecosystem.destroy();
  });

  // Two ways to fail: a promise that rejects, and a getter that throws before there is any
  // promise. Handling only the rejection would let the second one break the count.
  it.each([
    [
      'fails',
      () =>
        jest
          .spyOn(BadgeCountRepository.to, 'updateChatNotificationCount')
          .mockRejectedValue(new Error('x')),
    ],
    [
      'throws at once',
      () =>
        jest.spyOn(BadgeCountRepository, 'to', 'get').mockImplementation(() => {
          throw new Error('x');
        }),
    ],
  ])('still gives the count when the badge %s', async (_name, breakBadge) => {
    const t = await setUp();
    // Has to come after `setUp`, which registers the repository that the first spy looks up, and
    // before the provider is read.
    breakBadge();
    const instance = t.ecosystem.getInstance(chatUnreadCountProvider);
    t.client.addChannelToState(model(plain));
    await t.settle();
    expect(instance.getState()).toEqual(AsyncValue.data(2));
    t.ecosystem.destroy();
    // The getter spy sits on the class itself, so it would otherwise stay in place for later
    // cases.
    jest.restoreAllMocks();
  });
});
