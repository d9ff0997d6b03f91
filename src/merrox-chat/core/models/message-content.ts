import { L10nMessage } from '@/core/modules/locale/l10n-message';
import { definedFields } from '@/core/utils/defined-fields';

import { AssetProperties } from './asset-properties';
import {
  ActionStatus,
  actionStatusValues,
  ActionType,
  actionTypeValues,
  SystemMessageStyle,
  systemMessageStyleValues,
  TextMessageType,
  textMessageTypeValues,
} from './chat-enums';
import {
  asObject,
  type JsonObject,
  lenientOptEnum,
  optBool,
  optObject,
  optText,
  optTextMap,
  orNull,
  reqEnumOr,
  reqInt,
  reqObject,
  reqText,
  WireDecodeError,
} from './chat-json';
import { MemberContactRequest } from './member-contact';

/** A server-made text attached to a text message. */
export type MessageExtra = Readonly<{ append?: L10nMessage }>;

/** A candidate text and an employer text; the viewer's role picks one. */
export type RoleSpecificMessage = Readonly<{ cdd?: L10nMessage; emp?: L10nMessage }>;

export type EmptyContent = Readonly<{ runtimeType: 'empty' }>;
export type UnsupportedContent = Readonly<{ runtimeType: 'unsupported' }>;

export type TextContent = Readonly<{
  runtimeType: 'text';
  text: string;
  type?: TextMessageType;
  l10nKey?: string;
  namedArgs?: Readonly<Record<string, string>>;
  extra?: MessageExtra;
}>;

export type ImageContent = Readonly<{
  runtimeType: 'image';
  image: AssetProperties;
  thumbnail?: AssetProperties;
}>;

export type VideoContent = Readonly<{
  runtimeType: 'video';
  video: AssetProperties;
  thumbnail?: AssetProperties;
}>;

export type FileContent = Readonly<{ runtimeType: 'file'; file: AssetProperties }>;

export type SystemNotificationContent = Readonly<{
  runtimeType: 'systemNotification';
  text: string;
  type: number;
  avatarUrl?: string;
  externalUrl?: string;
  l10nKey?: string;
  namedArgs?: Readonly<Record<string, string>>;
  roleSpecificMessage?: RoleSpecificMessage;
  style?: SystemMessageStyle;
}>;

export type ActionCardContent = Readonly<{
  runtimeType: 'actionCard';
  actionType: ActionType;
  actionStatus: ActionStatus;
  requestUserID: string;
  respondentUserID?: string;
  contact?: MemberContactRequest;
  file?: AssetProperties;
  isVirtualMessage: boolean;
}>;

export type MessageContent =
  | EmptyContent
  | TextContent
  | ImageContent
  | VideoContent
  | FileContent
  | SystemNotificationContent
  | ActionCardContent
  | UnsupportedContent;

export type MessageContentTag = MessageContent['runtimeType'];

const opt = <T>(v: T | undefined, f: (x: T) => unknown): unknown => (v === undefined ? null : f(v));

function l10nOrUndefined(json: JsonObject, key: string): L10nMessage | undefined {
  const v = optObject(json, key);
  return v === undefined ? undefined : L10nMessage.fromJson(v);
}

function assetOrUndefined(json: JsonObject, key: string): AssetProperties | undefined {
  const v = optObject(json, key);
  return v === undefined ? undefined : AssetProperties.fromJson(v);
}

const readers: Readonly<Record<MessageContentTag, (json: JsonObject) => MessageContent>> = {
  empty: () => MessageContent.empty,
  unsupported: () => MessageContent.unsupported,
  text: (json) => {
    const extra = optObject(json, 'extra');
    return definedFields({
      runtimeType: 'text',
      text: reqText(json, 'text'),
      type: lenientOptEnum<TextMessageType>(json, 'type', textMessageTypeValues),
      l10nKey: optText(json, 'lokaliseID'),
      namedArgs: optTextMap(json, 'namedArgs'),
      extra: extra && definedFields({ append: l10nOrUndefined(extra, 'append') }),
    });
  },
  image: (json) =>
    definedFields({
      runtimeType: 'image',
      image: AssetProperties.fromJson(reqObject(json, 'image')),
      thumbnail: assetOrUndefined(json, 'thumbnail'),
    }),
  video: (json) =>
    definedFields({
      runtimeType: 'video',
      video: AssetProperties.fromJson(reqObject(json, 'video')),
      thumbnail: assetOrUndefined(json, 'thumbnail'),
    }),
  file: (json) => ({
    runtimeType: 'file',
    file: AssetProperties.fromJson(reqObject(json, 'file')),
  }),
  systemNotification: (json) => {
    const role = optObject(json, 'roleSpecificMessage');
    return definedFields({
      runtimeType: 'systemNotification',
      text: reqText(json, 'text'),
      type: reqInt(json, 'type'),
      avatarUrl: optText(json, 'avatarUrl'),
      externalUrl: optText(json, 'externalUrl'),
      l10nKey: optText(json, 'lokaliseID'),
      namedArgs: optTextMap(json, 'namedArgs'),
      roleSpecificMessage:
        role &&
        definedFields({ cdd: l10nOrUndefined(role, 'cdd'), emp: l10nOrUndefined(role, 'emp') }),
      style: lenientOptEnum<SystemMessageStyle>(json, 'style', systemMessageStyleValues),
    });
  },
  actionCard: (json) => {
    const contact = optObject(json, 'contact');
    return definedFields({
      runtimeType: 'actionCard',
      // A kind or state the app does not know yet keeps the card: an unknown kind, and a state
      // that offers no answer (a cancelled card is only its log line).
      actionType: reqEnumOr(json, 'actionType', actionTypeValues, ActionType.unknown),
      actionStatus: reqEnumOr(json, 'actionStatus', actionStatusValues, ActionStatus.cancelled),
      requestUserID: reqText(json, 'requestUserID'),
      respondentUserID: optText(json, 'respondentUserID'),
      contact: contact && MemberContactRequest.fromJson(contact),
      file: assetOrUndefined(json, 'file'),
      isVirtualMessage: optBool(json, 'isVirtualMessage') ?? false,
    });
  },
};

