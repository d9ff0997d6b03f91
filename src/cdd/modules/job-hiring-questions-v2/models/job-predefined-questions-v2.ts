/*
 * Turns the JSON of a profile question into a union tagged by `kind` and back, and decides from
 * what the profile holds whether the question is asked in the form, after applying, or not at all.
 * The wire text of `type` picks the member; a table row for that kind then drives reading, writing
 * and printing of its value, so the three share one field list. Nullness carries meaning
 * throughout: a null `value` is a missing record, while a null field is a gap inside a record that
 * exists. Malformed required levels and coordinates throw instead of being replaced by a default.
 */
import { dequal } from 'dequal';

import {
  JobHiringQuestionRequiredLevel,
  jobHiringQuestionRequiredLevelValues,
} from '@/core/modules/job/models/job-hiring-question-required-level';
import {
  type JsonObject,
  optBool,
  optEnum,
  optInt,
  optList,
  optRecord,
  optText,
  parseIsoDateTime,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';
import { recordText } from '@/core/utils/record-text';

import { frozenList } from './record-text-v2';

// ---------------------------------------------------------------------------------------------
// Value records: what the candidate's profile already holds for a question. Any field may be
// null; the location's `gps` is a list, possibly empty.

export type JobPredefinedGenderValue = Readonly<{ gender: UserGender | null }>;
/**
 * The two fields are read independently, and `shouldShow` looks at the flag alone: a record with a
 * number but a null flag still leads to the question being asked.
 */
export type JobPredefinedWhatsappValue = Readonly<{
  whatsappNumber: string | null;
  isWhatsappNumberFilled: boolean | null;
}>;
export type JobPredefinedResumeValue = Readonly<{ resume: string | null }>;
export type JobPredefinedBirthdayValue = Readonly<{ birthDate: Date | null }>;
export type JobPredefinedHighestEducationLevelValue = Readonly<{
  educationLevel: EducationLevel | null;
}>;
export type JobPredefinedLocationValue = Readonly<{ userLocation: string | null }>;
/**
 * Both parts must be there for the place to count as held: an id with an empty `gps`, or points
 * with a null id, leaves the question in the form.
 */
export type JobPredefinedLocationWithGpsValue = Readonly<{
  locationId: string | null;
  gps: readonly Coordinate[];
}>;
export type JobPredefinedSkillsValue = Readonly<{ hasSkills: boolean | null }>;
export type JobPredefinedSalaryExpectationValue = Readonly<{
  minExpectedSalary: number | null;
  maxExpectedSalary: number | null;
}>;
export type JobPredefinedCareerStartDateValue = Readonly<{
  isCareerStartDateFilled: boolean | null;
  doesUserWorkExperienceRecordExist: boolean | null;
}>;
/**
 * Same two flags as the career start record, but `shouldShowPostApplication` goes by a different
 * one for each kind: work experience here, the filled start date there.
 */
export type JobPredefinedPastJobRolesValue = Readonly<{
  isCareerStartDateFilled: boolean | null;
  doesUserWorkExperienceRecordExist: boolean | null;
}>;
export type JobPredefinedProfilePictureValue = Readonly<{ profilePicture: string | null }>;
export type JobPredefinedLatestEducationExperienceValue = Readonly<{
  hasEducationExperience: boolean | null;
}>;

/**
 * Shares its name with the type above. TypeScript keeps types and values in separate namespaces,
 * so one import name serves both.
 */
export const JobPredefinedLocationWithGpsValue = {
  /** A blank id names no place; any other id is kept exactly as sent. */
  _locationId: (text: string | null | undefined): string | null =>
    text === null || text === undefined || text.trim() === '' ? null : text,
};

// ---------------------------------------------------------------------------------------------
// Members of the union. `kind` is the tag; `type` keeps the wire text the member was read from
// (written back by `toJson`; when a member is built in code it defaults to the kind's wire value)
// and takes no part in equality or the text form.

type Known<K extends string, V> = Readonly<{
  kind: K;
  name: string;
  isRequired: JobHiringQuestionRequiredLevel;
  /**
   * Null when the profile has no record for the question, which is different from a record whose
   * fields are null.
   */
  value: V | null;
  type?: string;
}>;

export type JobPredefinedQuestionsGenderV2 = Known<'gender', JobPredefinedGenderValue>;
export type JobPredefinedQuestionsWhatsappNumberV2 = Known<
  'whatsappNumber',
  JobPredefinedWhatsappValue
>;
export type JobPredefinedQuestionsResumeV2 = Known<'resume', JobPredefinedResumeValue>;
export type JobPredefinedQuestionsBirthdayV2 = Known<'birthday', JobPredefinedBirthdayValue>;
export type JobPredefinedQuestionsHighestEducationLevelV2 = Known<
  'highestEducationLevel',
  JobPredefinedHighestEducationLevelValue
>;
export type JobPredefinedQuestionsLocationV2 = Known<'location', JobPredefinedLocationValue>;
export type JobPredefinedQuestionsLocationWithGpsV2 = Known<
  'locationWithGps',
  JobPredefinedLocationWithGpsValue
>;
export type JobPredefinedQuestionsSkillsV2 = Known<'skills', JobPredefinedSkillsValue>;
export type JobPredefinedQuestionsSalaryExpectationV2 = Known<
  'salaryExpectation',
  JobPredefinedSalaryExpectationValue
>;
export type JobPredefinedQuestionsCareerStartDateV2 = Known<
  'careerStartDate',
  JobPredefinedCareerStartDateValue
>;
export type JobPredefinedQuestionsPastJobRolesV2 = Known<
  'pastJobRoles',
  JobPredefinedPastJobRolesValue
>;
export type JobPredefinedQuestionsProfilePictureV2 = Known<
  'profilePicture',
  JobPredefinedProfilePictureValue
>;
export type JobPredefinedQuestionsLatestEducationExperienceV2 = Known<
  'latestEducationExperience',
  JobPredefinedLatestEducationExperienceValue
>;

/** A type this app does not know: it carries no value, and no form asks it. */
export type JobPredefinedQuestionsUnknownV2 = Readonly<{
  kind: 'unknown';
  name: string;
  /** Reading always fills it; only a member built in code may leave it null. */
  isRequired: JobHiringQuestionRequiredLevel | null;
  /**
   * Holds the unrecognised wire text, so that `toJson` writes back the same type that was read.
   */
  type?: string;
}>;

/** A question about a fact of the candidate's profile, with what the profile holds for it. */
export type JobPredefinedQuestionsV2 =
  | JobPredefinedQuestionsGenderV2
  | JobPredefinedQuestionsWhatsappNumberV2
  | JobPredefinedQuestionsResumeV2
  | JobPredefinedQuestionsBirthdayV2
  | JobPredefinedQuestionsHighestEducationLevelV2
  | JobPredefinedQuestionsLocationV2
  | JobPredefinedQuestionsLocationWithGpsV2
  | JobPredefinedQuestionsSkillsV2
  | JobPredefinedQuestionsSalaryExpectationV2
  | JobPredefinedQuestionsCareerStartDateV2
  | JobPredefinedQuestionsPastJobRolesV2
  | JobPredefinedQuestionsProfilePictureV2
  | JobPredefinedQuestionsLatestEducationExperienceV2
  | JobPredefinedQuestionsUnknownV2;

export type JobPredefinedQuestionsV2Kind = JobPredefinedQuestionsV2['kind'];
/**
 * Leaving out 'unknown' lets the tables below be typed by this union: a new known kind without a
 * wire value or a table row fails to compile.
 */
type KnownKind = Exclude<JobPredefinedQuestionsV2Kind, 'unknown'>;

/** The wire value of "type" that selects each known member. */
export const JobPredefinedQuestionTypeV2 = {
  gender: 'GENDER',
  whatsappNumber: 'WHATSAPP_NUMBER',
  resume: 'RESUME',
  birthday: 'BIRTHDAY',
  highestEducationLevel: 'HIGHEST_EDUCATION_LEVEL',
  location: 'LOCATION',
  locationWithGps: 'LOCATION_WITH_GPS',
  skills: 'SKILLS',
  salaryExpectation: 'SALARY_EXPECTATION',
  careerStartDate: 'CAREER_START_DATE',
  pastJobRoles: 'PAST_JOB_ROLES',
  profilePicture: 'PROFILE_PICTURE',
  latestEducationExperience: 'LATEST_EDUCATION_EXPERIENCE',
} as const satisfies Record<KnownKind, string>;

// ---------------------------------------------------------------------------------------------
// Reading and writing the values, one table row per kind: the record's name and its fields as
// (field, wire key, reader, writer), in the order they print and are written.

type Field = Readonly<{
  field: string;
  key: string;
  /**
   * Receives the whole value object and the wire key, so one reader can serve fields with
   * different keys.
   */
  read: (json: JsonObject, key: string) => unknown;
  /**
   * Without a writer the value goes out as it is. `writeValue` calls it with a value that is not
   * null, so a writer needs no null check.
   */
  write?: (value: unknown) => unknown;
}>;

/**
 * Typed as sets of plain strings so that raw wire text can be looked up before it is known to be a
 * member.
 */
const genders: ReadonlySet<string> = new Set(userGenderValues);
const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);

