import { v4 as uuidv4 } from 'uuid';

import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import { MerroxChat } from '@/cdd/modules/chat/utils/merrox-chat';
import { NavbarTab } from '@/cdd/modules/main/navbar-tab';
import { RedirectionUtil } from '@/cdd/utils/redirection-util';
import { LocalPushNotificationInitUtil } from '@/core/modules/notifications/local-push-notification-init-util';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import type { PushMessage } from '@/platform/firebase';
import type {
  AndroidNotificationDetails,
  NotificationDetails,
} from '@/platform/local-notifications';

import { CandidatePushNavigation } from './candidate-push-navigation';
import type { PushNotificationMixin } from './push-notification-mixin';
import { LocalNotificationService } from './services/local-notification-service';

/** A chat picture larger than this is not downloaded: the text alone is shown. */
export const MAX_PUSH_PICTURE_BYTES = 5 * 1024 * 1024;

/** Extensions a downloaded picture keeps; any other picture is stored without one. */
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);

const NOTIFICATION_ID = /^\d+$/;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

let fileSystem: FileSystemFacility | undefined;

/** Tests set their own file system; the app creates the platform's on first use. */
export function setPushPictureFileSystemForTest(value: FileSystemFacility | undefined): void {
  fileSystem = value;
}

/** A new chat message of one channel. */
export class ChatV2ActionPushNotification implements PushNotificationMixin {
  constructor(readonly channelId: string) {}

  /** Shown as a local notification unless this channel's chat is open. */
  async onForegroundMessage(message: PushMessage): Promise<void> {
    const args = CandidatePushNavigation.currentArguments();
    if (isRecord(args) && args.channel_id === this.channelId) return;
    const notification = message.notification;
    const title = notification?.title?.trim() ?? '';
    if (!notification || title === '') return;
    const imageUrl = notification.androidImageUrl;
    const service = LocalNotificationService.to;
    const prefs = SharedPreferencesUtil.sharedPreferences;
    const stored = prefs.getStringList(this.channelId) ?? [];
    const id = await service.showLocalNotification({
      title: notification.title ?? '',
      body: notification.body ?? '',
      data: message.data,
      detailsBuilder: imageUrl
        ? (android) => ChatV2ActionPushNotification.getNotificationDetails(android, imageUrl)
        : undefined,
    });
    if (id === undefined) return;
    // One notification per conversation: the newest replaces the ones shown before it (system
    // notifications, stored by tag, are the chat's to clear when it opens).
    const previous = stored.filter((entry) => NOTIFICATION_ID.test(entry));
    await Promise.all(
      previous.map((entry) =>
        service
          .cancel(Number(entry))
          .catch((error: unknown) =>
            log.w(`[ChatV2ActionPushNotification] cancel ${entry}`, error),
          ),
      ),
    );
    await prefs.setStringList(this.channelId, [
      ...stored.filter((entry) => !NOTIFICATION_ID.test(entry)),
      String(id),
    ]);
  }

  async execute(): Promise<void> {
    trackEventSync(TrackedEventCdd.tapChatPushNotification(this.channelId));
    if (this.channelId !== '') {
      RedirectionUtil.pushEmpCddChatV2(this.channelId, ChatFromSource.notification, {
        refreshChannelList: true,
      });
      CandidatePushNavigation.bottomNavBar()?.selectTab(NavbarTab.chat);
    }
    MerroxChat.clearPushNotificationsFromChannel(
      this.channelId,
      SharedPreferencesUtil.sharedPreferences,
      LocalPushNotificationInitUtil.to.notifications,
    ).catch((error: unknown) =>
      log.w('[ChatV2ActionPushNotification] clearing notifications failed', error),
    );
  }

  /**
   * The shared details with the message's picture, downloaded into the temporary directory; none
   * (so the shared details apply) for a document, an address that is not https, or a download that
   * is not an image of at most MAX_PUSH_PICTURE_BYTES.
   */
  static async getNotificationDetails(
    android: AndroidNotificationDetails,
    imageUrl: string,
  ): Promise<NotificationDetails | undefined> {
    try {
      const fileName = imageUrl.slice(imageUrl.lastIndexOf('/') + 1);
      const extension = fileName.includes('.')
        ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()
        : '';
      if (extension === 'pdf') return undefined;
      if (new URL(imageUrl).protocol !== 'https:') return undefined;
      const files = (fileSystem ??= createFileSystem());
      // The name is ours: a name from the payload could point outside the directory.
      const suffix = PICTURE_EXTENSIONS.has(extension) ? `.${extension}` : '';
      const path = `${files.temporaryDirectory()}/push-picture-${uuidv4()}${suffix}`;
      await files.downloadImage(imageUrl, path, MAX_PUSH_PICTURE_BYTES);
      return { android: { ...android, style: { kind: 'bigPicture', picturePath: path } } };
    } catch (error) {
      // Only the kind of failure: its text may quote the address, which is part of the payload.
      const kind = error instanceof Error ? error.name : 'unknown';
      log.e(`[ChatV2ActionPushNotification] getNotificationDetails: ${kind}`);
      return undefined;
    }
  }
}
