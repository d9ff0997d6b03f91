import { asObject, parseIsoDateTime, reqText } from '@/core/modules/job/models/wire-reader';
import { keepReadable } from '@/core/utils/list-utils';

/** One of the candidate's template messages. */
export type UserMessagingTemplateMessage = Readonly<{
  id: string;
  userId: string;
  message: string;
  createdAt: Date;
  updatedAt: Date;
}>;

export const UserMessagingTemplateMessage = {
  fromJson(value: unknown): UserMessagingTemplateMessage {
    const json = asObject(value, 'UserMessagingTemplateMessage');
    return {
      id: reqText(json, 'id'),
      userId: reqText(json, 'userId'),
      message: reqText(json, 'message'),
      createdAt: parseIsoDateTime(reqText(json, 'createdAt')),
      updatedAt: parseIsoDateTime(reqText(json, 'updatedAt')),
    };
  },
  toJson: (m: UserMessagingTemplateMessage) => ({
    id: m.id,
    userId: m.userId,
    message: m.message,
    createdAt: m.createdAt.toISOString(),
    updatedAt: m.updatedAt.toISOString(),
  }),
};

export const TEMPLATE_PAGE_SIZE = 20;

export type GetMessagingTemplateMessageInput = Readonly<{ limit: number; offset: number }>;

export type GetMessagingTemplateMessagesOutput = Readonly<{
  data: readonly UserMessagingTemplateMessage[];
  total: number;
}>;

export const GetMessagingTemplateMessagesOutput = {
  fromJson(value: unknown): GetMessagingTemplateMessagesOutput {
    const json = asObject(value, 'GetMessagingTemplateMessagesOutput');
    const data = json.data;
    if (!Array.isArray(data)) throw new TypeError('"data" must be a list');
    const total = Number(json.total);
    return {
      data: Object.freeze(keepReadable(data, UserMessagingTemplateMessage.fromJson, 'UserMessagingTemplateMessages')),
      total: Number.isFinite(total) ? Math.trunc(total) : 0,
    };
  },
};

/** A row of a page: the template, hidden by the lists while its deletion runs. */
export type TemplateMessageState = Readonly<{
  templateMessage: UserMessagingTemplateMessage;
  markedAsDelete: boolean;
}>;
