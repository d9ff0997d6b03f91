import { dequal } from 'dequal';

import {
  ApplicationSource,
  applicationSourceValues,
  ApplicationSourceX,
} from '@/core/modules/application/models/application-source';
import {
  ApplicationStatus,
  applicationStatusValues,
} from '@/core/modules/application/models/application-status';
import { CompanyStatus, companyStatusValues } from '@/core/modules/company/models/company-status';
import {
  FraudReportFlag,
  fraudReportFlagValues,
} from '@/core/modules/job/models/fraud-report-flag';
import { type JobStatus, jobStatusValues } from '@/core/modules/job/models/job-status';
import { readWireEnum } from '@/core/modules/job/models/wire-reader';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { UserRole } from '@/core/modules/user/models/user-role';
import { definedFields } from '@/core/utils/defined-fields';

import { AssetProperties } from './asset-properties';
import {
  ActionStatus,
  ActionType,
  ChatStatus,
  ContentType,
  RequestStatus,
  requestStatusValues,
} from './chat-enums';
import {
  asObject,
  isObject,
  type JsonObject,
  lenientChatRole,
  optBool,
  optInt,
  optObject,
  optText,
  orNull,
  parseIsoDateTime,
  reqEnum,
  reqInt,
  reqObject,
  reqText,
  strictOptEnum,
  WireDecodeError,
} from './chat-json';
import { MemberContact, MemberContactRequest } from './member-contact';
import type { Message } from './message';
import { MessageContent } from './message-content';
import type { Sender } from './sender';

const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);
const genders: ReadonlySet<string> = new Set(userGenderValues);

/** A text of the enumeration, else none (no failure). */
function softEnum<T extends string>(json: JsonObject, key: string, values: ReadonlySet<string>) {
  const v = json[key];
  return typeof v === 'string' && values.has(v) ? (v as T) : undefined;
}

export type ChannelJob = Readonly<{
  id: string;
  title: string;
  countryCode: string;
  creatorID: string;
  status?: JobStatus;
  fraudReportFlag?: FraudReportFlag;
}>;

export const ChannelJob = {
  fromJson(value: unknown): ChannelJob {
    const json = asObject(value, 'ChannelJob');
    return definedFields({
      id: reqText(json, 'id'),
      title: reqText(json, 'title'),
      countryCode: reqText(json, 'countryCode'),
      creatorID: reqText(json, 'creatorID'),
      status: softEnum<JobStatus>(json, 'status', jobStatusValues),
      fraudReportFlag: strictOptEnum<FraudReportFlag>(
        json,
        'fraudReportFlag',
        fraudReportFlagValues,
      ),
    });
  },
  toJson: (j: ChannelJob): JsonObject => ({
    id: j.id,
    title: j.title,
    countryCode: j.countryCode,
    creatorID: j.creatorID,
    status: orNull(j.status),
    fraudReportFlag: orNull(j.fraudReportFlag),
  }),
};

export type ChannelCompany = Readonly<{ id: string; name: string; status: CompanyStatus }>;

export const ChannelCompany = {
  fromJson(value: unknown): ChannelCompany {
    const json = asObject(value, 'ChannelCompany');
    const status = json.status;
    if (typeof status !== 'string') throw new WireDecodeError('"status" is required');
    return {
      id: reqText(json, 'id'),
      name: reqText(json, 'name'),
      status: companyStatusValues.has(status) ? (status as CompanyStatus) : CompanyStatus.unknown,
    };
  },
  toJson: (c: ChannelCompany): JsonObject => ({ id: c.id, name: c.name, status: c.status }),
};

export type ChannelMember = Readonly<{
  id: string;
  firstName: string;
  lastName: string;
  /** The last message this member read; ids compare as integers of any size. */
  lastReadID: bigint;
  loginRole: UserRole;
  lastSeen?: Date;
  avatarUrl?: string;
  isOnline: boolean;
  contact?: MemberContact;
}>;

/** An integer id text as a number of any size; none for any other text. */
export function parseBigInt(text: string): bigint | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? BigInt(text.trim()) : undefined;
}

