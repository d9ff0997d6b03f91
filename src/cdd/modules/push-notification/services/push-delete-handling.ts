import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import type { PushMessage } from '@/platform/firebase';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';
import { SharedPreferences } from '@/platform/preferences';

/** What the chat service puts under "sender" in its push messages. */
export const CHAT_PUSH_SENDER = 'merrox-chat';

export type PushDeleteHandlingContext = Readonly<{
  notifications?: LocalNotifications;
  preferences?: () => Promise<SharedPreferences>;
}>;

/**
 * The background handler may run where no page started the app: the store is then read afresh
 * from storage; where the app runs, its loaded store is the current one.
 */
async function currentPreferences(): Promise<SharedPreferences> {
  if (SharedPreferencesUtil.isInitialised) return SharedPreferencesUtil.sharedPreferences;
  return SharedPreferences.load(SharedPreferencesUtil.storeFactory());
}

function localNotifications(): LocalNotifications {
  return serviceLocator.isRegistered(LocalPushNotificationInitUtil)
    ? LocalPushNotificationInitUtil.to.notifications
    : createLocalNotifications();
}

/**
 * A "delete" message cancels the notification it names; a chat message shown by the system
 * has its Android tag stored under its channel, so opening the chat can remove it.
 */
export async function handlePushDeletes(
  message: PushMessage,
  context: PushDeleteHandlingContext = {},
): Promise<void> {
  const { data } = message;
  if (data.type === 'delete') {
    const tag = typeof data.tag === 'string' ? data.tag : undefined;
    await (context.notifications ?? localNotifications()).cancel(0, tag);
  }
  const channelId = data.channel_id;
  const tag = message.notification?.androidTag;
  if (data.sender !== CHAT_PUSH_SENDER || typeof channelId !== 'string' || !tag) return;
  const prefs = await (context.preferences ?? currentPreferences)();
  await prefs.setStringList(channelId, [...(prefs.getStringList(channelId) ?? []), tag]);
}
