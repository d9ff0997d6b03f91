import { z } from 'zod';

/** How a field travels in a browser address: as its text, as "true"/"false", or as JSON text. */
export type ArgFieldKind = 'text' | 'flag' | 'json';

/** One field of an argument record: its wire key, its schema and whether it may be absent. */
type Field = Readonly<{
  key: string;
  schema: z.ZodTypeAny;
  optional: boolean;
  fallback?: unknown;
  kind: ArgFieldKind;
}>;

/** What an address needs to know of a field. */
export type ArgFieldInfo = Readonly<{ key: string; kind: ArgFieldKind; optional: boolean }>;

const text = z.string();
const flag = z.boolean();
const json = z.unknown();
/** An enumeration value travels as its member name. */
const member = z.string().regex(/^[A-Za-z][A-Za-z0-9]*$/, 'is not an enumeration member name');

const kindOf = (schema: z.ZodTypeAny): ArgFieldKind =>
  schema === flag ? 'flag' : schema === text || schema === member ? 'text' : 'json';
const req = (key: string, schema: z.ZodTypeAny): Field => ({
  key,
  schema,
  optional: false,
  kind: kindOf(schema),
});
const opt = (key: string, schema: z.ZodTypeAny, fallback?: unknown): Field => ({
  key,
  schema,
  optional: true,
  fallback,
  kind: kindOf(schema),
});

export type RouteArgsRecord<T> = Readonly<{
  /** Reads the JSON map a route was opened with; throws when it is not a map or does not fit. */
  fromJson(json: unknown): T;
  /** The JSON map to open the route with: snake-case keys, absent fields left out. */
  toJson(args: T): Record<string, unknown>;
  /** The wire keys with how each travels in an address, in declaration order. */
  readonly fields: readonly ArgFieldInfo[];
}>;

export function isJsonMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The route argument was absent or is not a JSON map of the page's record. */
export class RouteArgumentException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentException';
  }
}

function defineRouteArgs<T extends Record<string, unknown>>(
  recordName: string,
  fields: { readonly [K in keyof T]-?: Field },
): RouteArgsRecord<T> {
  const entries = Object.entries(fields) as [string, Field][];
  const shape: Record<string, z.ZodTypeAny> = {};
  for (const [, f] of entries) shape[f.key] = f.optional ? f.schema.nullish() : f.schema;
  const schema = z.object(shape);
  return {
    fields: entries.map(([, f]) => ({ key: f.key, kind: f.kind, optional: f.optional })),
    fromJson(json) {
      if (!isJsonMap(json)) throw new RouteArgumentException(`${recordName} needs a JSON map`);
      const parsed = schema.safeParse(json);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        throw new RouteArgumentException(
          `${recordName}: "${issue?.path.join('.') ?? ''}" ${issue?.message ?? 'is invalid'}`,
        );
      }
      const out: Record<string, unknown> = {};
      for (const [name, f] of entries) {
        const value = (parsed.data as Record<string, unknown>)[f.key] ?? f.fallback;
        if (value !== undefined && value !== null) out[name] = value;
      }
      return out as T;
    },
    toJson(args) {
      const out: Record<string, unknown> = {};
      for (const [name, f] of entries) {
        const value = (args as Record<string, unknown>)[name];
        if (value !== undefined) out[f.key] = value;
      }
      return out;
    },
  };
}

export type JobSearchFormPageArgs = Readonly<{
  searchSession: string;
  isDynamicLink?: boolean;
  keyword?: string;
  countryCode?: string;
}>;
export const JobSearchFormPageArgs = defineRouteArgs<JobSearchFormPageArgs>(
  'JobSearchFormPageArgs',
  {
    searchSession: req('search_session', text),
    isDynamicLink: opt('is_dynamic_link', flag),
    keyword: opt('keyword', text),
    countryCode: opt('country_code', text),
  },
);

