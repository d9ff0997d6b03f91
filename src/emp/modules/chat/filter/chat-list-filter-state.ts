import {
  type ApplicationSource,
  ApplicationSource as Sources,
  applicationSourceValues,
  cddInitiatedSources,
} from '@/core/modules/application/models/application-source';
import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { asObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { EducationLevel } from '@/core/modules/user/models/education-level';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { JobSkill } from '@/emp/modules/post-job/models/job-skill';
import { School } from '@/emp/modules/vip-filters/models/school';
import { Study } from '@/emp/modules/vip-filters/models/study';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { OrderBy } from '@/merrox-chat/core/models/chat-enums';

import { chatListFiltersApplied } from './chat-list-filters-applied';
import { ChatListOrder, chatListOrderValues } from './chat-list-order';
import { RangePair } from './range-pair';

export { RangePair } from './range-pair';

/** The employer's chat-list filters and sort order. */
export type ChatListFilterState = Readonly<{
  hasUnread: boolean;
  order: ChatListOrder;
  schoolFilter: readonly School[];
  studyFilter: readonly Study[];
  skillFilter: readonly JobSkill[];
  ageFilter: RangePair;
  genderFilter?: UserGender;
  jobRoleFilter: readonly HierarchicalRole[];
  locationFilter: readonly HierarchicalLocations[];
  salaryFilter: RangePair;
  experienceFilter: RangePair;
  educationFilter?: EducationLevel;
  applicationSourceFilter: readonly ApplicationSource[];
}>;

const DEFAULT: ChatListFilterState = Object.freeze({
  hasUnread: false,
  order: ChatListOrder.newest,
  schoolFilter: [],
  studyFilter: [],
  skillFilter: [],
  ageFilter: RangePair.none,
  jobRoleFilter: [],
  locationFilter: [],
  salaryFilter: RangePair.none,
  experienceFilter: RangePair.none,
  applicationSourceFilter: [],
});

const EXPERIENCE_RANGES: readonly RangePair[] = Object.freeze([
  [undefined, 1],
  [1, 3],
  [3, 5],
  [5, 10],
  [10, undefined],
  [undefined, undefined],
] as RangePair[]);

function listEquals<T>(a: readonly T[], b: readonly T[], eq: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((x, i) => eq(x, b[i] as T));
}

/** The first occurrence of each id, in list order. */
function idSet(items: readonly { id: string }[]): string[] {
  return [...new Set(items.map((i) => i.id))];
}

function pairToJson(p: RangePair): JsonObject {
  return { $1: p[0] ?? null, $2: p[1] ?? null };
}

function pairFromJson(json: JsonObject, key: string): RangePair {
  const o = json[key];
  if (o === undefined || o === null) throw new WireDecodeError(`"${key}" is required`);
  const pair = asObject(o, `"${key}"`);
  const end = (k: '$1' | '$2'): number | undefined => {
    const v = pair[k];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'number' || !Number.isFinite(v)) {
      throw new WireDecodeError(`"${key}.${k}" must be a number`);
    }
    return Math.trunc(v);
  };
  return [end('$1'), end('$2')];
}

function listFromJson<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new WireDecodeError(`"${key}" must be a list`);
  return v.map(read);
}

function oneOf<T extends string>(
  value: unknown,
  allowed: readonly T[] | ReadonlySet<string>,
  key: string,
): T {
  const ok = Array.isArray(allowed)
    ? (allowed as readonly string[]).includes(value as string)
    : (allowed as ReadonlySet<string>).has(value as string);
  if (typeof value !== 'string' || !ok)
    throw new WireDecodeError(`"${key}" holds an unknown value`);
  return value as T;
}

export type ChannelQueryArgs = Readonly<{
  companyId?: string;
  jobId?: string;
  status?: ApplicationStatus;
  query?: string;
}>;