const l10nJson = (m: L10nMessage | undefined) => opt(m, L10nMessage.toJson);
const assetJson = (a: AssetProperties | undefined) => opt(a, AssetProperties.toJson);

export const MessageContent = {
  empty: Object.freeze({ runtimeType: 'empty' }) as EmptyContent,
  unsupported: Object.freeze({ runtimeType: 'unsupported' }) as UnsupportedContent,

  text(text: string, rest: Partial<Omit<TextContent, 'runtimeType' | 'text'>> = {}): TextContent {
    return definedFields({ runtimeType: 'text', text, ...rest });
  },

  actionCard(
    fields: Omit<ActionCardContent, 'runtimeType' | 'isVirtualMessage'> & {
      isVirtualMessage?: boolean;
    },
  ): ActionCardContent {
    return definedFields({
      ...fields,
      runtimeType: 'actionCard',
      isVirtualMessage: fields.isVirtualMessage ?? false,
    });
  },

  /** Reads one member by its own tag, ignoring any "runtimeType" of the object. */
  readMember(tag: MessageContentTag, value: unknown): MessageContent {
    return readers[tag](asObject(value, 'MessageContent'));
  },

  /** The union reader: the member named by "runtimeType". */
  fromJson(value: unknown): MessageContent {
    const json = asObject(value, 'MessageContent');
    const tag = json.runtimeType;
    if (typeof tag !== 'string' || !Object.hasOwn(readers, tag)) {
      throw new WireDecodeError(
        `runtimeType: MessageContent: Invalid union type "${String(tag)}"!`,
      );
    }
    return readers[tag as MessageContentTag](json);
  },

  toJson(c: MessageContent): JsonObject {
    switch (c.runtimeType) {
      case 'text':
        return {
          text: c.text,
          type: orNull(c.type),
          lokaliseID: orNull(c.l10nKey),
          namedArgs: orNull(c.namedArgs),
          extra: c.extra ? { append: l10nJson(c.extra.append) } : null,
          runtimeType: 'text',
        };
      case 'image':
        return {
          image: AssetProperties.toJson(c.image),
          thumbnail: assetJson(c.thumbnail),
          runtimeType: 'image',
        };
      case 'video':
        return {
          video: AssetProperties.toJson(c.video),
          thumbnail: assetJson(c.thumbnail),
          runtimeType: 'video',
        };
      case 'file':
        return { file: AssetProperties.toJson(c.file), runtimeType: 'file' };
      case 'systemNotification':
        return {
          text: c.text,
          type: c.type,
          avatarUrl: orNull(c.avatarUrl),
          externalUrl: orNull(c.externalUrl),
          lokaliseID: orNull(c.l10nKey),
          namedArgs: orNull(c.namedArgs),
          roleSpecificMessage: c.roleSpecificMessage
            ? {
                cdd: l10nJson(c.roleSpecificMessage.cdd),
                emp: l10nJson(c.roleSpecificMessage.emp),
              }
            : null,
          style: orNull(c.style),
          runtimeType: 'systemNotification',
        };
      case 'actionCard':
        return {
          actionType: c.actionType,
          actionStatus: c.actionStatus,
          requestUserID: c.requestUserID,
          respondentUserID: orNull(c.respondentUserID),
          contact: c.contact ? MemberContactRequest.toJson(c.contact) : null,
          file: assetJson(c.file),
          isVirtualMessage: c.isVirtualMessage,
          runtimeType: 'actionCard',
        };
      case 'empty':
      case 'unsupported':
        return { runtimeType: c.runtimeType };
    }
  },

  isVirtualActionCard: (c: MessageContent): boolean =>
    c.runtimeType === 'actionCard' && c.isVirtualMessage,
};