export type JobSearchResultsPageArgs = Readonly<{
  searchedKeywords: string;
  searchSource?: string;
  isFromFYP?: boolean;
  /** Absent from a typed or shared address: the page then makes the session its own. */
  searchSession?: string;
  searchLocation?: unknown;
  countryCode?: string;
  hierarchicalLocations?: unknown;
  filterFormData?: unknown;
  filterResult?: unknown;
  recentSearchSession?: string;
}>;
export const JobSearchResultsPageArgs = defineRouteArgs<JobSearchResultsPageArgs>(
  'JobSearchResultsPageArgs',
  {
    searchedKeywords: opt('searched_keywords', text, ''),
    searchSource: opt('search_source', member),
    isFromFYP: opt('is_from_f_y_p', flag),
    searchSession: opt('search_session', text),
    searchLocation: opt('search_location', json),
    countryCode: opt('country_code', text),
    hierarchicalLocations: opt('hierarchical_locations', json),
    filterFormData: opt('filter_form_data', json),
    filterResult: opt('filter_result', json),
    recentSearchSession: opt('recent_search_session', text),
  },
);

export type ApplyJobPageArgs = Readonly<{ job: Record<string, unknown>; isFrom: string }>;
export const ApplyJobPageArgs = defineRouteArgs<ApplyJobPageArgs>('ApplyJobPageArgs', {
  job: req('job', z.record(z.unknown())),
  isFrom: req('is_from', member),
});

export type JobDetailPageArgs = Readonly<{
  jobId: string;
  jobDetailSource?: string;
  traceInfo?: string;
  expInfo?: string;
  similarJobParentJobId?: string;
  isJobRoleFilterTypeAll?: boolean;
}>;
export const JobDetailPageArgs = defineRouteArgs<JobDetailPageArgs>('JobDetailPageArgs', {
  jobId: req('job_id', text),
  jobDetailSource: opt('job_detail_source', member),
  traceInfo: opt('trace_info', text),
  expInfo: opt('exp_info', text),
  similarJobParentJobId: opt('similar_job_parent_job_id', text),
  isJobRoleFilterTypeAll: opt('is_job_role_filter_type_all', flag),
});

export type ApplicationDetailPageArgs = Readonly<{ applicationId: string; isFraudJob?: boolean }>;
export const ApplicationDetailPageArgs = defineRouteArgs<ApplicationDetailPageArgs>(
  'ApplicationDetailPageArgs',
  { applicationId: req('application_id', text), isFraudJob: opt('is_fraud_job', flag) },
);

export type ProfileLinksPageArgs = Readonly<{ initial?: string }>;
export const ProfileLinksPageArgs = defineRouteArgs<ProfileLinksPageArgs>('ProfileLinksPageArgs', {
  initial: opt('initial', member),
});

/**
 * `confirm`: the page offers the account's phone as the WhatsApp number. The number itself is
 * read from the signed-in user, so it never enters the page's address or the browser history.
 */
export type ChangeWhatsappNumberArgs = Readonly<{ confirm?: boolean }>;
export const ChangeWhatsappNumberArgs = defineRouteArgs<ChangeWhatsappNumberArgs>(
  'ChangeWhatsappNumberArgs',
  { confirm: opt('confirm', flag) },
);

export type MerroxProfilePageArgs = Readonly<{ source: string }>;
export const MerroxProfilePageArgs = defineRouteArgs<MerroxProfilePageArgs>(
  'MerroxProfilePageArgs',
  { source: req('source', member) },
);

export type AboutMeEditablePageArgs = Readonly<{ intro?: string }>;
export const AboutMeEditablePageArgs = defineRouteArgs<AboutMeEditablePageArgs>(
  'AboutMeEditablePageArgs',
  { intro: opt('intro', text) },
);

export type UploadResumePageArgs = Readonly<{ formTitle: string; source: string }>;
export const UploadResumePageArgs = defineRouteArgs<UploadResumePageArgs>('UploadResumePageArgs', {
  formTitle: req('form_title', member),
  source: req('source', member),
});

