import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import type { Tr } from '@/core/modules/locale/use-tr';
import type { ChatUser } from '@/core/modules/user/models/shared/chat-user';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UrlUtils } from '@/core/utils/url-utils';

import type { AssetProperties } from '../../core/models/asset-properties';
import { ActionStatus, ActionType, ContentType, CustomType } from '../../core/models/chat-enums';
import type { Message } from '../../core/models/message';
import type { SystemNotificationContent, TextContent } from '../../core/models/message-content';
import { ChatDeliveryStatus, type ChatMessage, ChatMessageType } from './chat-message';
import { ChatMessageUserX, MessageMetadata } from './message-metadata';

function urlUtils(): UrlUtils {
  return serviceLocator.isRegistered(UrlUtils) ? UrlUtils.to : new UrlUtils();
}

/** The shown text of a system notification for the viewer's side. */
export function systemText(content: SystemNotificationContent, viewer: ChatUser): string {
  const role = content.roleSpecificMessage;
  const body = viewer.loginRole === UserRole.cdd ? role?.cdd : role?.emp;
  if (body) return LocalizationUtils.translate(body.l10nKey, body.text, body.namedArgs);
  if (content.l10nKey) {
    return LocalizationUtils.translate(content.l10nKey, content.text, content.namedArgs);
  }
  return content.text;
}

/** A server-made text in its translated form; the user's own text as typed. */
export function textOf(content: TextContent): string {
  return content.l10nKey
    ? LocalizationUtils.translate(content.l10nKey, content.text, content.namedArgs)
    : content.text;
}

type Table = Readonly<Partial<Record<ActionType, Readonly<Record<ActionStatus, LocaleKey>>>>>;

const row = (
  accepted: LocaleKey,
  rejected: LocaleKey,
  pending: LocaleKey,
  cancelled: LocaleKey,
): Readonly<Record<ActionStatus, LocaleKey>> => ({
  [ActionStatus.accepted]: accepted,
  [ActionStatus.rejected]: rejected,
  [ActionStatus.pending]: pending,
  [ActionStatus.cancelled]: cancelled,
});

const cddRows = {
  cvCdd: row(
    LocaleKeys.textChatLogEmpAcceptCvV2,
    LocaleKeys.textChatLogEmpRejectCvV2,
    LocaleKeys.textChatLogCddShareCvV2,
    LocaleKeys.textChatLogCddCancelShareCvV2,
  ),
};

const cddTable: Table = {
  [ActionType.cvRequestCdd]: cddRows.cvCdd,
  [ActionType.cvRequestCddAuto]: cddRows.cvCdd,
  [ActionType.cvRequestEmp]: row(
    LocaleKeys.textChatLogCddShareCvV2,
    LocaleKeys.textChatLogCddRejectShareCvV2,
    LocaleKeys.textChatLogHiringManagerAskCvV2,
    LocaleKeys.textChatLogEmpCancelAskCvV2,
  ),
  [ActionType.contactsRequestCdd]: row(
    LocaleKeys.textChatLogEmpAcceptPhoneV2,
    LocaleKeys.textChatLogEmpRejectPhoneV2,
    LocaleKeys.textChatLogCddAskPhoneV2,
    LocaleKeys.textChatLogCddCancelAskPhoneV2,
  ),
  [ActionType.contactsRequestEmp]: row(
    LocaleKeys.textChatLogCddAcceptPhoneV2,
    LocaleKeys.textChatLogCddRejectPhoneV2,
    LocaleKeys.textChatLogEmpAskPhoneV2,
    LocaleKeys.textChatLogEmpCancelAskPhoneV2,
  ),
};

const empCvCdd = row(
  LocaleKeys.textEmpChatLogEmpAcceptCv,
  LocaleKeys.textEmpChatLogEmpRejectCv,
  LocaleKeys.textEmpChatLogCddShareCv,
  LocaleKeys.textEmpChatLogCddCancelShareCv,
);

