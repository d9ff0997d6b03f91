import type { ApplicationSource } from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import type { JobStatus } from '@/core/modules/job/models/job-status';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { UserGender } from '@/core/modules/user/models/user-gender';

import { type ChannelHeader, ChannelHeaderX, ChannelMember } from '../../models/channel-info';
import type { OrderBy } from '../../models/chat-enums';

export const CHANNEL_PAGE_SIZE = 1000;

/** The candidate's channel query. */
export type FetchCddChannelsInput = Readonly<{
  applicationStatuses?: readonly ApplicationStatus[];
  jobStatus?: JobStatus;
  sources?: readonly ApplicationSource[];
  query?: string;
  hasUnread?: boolean;
  page: number;
  pageSize: number;
  lastChannelUpdatedAt: number;
}>;

/** The employer's channel query. */
export type FetchEmpChannelsInput = Readonly<{
  companyID?: string;
  jobID?: string;
  applicationStatus?: ApplicationStatus;
  query?: string;
  order?: OrderBy;
  jobStatus?: JobStatus;
  locationIDs?: readonly string[];
  schoolIDs?: readonly string[];
  fieldOfStudies?: readonly string[];
  skillIDs?: readonly string[];
  jobRoleIDs?: readonly string[];
  minSalary?: number;
  maxSalary?: number;
  minAge?: number;
  maxAge?: number;
  minYearsOfExperience?: number;
  maxYearsOfExperience?: number;
  educationLevel?: EducationLevel;
  sources?: readonly ApplicationSource[];
  gender?: UserGender;
  hasUnread?: boolean;
  page: number;
  pageSize: number;
  lastChannelUpdatedAt: number;
}>;

const CDD_KEYS = [
  'applicationStatuses',
  'jobStatus',
  'sources',
  'query',
  'hasUnread',
  'page',
  'pageSize',
  'lastChannelUpdatedAt',
] as const;

const EMP_KEYS = [
  'companyID',
  'jobID',
  'applicationStatus',
  'query',
  'order',
  'jobStatus',
  'locationIDs',
  'schoolIDs',
  'fieldOfStudies',
  'skillIDs',
  'jobRoleIDs',
  'minSalary',
  'maxSalary',
  'minAge',
  'maxAge',
  'minYearsOfExperience',
  'maxYearsOfExperience',
  'educationLevel',
  'sources',
  'gender',
  'hasUnread',
  'page',
  'pageSize',
  'lastChannelUpdatedAt',
] as const;

/** Set fields only, in the table's order; lists stay lists (sent as repeated keys). */
function pick(input: Readonly<Record<string, unknown>>, keys: readonly string[]) {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = input[key];
    if (value !== undefined && value !== null) out[key] = Array.isArray(value) ? [...value] : value;
  }
  return out;
}

const emptyOr = <T>(list: readonly T[] | undefined, value: T | undefined): boolean =>
  !list || list.length === 0 || (value !== undefined && list.includes(value));

export const FetchCddChannelsInput = {
  /** The first page; `pageSize` is always 1000. */
  create(fields: Partial<FetchCddChannelsInput> = {}): FetchCddChannelsInput {
    return { page: 1, lastChannelUpdatedAt: 0, ...fields, pageSize: CHANNEL_PAGE_SIZE };
  },
  toQuery: (input: FetchCddChannelsInput) => pick(input, CDD_KEYS),
  toJson: (input: FetchCddChannelsInput) => pick(input, CDD_KEYS),
  /** Whether a changed channel belongs in a list fetched with this query. */
  containsFilter(input: FetchCddChannelsInput, channel: ChannelHeader): boolean {
    if (!emptyOr(input.applicationStatuses, channel.applicationStatus)) return false;
    if (input.jobStatus !== undefined && input.jobStatus !== channel.job.status) return false;
    if (!emptyOr(input.sources, channel.source)) return false;
    if (input.query !== undefined) {
      const manager = ChannelHeaderX.hiringManager(channel);
      const texts = [
        manager ? ChannelMember.fullName(manager) : undefined,
        channel.job.title,
        channel.company.name,
      ];
      if (!texts.some((t) => t !== undefined && t.includes(input.query!))) return false;
    }
    if (input.hasUnread !== undefined && input.hasUnread !== (channel.unreadNumber ?? 0) >= 1) {
      return false;
    }
    return true;
  },
};

export const FetchEmpChannelsInput = {
  create(fields: Partial<FetchEmpChannelsInput> = {}): FetchEmpChannelsInput {
    return { page: 1, lastChannelUpdatedAt: 0, ...fields, pageSize: CHANNEL_PAGE_SIZE };
  },
  toQuery: (input: FetchEmpChannelsInput) => pick(input, EMP_KEYS),
  toJson: (input: FetchEmpChannelsInput) => pick(input, EMP_KEYS),
  /** Company, job, status and source only; the other filters are the server's to apply. */
  containsFilter(input: FetchEmpChannelsInput, channel: ChannelHeader): boolean {
    return (
      (input.companyID === undefined || input.companyID === channel.company.id) &&
      (input.jobID === undefined || input.jobID === channel.job.id) &&
      (input.applicationStatus === undefined ||
        input.applicationStatus === channel.applicationStatus) &&
      emptyOr(input.sources, channel.source)
    );
  },
};