export const ChannelMember = {
  fromJson(value: unknown): ChannelMember {
    const json = asObject(value, 'ChannelMember');
    const lastRead = optText(json, 'lastReadID');
    const lastSeen = optInt(json, 'lastSeen');
    const contact = optObject(json, 'contact');
    return definedFields({
      id: reqText(json, 'id'),
      firstName: reqText(json, 'firstName'),
      lastName: reqText(json, 'lastName'),
      lastReadID: (lastRead === undefined ? undefined : parseBigInt(lastRead)) ?? 0n,
      loginRole: lenientChatRole(json, 'loginRole'),
      lastSeen: lastSeen === undefined ? undefined : new Date(lastSeen),
      avatarUrl: optText(json, 'avatarUrl'),
      isOnline: optBool(json, 'isOnline') ?? false,
      contact: contact && MemberContact.fromJson(contact),
    });
  },
  toJson: (m: ChannelMember): JsonObject => ({
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    lastReadID: m.lastReadID.toString(),
    loginRole: m.loginRole,
    lastSeen: m.lastSeen ? m.lastSeen.getTime() : null,
    avatarUrl: orNull(m.avatarUrl),
    isOnline: m.isOnline,
    contact: m.contact ? MemberContact.toJson(m.contact) : null,
  }),
  fullName: (m: ChannelMember): string => `${m.firstName} ${m.lastName}`,
  /** Initials of the first two words of the name, upper-cased; none when there are none. */
  shortName(m: ChannelMember): string | undefined {
    const initials = `${m.firstName} ${m.lastName}`
      .split(' ')
      .filter((part) => part.trim() !== '')
      .slice(0, 2)
      .map((part) => part[0])
      .join('')
      .toUpperCase();
    return initials === '' ? undefined : initials;
  },
  toSender: (m: ChannelMember): Sender => ({
    id: m.id,
    firstName: m.firstName,
    lastName: m.lastName,
    loginRole: m.loginRole,
    ...(m.avatarUrl !== undefined && { avatarUrl: m.avatarUrl }),
  }),
};

export type ExchangeRequest = Readonly<{
  status: RequestStatus;
  requestUserID?: string;
  messageID?: string;
  respondentUserID?: string;
  file?: AssetProperties;
  contact?: MemberContactRequest;
}>;

export const ExchangeRequest = {
  fromJson(value: unknown): ExchangeRequest {
    const json = asObject(value, 'ExchangeRequest');
    const file = optObject(json, 'file');
    const contact = optObject(json, 'contact');
    return definedFields({
      status: reqEnum<RequestStatus>(json, 'status', requestStatusValues),
      requestUserID: optText(json, 'requestUserID'),
      messageID: optText(json, 'messageID'),
      respondentUserID: optText(json, 'respondentUserID'),
      file: file && AssetProperties.fromJson(file),
      contact: contact && MemberContactRequest.fromJson(contact),
    });
  },
  toJson: (r: ExchangeRequest): JsonObject => ({
    status: r.status,
    requestUserID: orNull(r.requestUserID),
    messageID: orNull(r.messageID),
    respondentUserID: orNull(r.respondentUserID),
    file: r.file ? AssetProperties.toJson(r.file) : null,
    contact: r.contact ? MemberContactRequest.toJson(r.contact) : null,
  }),
  /** The action card that stands for a stored request; none without its message or requester. */
  toMessage(
    r: ExchangeRequest,
    actionStatus: ActionStatus,
    actionType: ActionType,
    sender: Sender,
    now = Date.now(),
  ): Message | undefined {
    if (r.messageID === undefined || r.requestUserID === undefined) return undefined;
    return {
      id: r.messageID,
      contentType: ContentType.actionCard,
      createdAt: now,
      updatedAt: now,
      content: MessageContent.actionCard({
        actionType,
        actionStatus,
        requestUserID: r.requestUserID,
        ...(r.respondentUserID !== undefined && { respondentUserID: r.respondentUserID }),
        ...(r.contact !== undefined && { contact: r.contact }),
        ...(r.file !== undefined && { file: r.file }),
        isVirtualMessage: true,
      }),
      sender,
    };
  },
};

export type ChannelExchangeRequest = Readonly<{ cv?: ExchangeRequest; contact?: ExchangeRequest }>;

export const ChannelExchangeRequest = {
  fromJson(value: unknown): ChannelExchangeRequest {
    const json = asObject(value, 'ChannelExchangeRequest');
    const cv = optObject(json, 'cv');
    const contact = optObject(json, 'contact');
    return definedFields({
      cv: cv && ExchangeRequest.fromJson(cv),
      contact: contact && ExchangeRequest.fromJson(contact),
    });
  },
  toJson: (r: ChannelExchangeRequest): JsonObject => ({
    cv: r.cv ? ExchangeRequest.toJson(r.cv) : null,
    contact: r.contact ? ExchangeRequest.toJson(r.contact) : null,
  }),
};

export type TalentExperience = Readonly<{ title: string }>;
export type TalentSalary = Readonly<{ salaryExpectation: number; currencyCode: string }>;

export type TalentDetail = Readonly<{
  id: string;
  latestWorkExperience?: TalentExperience;
  salary?: TalentSalary;
  careerStartDate?: Date;
  highestEducationLevel?: EducationLevel;
  workExperiences: readonly TalentExperience[];
  birthDate?: Date;
  gender?: UserGender;
  location?: HierarchicalLocations;
  distanceText?: string;
}>;