const empTable: Table = {
  [ActionType.cvRequestCdd]: empCvCdd,
  [ActionType.cvRequestCddAuto]: empCvCdd,
  [ActionType.cvRequestEmp]: row(
    LocaleKeys.textEmpChatLogCddShareCv,
    LocaleKeys.textEmpChatLogCddRejectShareCv,
    LocaleKeys.textEmpChatLogEmpAskCv,
    LocaleKeys.textEmpChatLogEmpCancelAskCv,
  ),
  [ActionType.contactsRequestCdd]: row(
    LocaleKeys.textEmpChatLogEmpAcceptPhone,
    LocaleKeys.textEmpChatLogEmpRejectPhone,
    LocaleKeys.textEmpChatLogCddAskPhone,
    LocaleKeys.textEmpChatLogCddCancelAskPhone,
  ),
  [ActionType.contactsRequestEmp]: row(
    LocaleKeys.textEmpChatLogCddAcceptPhone,
    LocaleKeys.textEmpChatLogCddRejectPhone,
    LocaleKeys.textEmpChatLogEmpAskPhone,
    LocaleKeys.textEmpChatLogEmpCancelAskPhone,
  ),
};

const empGroupCvCdd = row(
  LocaleKeys.textEmpChatLogEmpAcceptCvGroupConvo,
  LocaleKeys.textEmpChatLogEmpRejectCvGroupConvo,
  LocaleKeys.textEmpChatLogCddShareCv,
  LocaleKeys.textEmpChatLogCddCancelShareCv,
);

const empGroupTable: Table = {
  [ActionType.cvRequestCdd]: empGroupCvCdd,
  [ActionType.cvRequestCddAuto]: empGroupCvCdd,
  [ActionType.cvRequestEmp]: row(
    LocaleKeys.textEmpChatLogCddShareCv,
    LocaleKeys.textEmpChatLogCddRejectShareCv,
    LocaleKeys.textEmpChatLogEmpAskCvGroupConvo,
    LocaleKeys.textEmpChatLogEmpCancelAskCvGroupConvo,
  ),
  [ActionType.contactsRequestCdd]: row(
    LocaleKeys.textEmpChatLogEmpAcceptPhoneGroupConvo,
    LocaleKeys.textEmpChatLogEmpRejectPhoneGroupConvo,
    LocaleKeys.textEmpChatLogCddAskPhone,
    LocaleKeys.textEmpChatLogCddCancelAskPhone,
  ),
  [ActionType.contactsRequestEmp]: row(
    LocaleKeys.textEmpChatLogCddAcceptPhone,
    LocaleKeys.textEmpChatLogCddRejectPhone,
    LocaleKeys.textEmpChatLogEmpAskPhoneGroupConvo,
    LocaleKeys.textEmpChatLogEmpCancelAskPhoneGroupConvo,
  ),
};

const logKey = (table: Table, status: ActionStatus, type: ActionType): LocaleKey | undefined =>
  table[type]?.[status];

function assetFields(asset: AssetProperties) {
  return {
    name: asset.name,
    size: asset.size ?? 0,
    uri: urlUtils().getAssetUrl(asset.key, asset.label),
  };
}