/**
 * `key` is given only where the wire name differs from the field, as with `userLocation`, which is
 * read from "location".
 */
const text = (field: string, key = field): Field => ({
  field,
  key,
  // Turns undefined into null, so a record has one way of saying "none". `dequal` treats the two
  // as different, and a mix would make equal questions compare as unequal.
  read: (json, k) => optText(json, k) ?? null,
});
const flag = (field: string): Field => ({
  field,
  key: field,
  read: (json, k) => optBool(json, k) ?? null,
});
/**
 * The key has no default here, because the salary fields are called `min` and `max` on the wire.
 */
const integer = (field: string, key: string): Field => ({
  field,
  key,
  read: (json, k) => optInt(json, k) ?? null,
});
const oneOf = (field: string, values: ReadonlySet<string>): Field => ({
  field,
  key: field,
  // An unrecognised value reads as none: a new gender on the server must not break the form.
  read: (json, k) => optEnum(json, k, values) ?? null,
});
/**
 * One array shared by two table rows: a change here alters both the career start and the past job
 * roles records.
 */
const careerFlags = [flag('isCareerStartDateFilled'), flag('doesUserWorkExperienceRecordExist')];

/**
 * Accepts fractions, unlike `integer`, but no numeric text: 1.3 passes and "1.3" throws. The
 * finite check matters even for parsed JSON, since `JSON.parse('1e999')` gives Infinity.
 */
function reqNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new WireDecodeError(`"${key}" must be a number`);
  return v;
}

/**
 * The order of `fields` is the order of keys in the written JSON and in the printed text, so
 * moving an entry changes both outputs.
 */
const valueTable: Readonly<Record<KnownKind, Readonly<{ name: string; fields: Field[] }>>> = {
  gender: { name: 'JobPredefinedGenderValue', fields: [oneOf('gender', genders)] },
  whatsappNumber: {
    name: 'JobPredefinedWhatsappValue',
    fields: [text('whatsappNumber'), flag('isWhatsappNumberFilled')],
  },
  resume: { name: 'JobPredefinedResumeValue', fields: [text('resume')] },
  birthday: {
    name: 'JobPredefinedBirthdayValue',
    fields: [
      {
        field: 'birthDate',
        key: 'birthDate',
        read: (json, k) => {
          const v = optText(json, k);
          return v === undefined ? null : parseIsoDateTime(v);
        },
        // Writes the instant in UTC, so the calendar day can differ from the local one: local
        // midnight of 2 May 2000 at UTC+8 becomes "2000-05-01T16:00:00.000Z". An invalid Date
        // throws a RangeError here.
        write: (v) => (v as Date).toISOString(),
      },
    ],
  },
  highestEducationLevel: {
    name: 'JobPredefinedHighestEducationLevelValue',
    fields: [oneOf('educationLevel', educationLevels)],
  },
  location: { name: 'JobPredefinedLocationValue', fields: [text('userLocation', 'location')] },
  locationWithGps: {
    name: 'JobPredefinedLocationWithGpsValue',
    fields: [
      {
        field: 'locationId',
        key: 'locationId',
        read: (json, k) => JobPredefinedLocationWithGpsValue._locationId(optText(json, k)),
      },
      {
        field: 'gps',
        key: 'gps',
        // A missing list becomes an empty one, because `shouldShow` and `valueText` use `gps` as a
        // list without a null check.
        read: (json, k) =>
          frozenList(
            optList(json[k], k, (g) => ({
              latitude: reqNumber(g, 'latitude'),
              longitude: reqNumber(g, 'longitude'),
            })) ?? [],
          ),
        // Builds new objects with just the two coordinates, so any other property a point carries
        // stays out of the JSON.
        write: (v) =>
          (v as readonly Coordinate[]).map((g) => ({
            latitude: g.latitude,
            longitude: g.longitude,
          })),
      },
    ],
  },
  skills: { name: 'JobPredefinedSkillsValue', fields: [flag('hasSkills')] },
  salaryExpectation: {
    name: 'JobPredefinedSalaryExpectationValue',
    fields: [integer('minExpectedSalary', 'min'), integer('maxExpectedSalary', 'max')],
  },
  careerStartDate: { name: 'JobPredefinedCareerStartDateValue', fields: careerFlags },
  pastJobRoles: { name: 'JobPredefinedPastJobRolesValue', fields: careerFlags },
  profilePicture: { name: 'JobPredefinedProfilePictureValue', fields: [text('profilePicture')] },
  latestEducationExperience: {
    name: 'JobPredefinedLatestEducationExperienceValue',
    fields: [flag('hasEducationExperience')],
  },
};

