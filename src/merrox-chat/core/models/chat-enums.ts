/**
 * The chat library's small enumerations, each an `as const` object of its wire values with the
 * set of those values for the readers.
 */
const valuesOf = (o: Record<string, string>): ReadonlySet<string> => new Set(Object.values(o));

export const ContentType = {
  text: 'TEXT',
  image: 'IMAGE',
  video: 'VIDEO',
  file: 'FILE',
  systemNotification: 'SYSTEM_NOTIFICATION',
  actionCard: 'ACTION_CARD',
  unknown: 'UNKNOWN',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];
export const contentTypeValues = valuesOf(ContentType);

export const MessageStatus = { normal: 'NORMAL', recalled: 'RECALLED', edited: 'EDITED' } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];
export const messageStatusValues = valuesOf(MessageStatus);

/** Same members in the same order as the delivery status of the chat UI kit's messages. */
export const SendingStatus = {
  delivered: 'delivered',
  error: 'error',
  seen: 'seen',
  sending: 'sending',
  sent: 'sent',
} as const;
export type SendingStatus = (typeof SendingStatus)[keyof typeof SendingStatus];
export const sendingStatusValues = valuesOf(SendingStatus);

export const ActionType = {
  cvRequestCdd: 'CV_REQUEST_CDD',
  cvRequestCddAuto: 'CV_REQUEST_CDD_AUTO',
  cvRequestEmp: 'CV_REQUEST_EMP',
  contactsRequestCdd: 'CONTACTS_REQUEST_CDD',
  contactsRequestEmp: 'CONTACTS_REQUEST_EMP',
  unknown: 'UNKNOWN',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];
export const actionTypeValues = valuesOf(ActionType);

export const ActionStatus = {
  accepted: 'ACCEPTED',
  rejected: 'REJECTED',
  pending: 'PENDING',
  cancelled: 'CANCELLED',
} as const;
export type ActionStatus = (typeof ActionStatus)[keyof typeof ActionStatus];
export const actionStatusValues = valuesOf(ActionStatus);

export const CustomType = { actionCard: 'ACTION_CARD' } as const;
export type CustomType = (typeof CustomType)[keyof typeof CustomType];

export const TextMessageType = { introMessage: 'INTRO_MESSAGE' } as const;
export type TextMessageType = (typeof TextMessageType)[keyof typeof TextMessageType];
export const textMessageTypeValues = valuesOf(TextMessageType);

export const SystemMessageStyle = { normal: 'NORMAL', message: 'MESSAGE' } as const;
export type SystemMessageStyle = (typeof SystemMessageStyle)[keyof typeof SystemMessageStyle];
export const systemMessageStyleValues = valuesOf(SystemMessageStyle);

export const UpdateMessageOperationType = { recall: 'RECALL', edit: 'EDIT' } as const;
export type UpdateMessageOperationType =
  (typeof UpdateMessageOperationType)[keyof typeof UpdateMessageOperationType];

export const RequestStatus = { none: 'NONE', pending: 'PENDING', done: 'DONE' } as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
export const requestStatusValues = valuesOf(RequestStatus);

export const ChatStatus = {
  chatting: 'CHATTING',
  invitation: 'INVITATION',
  rejected: 'REJECTED',
  /** Exact match only: "chatting" in lower case is no status. */
  fromString(text: string): ChatStatus | undefined {
    return text === 'CHATTING' || text === 'INVITATION' || text === 'REJECTED' ? text : undefined;
  },
} as const;
export type ChatStatus = 'CHATTING' | 'INVITATION' | 'REJECTED';

export const OrderBy = { desc: 'DESC', asc: 'ASC' } as const;
export type OrderBy = (typeof OrderBy)[keyof typeof OrderBy];

export { ContactType } from '@/core/modules/user/models/shared/chat-user';
export { MessageVisibility } from '@/core/modules/locale/l10n-message';