/** Maps chat messages to the shown form and back, and words what happened to an action card. */
export const ChatMessageUtils = {
  toChatMessage(isSeenByOther: boolean, message: Message, viewer: ChatUser): ChatMessage {
    const s = message.sender;
    const author = {
      id: s.id,
      firstName: s.firstName,
      lastName: s.lastName,
      ...(s.avatarUrl !== undefined && { imageUrl: s.avatarUrl }),
      metadata: { role: s.loginRole },
    };
    const status = isSeenByOther
      ? ChatDeliveryStatus.seen
      : (message.sendingStatus ?? ChatDeliveryStatus.delivered);
    // A message whose server time could not be read is drawn without one, never a stand-in.
    const base = {
      id: message.id,
      author,
      ...(message.timeUnknown !== true && {
        createdAt: message.createdAt,
        updatedAt: message.updatedAt,
      }),
      status,
    };
    const messageStatus = message.messageStatus;
    const c = message.content;
    switch (c.runtimeType) {
      case 'unsupported':
        return { type: ChatMessageType.unsupported, id: message.id, author };
      case 'actionCard':
        return {
          ...base,
          type: ChatMessageType.custom,
          metadata: MessageMetadata.toJson({
            runtimeType: 'actionCardCustomMessage',
            type: CustomType.actionCard,
            content: c,
          }),
        };
      case 'systemNotification':
        return {
          ...base,
          type: ChatMessageType.system,
          text: systemText(c, viewer),
          metadata: MessageMetadata.toJson({
            runtimeType: 'system',
            type: c.type,
            ...(c.style && { style: c.style }),
          }),
        };
      case 'file':
        return {
          ...base,
          type: ChatMessageType.file,
          ...assetFields(c.file),
          metadata: MessageMetadata.toJson({ runtimeType: 'file', messageStatus, file: c.file }),
        };
      case 'video':
        return {
          ...base,
          type: ChatMessageType.video,
          ...assetFields(c.video),
          metadata: MessageMetadata.toJson({ runtimeType: 'video', messageStatus, video: c.video }),
        };
      case 'image':
        return {
          ...base,
          type: ChatMessageType.image,
          ...assetFields(c.image),
          metadata: MessageMetadata.toJson({ runtimeType: 'image', messageStatus, image: c.image }),
        };
      case 'text':
        return {
          ...base,
          type: ChatMessageType.text,
          text: textOf(c),
          metadata: MessageMetadata.toJson({
            runtimeType: 'text',
            messageStatus,
            ...(c.type && { type: c.type }),
            ...(c.extra && { extra: c.extra }),
          }),
        };
      case 'empty':
        return {
          ...base,
          type: ChatMessageType.text,
          text: LocalizationUtils.translateByLocaleKey(LocaleKeys.textMessageDeleted),
          metadata: MessageMetadata.toJson({ runtimeType: 'empty', messageStatus }),
        };
    }
  },

  toMessage(kit: ChatMessage, now: () => number = Date.now): Message {
    const metadata = kit.metadata ? MessageMetadata.fromJson(kit.metadata) : undefined;
    const sendingStatus = kit.status;
    const common = {
      id: kit.id,
      createdAt: kit.createdAt ?? now(),
      updatedAt: kit.updatedAt ?? now(),
      sender: ChatMessageUserX.toSender(kit.author),
      ...(sendingStatus !== undefined && { sendingStatus }),
    };
    switch (kit.type) {
      case ChatMessageType.text:
        return {
          ...common,
          contentType: ContentType.text,
          content: { runtimeType: 'text', text: kit.text ?? '' },
        };
      case ChatMessageType.system:
        return {
          ...common,
          contentType: ContentType.systemNotification,
          content: { runtimeType: 'systemNotification', text: kit.text ?? '', type: 0 },
        };
      case ChatMessageType.image:
        if (metadata?.runtimeType !== 'image') throw new Error('Image asset properties are empty');
        return {
          ...common,
          contentType: ContentType.image,
          content: { runtimeType: 'image', image: metadata.image },
        };
      case ChatMessageType.file:
        if (metadata?.runtimeType !== 'file') throw new Error('File asset properties are empty');
        return {
          ...common,
          contentType: ContentType.file,
          content: { runtimeType: 'file', file: metadata.file },
        };
      case ChatMessageType.video:
        if (metadata?.runtimeType !== 'video') throw new Error('Video asset properties are empty');
        return {
          ...common,
          contentType: ContentType.video,
          content: { runtimeType: 'video', video: metadata.video },
        };
      case ChatMessageType.custom:
        if (
          metadata?.runtimeType !== 'actionCardCustomMessage' ||
          metadata.type !== CustomType.actionCard
        ) {
          throw new Error('Invalid custom type for custom message');
        }
        return { ...common, contentType: ContentType.actionCard, content: metadata.content };
      default:
        throw new Error('Message type not supported');
    }
  },

  cddActionCardLogMessageContent(tr: Tr, status: ActionStatus, type: ActionType): string {
    const key = logKey(cddTable, status, type);
    return key ? tr(key) : '';
  },

  empActionCardLogMessageContent(tr: Tr, status: ActionStatus, type: ActionType): string {
    const key = logKey(empTable, status, type);
    return key ? tr(key) : '';
  },

  empGroupActionCardLogMessageContent(
    tr: Tr,
    status: ActionStatus,
    type: ActionType,
    { respondentName }: { respondentName?: string | null } = {},
  ): string {
    const key = logKey(empGroupTable, status, type);
    if (!key) return '';
    return tr(key, { args: { memberName: respondentName ?? tr(LocaleKeys.textHiringManager) } });
  },
};