/**
 * Inverts the wire table, so a new kind is entered in one place only. The wire texts must stay
 * distinct: with a duplicate, the later entry would take over the earlier kind's text.
 */
const kindByWire: ReadonlyMap<string, KnownKind> = new Map(
  (Object.entries(JobPredefinedQuestionTypeV2) as [KnownKind, string][]).map(([k, w]) => [w, k]),
);

/**
 * Reads by wire key and stores by field name: for the salary, `{ min: 1000 }` becomes `{
 * minExpectedSalary: 1000, maxExpectedSalary: null }`. Keys without a table entry are dropped.
 */
function readValue(kind: KnownKind, json: JsonObject): unknown {
  const out: Record<string, unknown> = {};
  for (const f of valueTable[kind].fields) out[f.field] = f.read(json, f.key);
  return out;
}

/**
 * The reverse of `readValue`: a salary with 1000 and null becomes `{ min: 1000 }`. Only null and
 * undefined are left out, so `false` and 0 are still written.
 */
function writeValue(kind: KnownKind, value: unknown): JsonObject {
  const record = value as Readonly<Record<string, unknown>>;
  const out: JsonObject = {};
  for (const f of valueTable[kind].fields) {
    const v = record[f.field];
    // `gps` is always written; every other field only when it holds a value.
    if (f.field === 'gps') out[f.key] = f.write!(v ?? []);
    else if (v !== null && v !== undefined) out[f.key] = f.write ? f.write(v) : v;
  }
  return out;
}

/**
 * Points are turned to text first, each as its own `Coordinate` record. Unlike `writeValue`, this
 * needs `gps` to be a list, as the type promises.
 */
function valueText(kind: KnownKind, value: unknown): string {
  const record = value as Readonly<Record<string, unknown>>;
  const fields: Record<string, unknown> = {};
  for (const f of valueTable[kind].fields) {
    const v = record[f.field];
    fields[f.field] =
      f.field === 'gps'
        ? (v as readonly Coordinate[]).map((c) =>
            recordText('Coordinate', { latitude: c.latitude, longitude: c.longitude }),
          )
        : v;
  }
  return recordText(valueTable[kind].name, fields);
}

/**
 * Returns undefined for a missing level and leaves the decision to `fromJson`, which falls back to
 * hidden for an unknown question but throws for a known one.
 */
function readLevel(json: JsonObject): JobHiringQuestionRequiredLevel | undefined {
  const v = json.required;
  if (v === undefined || v === null) return undefined;
  // Unlike the type, an unknown level is a broken form: nothing could tell whether to ask.
  if (typeof v !== 'string' || !jobHiringQuestionRequiredLevelValues.has(v))
    throw new WireDecodeError(`unknown "required" level: ${String(v)}`);
  return v as JobHiringQuestionRequiredLevel;
}

/**
 * Searches the enum object backwards, from wire value to member name, and prints the raw value if
 * no member has it.
 */
function levelText(level: JobHiringQuestionRequiredLevel | null): string {
  if (level === null) return 'null';
  const member = Object.entries(JobHiringQuestionRequiredLevel).find(([, w]) => w === level)?.[0];
  return `JobHiringQuestionRequiredLevel.${member ?? level}`;
}

/**
 * Removes the key itself and does not just blank it, because `dequal` compares the number of keys
 * as well as their values.
 */
const withoutType = (q: JobPredefinedQuestionsV2): Omit<JobPredefinedQuestionsV2, 'type'> => {
  const { type: _type, ...rest } = q;
  return rest;
};

/**
 * Null and undefined count the same as false: as long as the profile does not clearly hold the
 * fact, the candidate is asked.
 */
const notTrue = (flag: boolean | null | undefined) => flag !== true;

/** Whether a predefined question becomes a step of the application form. */
function shouldShow(q: JobPredefinedQuestionsV2): boolean {
  // Hidden wins over any gap in the profile. Ruling out 'unknown' here also narrows the union, so
  // the switch can cover every kind without a default, and under strict null checks a new kind
  // without a case fails to compile.
  if (q.kind === 'unknown' || q.isRequired === JobHiringQuestionRequiredLevel.hidden) return false;
  switch (q.kind) {
    case 'gender':
    case 'birthday':
    case 'highestEducationLevel':
    case 'location':
      // For these four the presence of the record decides; its field is not looked at.
      return q.value === null;
    case 'whatsappNumber':
      return q.value === null || notTrue(q.value.isWhatsappNumberFilled);
    case 'locationWithGps':
      return q.value === null || q.value.locationId === null || q.value.gps.length === 0;
    case 'skills':
      return q.value === null || notTrue(q.value.hasSkills);
    // Both bounds are needed, and the test is for null, so an amount of 0 counts as held.
    case 'salaryExpectation':
      return (
        q.value === null || q.value.minExpectedSalary === null || q.value.maxExpectedSalary === null
      );
    case 'resume':
    case 'profilePicture':
      // Asked even when the profile already has one.
      return true;
    case 'pastJobRoles':
    case 'careerStartDate':
    case 'latestEducationExperience':
      // These belong to `shouldShowPostApplication`, which returns false for all other kinds, so
      // no question is asked in both places.
      return false;
  }
}