export const ChatListFilterState = {
  /** Every field at its default. */
  default: DEFAULT,

  /** The six choices of the years-of-experience section, in the order shown. */
  experienceRanges: EXPERIENCE_RANGES,

  /** A copy differing in the given fields; `undefined` clears an optional field. */
  copyWith(state: ChatListFilterState, fields: Partial<ChatListFilterState>): ChatListFilterState {
    const next: Record<string, unknown> = { ...state, ...fields };
    for (const key of ['genderFilter', 'educationFilter'] as const) {
      if (next[key] === undefined) delete next[key];
    }
    return next as ChatListFilterState;
  },

  /** Lists compare element by element, in order, each by its own type's equality. */
  equals(a: ChatListFilterState, b: ChatListFilterState): boolean {
    return (
      a.hasUnread === b.hasUnread &&
      a.order === b.order &&
      listEquals(a.schoolFilter, b.schoolFilter, School.equals) &&
      listEquals(a.studyFilter, b.studyFilter, Study.equals) &&
      listEquals(a.skillFilter, b.skillFilter, JobSkill.equals) &&
      RangePair.equals(a.ageFilter, b.ageFilter) &&
      a.genderFilter === b.genderFilter &&
      listEquals(a.jobRoleFilter, b.jobRoleFilter, HierarchicalRole.equals) &&
      listEquals(a.locationFilter, b.locationFilter, HierarchicalLocations.equals) &&
      RangePair.equals(a.salaryFilter, b.salaryFilter) &&
      RangePair.equals(a.experienceFilter, b.experienceFilter) &&
      a.educationFilter === b.educationFilter &&
      listEquals(a.applicationSourceFilter, b.applicationSourceFilter, (x, y) => x === y)
    );
  },

  isDefault: (state: ChatListFilterState): boolean => ChatListFilterState.equals(state, DEFAULT),

  /** Keys always in the same order; gender and education are left out when unset. */
  toJson(s: ChatListFilterState): JsonObject {
    return {
      hasUnread: s.hasUnread,
      order: s.order,
      schoolFilter: s.schoolFilter.map(School.toJson),
      studyFilter: s.studyFilter.map(Study.toJson),
      skillFilter: s.skillFilter.map(JobSkill.toJson),
      ageFilter: pairToJson(s.ageFilter),
      ...(s.genderFilter !== undefined && { genderFilter: s.genderFilter }),
      jobRoleFilter: s.jobRoleFilter.map(HierarchicalRole.toJson),
      locationFilter: s.locationFilter.map(HierarchicalLocations.toJson),
      salaryFilter: pairToJson(s.salaryFilter),
      experienceFilter: pairToJson(s.experienceFilter),
      ...(s.educationFilter !== undefined && { educationFilter: s.educationFilter }),
      applicationSourceFilter: [...s.applicationSourceFilter],
    };
  },

  /**
   * Reads what `toJson` writes; throws on anything else, except that an unknown education level
   * reads as none.
   */
  fromJson(json: unknown): ChatListFilterState {
    const o = asObject(json, 'ChatListFilterState');
    const hasUnread = o.hasUnread;
    if (hasUnread !== undefined && hasUnread !== null && typeof hasUnread !== 'boolean') {
      throw new WireDecodeError('"hasUnread" must be a boolean');
    }
    const order =
      o.order == null
        ? ChatListOrder.newest
        : oneOf<ChatListOrder>(o.order, chatListOrderValues, 'order');
    const gender =
      o.genderFilter == null
        ? undefined
        : oneOf<UserGender>(o.genderFilter, userGenderValues, 'genderFilter');
    const education = EducationLevel.fromJson(o.educationFilter);
    return ChatListFilterState.copyWith(DEFAULT, {
      hasUnread: hasUnread === true,
      order,
      schoolFilter: listFromJson(o, 'schoolFilter', School.fromJson),
      studyFilter: listFromJson(o, 'studyFilter', Study.fromJson),
      skillFilter: listFromJson(o, 'skillFilter', (j) =>
        JobSkill.fromJson(asObject(j, 'JobSkill')),
      ),
      ageFilter: pairFromJson(o, 'ageFilter'),
      genderFilter: gender,
      jobRoleFilter: listFromJson(o, 'jobRoleFilter', HierarchicalRole.fromJson),
      locationFilter: listFromJson(o, 'locationFilter', HierarchicalLocations.fromJson),
      salaryFilter: pairFromJson(o, 'salaryFilter'),
      experienceFilter: pairFromJson(o, 'experienceFilter'),
      educationFilter: education,
      applicationSourceFilter: listFromJson(o, 'applicationSourceFilter', (v) =>
        oneOf<ApplicationSource>(v, applicationSourceValues, 'applicationSourceFilter'),
      ),
    });
  },

  /** The names tracking reports, comma-joined; "prioritise by" always leads. */
  filtersApplied: chatListFiltersApplied,

  /**
   * The chat library's channel query for this state. Id sets are always given (empty when
   * nothing is chosen) so equal states give equal queries, which key the channel lists.
   */
  toFetchEmpChannelsInput(s: ChatListFilterState, args: ChannelQueryArgs): FetchEmpChannelsInput {
    const sources = new Set<ApplicationSource>();
    for (const source of s.applicationSourceFilter) {
      const expanded = source === Sources.defaultFromCandidate ? cddInitiatedSources() : [source];
      for (const e of expanded) sources.add(e);
    }
    const fields: Record<string, unknown> = {
      companyID: args.companyId,
      jobID: args.jobId,
      applicationStatus: args.status,
      query: args.query,
      order: s.order === ChatListOrder.oldest ? OrderBy.asc : OrderBy.desc,
      locationIDs: idSet(s.locationFilter),
      schoolIDs: idSet(s.schoolFilter),
      fieldOfStudies: idSet(s.studyFilter),
      skillIDs: idSet(s.skillFilter),
      jobRoleIDs: idSet(s.jobRoleFilter),
      minSalary: s.salaryFilter[0],
      maxSalary: s.salaryFilter[1],
      minAge: s.ageFilter[0],
      maxAge: s.ageFilter[1],
      minYearsOfExperience: s.experienceFilter[0],
      maxYearsOfExperience: s.experienceFilter[1],
      educationLevel: s.educationFilter,
      gender: s.genderFilter,
      sources: [...sources],
      hasUnread: s.hasUnread,
    };
    // Absent ends stay absent, so that the query's value (its key) has no undefined members.
    for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
    return FetchEmpChannelsInput.create({
      ...(fields as Partial<FetchEmpChannelsInput>),
      page: 1,
      lastChannelUpdatedAt: 0,
    });
  },
};