// An entry editor is opened with its entry; its address names the entry by id alone, and opened
// from there the page reads the entry from the profile. An add form opened from its list also
// carries its visit's key, so its history entry opens what it made once it has made it.
export type AwardEditablePageArgs = Readonly<{ award?: unknown; awardId?: string; visit?: string }>;
export const AwardEditablePageArgs = defineRouteArgs<AwardEditablePageArgs>(
  'AwardEditablePageArgs',
  { award: opt('award', json), awardId: opt('award_id', text), visit: opt('visit', text) },
);

export type EducationEditablePageArgs = Readonly<{
  education?: unknown;
  educationId?: string;
  source?: string;
  visit?: string;
}>;
export const EducationEditablePageArgs = defineRouteArgs<EducationEditablePageArgs>(
  'EducationEditablePageArgs',
  {
    education: opt('education', json),
    educationId: opt('education_id', text),
    source: opt('source', member),
    visit: opt('visit', text),
  },
);

export type CertificateEditPageArgs = Readonly<{
  certificate?: unknown;
  certificateId?: string;
  visit?: string;
}>;
export const CertificateEditPageArgs = defineRouteArgs<CertificateEditPageArgs>(
  'CertificateEditPageArgs',
  {
    certificate: opt('certificate', json),
    certificateId: opt('certificate_id', text),
    visit: opt('visit', text),
  },
);

export type CCAEditPageArgs = Readonly<{ cca?: unknown; ccaId?: string; visit?: string }>;
export const CCAEditPageArgs = defineRouteArgs<CCAEditPageArgs>('CCAEditPageArgs', {
  cca: opt('cca', json),
  ccaId: opt('cca_id', text),
  visit: opt('visit', text),
});

export type SearchSkillsPageArgs = Readonly<{ source?: string }>;
// The source is a tracking wire value ("profile_review_wizard"), not a member name.
export const SearchSkillsPageArgs = defineRouteArgs<SearchSkillsPageArgs>('SearchSkillsPageArgs', {
  source: opt('source', text),
});

export type BasicInfoEditPageArgs = Readonly<{ source?: string; scrollToBottom?: boolean }>;
export const BasicInfoEditPageArgs = defineRouteArgs<BasicInfoEditPageArgs>(
  'BasicInfoEditPageArgs',
  { source: opt('source', member), scrollToBottom: opt('scroll_to_bottom', flag) },
);

export type CompanyProfilePageArgs = Readonly<{ companyId: string }>;
export const CompanyProfilePageArgs = defineRouteArgs<CompanyProfilePageArgs>(
  'CompanyProfilePageArgs',
  { companyId: req('company_id', text) },
);

export type OnboardingPageArgs = Readonly<{
  showWhatsapp: boolean;
  showBasicInfoOnboarding: boolean;
}>;
export const OnboardingPageArgs = defineRouteArgs<OnboardingPageArgs>('OnboardingPageArgs', {
  showWhatsapp: req('show_whatsapp', flag),
  showBasicInfoOnboarding: req('show_basic_info_onboarding', flag),
});

export type JobDeepLinkSearchPageArgs = Readonly<{
  countryCode: string;
  keyword: string;
  locationName?: string;
  locationId?: string;
  parsedSpecialLocation?: unknown;
  filterFormData?: unknown;
}>;
export const JobDeepLinkSearchPageArgs = defineRouteArgs<JobDeepLinkSearchPageArgs>(
  'JobDeepLinkSearchPageArgs',
  {
    countryCode: req('country_code', text),
    keyword: req('keyword', text),
    locationName: opt('location_name', text),
    locationId: opt('location_id', text),
    parsedSpecialLocation: opt('parsed_special_location', json),
    filterFormData: opt('filter_form_data', json),
  },
);

export type CddChannelPageArgs = Readonly<{
  channelId: string;
  /** Absent from a typed or shared address: the conversation still opens. */
  fromSource?: string;
  justAppliedToJob?: boolean;
  refreshChannelList?: boolean;
}>;
export const CddChannelPageArgs = defineRouteArgs<CddChannelPageArgs>('CddChannelPageArgs', {
  channelId: req('channel_id', text),
  fromSource: opt('from_source', text),
  justAppliedToJob: opt('just_applied_to_job', flag),
  refreshChannelList: opt('refresh_channel_list', flag),
});