/** Whether a predefined question is asked after applying rather than in the form. */
function shouldShowPostApplication(q: JobPredefinedQuestionsV2): boolean {
  if (q.kind === 'unknown' || q.isRequired === JobHiringQuestionRequiredLevel.hidden) return false;
  switch (q.kind) {
    case 'latestEducationExperience':
      // With no record the optional chain gives undefined, which `notTrue` turns into "ask".
      return notTrue(q.value?.hasEducationExperience);
    case 'pastJobRoles':
      return notTrue(q.value?.doesUserWorkExperienceRecordExist);
    case 'careerStartDate':
      return notTrue(q.value?.isCareerStartDateFilled);
    // A new kind lands here without a compile error, so one that should be asked after applying
    // needs its own case.
    default:
      return false;
  }
}

export const JobPredefinedQuestionsV2 = {
  shouldShow,
  shouldShowPostApplication,

  /** The member that "type" names exactly; any other text, or none, gives the unknown member. */
  fromJson(json: JsonObject): JobPredefinedQuestionsV2 {
    const type = json.type;
    // The lookup is exact and case-sensitive: 'GENDER' finds a member, 'gender' does not, and a
    // type that is not text is never looked up.
    const kind = typeof type === 'string' ? kindByWire.get(type) : undefined;
    // Reading is lenient here, so a question type added on the server does not stop the rest from
    // loading: a missing name becomes empty and a missing level hidden. A level that is present
    // but not recognised still throws.
    if (kind === undefined) {
      return {
        kind: 'unknown',
        name: optText(json, 'name') ?? '',
        isRequired: readLevel(json) ?? JobHiringQuestionRequiredLevel.hidden,
        type: typeof type === 'string' ? type : 'unknown',
      };
    }
    const name = reqText(json, 'name');
    const isRequired = readLevel(json);
    if (isRequired === undefined) throw new WireDecodeError('"required" is required');
    // The reader for the value depends on `kind`, so the kind has to be settled first. A missing
    // value becomes null, meaning the profile holds nothing.
    const value = optRecord(json.value, 'value', (v) => readValue(kind, v)) ?? null;
    // The cast is needed because the compiler cannot see that `value` was read with the row
    // belonging to `kind`.
    return { kind, name, isRequired, value, type: type as string } as JobPredefinedQuestionsV2;
  },

  toJson(q: JobPredefinedQuestionsV2): JsonObject {
    // An unknown question has no `value` to write. A null level leaves the `required` key out,
    // since spreading `false` adds nothing.
    if (q.kind === 'unknown') {
      return {
        name: q.name,
        ...(q.isRequired !== null && { required: q.isRequired }),
        type: q.type ?? 'unknown',
      };
    }
    // A null value drops the `value` key entirely, and `fromJson` reads that absence as null
    // again.
    return {
      name: q.name,
      required: q.isRequired,
      ...(q.value !== null && { value: writeValue(q.kind, q.value) }),
      type: q.type ?? JobPredefinedQuestionTypeV2[q.kind],
    };
  },

  /** By kind and fields; the stored type text does not count. */
  equals: (a: JobPredefinedQuestionsV2, b: JobPredefinedQuestionsV2): boolean =>
    dequal(withoutType(a), withoutType(b)),

  toString(q: JobPredefinedQuestionsV2): string {
    // The bracket stays open, because known kinds still add their value: a hidden gender question
    // named g without a record prints as `JobPredefinedQuestionsV2.gender(name: g, isRequired:
    // JobHiringQuestionRequiredLevel.hidden, value: null)`.
    const head = `JobPredefinedQuestionsV2.${q.kind}(name: ${q.name}, isRequired: ${levelText(q.isRequired)}`;
    if (q.kind === 'unknown') return `${head})`;
    return `${head}, value: ${q.value === null ? 'null' : valueText(q.kind, q.value)})`;
  },
};