const experience = (json: JsonObject): TalentExperience => ({ title: reqText(json, 'title') });

function optIso(json: JsonObject, key: string): Date | undefined {
  const v = optText(json, key);
  return v === undefined ? undefined : parseIsoDateTime(v);
}

export const TalentDetail = {
  fromJson(value: unknown): TalentDetail {
    const json = asObject(value, 'TalentDetail');
    const latest = optObject(json, 'latestWorkExperience');
    const salary = optObject(json, 'salary');
    const location = optObject(json, 'location');
    const list = json.workExperiences;
    if (list !== undefined && list !== null && !Array.isArray(list)) {
      throw new WireDecodeError('"workExperiences" must be a list');
    }
    return definedFields({
      id: reqText(json, 'id'),
      latestWorkExperience: latest && experience(latest),
      salary: salary && {
        salaryExpectation: reqInt(salary, 'salaryExpectation'),
        currencyCode: reqText(salary, 'currencyCode'),
      },
      careerStartDate: optIso(json, 'careerStartDate'),
      highestEducationLevel: softEnum<EducationLevel>(
        json,
        'highestEducationLevel',
        educationLevels,
      ),
      workExperiences: (list ?? []).map((e: unknown) =>
        experience(asObject(e, 'TalentExperience')),
      ),
      birthDate: optIso(json, 'birthDate'),
      gender: softEnum<UserGender>(json, 'gender', genders),
      location: location && HierarchicalLocations.fromJson(location),
      distanceText: optText(json, 'distanceText'),
    });
  },
  toJson: (t: TalentDetail): JsonObject => ({
    id: t.id,
    latestWorkExperience: t.latestWorkExperience ? { title: t.latestWorkExperience.title } : null,
    salary: t.salary
      ? { salaryExpectation: t.salary.salaryExpectation, currencyCode: t.salary.currencyCode }
      : null,
    careerStartDate: t.careerStartDate ? t.careerStartDate.toISOString() : null,
    highestEducationLevel: orNull(t.highestEducationLevel),
    workExperiences: t.workExperiences.map((e) => ({ title: e.title })),
    birthDate: t.birthDate ? t.birthDate.toISOString() : null,
    gender: orNull(t.gender),
    location: t.location ? HierarchicalLocations.toJson(t.location) : null,
    distanceText: orNull(t.distanceText),
  }),
};

/** The header of a channel: what `ChannelInfo` and the channel model share. */
export type ChannelHeader = Readonly<{
  id: string;
  applicationStatus: ApplicationStatus;
  job: ChannelJob;
  members: readonly ChannelMember[];
  company: ChannelCompany;
  creatorID: string;
  createdAt: Date;
  updatedAt: Date;
  source?: ApplicationSource;
  chatStatus?: ChatStatus;
  exchangeRequests?: ChannelExchangeRequest;
  unreadNumber?: number;
  talent?: TalentDetail;
}>;

export type ChannelInfo = ChannelHeader;

/** Reads the header fields shared by the channel records. */
export function readChannelHeader(json: JsonObject): ChannelHeader {
  const members = json.members;
  if (!Array.isArray(members)) throw new WireDecodeError('"members" is required as a list');
  const source = json.source;
  const chatStatus = json.chatStatus;
  const exchange = optObject(json, 'exchangeRequests');
  const talent = optObject(json, 'talent');
  return definedFields({
    id: reqText(json, 'id'),
    // A status the app does not know yet reads as one under way, never as new: both sides move
    // a new application on by themselves, which would overwrite the status the server holds.
    applicationStatus: readWireEnum<ApplicationStatus, ApplicationStatus>(
      applicationStatusValues,
      reqText(json, 'applicationStatus'),
      ApplicationStatus.inReview,
    ),
    job: ChannelJob.fromJson(reqObject(json, 'job')),
    members: Object.freeze(members.map((m: unknown) => ChannelMember.fromJson(m))),
    company: ChannelCompany.fromJson(reqObject(json, 'company')),
    creatorID: reqText(json, 'creatorID'),
    createdAt: new Date(reqInt(json, 'createdAt')),
    updatedAt: new Date(reqInt(json, 'updatedAt')),
    source:
      source === undefined || source === null
        ? undefined
        : typeof source === 'string' && applicationSourceValues.has(source)
          ? (source as ApplicationSource)
          : ApplicationSource.defaultFromEmployer,
    chatStatus: typeof chatStatus === 'string' ? ChatStatus.fromString(chatStatus) : undefined,
    exchangeRequests: exchange && ChannelExchangeRequest.fromJson(exchange),
    unreadNumber: optInt(json, 'unreadNumber'),
    talent: talent && TalentDetail.fromJson(talent),
  });
}

