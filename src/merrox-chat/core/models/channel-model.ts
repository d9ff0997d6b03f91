import { dequal } from 'dequal';

import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import { ApplicationSource as Source } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { FraudReportFlag } from '@/core/modules/job/models/fraud-report-flag';
import { JobStatus } from '@/core/modules/job/models/job-status';
import { definedFields } from '@/core/utils/defined-fields';

import {
  ChannelCompany,
  type ChannelExchangeRequest,
  ChannelExchangeRequest as Exchange,
  type ChannelHeader,
  ChannelHeaderX,
  type ChannelInfo,
  type ChannelJob,
  ChannelJob as Job,
  type ChannelMember,
  ChannelMember as Member,
  dateToMs,
  readChannelHeader,
  type TalentDetail,
  TalentDetail as Talent,
} from './channel-info';
import { ChatStatus } from './chat-enums';
import {
  asObject,
  type JsonObject,
  optBool,
  optText,
  orNull,
  parseIsoDateTime,
  WireDecodeError,
} from './chat-json';
import { Message } from './message';

/** The whole client-side state of one channel: its header, loaded messages (newest first) and paging. */
export type ChannelModel = ChannelHeader &
  Readonly<{
    messageList: readonly Message[];
    hasMore: boolean;
    lastReadAt?: Date;
  }>;

/** The answer of a message page. */
export type FetchMessagesOutput = Readonly<{
  messageList: readonly Message[];
  channelInfo: ChannelInfo;
  hasMore: boolean;
}>;

type Changes = {
  applicationStatus?: ApplicationStatus;
  chatStatus?: ChatStatus | null;
  company?: ChannelCompany;
  exchangeRequests?: ChannelExchangeRequest | null;
  job?: ChannelJob;
  lastReadAt?: Date | null;
  members?: readonly ChannelMember[];
  messageList?: readonly Message[];
  source?: ApplicationSource | null;
  talent?: TalentDetail | null;
  unreadNumber?: number | null;
  updatedAt?: Date;
};

/** A message without a readable time and no neighbour that has one takes the channel's time. */
function readMessages(value: unknown, channelUpdatedAt: Date): readonly Message[] {
  if (value === undefined || value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw new WireDecodeError('"messageList" must be a list');
  return Object.freeze(Message.listFromJson(value, 'ChannelModel', dateToMs(channelUpdatedAt)));
}

function headerOf(info: ChannelInfo) {
  return {
    id: info.id,
    applicationStatus: info.applicationStatus,
    job: info.job,
    members: info.members,
    company: info.company,
    creatorID: info.creatorID,
    createdAt: info.createdAt,
    updatedAt: info.updatedAt,
    talent: info.talent,
    source: info.source,
    exchangeRequests: info.exchangeRequests,
    chatStatus: info.chatStatus,
    unreadNumber: info.unreadNumber,
  };
}

export const ChannelModel = {
  fromJson(value: unknown): ChannelModel {
    const json = asObject(value, 'ChannelModel');
    const header = readChannelHeader(json);
    const lastReadAt = optText(json, 'lastReadAt');
    return definedFields(
      {
        ...header,
        messageList: readMessages(json.messageList, header.updatedAt),
        hasMore: optBool(json, 'hasMore') ?? true,
        lastReadAt: lastReadAt === undefined ? undefined : parseIsoDateTime(lastReadAt),
      },
      true,
    );
  },

  toJson(m: ChannelModel): JsonObject {
    return {
      id: m.id,
      applicationStatus: m.applicationStatus,
      job: Job.toJson(m.job),
      members: m.members.map(Member.toJson),
      company: ChannelCompany.toJson(m.company),
      creatorID: m.creatorID,
      createdAt: dateToMs(m.createdAt),
      updatedAt: dateToMs(m.updatedAt),
      talent: m.talent ? Talent.toJson(m.talent) : null,
      source: orNull(m.source),
      exchangeRequests: m.exchangeRequests ? Exchange.toJson(m.exchangeRequests) : null,
      chatStatus: orNull(m.chatStatus),
      unreadNumber: orNull(m.unreadNumber),
      messageList: m.messageList.map(Message.toJson),
      hasMore: m.hasMore,
      lastReadAt: m.lastReadAt ? m.lastReadAt.toISOString() : null,
    };
  },

  fromChannelInfo(info: ChannelInfo, messageList: readonly Message[] = []): ChannelModel {
    return definedFields(
      {
        ...headerOf(info),
        messageList: Object.freeze([...messageList]),
        hasMore: true,
      },
      true,
    );
  },

  /**
   * The model with every header field taken from `info` (a field `info` lacks becomes none);
   * its id, creator, creation time, messages, paging and last read time stay.
   */
  applyChannelInfo(model: ChannelModel, info: ChannelInfo): ChannelModel {
    return definedFields(
      {
        ...headerOf(info),
        id: model.id,
        creatorID: model.creatorID,
        createdAt: model.createdAt,
        messageList: model.messageList,
        hasMore: model.hasMore,
        lastReadAt: model.lastReadAt,
      },
      true,
    );
  },

  /** A message page as a model: no unread number and no last read time. */
  fromFetchMessagesOutput(output: FetchMessagesOutput): ChannelModel {
    return definedFields(
      {
        ...headerOf(output.channelInfo),
        unreadNumber: undefined,
        messageList: output.messageList,
        hasMore: output.hasMore,
      },
      true,
    );
  },

  /** A copy; `null` clears an optional field. */
  copyWith(m: ChannelModel, changes: Changes): ChannelModel {
    const next: Record<string, unknown> = { ...m };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return definedFields(next, true) as ChannelModel;
  },

  /** The unread count every total goes through: nothing counts on a verified scam job. */
  filteredUnreadNumber: (m: ChannelHeader): number | undefined =>
    m.job.fraudReportFlag === FraudReportFlag.verifiedScamFraud ? 0 : m.unreadNumber,

  hideChannelCdd(m: ChannelHeader): boolean {
    if (m.chatStatus === ChatStatus.rejected) return true;
    if (m.source !== Source.autoInvite) return false;
    return m.job.status === JobStatus.closed || m.job.status === JobStatus.deleted;
  },

  isChannelBlocked: ChannelHeaderX.isChannelBlocked,
  isAutoInviteChannel: ChannelHeaderX.isAutoInviteChannel,
  hiringManager: ChannelHeaderX.hiringManager,
  hiringManagerName: ChannelHeaderX.hiringManagerName,
  candidate: ChannelHeaderX.candidate,

  equals: (a: ChannelModel, b: ChannelModel): boolean => dequal(a, b),
};