/** Whole milliseconds, rounded towards minus infinity. */
export const dateToMs = (d: Date): number => Math.floor(d.getTime());

const STALE_AFTER_MS = 1_209_600_000;
const CV_NAME_FORBIDDEN = /[/\\:*?"<>|]/g;

function candidateOf(c: ChannelHeader): ChannelMember | undefined {
  return c.members.find((m) => m.loginRole === UserRole.cdd);
}

function hiringManagerOf(c: ChannelHeader): ChannelMember | undefined {
  return c.members.find((m) => m.id === c.job.creatorID);
}

/** The derived values of a channel header, for `ChannelInfo` and the channel model alike. */
export const ChannelHeaderX = {
  hiringManager: hiringManagerOf,
  hiringManagerName(c: ChannelHeader): string {
    const manager = hiringManagerOf(c);
    const name = manager ? ChannelMember.fullName(manager).trim() : '';
    return name === '' ? LocaleKeysX.tr(LocaleKeys.textHiringManager) : name;
  },
  candidate: candidateOf,
  candidateName(c: ChannelHeader): string {
    const candidate = candidateOf(c);
    const name = candidate ? ChannelMember.fullName(candidate).trim() : '';
    return name === '' ? LocaleKeysX.tr(LocaleKeys.textCandidate) : name;
  },
  candidateId: (c: ChannelHeader): string | undefined => candidateOf(c)?.id ?? c.talent?.id,
  isGroupChat: (c: ChannelHeader): boolean => c.members.length >= 3,
  isCddInitiated: (c: ChannelHeader): boolean =>
    c.source !== undefined && ApplicationSourceX.isCddInitiated(c.source),
  isEmpInitiated: (c: ChannelHeader): boolean =>
    c.source !== undefined && ApplicationSourceX.isEmpInitiated(c.source),
  isAutoInviteChannel: (c: ChannelHeader): boolean =>
    c.source === ApplicationSource.autoInvite && c.chatStatus === ChatStatus.invitation,
  isCompanyBlocked: (c: ChannelHeader): boolean => c.company.status === CompanyStatus.blocked,
  isFraudJob: (c: ChannelHeader): boolean =>
    c.job.fraudReportFlag === FraudReportFlag.verifiedScamFraud,
  isChannelBlocked: (c: ChannelHeader): boolean =>
    ChannelHeaderX.isFraudJob(c) || ChannelHeaderX.isCompanyBlocked(c),
  isStale: (c: ChannelHeader, now = Date.now()): boolean =>
    now > c.createdAt.getTime() + STALE_AFTER_MS &&
    c.applicationStatus === ApplicationStatus.newStatus,
  cvFileName: (c: ChannelHeader): string =>
    `${ChannelHeaderX.candidateName(c)} - ${c.job.title}`.replace(CV_NAME_FORBIDDEN, '_') + '.pdf',
};

export const ChannelInfo = {
  fromJson: (value: unknown): ChannelInfo => readChannelHeader(asObject(value, 'ChannelInfo')),
  toJson: (c: ChannelInfo): JsonObject => ({
    id: c.id,
    applicationStatus: c.applicationStatus,
    job: ChannelJob.toJson(c.job),
    members: c.members.map(ChannelMember.toJson),
    company: ChannelCompany.toJson(c.company),
    creatorID: c.creatorID,
    createdAt: dateToMs(c.createdAt),
    updatedAt: dateToMs(c.updatedAt),
    source: orNull(c.source),
    chatStatus: orNull(c.chatStatus),
    exchangeRequests: c.exchangeRequests ? ChannelExchangeRequest.toJson(c.exchangeRequests) : null,
    unreadNumber: orNull(c.unreadNumber),
    talent: c.talent ? TalentDetail.toJson(c.talent) : null,
  }),
  /** The header fields of a channel model (its messages and paging stay behind). */
  fromChannelModel(model: ChannelHeader): ChannelInfo {
    return definedFields({
      id: model.id,
      applicationStatus: model.applicationStatus,
      job: model.job,
      members: model.members,
      company: model.company,
      creatorID: model.creatorID,
      createdAt: model.createdAt,
      updatedAt: model.updatedAt,
      source: model.source,
      chatStatus: model.chatStatus,
      exchangeRequests: model.exchangeRequests,
      unreadNumber: model.unreadNumber,
      talent: model.talent,
    });
  },
  equals: (a: ChannelInfo, b: ChannelInfo): boolean => dequal(a, b),
};

export { isObject };
